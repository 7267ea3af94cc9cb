import type { OracleTexts } from '../../oracle/types';

/** Verses whose outer trigram is Cấn (Sơn, mountain): numbers 289 to 336. */
export const sonTexts: Readonly<Record<number, OracleTexts>> = {
  289: {
    tenque: 'Trung Thượng',
    loi2: `Sơ bộ lâm sơn cước
Đình túc vọng cao phong
Vị hành tiên thẩm lộ
Cửu thủ đắc an khang`,
    giaitho: `Mới đi tới núi dừng chân
Ngẩng trông đỉnh núi cao dần vào mây
Chưa đi hãy xét đó đây
Giữ lâu rồi sẽ đủ đầy an khang`,
    loiban: `Dừng lại ngay từ bước đầu chẳng phải nhút nhát, mà là biết lúc nào chưa nên đi. Hào Nhất nằm dưới cùng quẻ Cấn, như ngón chân còn chưa nhấc: việc vừa manh nha, chưa ai phải trả giá cho một bước hấp tấp.
Kế hoạch đang ấp ủ cần thêm thời gian dò đường. Hỏi thêm người đi trước, đọc kỹ từng điều khoản, tính cả những khoản chi chưa hiện ra; đến khi thấy rõ lối thì bước chân mới vững.
Về xuất hành: chuyến đi định trong tuần này nên dời lại ít hôm, hoặc lo cho chu đáo giấy tờ và chỗ nghỉ trước khi lên đường.
Về buôn bán: chưa vội nhập hàng mới; giữ vốn ở mức cũ, theo dõi giá cả thêm một mùa.
Người mới vào nghề hay mới đổi việc thì học cho thạo những thao tác nhỏ trước, để dành ý tưởng lớn cho lúc tay đã quen.
Số may mắn: 7 - 22 - 52
* Người biết đứng lại ở chân núi là người lên tới đỉnh mà không trượt ngã.`,
  },
  290: {
    tenque: 'Hạ Trung',
    loi2: `Túc chỉ thân do tiến
Tùy nhân nan tự chủ
Trung ngôn nhân bất thính
Tâm trung đa bất khoái`,
    giaitho: `Chân toan dừng, bước vẫn đi
Theo sau khó nỗi tự trì lấy thân
Lời ngay khuyên mãi mấy lần
Chẳng ai nghe, dạ tần ngần không vui`,
    loiban: `Có lúc mình đã thấy nên dừng, nhưng người mình đang phò tá vẫn cứ lao lên, và mình bị cuốn theo mà không níu lại được. Hào Nhị ở giữa quẻ dưới, mềm và ngay, thấy rõ chỗ sai nhưng không đủ sức xoay chuyển người đứng trên.
Trong chỗ làm, nếu cấp trên hay người cầm trịch quyết một hướng mà mình thấy là liều, hãy nói một lần cho rõ, có lý lẽ, có giấy trắng mực đen. Nói xong thì thôi, đừng cãi mãi đến mất lòng, cũng đừng giả vờ đồng tình.
Phần việc của mình vẫn làm cho tròn. Chỗ nào thuộc quyền mình thì giữ đúng mức an toàn; chỗ nào không thuộc quyền thì ghi lại ý kiến đã nêu, để sau này khỏi bị đổ lỗi oan.
Chuyện nhà cũng thế: khuyên người thân một điều mà họ chưa nghe, nỗi buồn ấy là thật, nhưng giữ lòng bình thản thì còn dịp nói lại khi chính họ tìm đến hỏi.
Số may mắn: 14 - 29 - 63
* Không kéo được người đang chạy thì ít ra đừng chạy theo; lòng có thể chưa vui, nhưng tay không vướng lỗi.`,
  },
  291: {
    tenque: 'Hạ Hạ',
    loi2: `Yêu gian cưỡng tự thúc
Bối tích liệt như phân
Tâm hỏa nội tương tiêu
Nguy cơ tại túc tiền`,
    giaitho: `Ngang eo gò ép cho ngừng
Sống lưng như xé, đau từng khớp xương
Lửa lòng âm ỉ khôn lường
Hiểm nguy đã đến ngay đường trước chân`,
    loiban: `Ép mình đứng yên bằng sức gồng thì cái yên ấy chẳng phải tĩnh, mà là một sợi dây căng sắp đứt. Ở Hào Tam, nét dương cứng nằm ngay chỗ nối hai quẻ núi, như khúc eo bị khóa chặt: trên không thông xuống, dưới không thông lên.
Người gặp quẻ này có thể đang nén một nỗi bực, một nỗi lo, hoặc bắt thân thể chịu đựng quá sức mà không cho nó nghỉ. Căng kéo dài thì lưng mỏi, giấc ngủ chập chờn; hãy dành cho mình những giờ nghỉ thật sự, đi lại nhẹ nhàng, và nếu mệt mỏi không dứt thì nên gặp thầy thuốc.
Với người nhà hay người thương, im lặng cố chấp không đồng nghĩa với nhường nhịn. Điều gì chẹn trong ngực thì tìm lúc êm mà nói ra, nói chậm và không trách móc.
Việc đang kẹt cũng đừng dùng sức ép cho xong: một quyết định cứng nhắc lúc này dễ làm rạn những mối quan hệ khó hàn lại.
Số may mắn: 3 - 33 - 81
* Núi đứng yên vì nó vững, không vì bị trói; nới lỏng chỗ thắt thì nguy mới lui.`,
  },
  292: {
    tenque: 'Trung Trung',
    loi2: `Tĩnh tọa thạch đài
Thân an tâm định
Bất vấn thế sự
Tự tu vô cữu`,
    giaitho: `Ngồi yên trên đá một mình
Thân an, lòng vững, tâm bình chẳng lay
Việc đời chẳng hỏi dở hay
Tự tu sửa lấy thân này, không sai`,
    loiban: `Khi chưa thể sửa được chuyện bên ngoài, việc đáng làm nhất là giữ cho chính mình khỏi chao đảo. Quẻ đã sang nửa trên, Hào Tứ đứng gần ngôi chủ mà sức mềm, chưa đủ để ngăn người khác, nhưng đủ để ngăn chính mình.
Những ngày này có nhiều lời rủ rê, nhiều tin đồn, nhiều cuộc tranh luận không phải của mình. Đứng ngoài những chuyện ấy không có nghĩa là thờ ơ; đó là cách dành sức cho phần việc của mình.
Tiền bạc cũng cần cái phanh ấy: tiêu theo kế hoạch, không mua sắm vì hứng, không cho vay khi lòng còn ngần ngại.
Người đang ôn thi thì ngồi vào bàn đúng giờ, cất điện thoại ra xa; một tuần giữ được nếp ấy hơn mười ngày học dồn. Còn khi trong nhà có chuyện to tiếng, người giữ được giọng nói bình thường là người giúp cả nhà nhiều nhất.
Số may mắn: 4 - 19 - 40
* Sửa người thì chưa tới lượt, sửa mình thì lúc nào cũng kịp; đứng vững được đã là không lỗi.`,
  },
  293: {
    tenque: 'Thượng Trung',
    loi2: `Khai khẩu tiên tư ngữ hữu tự
Nhất ngôn ký xuất vạn nhân duyệt
Đa ngôn đa thất kim năng chỉ
Hối tiêu tâm định tự khinh an`,
    giaitho: `Nghĩ rồi mới nói, trước tiên
Lời ra thứ lớp, khắp miền người ưa
Nói nhiều lỡ lắm, nay chừa
Ăn năn dứt, dạ chẳng thừa âu lo`,
    loiban: `Lời nói lúc này có sức nặng hơn thường lệ, nên mỗi câu đáng được cân trước khi buông. Hào Ngũ ở ngôi giữa quẻ trên, chỗ của người quyết định; với nét mềm, quyền của nó nằm ở cách nói chứ không ở giọng to.
Về buôn bán: thương lượng giá, ký hợp đồng, trả lời khách khó tính đều thuận, miễn là nói đủ, nói rõ và không hứa vượt sức giao hàng.
Về tình duyên: một lời thành thật đúng lúc hơn trăm lời ngọt. Ai đang giận nhau thì chọn câu mở đầu thật nhẹ và đừng nhắc lại chuyện cũ.
Người hay lỡ miệng, từng vì một câu nói mà mất bạn hay mất việc, gặp dịp này để sửa nết ấy; sửa được thì nỗi ân hận cũ cũng nhạt dần.
Số may mắn: 8 - 27 - 45
* Giữ miệng như giữ cửa núi: mở đúng lúc thì khách vào, mở bừa thì gió lùa.`,
  },
  294: {
    tenque: 'Thượng Thượng',
    loi2: `Cao phong vân tán
Thạch hậu căn thâm
Đôn hậu thủ chung
Cát khánh miên trường`,
    giaitho: `Mây tan trên đỉnh non cao
Đá dày, rễ cắm sâu vào đất đai
Thật thà bền chí không phai
Phúc lành cát khánh trải dài tháng năm`,
    loiban: `Đến cuối một chặng dài, thứ còn lại với người ta ít khi là những lần thắng nhanh, mà là nếp sống thật thà đã giữ qua năm tháng. Ở đỉnh quẻ, nét dương khép lại hai lớp núi: sự tĩnh đã chín, không còn gượng ép.
Ai sắp xong một nhiệm kỳ, khép một dự án hay bước vào tuổi nghỉ ngơi thì đây là lúc gặt tiếng tốt. Người cũ nhớ đến, lời nhờ cậy tìm về, và những gì mình từng giúp người khác nay quay lại thành chỗ dựa.
Về gia đạo: người lớn trong nhà được con cháu kính nể; một buổi họp mặt hay một lời dặn dò lúc này có sức gắn kết lâu bền.
Về tài lộc: của để dành từ nhiều năm chắt chiu nay đủ vững; cứ giữ cách quản lý cẩn trọng cũ, đừng vì thấy đủ mà buông lỏng.
Số may mắn: 6 - 36 - 52 - 88
* Núi không cần lớn tiếng mà ai cũng biết nó ở đó; đức dày thì phúc tự tìm về.`,
  },
};
