import type { OracleTexts } from '../../oracle/types';

/** Verses whose outer trigram is Khảm (Thủy, water): numbers 241 to 288. */
export const thuyTexts: Readonly<Record<number, OracleTexts>> = {
  241: {
    tenque: 'Hạ Hạ',
    loi2: `Dạ hành mê quy lộ
Vị thoát khảm dũ thâm
Bích hoạt động dũ hãm
Tĩnh thủ đãi nhân phù`,
    giaitho: `Đêm đi lạc mất lối về
Hố này chưa thoát hố kề sâu hơn
Càng vùng càng lún vách trơn
Lặng yên giữ sức chờ ơn tay người`,
    loiban: `Khi đã lỡ bước vào chỗ khó, phản xạ đầu tiên của con người là gắng thoát ra thật nhanh, và chính sự vội vàng ấy thường đẩy mình xuống sâu hơn. Hai lớp nước chồng lên nhau, nét âm lại nằm ở tận đáy: thời này chưa cho phép tự mình vượt lên, chỉ cho phép đứng lại để khỏi lún thêm.
Chuyện tiền bạc là chỗ dễ sa nhất. Ai vừa hụt một khoản chớ tìm cách gỡ bằng một khoản lớn hơn, cũng đừng vay chỗ này đắp chỗ kia; ghi rõ mình đang nợ những gì, rồi dừng mọi khoản chi chưa cần.
Trong công việc, một lỗi nhỏ bị che đi sẽ sinh ra lỗi thứ hai. Nói thật sớm với người có trách nhiệm thì còn gỡ được, để lâu thì chính mình cũng không nhớ mình đã giấu những gì.
Thân thể lúc này cũng cần được nghỉ: lo âu kéo dài làm người ta mất ngủ, mất sức, rồi quyết định càng lệch. Ngủ đủ, ăn đúng bữa, và để người thân biết mình đang gặp chuyện gì.
Số may mắn: 4 - 29 - 58
* Người rơi xuống nước sâu mà biết nằm ngửa thả lỏng thì nổi, cứ quẫy đạp mới chìm. Giữ yên, gọi người, rồi hẵng tính.`,
  },
  242: {
    tenque: 'Trung Hạ',
    loi2: `Khê để nhất cô đăng
Nguy bích tạc tiểu giai
Tuy vị xuất hiểm cảnh
Bộ bộ hữu sở y`,
    giaitho: `Đáy khe một ngọn đèn con
Đục từng bậc nhỏ vách còn cheo leo
Tuy chưa ra khỏi hiểm nghèo
Bước nào cũng có chỗ neo chân mình`,
    loiban: `Cảnh khó chưa qua, nhưng trong tay đã có một chút sáng và một chút sức: đủ để tiến từng bậc nhỏ, chưa đủ để nhảy vọt. Nét dương nằm giữa quẻ dưới, kẹp giữa hai nét âm, như người có bản lĩnh mà đang bị vây; giữ được lòng vững thì có cái thu nhỏ.
Buôn bán lúc này nên nhắm những món lời khiêm tốn, quay vòng nhanh, ít tồn hàng. Đơn hàng lớn, hợp đồng dài hay mặt bằng mới xin để sau, khi dòng nước đã êm.
Ai đang làm công ăn lương thì lấy phần việc mình nắm chắc nhất làm chỗ đứng, làm thật kỹ từng việc nhỏ; người trên sẽ thấy, dù chưa nói ra ngay.
Trong nhà, nếu còn khoản nợ hay mối lo chung, hãy chia nó thành từng phần giải quyết được trong tuần, trong tháng. Một món xong là một bậc đá đã đục.
Số may mắn: 7 - 22 - 61
* Không ai leo khỏi khe sâu bằng một bước dài; người ra được là người không bỏ bậc nào.`,
  },
  243: {
    tenque: 'Hạ Trung',
    loi2: `Cô chu hãm hiểm than
Tiến thoái lưỡng gian nan
Vật trạo tùy toàn thủy
Phao miêu đãi lãng bình`,
    giaitho: `Thuyền côi giữa sóng bập bềnh
Tiến lui đều khó lênh đênh giữa dòng
Chớ chèo theo nước xoáy vòng
Thả neo nằm đợi nước trong sóng bình`,
    loiban: `Có những lúc mọi lối đi đều đang dẫn vào chỗ hiểm, và điều khôn nhất là chưa chọn lối nào cả. Đây là chỗ giáp nhau của hai lớp nước, nét âm lại đứng ở vị trí đòi sự cứng cỏi, nên càng cố tỏ ra mạnh càng dễ hỏng việc.
Chuyến đi xa đang tính, nếu dời được thì nên dời; nếu buộc phải đi, chọn đường quen, đi lúc trời sáng, báo trước cho người nhà lịch trình của mình.
Những quyết định lớn về tiền bạc, chỗ làm hay nhà cửa cũng để yên một thời gian. Không phải vì chúng sai, mà vì lúc này lòng người đang bị sóng đẩy, nhìn đâu cũng thấy hoặc là lối thoát, hoặc là vực.
Dùng khoảng lặng này để sắp xếp lại: xem mình còn gì, cần gì, ai có thể giúp. Khi nước lắng, những điều ấy sẽ hiện ra rõ hơn nhiều.
Số may mắn: 13 - 39 - 66
* Đứng im không phải là thua. Giữa hai luồng xoáy, chiếc neo giữ người lại cho đến khi dòng nước dịu đi.`,
  },
  244: {
    tenque: 'Trung Trung',
    loi2: `Đạm tửu sơ xan
Tiểu song tương truyền
Lễ bạc tâm chân
Chung đắc tương thân`,
    giaitho: `Chén con rượu nhạt cơm rau
Qua song cửa nhỏ trao nhau lễ thường
Tấm lòng thật chẳng phô trương
Lâu dần gắn bó tình thương đậm đà`,
    loiban: `Việc cần nhờ người trên lúc này không đi bằng cửa chính, mà bằng một lối nhỏ và thật thà: một lời nói thẳng, một món quà mọn, một bản kê việc làm rõ ràng. Nét âm đứng ngay dưới ngôi chủ của quẻ, gần người có quyền mà không có thế, nên chỗ dựa duy nhất là sự chân thành.
Về công danh: muốn trình bày điều gì với cấp trên, hãy nói ngắn, đưa ra việc thật, đừng rào đón hay mượn người nói hộ. Lối tiếp cận giản dị lại được lắng nghe hơn một buổi tiệc lớn.
Về tình duyên: không cần quà đắt hay lời hoa mỹ; một bữa cơm nhà, một lần có mặt đúng lúc người kia cần đã đủ làm ấm lòng. Ai còn ngại gia cảnh khiêm tốn thì cứ để cái tình thật đi trước.
Về gia đạo: lễ nghĩa với họ hàng nên giữ ở mức vừa sức, người ta nhớ tấm lòng lâu hơn nhớ mâm cỗ.
Số may mắn: 5 - 26 - 47
* Chiếc bình đất nung không đẹp, nhưng rượu trong đó là rượu thật; người biết uống sẽ nhận ra.`,
  },
  245: {
    tenque: 'Trung Thượng',
    loi2: `Thủy chí khảm duyên bình
Bất dật tĩnh trường lưu
Hiểm khảm tương khả quá
Tiền lộ tiệm tương khai`,
    giaitho: `Nước lên vừa phẳng bờ hầm
Không tràn ra chỉ âm thầm chảy xa
Hố sâu rồi sẽ vượt qua
Con đường phía trước mở ra dần dần`,
    loiban: `Thời khó đang đi dần đến hồi kết, và cái khôn lúc này là biết dừng ở chỗ đủ. Người ở ngôi giữa của quẻ trên có sức, có vị thế, nhưng chỉ cần lấp cho bằng chỗ trũng, chưa cần đắp cho cao.
Trong nhà, những căng thẳng vừa qua đã lắng gần hết. Đừng nhân dịp này mà đòi cho đủ lẽ phải, cũng đừng bày thêm kế hoạch lớn; để mọi người được yên một mùa đã là phúc.
Tiền bạc đã đủ bù chỗ thiếu; phần dư nên để dành, chưa nên dồn vào một chuyện mới cho thêm phần. Ai làm ăn thì giữ nhịp quen, đơn nào vừa sức mới nhận.
Việc ở chỗ làm thuận dần, người trên bắt đầu tin; cứ làm tròn phần mình, không cần tranh thêm tiếng.
Số may mắn: 9 - 35 - 70
* Chén đầy đến miệng thì dừng rót. Biết chỗ dừng, dòng nước tự tìm được đường đi tiếp.`,
  },
  246: {
    tenque: 'Hạ Hạ',
    loi2: `Kinh cức trung bị phược
Tam đông hàn vị xuất
Hối ngộ tâm tự giải
Phương kiến lộ quang minh`,
    giaitho: `Bụi gai trói buộc thân mình
Ba đông lạnh lẽo điêu linh chưa rời
Hối rồi lòng được thảnh thơi
Bấy giờ mới thấy đường ngời trước chân`,
    loiban: `Người gặp quẻ này đang ở cuối một chặng hiểm mà chưa ra được, phần vì hoàn cảnh, phần vì những việc cũ còn níu lại. Nét âm ở tận trên cùng của hai lớp nước: đường đã đi hết mà lối ra chưa mở, càng giằng co càng bị gai cào.
Về kiện tụng: nếu đang vướng tranh chấp hay bị phạt vì một sai sót, đừng chống chế, đừng tìm lối lách. Nhận phần lỗi của mình, nhờ người hiểu luật hướng dẫn thủ tục, làm đủ những gì được yêu cầu; kéo dài chỉ khiến dây thêm chặt.
Chuyện làm ăn tạm thu hẹp lại ở những việc chắc chắn. Thời gian này dài, có thể tính bằng mùa chứ không bằng ngày, nên liệu sức cho bền.
Trong lòng, sự tự trách dễ thành nặng nề. Có người thân để trò chuyện thì nói ra; ngủ nghỉ đều đặn để đầu óc còn sáng suốt mà xét lại mình.
Số may mắn: 8 - 33 - 76 - 90
* Gai chỉ buông người ra khi người thôi giãy. Thừa nhận, sửa chữa, rồi chờ mùa ấm.`,
  },
};
