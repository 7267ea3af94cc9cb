import type { OracleTexts } from '../oracleTypes';

/** Verses whose outer trigram is Khảm (Thủy, water): numbers 241 to 288. */
export const thuyTexts: Readonly<Record<number, OracleTexts>> = {
  241: {
    tenque: 'Hạ Hạ',
    loi2: `Dạ hành mê quy lộ
Khảm ngoại phục thâm khảm
Bích hoạt động tắc hãm
Tĩnh thủ đãi nhân phù`,
    giaitho: `Đêm đi lạc mất lối về
Hố này chưa thoát hố kề sâu hơn
Càng vùng càng lún vách trơn
Lặng yên giữ sức chờ ơn tay người`,
    loiban: `Khi đã lỡ bước vào chỗ khó, phản xạ đầu tiên của con người là gắng thoát ra thật nhanh, và chính sự vội vàng ấy thường đẩy mình xuống sâu hơn. Hai lớp nước chồng lên nhau, hào âm lại nằm ở tận đáy: thời này chưa cho phép tự mình vượt lên, chỉ cho phép đứng lại để khỏi lún thêm.
Chuyện tiền bạc là chỗ dễ sa nhất. Ai vừa hụt một khoản chớ tìm cách gỡ bằng một khoản lớn hơn, cũng đừng vay chỗ này đắp chỗ kia; ghi rõ mình đang nợ những gì, rồi dừng mọi khoản chi chưa cần.
Trong công việc, một lỗi nhỏ bị che đi sẽ sinh ra lỗi thứ hai. Nói thật sớm với người có trách nhiệm thì còn gỡ được, để lâu thì chính mình cũng không nhớ mình đã giấu những gì.
Thân thể cũng cần được nghỉ: lo âu kéo dài làm người ta mất ngủ, mất sức, rồi quyết định càng lệch. Ngủ đủ, ăn đúng bữa, và để người thân biết mình đang gặp chuyện gì.
Số may mắn: 4 - 29 - 58
* Rơi xuống nước sâu, người biết nằm ngửa thả lỏng sẽ nổi, cứ quẫy đạp mới chìm. Giữ yên, gọi người, rồi hẵng tính.`,
  },
  242: {
    tenque: 'Trung Hạ',
    loi2: `Giản để nhất cô đăng
Nguy bích tạc tiểu giai
Tuy vị xuất hiểm cảnh
Bộ bộ hữu sở y`,
    giaitho: `Đáy khe một ngọn đèn con
Vách nguy đục bậc từng hòn mà lên
Tuy chưa khỏi hiểm, vẫn bền
Bước nào cũng có đá nền đỡ chân`,
    loiban: `Cảnh khó chưa qua, nhưng trong tay đã có một chút sáng và một chút sức: đủ để tiến từng bậc nhỏ, chưa đủ để nhảy vọt. Hào Nhị cứng mà kẹp giữa hai hào âm, như người có bản lĩnh đang bị vây; lòng giữ vững thì vẫn thu được chút lợi nhỏ.
Buôn bán trong mùa này nên nhắm những món lời khiêm tốn, quay vòng nhanh, ít tồn hàng. Đơn hàng lớn, hợp đồng dài hay mặt bằng mới xin để sau, khi dòng nước đã êm.
Ai đang làm công ăn lương thì lấy phần việc mình nắm chắc nhất làm chỗ đứng, làm thật kỹ từng việc nhỏ; người trên thường nhìn thấy, dù chưa nói ra ngay.
Trong nhà, nếu còn khoản nợ hay mối lo chung, hãy chia nó thành từng phần giải quyết được trong tuần, trong tháng. Một món xong là một bậc đá đã đục.
Số may mắn: 7 - 22 - 61
* Không ai leo khỏi khe sâu bằng một bước dài; người ra được là người không bỏ bậc nào.`,
  },
  243: {
    tenque: 'Hạ Trung',
    loi2: `Cô chu hãm hiểm than
Tiến thoái lưỡng gian nan
Vật trạo tùy toàn thủy
Đình chu đãi lãng bình`,
    giaitho: `Thuyền côi mắc giữa thác ghềnh
Tiến lui đều khó lênh đênh giữa dòng
Chớ chèo theo nước xoáy vòng
Dừng thuyền nằm đợi nước trong sóng bình`,
    loiban: `Có những lúc mọi lối đi đều đang dẫn vào chỗ hiểm, và điều khôn nhất là chưa chọn lối nào cả. Mình đang đứng ở chỗ giáp nhau của hai lớp nước, sức lại chưa đủ, nên càng cố tỏ ra mạnh càng dễ hỏng việc.
Chuyến đi xa đang tính, nếu dời được thì nên dời; nếu buộc phải đi, chọn đường quen, đi lúc trời sáng, báo trước cho người nhà lịch trình của mình.
Những quyết định lớn về tiền bạc, chỗ làm hay nhà cửa cũng để yên một thời gian. Không phải vì chúng sai, mà vì lúc này lòng người đang bị sóng đẩy, nhìn đâu cũng thấy hoặc là lối thoát, hoặc là vực.
Dùng khoảng lặng này để sắp xếp lại: xem mình còn gì, cần gì, ai có thể giúp. Khi nước lắng, những điều ấy sẽ hiện ra rõ hơn nhiều.
Số may mắn: 13 - 39 - 66
* Đứng im không phải là thua. Giữa hai luồng xoáy, chiếc neo giữ người lại cho đến khi dòng nước dịu đi.`,
  },
  244: {
    tenque: 'Trung Trung',
    loi2: `Đạm tửu sơ xan
Tiểu song tương thụ
Lễ bạc tâm chân
Chung đắc tương thân`,
    giaitho: `Chén con rượu nhạt cơm rau
Qua song cửa nhỏ trao nhau lễ thường
Tấm lòng thật chẳng phô trương
Lâu dần gắn bó tình thương đậm đà`,
    loiban: `Việc cần nhờ người trên lúc này không đi bằng cửa chính, mà bằng một lối nhỏ và thật thà: một lời nói thẳng, một món quà mọn, một bản kê việc làm rõ ràng. Đứng sát bên người cầm quyền mà tự mình không có thế, chỗ dựa duy nhất là sự chân thành.
Về công danh: muốn trình bày điều gì với cấp trên, hãy nói ngắn, đưa ra việc thật, đừng rào đón hay mượn người nói hộ. Lối tiếp cận giản dị lại được lắng nghe hơn một buổi tiệc lớn.
Về tình duyên: không cần quà đắt hay lời hoa mỹ; một bữa cơm nhà, một lần có mặt đúng lúc người kia cần đã đủ làm ấm lòng. Ai còn ngại gia cảnh khiêm tốn thì cứ để cái tình thật đi trước.
Lễ nghĩa với họ hàng cũng nên giữ ở mức vừa sức; người ta nhớ tấm lòng lâu hơn nhớ mâm cỗ.
Số may mắn: 5 - 26 - 47
* Chiếc bình đất nung không đẹp, nhưng rượu trong đó là rượu thật; người biết uống sẽ nhận ra.`,
  },
  245: {
    tenque: 'Trung Thượng',
    loi2: `Thủy chí khảm duyên bình
Bất dật tĩnh trường lưu
Hiểm khảm chung khả quá
Tiền lộ tiệm tương khai`,
    giaitho: `Nước lên vừa phẳng bờ hầm
Không tràn ra chỉ âm thầm chảy xa
Hố sâu rồi sẽ vượt qua
Con đường phía trước mở ra dần dần`,
    loiban: `Thời khó đang đi dần đến hồi kết, và cái khôn lúc này là biết dừng ở chỗ đủ. Người ở ngôi giữa của quẻ trên có sức, có vị thế, nhưng chỉ cần lấp cho bằng chỗ trũng, chưa cần đắp cho cao.
Trong nhà, những căng thẳng vừa qua đã lắng gần hết. Đừng nhân dịp này mà đòi cho đủ lẽ phải, cũng đừng bày thêm kế hoạch lớn; để mọi người được yên một mùa đã là phúc.
Của nả đã đủ bù chỗ thiếu; phần dư nên để dành, chưa nên dồn vào một chuyện mới cho thêm phần. Ai làm ăn thì giữ nhịp quen, đơn nào vừa sức mới nhận.
Việc ở chỗ làm thuận dần, người trên bắt đầu tin; cứ làm tròn phần mình, không cần tranh thêm tiếng.
Số may mắn: 9 - 35 - 70
* Chén đầy đến miệng, tay ngừng rót. Biết chỗ dừng, dòng nước tự tìm được đường đi tiếp.`,
  },
  246: {
    tenque: 'Hạ Hạ',
    loi2: `Kinh cức trung bị phược
Tam đông hàn vị xuất
Hối ngộ tâm tự giải
Phương kiến lộ quang minh`,
    giaitho: `Bụi gai trói buộc quanh mình
Ba đông giá lạnh, thân hình chưa ra
Hối rồi lòng tự buông tha
Bấy giờ mới thấy đường qua sáng ngời`,
    loiban: `Người gặp quẻ này đang ở cuối một chặng hiểm mà chưa ra được, phần vì hoàn cảnh, phần vì những việc cũ còn níu lại. Ở tận chóp của hai lớp nước, đường đã đi hết mà lối ra chưa mở; càng giằng co càng bị gai cào.
Về kiện tụng: nếu đang vướng tranh chấp hay bị phạt vì một sai sót, đừng chống chế, đừng tìm lối lách. Nhận phần lỗi của mình, nhờ người hiểu luật hướng dẫn thủ tục, làm đủ những gì được yêu cầu; kéo dài chỉ khiến dây thêm chặt.
Chuyện làm ăn tạm thu hẹp lại ở những việc chắc chắn. Thời gian này dài, có thể tính bằng mùa chứ không bằng ngày, nên liệu sức cho bền.
Trong lòng, sự tự trách dễ thành nặng nề. Có người thân để trò chuyện thì nói ra; ngủ nghỉ đều đặn để đầu óc còn sáng suốt mà xét lại mình.
Số may mắn: 8 - 33 - 76 - 90
* Gai chỉ buông người ra khi người thôi giãy. Thừa nhận, sửa chữa, rồi chờ mùa ấm.`,
  },
  247: {
    tenque: 'Hạ Trung',
    loi2: `Cổ tỉnh nê ứ
Phi điểu bất lâm
Tiên trừ ứ thổ
Tân tuyền tự sinh`,
    giaitho: `Giếng xưa bùn lấp đáy sâu
Chim trời chẳng đậu bấy lâu bên thành
Vét đi lớp đất bùn tanh
Mạch nguồn mới sẽ trong xanh dâng trào`,
    loiban: `Thứ mình từng có (một nghề, một vốn hiểu biết, một mối quen biết) đã lâu không được khơi lại nên đục đi, và người chung quanh cũng thôi tìm đến. Đáy giếng là nơi cặn lắng tụ; mọi thứ chưa hỏng hẳn, chỉ bị bỏ quên.
Người đang đi học hay sắp thi nên quay về những phần căn bản đã bỏ dở, ôn cho sạch từng phần, đừng vội chồng cái mới lên cái chưa vững.
Ai đi làm lâu năm mà thấy mình tụt lại thì đây là lúc học thêm, sửa lại cách làm cũ, tìm một người giỏi hơn để hỏi. Không ai tìm đến một cái giếng đục, nhưng ai cũng tìm đến một cái giếng vừa được vét.
Trong nhà, những thói quen đã thành nặng nề, đồ đạc cất mãi không dùng, lời hứa để đó chưa làm, nên dọn dần từng thứ một.
Số may mắn: 14 - 48 - 63
* Nguồn nước chưa cạn, chỉ bị bùn che. Bắt tay vét từ hôm nay, mùa sau giếng sẽ lại có người.`,
  },
  248: {
    tenque: 'Trung Hạ',
    loi2: `Tỉnh để lậu tuyền dưỡng tiểu ngư
Úng phá thủy hao nhật nhật hư
Đại tài uổng hướng tế khê khứ
Tảo bổ úng khuyết thủ tàn dư`,
    giaitho: `Đáy giếng rò ra nuôi cá con
Vò sành nứt vỡ nước hao mòn
Tài to để chảy vào khe nhỏ
Sớm vá vò kia giữ nước còn`,
    loiban: `Mình có sức mà đang để nó rò ra những việc vụn vặt: công sức, tiền bạc, thời giờ chảy đi từng chút qua một vết nứt mà mình chưa chịu nhìn. Hào dương ở giữa quẻ dưới có tài thật, nhưng không được người bên trên đáp lại, nên dễ quay sang những việc nhỏ cho qua ngày.
Tiền hao vì nhiều khoản lặt vặt hơn là vì một khoản lớn. Ghi lại chi tiêu trong một tháng sẽ thấy vết nứt ở đâu: món mua theo thói quen, khoản phí định kỳ đã quên, món cho vay không đòi.
Trong công việc, đừng để mình bị giao mãi những việc không xứng sức chỉ vì ngại từ chối. Nói rõ điều mình làm được, xin một phần việc đúng tầm; nếu chưa có, dùng thời gian rảnh để học cho tay nghề sâu hơn.
Ai đang buôn bán thì xem lại khâu kho và khâu giao hàng: hàng hỏng, hàng thất lạc thường là chỗ rò lớn nhất.
Số may mắn: 11 - 27 - 54
* Một vết nứt nhỏ làm cạn cả vò nước. Vá ngay hôm nay, đừng đợi đến lúc khát.`,
  },
  249: {
    tenque: 'Trung bình',
    loi2: `Tỉnh thanh vô nhân cấp
Hành khách quá bất cố
Ngã tâm độc trắc nhiên
Đãi minh giả cộng cấp`,
    giaitho: `Giếng trong nước chẳng ai dùng
Khách qua không ngó lạnh lùng bước đi
Lòng này thầm xót sầu bi
Chờ người sáng suốt đến thì múc chung`,
    loiban: `Mình đã sẵn sàng, việc đã chuẩn bị xong, mà chưa ai dùng tới: cảm giác ấy buồn, nhưng không có nghĩa là mình kém. Giếng đã vét, nước đã tốt; phần còn thiếu chỉ là người biết múc.
Về công danh: hồ sơ gửi đi chưa có hồi âm, đề xuất nộp lên chưa được xét, đó là chuyện của thời chứ chưa phải của tài. Tiếp tục giữ cho việc mình làm được sạch sẽ, rõ ràng; đồng thời chủ động tìm đến những nơi có người hiểu việc, thay vì chờ ở chỗ không ai đi qua.
Kết quả thi có thể chưa xứng với công sức bỏ ra, nhưng phần kiến thức đã học là thật, lần sau sẽ dùng đến.
Về tình duyên: người tốt mà ít lời dễ bị bỏ qua; hãy cho người kia một dịp hiểu mình, đừng chỉ đứng chờ.
Nỗi buồn vì không được nhìn thấy là chính đáng, miễn nó không biến thành cay đắng.
* Nước trong không hỏng đi vì chưa ai uống. Đợi đúng người, và trong lúc đợi, chỉ đường cho người khát tìm tới.`,
  },
  250: {
    tenque: 'Trung Trung',
    loi2: `Lũy chuyên tu tỉnh
Tạm bất cung ẩm
Bích cố tuyền thanh
Hậu nhật vô ưu`,
    giaitho: `Xếp từng viên gạch quanh thành
Tạm ngưng múc nước sửa lành vách sâu
Tường bền nước sạch dài lâu
Mai sau gàu thả chẳng sầu cạn khô`,
    loiban: `Đây là mùa tu sửa chứ chưa phải mùa cho ra: tạm bớt việc lo cho người khác để củng cố lại chính mình. Sức chưa đủ gánh việc lớn, nhưng biết lo cho cái nền thì không có lỗi.
Sức khỏe là việc đầu tiên nên xem lại. Nếu đã lâu không nghỉ, nay nên sắp một khoảng ngủ đủ, ăn uống điều độ, và đi khám định kỳ nếu đã bỏ lỡ. Sửa thành giếng lúc nước còn đầy dễ hơn khi vách đã sụt.
Công việc có thể chậm lại một chút; hãy báo trước với những người trông vào mình, để họ biết đây là khoảng nghỉ có tính toán chứ không phải bỏ dở.
Nhà cửa cũng vậy: chỗ dột, chỗ hỏng, giấy tờ lộn xộn, nên dành dăm ngày mà làm cho xong.
Số may mắn: 16 - 40 - 72
* Người thợ giỏi không xây thêm tầng khi móng còn nứt. Dừng tay một mùa để dùng được nhiều năm.`,
  },
  251: {
    tenque: 'Thượng Trung',
    loi2: `Thâm tỉnh dũng lương tuyền
Thanh triệt kiến kim sa
Hành nhân khát lai cấp
Ẩm giả tận khai nhan`,
    giaitho: `Giếng sâu mạch nước mát lành
Trong veo thấu đáy long lanh cát vàng
Khách đường khát nước ghé sang
Uống rồi ai nấy rỡ ràng mặt tươi`,
    loiban: `Những gì đã vun đắp bấy lâu đến lúc được dùng, và được dùng đúng chỗ. Ở ngôi thứ năm, mình chính là mạch của giếng: trong, mát, và không giữ riêng cho ai.
Về buôn bán: khách tìm đến vì chất lượng hơn là vì lời rao. Giữ nguyên cái làm nên tiếng của mình (hàng thật, giá phải chăng, lời nói đúng); mở rộng thì mở từ từ, đừng pha loãng cho nhiều.
Về công danh: được giao việc đúng sở trường, được tin dùng; hãy đáp lại bằng cách để người dưới cũng có phần, vì cái giếng tốt là cái giếng nhiều người múc được.
Một lời hồi đáp đang đợi, nếu đến trong thời gian này, thường rõ ràng, dễ hiểu, không phải đoán.
Số may mắn: 12 - 36 - 87
* Nước ngọt không cần rao. Ai đã uống một lần sẽ tự quay lại, và dẫn theo người khác.`,
  },
  252: {
    tenque: 'Thượng Thượng',
    loi2: `Tỉnh khẩu bất gia cái
Trường thằng cấp bất cùng
Tứ phương cộng nhất tuyền
Phúc trạch cập vạn gia`,
    giaitho: `Giếng làng không đậy nắp che
Dây dài kéo mãi gàu tre chẳng cùng
Bốn phương múc nước dùng chung
Phúc lành thấm khắp mọi vùng ấm no`,
    loiban: `Điều quý nhất ở một cái giếng là nó không thuộc về riêng ai, và người gặp quẻ này đang ở lúc những gì mình có được chia ra mà không vơi đi. Việc của giếng đến đây đã thành: nước lên tới miệng, chỉ cần đừng đậy lại.
Trong nhà, đây là thời sum vầy. Con cháu tìm về, họ hàng nhờ cậy được nhau; người đứng đầu gia đình nên mở lòng, mở cửa, để cái ấm của nhà mình lan sang những người thân còn khó khăn.
Tiền vào đều đặn là nhờ sự tin cậy. Ai làm ăn dễ thấy khách cũ giới thiệu khách mới; cứ giữ chữ tín như giữ miệng giếng sạch sẽ.
Ai đang giữ một vai trò chung (trưởng nhóm, người lo việc họ, việc xóm) được mọi người nể vì sự công tâm. Đừng giữ riêng thông tin hay cơ hội; chia ra, phần mình không mất mà còn bền.
Số may mắn: 1 - 18 - 45 - 64
* Giếng múc cho nhiều người uống không vì thế mà cạn. Cứ để ngỏ miệng giếng.`,
  },
  253: {
    tenque: 'Trung Trung',
    loi2: `Giao dã thảo mang mang
Viễn giang vân sơ tụ
Thủ thường hưu khinh động
Vô cữu tự an nhiên`,
    giaitho: `Đồng xa cỏ mọc mênh mông
Mây vừa tụ phía bên sông xa vời
Giữ nề nếp chớ đổi dời
Yên lòng không lỗi thảnh thơi tháng ngày`,
    loiban: `Chỗ khó còn ở xa, chưa chạm đến mình; việc cần làm chỉ là sống đều đặn như mọi ngày, đừng vì thấy mây đằng xa mà bỏ chỗ đang đứng. Mình còn đứng xa lớp nước phía trên, có sức mà chưa phải dùng tới.
Trong công việc, cứ giữ nhịp quen: đi làm đúng giờ, xong việc nào gọn việc ấy. Những lời rủ rê đổi chỗ, nhảy sang nghề khác hay góp vốn làm chuyện lớn nên nghe mà chưa nhận.
Tiền bạc ổn nếu không động tới phần để dành. Người hay sốt ruột dễ tự gây chuyện ở chỗ này: thấy người khác chạy mình cũng chạy, rồi vấp.
Việc nhà bình thường, không có gì phải lo; một bữa cơm đủ mặt mỗi tuần là cách giữ nếp tốt nhất.
Số may mắn: 2 - 19 - 38
* Mưa còn ở bên kia sông. Người khôn cày nốt luống ruộng của mình rồi mới ngẩng lên xem trời.`,
  },
  254: {
    tenque: 'Trung Thượng',
    loi2: `Sa châu tĩnh tọa đãi ba bình
Bàng nhân tạp ngữ thuyết vô đoan
Khoan hoài nhất tiếu tùy phong khứ
Chung đắc thuận lưu đáo an tân`,
    giaitho: `Bãi cát ngồi chờ sóng lặng tan
Người bên bàn tán chuyện lan man
Rộng lòng cười nhẹ cho theo gió
Rốt cuộc xuôi dòng tới bến an`,
    loiban: `Sự chờ đợi đã đến gần chỗ nước, nên bắt đầu có tiếng ra tiếng vào; đó là chút phiền chứ chưa phải họa. Người đứng ở giữa, vững và có chừng mực, thì lời thiên hạ chỉ chạm tới tai chứ không làm mình nghiêng.
Trong nhà có thể có người góp ý không khéo, họ hàng bàn ra tán vào về một quyết định của mình. Nghe cho hết, cảm ơn, rồi vẫn làm theo điều đã cân nhắc kỹ; cãi lại từng câu chỉ làm chuyện dài thêm.
Ở chỗ làm, nếu nghe đồn mình bị chê hay bị so bì, đừng vội đi hỏi cho ra lẽ. Việc làm tốt trong vài tháng tới sẽ trả lời thay.
Chuyện đôi lứa gặp vài lời dị nghị từ người ngoài; hai người hiểu nhau là đủ, không cần ai chứng nhận.
Số may mắn: 6 - 31 - 59
* Gió thổi qua bãi cát thì cát vẫn nằm đó. Chờ thêm một chút, con nước sẽ đưa thuyền đi.`,
  },
  255: {
    tenque: 'Hạ Trung',
    loi2: `Xa hãm giang biên nê
Lô trung tặc ám khuy
Cẩn thủ vật khinh độ
Phòng nhân tự vô nguy`,
    giaitho: `Xe sa bùn lún bờ sông
Trong lau kẻ cướp dõi trông rình mò
Coi chừng chớ vội sang đò
Đề phòng kẻ xấu, chẳng lo họa nào`,
    loiban: `Mình đã đi quá gần chỗ hiểm mà còn dừng lại lưng chừng, nên bị lộ ra trước những kẻ chờ dịp. Hào dương ở trên cùng quẻ dưới, giáp ngay lớp nước bên trên, hăng hái quá mức nên tự đưa mình vào thế kẹt.
Của cải dễ thất thoát vì cả tin: lời mời đầu tư hứa lời nhanh, người lạ nhờ chuyển khoản, món vay không giấy tờ. Chậm lại, hỏi người hiểu chuyện, giữ giấy tờ và mật khẩu cẩn thận.
Về mất của: cất kỹ đồ quý, khóa cửa xe, để ý túi xách ở chỗ đông người; ai vừa mất món gì nên tìm lại quanh những chỗ mình ghé qua gần đây trước khi nghi người khác.
Chuyến đi sắp tới, nhất là đường sông nước hay đường xa, nên có bạn đồng hành và báo lịch cho người nhà.
Số may mắn: 17 - 42 - 68
* Kẻ trộm chỉ đến nơi cửa mở. Tự tay cài then cho chặt, khỏi phải trách ai.`,
  },
  256: {
    tenque: 'Trung Hạ',
    loi2: `Huyết nhiễm chiến bào
Thoái xuất hiểm huyệt
Nhu thuận như thủy
Thân toàn vi thượng`,
    giaitho: `Máu loang vạt áo chiến bào
Lui ra khỏi hố thôi vào chốn tranh
Mềm như nước chảy thuận lành
Giữ cho thân vẹn là thành công hơn`,
    loiban: `Sự chờ đợi đã kéo mình vào giữa chỗ va chạm, và đã có tổn thương; việc khôn ngoan bây giờ là lui ra, không phải thắng. Người mềm mà đứng giữa chỗ hiểm thì chính sự mềm ấy lại là lối thoát, nếu biết lắng nghe và nhường.
Chuyện tranh chấp, dù ở chỗ làm hay trong họ hàng, nên dừng ở mức đang có. Rút lại lời nói nặng, đề nghị một người đứng giữa, chấp nhận thiệt một phần để xong chuyện. Ai đang theo một vụ kiện nên nghe kỹ lời người hiểu luật trước khi bước tiếp.
Thân thể và tinh thần đều đã mỏi. Nghỉ ngơi cho đủ; nếu có chỗ đau sau va chạm hay căng thẳng kéo dài thì nên đi khám, đừng cố chịu.
Chi tiêu tạm lo phần thiết yếu; đừng ký thêm cam kết nào khi lòng còn nóng.
* Con cá bị thương không đấu với dòng xoáy mà tìm khe đá nép vào. Ra được khỏi hố đã là đủ cho lúc này.`,
  },
  257: {
    tenque: 'Thượng Thượng',
    loi2: `Cam lâm dĩ giáng nhuận điền viên
Tửu nhiệt xan hương yến tịch khai
Từ dung cử trản đãi thời chí
Tâm chính phúc lộc tự nhiên lai`,
    giaitho: `Mưa lành đã thấm khắp đồng nương
Rượu nồng cơm dẻo tiệc đầy hương
Thong thả nâng ly chờ đến lúc
Lòng ngay phúc lộc tự tìm đường`,
    loiban: `Điều mình chờ đã đến, hoặc đã ở ngay trước cửa; việc còn lại là đón nó với lòng thư thái, không vồ vập. Người ngồi đúng ngôi giữa của quẻ trên, có vị, có đức, thì chờ trong yên vui chứ không chờ trong lo âu.
Chuyện cưới hỏi, dạm ngõ, ra mắt gia đình gặp thời thuận: hai bên dễ đồng lòng, tiệc tùng vui vẻ. Chỉ cần giữ cho mọi việc vừa phải, đừng vì vui mà bày vẽ quá sức.
Làm ăn có lộc từ những mối quen lâu; một bữa cơm tiếp khách tử tế có thể mở ra việc lớn hơn mọi bản chào hàng.
Ai đang đợi kết quả thi, giấy tờ hay một quyết định thì đây là lúc thuận để chờ; cứ sống bình thường trong lúc đợi, đừng làm gì vội.
Số may mắn: 5 - 28 - 55 - 91
* Mâm đã dọn, mưa đã về. Ngồi xuống cho ngay ngắn và vui với phần mình.`,
  },
  258: {
    tenque: 'Trung Thượng',
    loi2: `Mộ vũ tị thâm động
Bất kỳ tam khách chí
Lễ đãi như thượng tân
Tương phù xuất mê đồ`,
    giaitho: `Chiều mưa trú động hang sâu
Ba người khách lạ ở đâu tìm về
Tiếp như thượng khách chỉnh tề
Dìu nhau ra khỏi lối mê tối mù`,
    loiban: `Cuối một thời chờ lại là một lúc sa xuống chỗ trũng, tưởng hết đường; rồi từ phía mình chẳng hề trông đợi, có người xuất hiện. Sức đã yếu, đường đã hết, nên phúc nằm ở chỗ biết tiếp đón người lạ cho tử tế.
Trong làm ăn, một mối hàng, một người hỏi hợp tác hay một đề nghị chưa hề hẹn trước có thể đến đúng lúc mình đang kẹt. Đừng vội gạt đi vì thấy lạ; nghe cho đủ, kiểm chứng cho kỹ, rồi đối xử đàng hoàng dù có nhận hay không.
Trong nhà, khách đến bất chợt nên được mời nước, mời cơm; họ hàng xa lâu không gặp có khi lại là người mang tin giúp được.
Người đang tìm việc nên để ý những lời giới thiệu từ người mới quen.
Số may mắn: 3 - 24 - 57
* Mở cửa cho khách, có khi chính khách mở đường cho mình. Biết kính người, ắt ra được chỗ tối.`,
  },
  259: {
    tenque: 'Trung Thượng',
    loi2: `Nội hộ bán yểm
Ngôn bất xuất đình
Lộ bế tắc chỉ
Tĩnh đãi xuân khai`,
    giaitho: `Cửa buồng khép lại nửa chừng
Lời trong nhà giữ chẳng từng ra sân
Đường chưa thông hãy dừng chân
Lặng yên chờ tiết ấm dần đường thông`,
    loiban: `Biết đâu là chỗ nên dừng đã là một nửa của sự khôn; người gặp quẻ này đang ở lúc giữ mình trong nhà mà không có lỗi. Ở bậc đầu tiên, sức có mà đường phía trước còn tắc, nên sức ấy dùng để giữ chứ chưa để đi.
Chuyến đi xa, việc chuyển chỗ ở hay sang nơi khác lập nghiệp nên hoãn một thời gian; ở lại không mất gì, đi bây giờ dễ gặp cửa đóng.
Lời nói cũng là một cánh cửa. Kế hoạch đang ấp ủ, chuyện riêng người khác nhờ mình giữ, con số làm ăn: giữ trong phạm vi người cần biết. Một câu lỡ miệng lúc này khó rút lại.
Trong nhà yên ổn; đây là dịp tốt để sắp xếp lại chi tiêu, học thêm một điều, chăm cho người thân.
Số may mắn: 10 - 43 - 67 - 95
* Khép cửa không phải là trốn đời. Mùa đông ngồi trong nhà vá lưới, mùa xuân ra sông mới có cá.`,
  },
  260: {
    tenque: 'Hạ Trung',
    loi2: `Sài môn dĩ khải do bất xuất
Độ khẩu triều thủy dĩ quá kỳ
Thủ kỷ thái nghiêm phản thất ngộ
Thời quá phương tri hối hận trì`,
    giaitho: `Cổng ngõ mở rồi vẫn chẳng đi
Bến sông con nước đã qua thì
Giữ mình quá chặt nên lầm lỡ
Qua thời mới hối muộn còn chi`,
    loiban: `Cẩn thận đúng lúc là đức, cẩn thận quá lúc lại thành lỗi; đây là chỗ người ta tự khóa mình trong nhà khi cổng đã mở. Hào dương ở giữa quẻ dưới có đủ sức đi, nên ngần ngại lúc này không còn là khôn mà là bỏ lỡ.
Về công danh: một lời mời, một vị trí trống, một dự án cần người nhận đang ở trước mặt. Nếu đã cân nhắc đủ mà vẫn chần chừ vì sợ thay đổi, hãy đặt cho mình một hạn chót ngắn và trả lời trong hạn ấy.
Về tình duyên: người có ý với mình không chờ mãi; một lời hẹn, một cuộc gặp nên được nói ra thay vì để trong lòng.
Người buôn bán nhớ rằng mặt hàng theo mùa phải nhập đúng mùa; chậm nửa tháng là lỡ cả năm.
Số may mắn: 21 - 46 - 83
* Con nước không đợi người ngồi trong ngõ. Đã sửa soạn xong thì bước ra, kẻo lại đứng nhìn thuyền người khác nhổ neo.`,
  },
  261: {
    tenque: 'Trung Hạ',
    loi2: `Trạch mãn dật đê ngạn
Điền hoang thán bất cập
Tự thất mạc oán nhân
Tri hối khả trúc đê`,
    giaitho: `Đầm đầy nước vượt bờ đê
Ruộng vườn ngập hết tái tê muộn màng
Tự mình lỡ chớ trách quàng
Ăn năn rồi đắp bờ ngang vững bền`,
    loiban: `Cái gì không có bờ thì tràn, và khi đã tràn thì thiệt hại là của chính mình. Mình đứng ở mép trên của quẻ Đoài, chỗ mặt đầm vui vẻ dễ buông thả, nên chuyện hôm nay phần lớn đến từ một chữ "thêm": thêm một món, thêm một lần, thêm một lời.
Túi tiền là chỗ thấy rõ nhất. Nếu chi tiêu đã vượt thu nhập, đừng tự an ủi rằng tháng sau sẽ bù; ngồi lại, đặt cho mỗi khoản một mức trần, và giữ đúng mức ấy trong ba tháng.
Ăn uống, thức khuya, những cuộc vui kéo dài cũng cần có chừng; thân thể sẽ là nơi đòi nợ trước tiên.
Trong giao tiếp, những lời nói quá đà lúc vui có thể làm phật lòng người thân. Một lời xin lỗi chân thành bây giờ có giá hơn mọi lý lẽ.
Số may mắn: 15 - 37 - 74
* Than thở vì đê vỡ chẳng đắp lại được đê. Nhận phần mình, xắn tay lên, mùa sau đồng sẽ xanh.`,
  },
  262: {
    tenque: 'Thượng Trung',
    loi2: `Khê thủy an kỳ đạo
Lưỡng ngạn liễu thùy âm
Tri túc tâm tự an
Bất cầu phúc ám lai`,
    giaitho: `Suối trong theo lối mình đi
Hai bờ liễu rủ xanh rì bóng râm
Lòng thường biết đủ an tâm
Chẳng cầu mà phúc âm thầm tìm sang`,
    loiban: `Sống trong khuôn khổ mà không thấy khổ: đó là cái may của lúc này. Người đứng ngay dưới người dẫn dắt mà thuận theo không gượng thì giới hạn trở thành con đường chứ không còn là bức tường.
Gia đình yên ấm nhờ mỗi người biết phần mình. Việc chi tiêu chung, giờ giấc sinh hoạt, phân chia việc nhà nếu đã thành nếp thì cứ giữ; người lớn làm gương, con trẻ tự theo.
Công việc hiện tại có thể không rực rỡ, nhưng đều đặn và vừa sức. Đừng để lời so bì của người ngoài làm mình thấy thiếu; cái đủ hôm nay là vốn cho cái hơn ngày sau.
Tiền bạc vừa vặn, có để dành chút ít; giữ mức sống đang có là khôn.
Số may mắn: 8 - 20 - 49
* Dòng suối không cần rộng, chỉ cần chảy đúng lòng của nó. Ngày tháng yên như thế là phúc.`,
  },
  263: {
    tenque: 'Thượng Thượng',
    loi2: `Thủy môn khai hợp nghi
Cam thủy quân nhuận điền
Độ trung nhân tâm duyệt
Sở vãng giai kiến tán`,
    giaitho: `Cửa đê khép mở có chừng
Chia đều nước ngọt ruộng mừng lúa tươi
Mực vừa, ai nấy vui cười
Bước đi đâu cũng được người ngợi khen`,
    loiban: `Người đặt ra chừng mực mà chính mình sống vui trong chừng mực ấy, thì người khác theo mà không thấy bị ép. Người gặp quẻ này đang ở chỗ có quyền định liệu, và định liệu vừa phải thì được lòng khắp nơi.
Làm ăn thuận vì cân đong sòng phẳng. Giá cả hợp lý, lời hứa giữ đúng, phần chia cho người cộng tác rõ ràng; tiếng lành từ đó tự lan, mối mới tự đến.
Người đang quản lý một nhóm, một gian hàng hay một gia đình có thể đặt lại quy tắc trong dịp này; hãy làm gương trước, giải thích vì sao, rồi người dưới sẽ tự giác.
Chuyến đi, việc mở rộng hay gặp gỡ đối tác mới đều thuận; đến đâu cũng dễ gặp người quý.
Số may mắn: 4 - 25 - 50 - 77
* Nước ngọt vì chảy có chừng. Ai biết đủ cho mình và đủ cho người, đi đâu cũng được đón.`,
  },
  264: {
    tenque: 'Hạ Trung',
    loi2: `Cao đê trở thủy khổ
Phong xuy lô vĩ khô
Cố chấp tắc hữu hung
Vi khai thủy tự cam`,
    giaitho: `Đê cao ngăn nước đắng chua
Lau bờ héo rũ gió lùa xác xơ
Khư khư cố giữ họa chờ
Hé đê một chút, nước giờ ngọt ra`,
    loiban: `Kỷ luật đã thành khắc nghiệt: tự bắt mình, hoặc bắt người nhà, chịu những hạn chế quá tay, đến mức cái được giữ lại bắt đầu héo đi. Ở tận cùng quẻ Tiết, chừng mực đã bị đẩy quá xa; cứ cố giữ là sinh chuyện, biết nới ra thì hết hối.
Thân thể là chỗ đầu tiên chịu cái khắt khe ấy: nhịn ăn quá mức, làm việc không ngày nghỉ, tập luyện gắng sức. Nên trả lại cho mình bữa ăn đủ, giấc ngủ đủ; thấy cơ thể báo mệt kéo dài thì đi khám, đừng coi đó là chuyện ý chí.
Trong nhà, quy định quá chặt với con cái hay với người bạn đời dễ thành ngột ngạt. Ngồi lại, bỏ bớt vài điều, giữ lại điều thật cần.
Tiết kiệm vẫn là đức tốt, nhưng đừng tiết kiệm vào những thứ nuôi sức mình và nuôi tình trong nhà.
* Nước bị nhốt lâu thì đắng. Hé cửa ra một chút, cả đầm sẽ ngọt trở lại.`,
  },
  265: {
    tenque: 'Trung Hạ',
    loi2: `Sơn khẩu tuyết phong lộ
Chinh nhân bán đạo hồi
Quy lai chúng hoan nghênh
Tuyết dung tái đăng trình`,
    giaitho: `Đèo cao tuyết phủ lối đi
Nửa đường khách biết liệu thì quay lưng
Về nhà người đón tưng bừng
Tuyết tan rồi hãy lại từng bước lên`,
    loiban: `Con đường đang định bước vào có vật cản mà sức mình hiện giờ chưa vượt được; quay lại không phải là hèn, mà là biết mình. Mới ở chân núi, sức còn non, nên ai dừng sớm sẽ được khen là sáng suốt hơn là bị chê nhút nhát.
Chuyến đi đã tính mà gặp trục trặc giấy tờ, thời tiết hay người đi cùng rút lui thì đừng cố. Hoãn lại, đổi ngày, hoặc chọn một chuyến gần hơn.
Một dự án vừa khởi sự đã thấy vướng: dừng ở bước đầu còn rẻ, để đi thêm mới dừng sẽ đắt. Ghi lại những gì đã học được, chờ khi điều kiện chín hơn.
Người nhà và bạn bè là chỗ dựa; về với họ và kể cho họ nghe, người thương mình thường hiểu.
Số may mắn: 18 - 39 - 62 - 80
* Người leo núi giỏi là người biết quay về lúc tuyết còn dày. Đỉnh núi vẫn ở đó, đợi mùa sau.`,
  },
  266: {
    tenque: 'Trung bình',
    loi2: `Kiên phụ đăng cao sơn
Nhất pha hựu nhất pha
Tận tâm vị thượng sự
Lao khổ chí bất di`,
    giaitho: `Vai mang gánh nặng non cao
Dốc này vừa hết dốc nào lại lên
Một lòng vì việc bề trên
Nhọc nhằn mà chí vững bền chẳng lay`,
    loiban: `Khó khăn lúc này không do mình gây ra và cũng không phải để mình hưởng; mình chỉ là người gánh việc chung qua một đoạn đường xấu. Hào âm ở giữa quẻ dưới, đúng chỗ và hướng lên người ở ngôi trên, nên vất vả mà không ai trách được.
Về công danh: được giao việc khó, việc của cấp trên hoặc của tập thể, với nhiều trở ngại nối nhau. Cứ làm hết lòng, ghi lại từng bước đã làm để khi cần có thể trình bày; đừng mong được khen ngay, cũng đừng tự trách khi kết quả chậm.
Trong nhà, có khi phải lo việc cho cha mẹ, anh em mà chẳng ai nói lời cảm ơn. Làm vì thương, nhưng hãy nói ra khi mình quá sức, để người khác chia bớt.
Về sức khỏe: gánh lâu thì mỏi vai; xen giữa những chặng việc dài nên có ngày nghỉ thật sự.
Số may mắn: 23 - 41 - 69 - 88
* Gánh việc cho người mà lòng không oán, đường xấu mấy cũng đi qua được. Công ấy không mất, chỉ đến muộn.`,
  },
  267: {
    tenque: 'Trung Trung',
    loi2: `Tiền hữu cấp lưu
Phản quy ôn lô
Gia nhân hoan hỷ
Tĩnh đãi thủy tiêu`,
    giaitho: `Dòng sâu nước xiết chắn đường
Quay về bên bếp, tựa nương than hồng
Người nhà mừng rỡ ngóng trông
Ở yên cùng họ đợi sông lũ tàn`,
    loiban: `Đường ra ngoài đang tắc, nhưng đường về nhà thì mở, và ở đó có người đang cần mình. Là hào dương duy nhất của quẻ dưới, mình là chỗ dựa cho hai hào âm bên dưới; mình quay về thì cả nhà vững lại.
Trong nhà, sự có mặt của mình quý hơn mọi món quà mang về từ xa. Dành thời gian cho con cái, cho cha mẹ; những việc nhỏ bị bỏ quên lâu nay (một bữa cơm, một lần sửa cái bản lề) sẽ được nhớ rất lâu.
Việc bên ngoài chưa cần gấp. Nếu đang tính nhận việc ở xa hay đi công tác dài, xem có cách làm từ gần hơn không; nếu không, hẹn lại sau.
Tiền nong đủ dùng khi biết thu vén; không phải lúc mạo hiểm đi tìm món lớn ngoài kia.
Số may mắn: 7 - 30 - 64 - 86
* Quay lưng với dòng lũ không phải vì sợ nước, mà vì biết bếp lửa nhà mình đang chờ.`,
  },
  268: {
    tenque: 'Trung Thượng',
    loi2: `Độc hành nan độ giản
Kết thằng cộng giá kiều
Chúng thủ lực kiên cố
Tương huề quá hiểm xuyên`,
    giaitho: `Một mình khó vượt khe sâu
Kết dây cùng bạn bắc cầu dựng lên
Nhiều tay góp sức vững bền
Dắt nhau vượt suối sang bên yên lành`,
    loiban: `Một mình thì không qua được chỗ này, nhưng đây chính là lúc những người cùng cảnh tìm thấy nhau. Tự sức mình thì yếu, mà nối được với người trên, người bên cạnh thì thành mạnh.
Trong làm ăn, hợp tác là lối ra. Góp vốn, chia khâu, chung mối hàng với người đáng tin; điều cốt yếu là bàn rõ phần ai nấy giữ và ghi lại thành giấy, để sợi dây nối nhau không tuột giữa chừng.
Ở chỗ làm, đừng ôm trọn một việc khó; rủ thêm người, xin thêm ý kiến, ghép sức với bộ phận khác.
Ai đang tìm bạn đời có thể gặp người trong một nhóm việc chung hay một chuyến đi đông người.
Số may mắn: 13 - 32 - 58 - 97
* Cây cầu nào cũng bắc bằng nhiều tay. Nắm lấy tay người bên cạnh rồi hãy bước.`,
  },
  269: {
    tenque: 'Thượng Trung',
    loi2: `Quần sơn trùng điệp trở cao lĩnh
Phong hỏa sơ nhiên sóc phong hào
Bằng hữu tứ phương lai tương trợ
Đồng tâm hợp lực quá trùng quan`,
    giaitho: `Núi non trùng điệp chặn đèo cao
Lửa hiệu nhen lên giữa gió gào
Bạn hữu bốn phương về tiếp sức
Chung lòng vượt ải dẫu gian lao`,
    loiban: `Mình đang ở giữa chỗ khó nhất, nhưng chính vì đứng ở giữa và đứng vững nên người khác biết mà tìm đến. Hào dương ở ngôi chủ của quẻ trên, giữa vòng nước hiểm: không thoát bằng sức một mình, mà bằng những người cùng một lòng tụ lại.
Ai đang chờ tin một người thân hay một người bạn đã lâu không liên lạc có thể nối lại được qua những người quen chung; chủ động hỏi thăm thay vì chỉ ngồi đợi. Ai đang tìm người giúp việc, người cộng sự thì nên lên tiếng rộng rãi, đừng ngại nói mình đang cần.
Việc lớn đang gặp trở ngại có thể gỡ được nhờ sức chung; người đứng đầu hãy giữ cho mục tiêu rõ ràng để mọi người có chỗ hướng về.
Tiền bạc có thể eo hẹp một thời, nhưng không đến mức cùng đường; sự giúp đỡ đến từ những mối quen được giữ gìn tử tế.
Số may mắn: 9 - 27 - 51 - 93
* Một ngọn lửa trên đỉnh núi gọi được cả trăm người. Đừng ngại thắp nó lên.`,
  },
  270: {
    tenque: 'Thượng Trung',
    loi2: `Sơn đỉnh vô tiền lộ
Hồi đầu kiến lão hiền
Chỉ điểm xuất mê tân
Quy đồ chuyển an nhiên`,
    giaitho: `Đỉnh non hết lối đi xa
Quay đầu gặp một người già hiền lương
Chỉ cho ra khỏi lạc đường
Lối về bằng phẳng chẳng vương bận lòng`,
    loiban: `Mình đã đi đến tận cùng của chặng khó; cố vượt thêm nữa là vô ích, nhưng quay lại nhìn thì thấy người có thể dẫn đường đang ở ngay sau lưng. Không còn chỗ tiến, nên cái được nằm ở chỗ biết quay về và biết hỏi.
Việc học hành, thi cử: nếu đã tự mày mò đến chỗ bế tắc, hãy tìm một người thầy, một người đi trước để hỏi thẳng. Một buổi chỉ dẫn đúng chỗ có thể gỡ cái nút mình loay hoay cả tháng.
Trong nghề nghiệp, đây là lúc tìm người đỡ đầu, xin lời khuyên của người từng trải; đừng vì tự ái mà im lặng.
Những dự định đang dở dang nên xét lại từ gốc; có khi con đường đúng lại là con đường quay về điều mình đã bỏ.
Số may mắn: 12 - 44 - 71
* Đỉnh núi không phải là nơi ở lại. Người khôn đứng đó đủ lâu để nhìn rõ đường về, rồi theo người biết lối mà xuống.`,
  },
  271: {
    tenque: 'Trung Thượng',
    loi2: `Đào úng mãn thanh thủy
Lộ bàng bất chiêu nhân
Tâm thành vô hư sức
Viễn khách tự lai thân`,
    giaitho: `Vò sành nước mát trong veo
Bên đường đầy ắp chẳng treo biển mời
Lòng thành không chút vẽ vời
Khách xa tự đến tìm nơi thân tình`,
    loiban: `Chưa cần tìm ai, chỉ cần mình thật; mối gắn bó nào bắt đầu từ lòng ngay thẳng thì về sau tự có người tìm đến. Ở đáy quẻ, xa ngôi chủ, chưa có gì để dựa ngoài chữ tín của chính mình.
Mở một mối làm ăn mới, một gian hàng, một dịch vụ nhỏ: đừng tô vẽ, đừng hứa quá. Nói đúng hàng, đúng giá, đúng hẹn; những người khách đầu tiên thường là người kéo thêm khách về.
Người mới vào một tập thể, một nhóm bạn hay một khu xóm nên để người ta thấy mình qua việc làm hơn qua lời giới thiệu.
Chuyện tình cảm lúc chớm nở cũng thế: một lời nói thật ngay từ đầu có giá hơn trăm lời khéo.
Số may mắn: 2 - 16 - 35 - 78
* Vò nước đầy đặt bên đường không cần gọi ai. Lòng thành cũng vậy, cứ để đó, người khát tự tìm tới.`,
  },
  272: {
    tenque: 'Thượng Trung',
    loi2: `Trúc căn đồng thổ
Ám tương liên kết
Phong xuy bất đảo
Thủ chính tắc cát`,
    giaitho: `Bụi tre chung một đất nền
Rễ ngầm đan chặt vững bền dưới sâu
Gió lay thân chẳng ngã đâu
Giữ lòng ngay thẳng dài lâu, ắt lành`,
    loiban: `Sức mạnh đến từ bên trong: từ những người gần nhất, từ lòng mình giữ cho ngay. Hào Nhị đúng chỗ, hướng lên ngôi chủ bằng sự thân thiết tự nhiên chứ không bằng nịnh bợ; gắn bó kiểu ấy thì bền.
Gia đình là gốc. Những hiểu lầm nhỏ nên được nói ra trong nhà, giữa người trong nhà, đừng đem ra ngoài. Cha mẹ, vợ chồng, anh em lúc này dễ đồng lòng; một kế hoạch chung như sửa nhà hay lo việc học cho con, bàn từ bây giờ là vừa.
Trong công việc, mối quan hệ lâu năm với đồng nghiệp, với người từng dìu dắt mình là chỗ dựa. Giữ liên lạc, giúp nhau thật lòng, không cần khoe ra.
Tiền bạc giữ trong nhà, chi cho việc nhà, là chi đúng.
Số may mắn: 6 - 22 - 48 - 85
* Bụi tre đứng được trước bão vì rễ nắm lấy nhau dưới đất. Hãy giữ người nhà mình như thế.`,
  },
  273: {
    tenque: 'Hạ Hạ',
    loi2: `Hệ chu hủ trụ lãng thao thao
Ngộ dĩ ác bằng vi cố giao
Dạ bán trụ khuynh chu tự khứ
Tảo tri thận trạch miễn ưu lao`,
    giaitho: `Buộc thuyền cọc mục sóng dâng cao
Ngỡ kẻ bất lương bạn thuở nào
Nửa đêm cọc đổ thuyền trôi mất
Sớm chọn bạn lành, lòng khỏi nao`,
    loiban: `Có một mối gắn bó đang được đặt sai chỗ: người mình tin chưa chắc đã đáng tin, và cái cọc mình buộc vào đang mục từ bên trong. Những người quanh mình lúc này cũng yếu như mình, nên dựa vào nhau chỉ thêm chông chênh.
Chuyện tình cảm: nếu người kia hay giấu giếm, hứa nhiều làm ít, hoặc kéo mình xa dần gia đình và bè bạn tốt, hãy dừng lại mà nhìn cho rõ trước khi tiến thêm một bước. Hỏi ý người thân mà mình tin.
Bạn bè, chỗ làm: tránh những cuộc rủ rê ăn chơi, những phi vụ "làm nhanh kiếm nhanh". Đứng chung với ai, lúc có chuyện mình sẽ bị tính chung với người ấy.
Đừng giao tiền cho người mới quen giữ hộ, đừng đứng tên hay bảo lãnh cho người mình chưa hiểu rõ.
Số may mắn: 19 - 53 - 76
* Thuyền không trôi vì sóng mà vì cọc. Chọn chỗ buộc cho chắc, rồi hẵng yên lòng ngủ.`,
  },
  274: {
    tenque: 'Trung Trung',
    loi2: `Tiểu khê xuất thanh cốc
Quy nhập đại giang lưu
Tùy hiền bất thất chính
Đồng hướng hải môn du`,
    giaitho: `Suối con ra khỏi thung xanh
Tìm về sông cả hòa thành dòng chung
Theo hiền giữ đạo ung dung
Cùng nhau ra biển muôn trùng sóng xa`,
    loiban: `Đây là lúc nên theo một người, một tổ chức, một hướng đi lớn hơn mình, và theo một cách công khai, đàng hoàng. Người đứng ngay dưới ngôi chủ và đúng vị, biết mình ở đâu và hướng về ai, thì đi xa được.
Về công danh: nếu có người giỏi mời về làm cùng, hay một nơi có uy tín đang tuyển, đây là dịp nên nhận. Học cách làm của người giỏi, giữ ngay thẳng trong phần việc mình; đừng vì muốn được lòng mà làm điều trái.
Người đi thi nên theo đúng lộ trình của thầy, của trường, đừng tự đổi hướng vào phút cuối.
Về xuất hành: chuyến đi cùng đoàn, cùng cơ quan thuận lợi; đi một mình thì kém hơn.
Số may mắn: 11 - 29 - 60 - 84
* Con suối nhỏ ra được biển là nhờ biết tìm dòng sông lớn. Chọn đúng người để theo, rồi theo cho bền.`,
  },
  275: {
    tenque: 'Thượng Thượng',
    loi2: `Tam diện vi võng nhất diện khai
Khứ giả tùy khứ lai giả lai
Lân lý vô kinh giai tín phục
Minh đức quảng bá biến hương thôn`,
    giaitho: `Ba phía giăng vây hở một bề
Ai muốn đi đi muốn lại về
Xóm làng chẳng sợ lòng tin phục
Đức sáng lan xa khắp chốn quê`,
    loiban: `Người đứng ở chỗ cao nhất không giữ ai bằng dây, mà bằng cái đức rộng rãi; ai muốn đi cứ đi, ai ở lại là ở lại bằng lòng. Hào dương ở ngôi chủ, được cả năm hào âm hướng về, là hình ảnh của một mối gắn kết sáng sủa, không cần ép buộc.
Người đã rời đi, một nhân viên nghỉ việc, một người bạn xa dần, một người thân muốn ra ở riêng, không nên níu kéo bằng trách móc. Chúc họ tử tế; cánh cửa để mở, có khi người ấy lại quay về.
Ai đang tìm người mới cho nhóm, cho việc nhà, cho hội họp dễ thấy người đến tự nguyện và đến vì tin.
Trong công việc, người có chức phận nên dùng uy bằng sự công bằng hơn là bằng răn đe; không cần kiểm soát từng bước, người dưới thường vẫn làm đủ.
Số may mắn: 5 - 33 - 66 - 99
* Lưới chừa một mặt mà không mất phần nào đáng giữ. Rộng tay thì người tự về.`,
  },
  276: {
    tenque: 'Hạ Hạ',
    loi2: `Quần nhạn dĩ nam phi
Cô hồng độc trì trì
Hoàng hôn vô sở y
Đình dực thả tầm chi`,
    giaitho: `Cả đàn nhạn đã về nam
Một con lẻ chậm, chiều lam lững lờ
Chẳng cành nương tựa, bơ vơ
Dừng bay, tìm nhánh đậu nhờ qua đêm`,
    loiban: `Cuộc tụ họp đã thành mà mình đến muộn, hoặc mình đã đi cùng một nhóm không có ai cầm lái, nên giờ người gặp quẻ này đứng lẻ loi khi trời đã về chiều. Vì do dự quá lâu, mình đã lỡ chỗ đứng trong mối gắn kết ấy.
Tiền bạc: đừng lao vào một cơ hội chỉ vì thấy người khác đã kiếm được từ đó; khi tin đến tai mình, con sóng thường đã qua. Giữ vốn, chờ việc thật sự dành cho mình.
Việc làm: nếu thấy mình lạc lõng trong một tập thể mà không ai dẫn dắt, đừng tự gánh hết cho đủ mặt; tìm một người đáng tin để hỏi ý, xin về đúng chỗ có người lo.
Người lỡ nhịp như thế dễ buồn tủi. Hãy tìm về những người quen cũ, một nơi chốn thân thuộc, để nghỉ ngơi cho lại sức trước khi tính bước sau.
Số may mắn: 4 - 23 - 71
* Nhạn lạc đàn mà cứ bay trong đêm chỉ càng xa. Đậu lại một cành, đợi trời sáng hẵng tìm đường.`,
  },
  277: {
    tenque: 'Trung Trung',
    loi2: `Nộn nha áp thạch hạ
Uyển chuyển tầm khích sinh
Lập trúc vi phù trì
Căn cố tự hướng vinh`,
    giaitho: `Mầm non nằm dưới đá đè
Quanh co tìm kẽ len khe mà trồi
Cắm cây tre đỡ cho chồi
Rễ sâu gốc vững đến hồi tốt tươi`,
    loiban: `Mọi khởi đầu đều vướng: việc mới chưa có chỗ đứng, đường đi chưa rõ, sức mình chưa đủ đẩy bật tảng đá. Hào dương ở đáy quẻ Chấn là mầm sống mạnh, nhưng nằm dưới cả một khối nước hiểm; chưa phải lúc xông lên, mà là lúc tìm khe, tìm người đỡ.
Người vừa mở cửa hàng, vừa khởi nghiệp nên đi chậm, chắc từng bước: giữ vốn, thử mặt hàng nhỏ, lắng nghe khách. Điều quan trọng nhất giai đoạn này là tìm được một hai người cộng sự tin cậy và một người có kinh nghiệm để hỏi.
Ở chỗ làm mới, những tháng đầu dễ lúng túng. Đừng vội bỏ; hỏi han, kết thân với người cũ, để họ thành cây cọc cho mình tựa.
Gia đình nên được báo trước về những khó khăn ban đầu, để họ hiểu mà đỡ đần.
Số may mắn: 3 - 17 - 42 - 70
* Không mầm nào đội được đá bằng sức một mình. Tìm khe, tìm cọc, rồi cứ lớn.`,
  },
  278: {
    tenque: 'Trung bình',
    loi2: `Xa mã trì hồi đáo môn tiền
Phi vi đạo tặc nãi cầu thân
Giai nhân thủ tiết vị khinh hứa
Thập tái phương khẳng kết lương duyên`,
    giaitho: `Ngựa xe quanh quẩn trước nhà
Không phường trộm cướp ấy là cầu thân
Gái hiền giữ tiết ngại ngần
Mười năm mới chịu theo chân kết nguyền`,
    loiban: `Có người đến gõ cửa, có lời đề nghị tìm đến, nhưng lòng mình chưa yên và thời cũng chưa chín; không nhận không phải là phụ lòng, mà là giữ cho đúng. Ngôi giữa quẻ dưới vốn có sẵn một mối đáp lại ở ngôi chủ; chờ đúng người đó thì hơn vội nhận người đến trước.
Chuyện cưới hỏi: nếu bị giục giã mà trong lòng còn phân vân, cứ thưa thật với gia đình. Tình đến muộn mà đúng vẫn bền hơn tình đến sớm mà gượng.
Lời mời hợp tác, đổi việc từ người mới quen cũng vậy: nghe, cảm ơn, xin thời gian. Ai ép mình trả lời ngay, đó là dấu hiệu nên chậm lại.
Việc đang làm có lắm trục trặc nhỏ chồng lên nhau. Gỡ từng cái, đừng nóng; đây là cái khó của buổi đầu, không phải của cả con đường.
Số may mắn: 10 - 28 - 56 - 82
* Người biết đợi không phải người không được chọn, mà là người đã chọn điều đáng đợi.`,
  },
  279: {
    tenque: 'Hạ Trung',
    loi2: `Trục lộc thâm lâm
Vô nhân dẫn lộ
Vụ khởi mê tung
Tri cơ tảo phản`,
    giaitho: `Đuổi hươu vào chốn rừng sâu
Không người dẫn lối về đâu chẳng tường
Sương mù phủ kín dấu đường
Biết cơ quay lại chớ vương theo hoài`,
    loiban: `Người gặp quẻ này đang bị cuốn theo một mục tiêu hấp dẫn mà không có ai hiểu đường đi cùng; càng đuổi càng vào sâu chỗ lạ. Hăng mà thiếu người dẫn thì càng đi càng lạc, nên người khôn lúc này là người biết bỏ cuộc đuổi.
Những chuyến đi vào nơi xa lạ, đường rừng núi hay một vùng chưa từng đến, chỉ nên đi khi có người thông thạo dẫn đường và có kế hoạch quay về. Nếu thời tiết xấu hay người đồng hành bỏ cuộc, hãy quay lại ngay.
Trong làm ăn, đừng nhảy vào một lĩnh vực mình không hiểu chỉ vì nghe nói lời lãi. Không có người trong nghề chỉ bảo thì tiền dễ thành học phí đắt.
Theo đuổi một người không đáp lại cũng là đi vào một khu rừng; dừng lại để giữ lòng tự trọng là đúng.
Số may mắn: 8 - 36 - 63 - 94
* Con hươu đã chạy vào rừng sâu, cứ để nó đi. Người về kịp trước khi sương xuống mới là người thắng.`,
  },
  280: {
    tenque: 'Thượng Trung',
    loi2: `Hạ mã lập kỳ đồ
Trì thư vấn cố tri
Hư tâm cầu hiền trợ
Vãng tắc vạn sự nghi`,
    giaitho: `Ngã ba xuống ngựa dừng chân
Cầm thư tìm hỏi cố nhân chỉ đường
Khiêm cung cầu bậc đảm đương
Ra đi muôn việc thuận đường hanh thông`,
    loiban: `Tự mình thì chưa đủ, nhưng chỉ cần mở lời là có người sẵn lòng giúp; đây là lúc xuống ngựa mà đi hỏi. Hào Tứ có một mối ứng ở hào dương dưới đáy quẻ: người có thực tài đang ở gần, chờ được mời.
Trong công danh, đừng đợi được phát hiện. Viết thư, hẹn gặp, nhờ người cũ giới thiệu; trình bày thẳng điều mình cần và điều mình góp được. Lời đề nghị lúc này dễ được đón nhận.
Chuyện tình duyên cũng thuận cho người chủ động: ngỏ lời đúng mực, qua người mai mối hay qua gia đình, đều dễ có kết quả tốt.
Vốn liếng nhờ hợp sức mà vững; một người cộng sự giỏi chuyên môn đáng giá hơn một khoản vốn lớn.
Số may mắn: 14 - 37 - 61 - 92
* Cửa nào cũng mở cho người biết gõ. Xuống ngựa, cầm thư, và đi.`,
  },
  281: {
    tenque: 'Trung Hạ',
    loi2: `Vân hậu vũ hi vị nhuận điền
Thương trung tuy hữu nan phổ thi
Tiểu thi tiệm tiến phương vi cát
Cưỡng cầu đại cử phản chiêu ương`,
    giaitho: `Mây dày mưa ít ruộng khô
Kho còn có lúa dăm bồ khó san
Phát từng ít một thì an
Dốc kho một lúc họa tràn vào thân`,
    loiban: `Có trong tay một chút quyền, một chút của, nhưng hoàn cảnh chưa cho phép ban phát rộng; làm nhỏ, làm đều thì được, làm lớn một lúc thì hỏng. Hào dương ở ngôi chủ mà bị vây giữa hai hào âm của quẻ nước, như người có lòng mà bị trói tay.
Tiền bạc: đừng dồn hết vốn vào một khoản lớn, đừng hứa giúp ai một món vượt quá sức. Chia ra, giữ dự phòng, trả nợ từng phần; làm được bao nhiêu thì hứa bấy nhiêu.
Người đứng đầu một nhóm hay một gia đình sẽ thấy nhiều người trông vào mình mà mình chưa lo đủ cho tất cả. Ưu tiên việc cấp bách nhất, nói rõ những điều chưa làm được, đừng gồng lên để giữ thể diện.
Việc cải tổ, thay đổi lớn nên để dành cho lúc sau; bây giờ sửa từng chỗ nhỏ.
Số may mắn: 20 - 45 - 73
* Mưa lớn chưa về thì tưới từng gáo. Ruộng không xanh ngay, nhưng cũng không chết khô.`,
  },
  282: {
    tenque: 'Hạ Hạ',
    loi2: `Lộ tận mã ly cương
Vũ trung lệ bất can
Bi cực chung tương chỉ
Hàn tận thảo hoàn sinh`,
    giaitho: `Đường cùng ngựa đã rời cương
Trong mưa lệ đổ đau thương chưa ngừng
Buồn sâu đến tột thì dừng
Hết đông cỏ lại mọc từng chồi non`,
    loiban: `Một chặng đường đã đến chỗ không đi tiếp được, và nỗi buồn vì điều ấy là thật; không cần giả vờ mạnh mẽ. Ở cuối con đường khó, sức yếu mà không còn chỗ tiến, nên chỉ nên đứng lại, khóc nếu cần, rồi chờ lòng dịu.
Trong nhà có thể có một cuộc chia tay: người đi xa, một mối quan hệ đổ vỡ, một mất mát khó nói. Đừng đổ lỗi cho nhau trong lúc đau; để mỗi người có chỗ buồn theo cách của mình, và vẫn ngồi chung một mâm cơm.
Những quyết định lớn, như đổi chỗ ở hay cắt đứt một mối quan hệ, đừng làm khi nước mắt chưa khô. Hẹn với chính mình một tháng sau hẵng xét.
Thân thể theo nỗi buồn mà suy; ăn uống cho đều, ngủ cho đủ, và nếu nỗi buồn kéo dài làm mình kiệt sức, hãy tìm đến người có chuyên môn để được lắng nghe.
* Không cơn mưa nào rơi mãi. Qua hết mùa lạnh, chỗ xe ngựa chia tay rồi cũng có cỏ mọc lại.`,
  },
  283: {
    tenque: 'Trung Thượng',
    loi2: `Lâm pha tiên lặc mã
Hồ độ vĩ vi thấp
Thận thủy tắc vô cữu
Hoãn hành tâm tự an`,
    giaitho: `Dốc cao ghì ngựa giữ xe
Cáo qua suối cạn e dè ướt đuôi
Khởi đầu thận trọng thì xuôi
Chậm mà chẳng lỗi dạ nguôi lo phiền`,
    loiban: `Việc đã xong được phần lớn, và chính lúc thấy mọi thứ suôn sẻ là lúc cần ghì cương. Ở bước đầu, sức còn nhiều nên dễ muốn đi nhanh; biết hãm lại một chút thì chỉ bị ướt đuôi, không sao.
Đi xa, lái xe, đưa cả nhà đi chơi: kiểm tra xe cộ, giấy tờ, thời tiết trước khi đi; đường dốc, đường trơn thì chậm lại. Một chút cẩn thận đầu chuyến giữ yên cả chuyến.
Công việc vừa đạt kết quả tốt, đừng vội nhận thêm việc mới cho bằng được. Hoàn tất cho gọn những phần còn dở, ghi lại những gì đã làm.
Vừa có một khoản thu khá thì giữ lại phần lớn, chỉ chi một phần nhỏ để tự thưởng.
Số may mắn: 1 - 26 - 53 - 79
* Con cáo khôn qua suối chỉ để ướt chóp đuôi. Chậm một nhịp ở đầu, khỏi phải vội vàng ở cuối.`,
  },
  284: {
    tenque: 'Trung Trung',
    loi2: `Phong xuy liêm khứ
Vật truy vật tầm
Thất nhật tự hoàn
Thủ trung vô ưu`,
    giaitho: `Gió đưa rèm cửa bay rồi
Chớ theo chớ kiếm, cứ ngồi điềm nhiên
Bảy ngày tự trở về hiên
Giữ mình đứng giữa, ưu phiền tự tan`,
    loiban: `Một thứ vừa rời khỏi tay, món đồ, cơ hội hay lời hứa, và phản xạ là lao theo; nhưng thứ đúng là của mình thì tự tìm đường về. Hào âm ở giữa quẻ Ly, đúng chỗ, có người ở ngôi trên đáp lại, chỉ là chưa đến lúc được dùng.
Đồ vật thất lạc trong những ngày này nhiều khả năng nằm ở chỗ quen: xe, túi, chỗ làm, nhà người thân. Hỏi nhẹ nhàng, nhắn một lời, rồi đợi; đừng làm ầm lên hay nghi oan cho ai.
Vị trí hay phần việc bị người khác giành mất trước mắt không cần tranh lại. Tiếp tục làm tốt phần của mình; sau ít lâu, mọi thứ thường tự rõ ra.
Với người đi chưa về hay tin nhắn chưa được trả lời, hãy kiên tâm ít ngày rồi hẵng hỏi lại; hỏi dồn lúc này chỉ làm người kia ngại.
Số may mắn: 7 - 21 - 49 - 77
* Rèm bay rồi cũng rơi xuống gần đâu đó; đứng yên mà nhìn, dễ thấy hơn chạy theo gió.`,
  },
  285: {
    tenque: 'Trung Hạ',
    loi2: `Viễn chinh biên ải việt thiên sơn
Tam tái phương khắc sĩ tốt bì
Thành công mạc ủy tiểu nhân thủ
Phủ tuất bách tính thủy vạn toàn`,
    giaitho: `Đánh xa biên ải vượt ngàn non
Ba năm mới thắng lính hao mòn
Công thành chớ để kẻ hèn giữ
Vỗ yên trăm họ mới vuông tròn`,
    loiban: `Việc lớn đang theo đuổi sẽ thành, nhưng thành sau nhiều năm và bằng cái giá không nhỏ; điều cần cân nhắc trước tiên là mình có đủ sức đi đến cùng và có giao việc cho đúng người. Lửa đã bốc tới mép trên quẻ dưới, hăng quá mức, dễ lao vào một cuộc dài mà quên tính hậu quả.
Về công danh: một dự án dài hơi, một kỳ thăng tiến phải qua nhiều vòng, một cuộc cạnh tranh gay gắt. Trước khi dấn vào, tính cho rõ thời gian và sức lực; khi đã vào, giữ người giỏi và thẳng thắn bên cạnh, tránh những người chỉ giỏi nịnh.
Về sức khỏe: việc kéo dài làm hao sức như quân đi xa. Có kế hoạch nghỉ xen giữa các chặng, đừng để đến lúc thắng thì người đã kiệt.
Người nhà cũng chịu phần vất vả theo mình; khi việc xong hãy bù đắp cho họ trước tiên.
Số may mắn: 15 - 38 - 67 - 89
* Thắng một trận dài mà giao thành cho kẻ tham thì coi như chưa thắng. Chọn người giữ thành kỹ như chọn ngày ra quân.`,
  },
  286: {
    tenque: 'Trung bình',
    loi2: `Chu hành hữu vi lậu
Tệ nhứ bị thân bàng
Chung nhật thủ bất quyện
Đáo ngạn phương khả an`,
    giaitho: `Thuyền đi rỉ nước đáy khoang
Bên mình giẻ cũ chỗ loang nhét vào
Suốt ngày canh giữ không nao
Thuyền về tới bến thôi bao lo phiền`,
    loiban: `Mọi thứ vẫn đang chạy, nhưng đã có một chỗ rò nhỏ; không đáng sợ nếu luôn có sẵn cách vá và không rời mắt khỏi nó. Thành quả vừa bước sang vùng nước, bắt đầu chịu sóng; cẩn thận suốt ngày thì qua được.
Nên có sẵn một khoản dự phòng trong tay, đủ cho vài tháng chi tiêu; đừng đem hết ra đầu tư hay cho mượn. Xem lại các khoản bảo hiểm, giấy tờ nhà cửa, những cam kết sắp đến hạn.
Nơi làm việc có một sai sót nhỏ đã lộ ra hoặc sắp lộ ra. Sửa ngay, báo cho người cần biết, và kiểm tra lại những chỗ tương tự.
Việc nhà, xe cộ, máy móc: cái gì đang kêu lạ, rỉ nước, chập chờn thì cho sửa sớm.
Số may mắn: 24 - 47 - 81
* Đây là thời của người canh thuyền chứ không phải của người ngủ trên boong; qua được chặng này, mọi việc sẽ dễ êm lại.`,
  },
  287: {
    tenque: 'Thượng Trung',
    loi2: `Tây xá nhất trản thanh thủy hương
Đông gia phanh ngưu bài thịnh yến
Thần minh bất kế lễ hậu bạc
Duy giám thành tâm phúc tự trường`,
    giaitho: `Bên tây chén nước nén nhang
Bên đông bò mổ cỗ sang linh đình
Chẳng so dày mỏng thần linh
Chỉ xem lòng thật phúc sinh lâu dài`,
    loiban: `Lúc mọi việc đã thành, người ta dễ muốn làm cho lớn, cho sang; nhưng cái được đón nhận là tấm lòng chứ không phải độ lớn của mâm cỗ. Người ở ngôi cao giữa lúc thịnh được nhắc rằng sự giản dị chân thành mới giữ được phúc lâu.
Giỗ chạp, cưới hỏi, mừng thọ trong nhà nên làm vừa phải, đủ lễ, đủ tình; đừng vay mượn để làm cho bằng người. Con cháu có mặt đông đủ, nói với nhau một lời tử tế còn quý hơn mâm cao cỗ đầy.
Quà cáp với cấp trên, đối tác cũng thế: món quà nhỏ mà đúng ý, kèm một lời cảm ơn thật lòng, được nhớ lâu hơn quà đắt mà vô hồn.
Làm ăn thuận; càng thuận càng giữ sự khiêm tốn, đừng phô trương của cải.
Số may mắn: 6 - 32 - 57 - 98
* Trời không đếm đĩa trên mâm. Một chén nước dâng bằng hai tay, thế là đủ.`,
  },
  288: {
    tenque: 'Hạ Trung',
    loi2: `Dĩ độ hựu hồi đầu
Thâm uyên ba một thủ
Thịnh cực tất hữu nguy
Tri chỉ phương khả toàn`,
    giaitho: `Sang sông rồi lại quay đầu
Lội về chỗ vực thẳm sâu sóng vùi
Đầy tràn nguy nấp trong vui
Biết dừng đúng lúc kịp lui vẹn toàn`,
    loiban: `Đã qua được sông mà còn quay lại lội thêm: cái nguy không đến từ khó khăn, mà từ sự tự tin sau thành công. Hào âm ở tận cùng quẻ Ký Tế, nơi việc đã xong và mọi thứ bắt đầu nghiêng về phía rối; càng cố kéo dài cái thịnh càng dễ ngập.
Làm ăn vừa có lãi, đừng vội mở rộng gấp đôi, vay thêm để làm lớn hay lấn sang ngành lạ. Giữ chắc phần đã được, trả bớt nợ, giữ quy mô vừa tay mình quản.
Trong công việc, sau một thành tích đẹp dễ sinh chủ quan: nhận lời quá nhiều, hứa quá sức, coi nhẹ những việc nhỏ. Đó là lúc lỗi cũ quay lại.
Chuyến đi, cuộc chơi, cuộc vui nên kết thúc khi còn vui; ở lại thêm thường chỉ thêm mệt.
Số may mắn: 12 - 40 - 75 - 96
* Qua được sông rồi, lên bờ mà đi; ngoảnh lại ngắm dòng nước là đủ, đừng lội trở lại.`,
  },
};
