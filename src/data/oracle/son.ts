import type { OracleTexts } from '../oracleTypes';

/** Verses whose outer trigram is Cấn (Sơn, mountain): numbers 289 to 336. */
export const sonTexts: Readonly<Record<number, OracleTexts>> = {
  289: {
    tenque: 'Trung Thượng',
    loi2: `Sơ bộ lâm sơn cước
Đình túc vọng cao phong
Vị hành tiên thẩm lộ
Cửu thủ đắc an khang`,
    giaitho: `Bước đầu mới tới chân non
Dừng chân ngẩng ngóng đỉnh còn cao xa
Chưa đi, xem kỹ lối qua
Giữ lâu rồi mới thật là an khang`,
    loiban: `Dừng lại ngay từ bước đầu chẳng phải nhút nhát, mà là biết lúc nào chưa nên đi. Ở Hào Nhất, việc vừa manh nha như ngón chân chưa nhấc, nên chưa ai phải trả giá cho một bước hấp tấp.
Kế hoạch đang ấp ủ cần thêm thời gian dò đường. Hỏi thêm người đi trước, đọc kỹ từng điều khoản, tính cả những khoản chi chưa hiện ra; đến khi thấy rõ lối thì bước chân mới vững.
Về xuất hành: chuyến đi định trong tuần này nên dời lại ít hôm, hoặc lo cho chu đáo giấy tờ và chỗ nghỉ trước khi lên đường.
Việc buôn bán cũng chưa vội nhập hàng mới; giữ vốn ở mức cũ, theo dõi giá cả thêm một mùa.
Người mới vào nghề hay mới đổi việc thì học cho thạo những thao tác nhỏ trước, để dành ý tưởng lớn cho lúc tay đã quen.
Số may mắn: 7 - 22 - 53
* Người biết đứng lại ở chân núi là người lên tới đỉnh mà không trượt ngã.`,
  },
  290: {
    tenque: 'Hạ Trung',
    loi2: `Cước chỉ thân do tiến
Tùy nhân nan tự chủ
Trung ngôn nhân bất thính
Tâm hoài đa uất muộn`,
    giaitho: `Chân toan dừng, bước vẫn đi
Theo sau khó nỗi tự trì lấy thân
Lời ngay khuyên đã ân cần
Không ai nghe lọt, buồn dần trong tâm`,
    loiban: `Có lúc mình đã thấy nên dừng, nhưng người mình đang phò tá vẫn cứ lao lên, và mình bị cuốn theo mà không níu lại được.
Trong chỗ làm, nếu cấp trên hay người cầm trịch quyết một hướng mà mình thấy là liều, hãy nói một lần cho rõ, có lý lẽ, có giấy trắng mực đen. Nói xong thì thôi, đừng cãi mãi đến mất lòng, cũng đừng giả vờ đồng tình.
Phần việc của mình vẫn làm cho tròn. Chỗ nào thuộc quyền mình thì giữ đúng mức an toàn; chỗ nào không thuộc quyền thì ghi lại ý kiến đã nêu, để sau này khỏi bị đổ lỗi oan.
Chuyện nhà cũng thế. Khuyên người thân một điều mà họ chưa nghe, nỗi buồn ấy là thật, nhưng giữ lòng bình thản thì còn dịp nói lại khi chính họ tìm đến hỏi.
Số may mắn: 14 - 29 - 63
* Không kéo được người đang chạy, ít ra đừng chạy theo; lòng có thể chưa vui, nhưng tay không vướng lỗi.`,
  },
  291: {
    tenque: 'Hạ Hạ',
    loi2: `Yêu gian cưỡng tự thúc
Bối tích liệt như phân
Tâm hỏa nội tương tiêu
Nguy cơ tại túc tiền`,
    giaitho: `Ngang eo gò ép cho ngừng
Sống lưng như xé, đau từng khớp xương
Lửa lòng nung nấu can trường
Hiểm nguy đã đến ngay đường trước chân`,
    loiban: `Ép mình đứng yên bằng sức gồng thì cái yên ấy chẳng phải tĩnh, mà là một sợi dây căng sắp đứt. Ở Hào Tam, chỗ nối hai quả núi, sức cứng bị khóa lại như khúc eo: trên không thông xuống, dưới không thông lên.
Người gặp quẻ này có thể đang nén một nỗi bực, một nỗi lo, hoặc bắt thân thể chịu đựng quá sức mà không cho nó nghỉ. Căng kéo dài thì lưng mỏi, giấc ngủ chập chờn; hãy dành cho mình những giờ nghỉ thật sự, đi lại nhẹ nhàng, và nếu mệt mỏi không dứt thì nên gặp thầy thuốc.
Với người nhà hay người thương, im lặng cố chấp không đồng nghĩa với nhường nhịn. Điều gì chẹn trong ngực thì tìm lúc êm mà nói ra, nói chậm và không trách móc.
Việc đang kẹt cũng đừng dùng sức ép cho xong: một quyết định cứng nhắc lúc này dễ làm rạn những mối quan hệ khó hàn lại.
Số may mắn: 3 - 33 - 81
* Núi đứng yên vì nó vững, không vì bị trói; nới lỏng chỗ thắt, nguy sẽ lui dần.`,
  },
  292: {
    tenque: 'Trung Trung',
    loi2: `Tĩnh tọa thạch đài
Thân an tâm định
Bất vấn thế sự
Tự tu vô cữu`,
    giaitho: `Lặng ngồi trên bệ đá xanh
Thân yên, lòng định, an lành chẳng lay
Việc đời chẳng hỏi dở hay
Tự tu sửa lấy thân này, không sai`,
    loiban: `Khi chưa thể sửa được chuyện bên ngoài, việc đáng làm nhất là giữ cho chính mình khỏi chao đảo. Sức lúc này chưa đủ để ngăn người khác, nhưng đủ để ngăn chính mình.
Những ngày này có nhiều lời rủ rê, nhiều tin đồn, nhiều cuộc tranh luận không phải của mình. Đứng ngoài những chuyện ấy không có nghĩa là thờ ơ; đó là cách dành sức cho phần việc của mình.
Tiền bạc cũng cần cái phanh ấy. Tiêu theo kế hoạch, không mua sắm vì hứng, không cho vay khi lòng còn ngần ngại.
Người đang ôn thi thì ngồi vào bàn đúng giờ, cất điện thoại ra xa; một tuần giữ được nếp ấy hơn mười ngày học dồn. Còn khi trong nhà có chuyện to tiếng, người giữ được giọng nói bình thường là người giúp cả nhà nhiều nhất.
Số may mắn: 4 - 19 - 40
* Sửa người chưa tới lượt, sửa mình lúc nào cũng kịp; đứng vững được đã là không lỗi.`,
  },
  293: {
    tenque: 'Thượng Trung',
    loi2: `Khai khẩu tiên tư ngữ hữu tự
Nhất ngôn ký xuất vạn nhân duyệt
Đa ngôn đa thất kim năng chỉ
Hối tiêu tâm định tự khinh an`,
    giaitho: `Nghĩ rồi mới nói ra lời
Câu câu thứ lớp, người đời mến ưa
Lắm lời lắm lỡ, nay chừa
Ăn năn tan hết, lòng vừa lặng yên`,
    loiban: `Lời nói lúc này có sức nặng hơn thường lệ, nên mỗi câu đáng được cân trước khi buông. Ở Hào Ngũ, ngôi của người quyết định, quyền nằm ở cách nói chứ không ở giọng to.
Về buôn bán: thương lượng giá, ký hợp đồng, trả lời khách khó tính đều thuận, miễn là nói đủ, nói rõ và không hứa vượt sức giao hàng.
Trong tình duyên, một lời thành thật đúng lúc hơn trăm lời ngọt. Ai đang giận nhau thì chọn câu mở đầu thật nhẹ và đừng nhắc lại chuyện cũ.
Người hay lỡ miệng, từng vì một câu nói mà mất bạn hay mất việc, gặp dịp này để sửa nết ấy; sửa được thì nỗi ân hận cũ cũng nhạt dần.
Số may mắn: 8 - 27 - 45
* Giữ miệng như giữ cửa núi: mở đúng lúc, khách vào; mở bừa, gió lùa.`,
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
Phúc lành nối tiếp trải dài tháng năm`,
    loiban: `Đến cuối một chặng dài, thứ còn lại với người ta ít khi là những lần thắng nhanh, mà là nếp sống thật thà đã giữ qua năm tháng. Sự tĩnh lúc này đã chín, không còn gượng ép.
Ai sắp xong một nhiệm kỳ, khép một dự án hay bước vào tuổi nghỉ ngơi thì đây là lúc gặt tiếng tốt. Người cũ có thể nhớ đến, lời nhờ cậy tìm về, và những gì mình từng giúp người khác có khi quay lại thành chỗ dựa.
Về gia đạo: người lớn trong nhà được con cháu kính nể; một buổi họp mặt hay một lời dặn dò trong dịp này có sức gắn kết lâu bền.
Của để dành từ nhiều năm chắt chiu nay đủ vững; cứ giữ cách quản lý cẩn trọng cũ, đừng vì thấy đủ mà buông lỏng.
Số may mắn: 6 - 36 - 52 - 88
* Núi không cần lớn tiếng mà ai cũng biết nó ở đó; đức dày, phúc tự tìm về.`,
  },
  295: {
    tenque: 'Trung bình',
    loi2: `Sơn hạ tuyền sơ xuất
Trọc thủy tu trúc đê
Thằng mặc chính khúc mộc
Quá nghiêm phản sinh oán`,
    giaitho: `Chân non mạch nước còn thơ
Dòng kia đục, phải đắp bờ dẫn mương
Mực dây nắn gỗ theo đường
Quá tay nghiêm khắc, lại vương oán hờn`,
    loiban: `Một khởi đầu còn non cần khuôn phép rõ ràng, nhưng khuôn phép là để người ta lớn lên chứ không để trói người ta lại. Người mới học vừa cần được uốn nắn, vừa dễ tổn thương nếu bị uốn quá tay.
Cha mẹ đang dạy con, người đang kèm một học trò hay một nhân viên mới nên đặt ra vài điều lệ ngắn, nói rõ vì sao, và giữ cho nhất quán. Phạt một lần để nhớ thì được; phạt mãi mà không chỉ đường thì chỉ còn lại nỗi sợ.
Chính người đang học cũng vậy: tự đặt giờ giấc cho mình, chịu khó làm lại bài sai, đừng coi lời nhắc nhở là sự xúc phạm.
Còn chuyện thi cử, đây là giai đoạn đổ móng; học chắc phần căn bản, chưa vội luyện mẹo làm bài.
Số may mắn: 5 - 16 - 34
* Dòng suối mới ra cần bờ để chảy cho thẳng, nhưng đắp bờ cao quá thì suối hóa ao tù.`,
  },
  296: {
    tenque: 'Thượng Trung',
    loi2: `Khoan tâm giáo ấu như xuân vũ
Thú thê hòa thuận gia môn thịnh
Nhi tử thành nhân kham đương gia
Lão ấu đồng đường hòa khí noãn`,
    giaitho: `Lòng khoan dạy trẻ, mưa xuân sa
Cưới vợ hiền hòa, thịnh cửa nhà
Con cái thành người gánh vác thay
Hòa khí ấm êm trẻ lẫn già`,
    loiban: `Người có sức ở giữa mà biết bao dung kẻ còn non thì được lòng cả trên lẫn dưới. Đây là vai người thầy, người anh, người đứng ra gánh vác, và cái đức cần nhất lúc này là lòng khoan.
Chuyện cưới hỏi đang thuận. Người đang tìm hiểu nhau có thể tính đến ngày về chung một nhà, hai bên gia đình dễ đồng lòng, và sự nhường nhịn của mình thường được đáp lại.
Con cái trong nhà bắt đầu tự lo được việc; giao cho chúng một phần trách nhiệm thật sự và tin chúng, có khi chúng gánh vác giỏi hơn mình tưởng.
Ai đang dẫn dắt một nhóm trẻ, một lớp học hay một cửa hàng nhỏ sẽ thấy việc trôi chảy khi chịu giảng lại lần thứ hai, thứ ba mà không gắt. Người được dạy bằng sự kiên tâm thường ở lại và làm việc hết lòng.
Số may mắn: 2 - 24 - 57
* Mưa xuân không ồn ào mà ruộng nào cũng xanh; khoan dung là cách mạnh nhất để dạy người.`,
  },
  297: {
    tenque: 'Hạ Hạ',
    loi2: `Kiến kim vong bản tâm
Tham cẩm khí trực nhân
Trọc thủy ảnh nan chân
Hôn ước mạc khinh kết`,
    giaitho: `Thấy vàng quên cả lòng mình
Chạy theo lụa gấm, bỏ tình người ngay
Bóng in nước đục lung lay
Chớ đem hôn ước trao tay vội vàng`,
    loiban: `Thứ lấp lánh trước mắt lúc này dễ làm người ta đánh mất chính mình, và một quyết định lớn đưa ra trong cơn lóa mắt thì khó gỡ về sau. Lòng chưa định mà tay đã muốn nắm.
Tiền bạc đang có bẫy, như lời mời đầu tư lãi cao, món hàng rẻ bất thường, người lạ nhờ chuyển khoản hộ. Càng hấp dẫn càng phải hỏi lại, nhờ người tỉnh táo xem giúp trước khi xuống tiền.
Chuyện tình duyên cũng thế, có thể đang có người hứa hẹn nhiều về vật chất, hoặc chính mình đang nghiêng về phía giàu sang hơn là phía thật lòng. Đừng vội đính ước; để thời gian cho thấy ai ở lại khi không còn quà cáp.
Việc gì cũng vậy, thấy mình đang vội thì đó là dấu hiệu nên chậm lại.
* Đừng soi mặt vào nước đục; đợi cặn lắng xuống rồi hãy nhìn người và nhìn mình.`,
  },
  298: {
    tenque: 'Trung Hạ',
    loi2: `Thâm cốc vụ phong
Độc hành vô bạn
Viễn ly minh sư
Vấn lộ phương thông`,
    giaitho: `Hang sâu sương phủ mông lung
Một mình, chẳng có ai cùng đi chung
Thầy hiền xa cách nghìn trùng
Hỏi han người biết, đường cùng hóa thông`,
    loiban: `Bế tắc lần này phần lớn vì phải ở một mình với cái chưa biết, không ai chỉ cho, cũng chưa chịu hỏi ai.
Người đang học, đang ôn thi mà tự mò mẫm mãi một chỗ khó thì hãy tìm đến thầy, đến bạn giỏi, đến một lớp học thêm. Hỏi han chẳng có gì đáng ngượng; giấu chỗ mình chưa hiểu mới làm mình tụt lại.
Ở chỗ làm, ai tự cô lập vì ngại va chạm sẽ thấy việc ngày càng rối. Chủ động xin một buổi trao đổi với người có kinh nghiệm, ghi lại từng điều họ dặn.
Người đang tìm một người quen đã lâu không liên lạc, hãy hỏi qua những người bạn chung thay vì chờ tin tự đến.
Số may mắn: 11 - 47 - 66
* Sương trong hang không tự tan nếu cứ ngồi yên; phải bước ra chỗ có nắng.`,
  },
  299: {
    tenque: 'Thượng Trung',
    loi2: `Ấu tâm như bạch chỉ
Hư kỷ thính sư huấn
Sơn cao tuyền thanh tĩnh
Tiệm học nhật hữu tiến`,
    giaitho: `Lòng như giấy trắng trẻ thơ
Nhún mình lặng lẽ đợi chờ thầy trao
Suối trong, nước lặng, non cao
Học dần từng bước, ngày nào cũng hơn`,
    loiban: `Chịu làm người học, dù đang ở vị trí cao, là cái may lớn nhất của lúc này. Người ở ngôi chủ mà biết nghe lời người hiểu việc thì việc nào cũng sáng ra.
Về công danh: người có chức vụ mà khiêm tốn lắng nghe cấp dưới sẽ thấy ra những điều mình bỏ sót; việc chung nhờ đó đi lên, uy tín cũng tăng theo.
Đầu óc đang rộng mở, học gì vào nấy; hợp với việc bắt đầu một môn mới, một ngoại ngữ, một khóa nghề. Đừng ngại hỏi những câu tưởng như ngây ngô.
Trong tình thân, sự hồn nhiên là quà quý: một lời xin lỗi không rào đón, một câu hỏi thật lòng "mình sai ở đâu" mở được nhiều cánh cửa.
Số may mắn: 1 - 12 - 35 - 60
* Nước suối trong vì không chứa cặn kiêu ngạo; lòng có trống, học mới đầy.`,
  },
  300: {
    tenque: 'Trung Trung',
    loi2: `Sơn đỉnh trì qua phòng khấu chí
Bất khả thừa uy vọng phạt nhân
Thủ quan ngự hoạn phương vi chính
Nghiêm nhi bất bạo tự an dân`,
    giaitho: `Đỉnh non cầm giáo canh phòng
Không vì oai thế mà hòng đánh ai
Giữ đèo chặn họa, chẳng sai
Nghiêm mà không bạo, ai ai yên lòng`,
    loiban: `Đến lúc này, việc dạy dỗ đã phải dùng tới sự nghiêm khắc, và điều cần tự hỏi là nghiêm để che chở hay nghiêm để trút giận. Sức mạnh trong tay lúc này là thật; dùng nó canh giữ thì yên, dùng nó tấn công thì chính mình thành kẻ gây họa.
Về kiện tụng: nếu quyền lợi đang bị xâm phạm, cứ giữ vững phần mình bằng chứng cứ và đúng thủ tục; nhưng đừng đòi thêm để trả đũa, vì đòi quá phần thì lẽ phải sẽ đổi phía.
Về gia đạo: con cái hay người trong nhà phạm lỗi thì phạt cho rõ, có chừng mực, không quát tháo hay đánh mắng; điều cần là họ hiểu và không lặp lại.
Người giữ vai quản lý nên dựng rào chắn cho nhóm mình: quy trình kiểm tra, khóa cửa, sao lưu dữ liệu. Phòng ngừa từ bây giờ có lợi hơn trừng trị về sau.
Số may mắn: 10 - 28 - 91
* Cây giáo dựng ở cửa ải giữ được làng; vác nó đi đánh người, làng mất người giữ.`,
  },
  301: {
    tenque: 'Trung Thượng',
    loi2: `Cựu ốc lương sinh đố
Nhi tôn lực trùng tu
Tiền nhân miễn cữu khiên
Tuy nguy chung hoạch cát`,
    giaitho: `Nếp nhà mọt đục xà ngang
Cháu con gắng sức sửa sang chẳng nề
Cha ông khỏi tiếng người chê
Dẫu nguy, sau hết mọi bề yên vui`,
    loiban: `Có những việc mình không gây ra nhưng đến lượt mình phải sửa, và chịu nhận lấy nó là bước đầu của sự trưởng thành. Vết hư tích từ đời trước lúc này còn mới, người con chịu khó thì còn kịp cứu vãn.
Trong gia đình có thể đang lộ ra một món nợ cũ, một mảnh đất giấy tờ chưa rõ, một nếp quen không lành mà cha mẹ để lại. Đừng trách người đi trước; ngồi lại với anh chị em, liệt kê từng việc, chia nhau mà làm.
Ai vừa nhận bàn giao một dự án rối ren từ người tiền nhiệm cũng nên làm như vậy: xem lại sổ sách, ghi rõ hiện trạng lúc tiếp nhận, rồi sửa dần từng chỗ.
Những tháng đầu có lúc chông chênh, tiền phải bù vào chỗ thủng trước khi sinh lời; qua được quãng đó thì mọi thứ vào nếp.
Số may mắn: 13 - 18 - 42
* Thay sớm cây cột mọt, nhà còn đứng được trăm năm; người sửa nhà hôm nay là người giữ tiếng cho cả dòng họ.`,
  },
  302: {
    tenque: 'Trung Trung',
    loi2: `Mẫu đường cựu tệ
Nhu thủ khinh tu
Quá cương thương tình
Phong hòa vật thuận`,
    giaitho: `Việc hư mẹ để lại nhà
Nhẹ tay thong thả sửa qua từng điều
Cương nhiều, tình nghĩa hao tiêu
Gió hòa, muôn vật thuận chiều êm xuôi`,
    loiban: `Sửa sai cho người mình thương và kính thì khó hơn sửa sai cho người dưng, vì mỗi lời cứng đều chạm vào tình. Người có sức và sáng suốt lại phải giúp một người mềm yếu đứng trên mình, nên sức mạnh ấy chỉ tới nơi khi đi bằng đường mềm.
Ở nơi làm việc, nếu người phụ trách hiền lành mà để việc lỏng lẻo, đừng phê bình trước đông người. Xin gặp riêng, đưa ra một hai đề xuất cụ thể, để họ tự quyết và giữ được thể diện.
Với mẹ, với người lớn tuổi trong nhà có thói quen chi tiêu hay nếp sinh hoạt chưa ổn, hãy bắt đầu từ việc nhỏ làm cùng nhau, đừng đem lý lẽ ra tranh phần thắng.
Vợ chồng cũng vậy: chỉ ra cái sai bằng một câu hỏi thường dễ nghe hơn bằng một lời kết luận.
Số may mắn: 15 - 26 - 48`,
  },
  303: {
    tenque: 'Trung bình',
    loi2: `Cấp tu phụ nghiệp lực thái cương
Phủ tạc thương lương ốc vị khuynh
Tiểu thất vô thương đại sự thành
Hoãn thủ phương năng cơ nghiệp an`,
    giaitho: `Nghiệp cha vội sửa cho nhanh
Búa rìu xước cột, mái tranh còn bền
Lỡ tay chút, việc vẫn nên
Khoan thai, cơ nghiệp vững trên nền nhà`,
    loiban: `Sửa cái sai cũ bằng tay quá mạnh thì sẽ có vài chỗ xước, nhưng nền nhà không đổ. Hào Tam là chỗ dễ quá tay: có nhiệt huyết, có sức, nhưng thiếu cái mềm của gió.
Về buôn bán: ai đang đổi mới cơ sở làm ăn cha mẹ để lại thì hướng đi là đúng, chỉ có tốc độ làm người làm lâu năm và khách quen khó chịu. Hãy giải thích lý do với từng người bị ảnh hưởng, chấp nhận lùi một bước ở những chỗ không quan trọng.
Về gia đạo: muốn đổi nếp cũ trong nhà mà nói thẳng quá có thể làm cha mẹ phật lòng; một lời xin lỗi đúng lúc giữ được tình mà việc vẫn tiếp tục.
Không có lỗi lớn ở đây, chỉ có những ân hận nhỏ mà người làm việc thật nào cũng gặp. Đừng vì chúng mà bỏ dở.
Số may mắn: 21 - 39 - 77
* Thợ giỏi không phải người chưa từng đẽo hỏng, mà là người biết nhẹ tay ở nhát sau.`,
  },
  304: {
    tenque: 'Trung Hạ',
    loi2: `Ốc lậu nhi bất tu
Nhật cửu vũ xâm tường
Khoan túng thành đại hoạn
Trì diên tất chiêu sỉ`,
    giaitho: `Mái nhà dột, chẳng sửa sang
Lâu ngày mưa thấm, tường càng mục thêm
Buông lơi, dung túng, tay mềm
Dây dưa, nhục đến tận thềm khó ngăn`,
    loiban: `Cái hỏng nhỏ để yên thì không đứng yên, nó lớn lên theo từng mùa mưa. Người gặp quẻ này thấy chỗ dột mà ngại động tay, cứ nghĩ để mai cũng được.
Chuyện tiền nong đáng xem trước hết: một khoản nợ nhỏ đang lãi chồng lãi, một hóa đơn cứ hẹn lần, một khoản chi định kỳ không còn dùng mà chưa cắt. Ngồi xuống một buổi, liệt kê và xử lý từng cái; việc tưởng nặng nề hóa ra chỉ mất vài giờ.
Trong công việc, một sai sót đã biết mà chưa báo, một quy trình lỏng mà mọi người quen làm ngơ, càng để lâu càng khó nói ra. Nói sớm thì chỉ là sửa; nói muộn thì thành chuyện trách nhiệm.
Trong nhà cũng có thói quen xấu ai cũng thấy mà ai cũng nhịn; một người mở lời, cả nhà dễ thở.
Số may mắn: 17 - 44 - 69
* Vá mái lúc trời tạnh, nhẹ công; đợi mưa dầm mới vá, có khi phải dựng lại cả vách.`,
  },
  305: {
    tenque: 'Thượng Trung',
    loi2: `Cổ miếu trùng tu kim bích tân
Đắc hiền tương trợ công dị thành
Hương lân xưng tụng thanh danh viễn
Tổ nghiệp quang huy chiếu hậu nhân`,
    giaitho: `Miếu xưa tu bổ rực màu
Người hiền góp sức cùng nhau dễ thành
Xóm giềng ca tụng tiếng lành
Nghiệp ông rạng rỡ, để dành cháu con`,
    loiban: `Đây là lúc công sửa chữa bấy lâu bắt đầu được người ngoài nhìn thấy và ghi nhận. Người đứng đầu không tự mình làm hết, mà biết dùng người giỏi hơn mình ở từng việc.
Về công danh: một đợt đánh giá, một buổi tổng kết, một lời khen của cấp trên có thể đang đến gần. Hãy nhắc tên những người đã góp sức; tiếng tốt chia ra thì càng dày.
Ai đang làm mới một cửa hàng cũ hay một thương hiệu của gia đình, giữ lấy cái hồn cũ mà thay cái vỏ đã sờn; khách quen dễ quay lại, khách mới có thể tò mò tìm đến.
Trong họ hàng, việc sửa lại nhà thờ, tu bổ mộ phần hay nối lại liên lạc giữa các nhánh đều thuận và dễ được nhiều người ủng hộ.
Số may mắn: 5 - 31 - 58
* Sửa được cái hỏng của đời trước mà không chê bai đời trước, người ấy được cả hai đời cảm phục.`,
  },
  306: {
    tenque: 'Trung Thượng',
    loi2: `Sự tất quy sơn
Bất cầu quan lộc
Bạch vân vi bạn
Chí tại thanh cao`,
    giaitho: `Việc xong về với non xanh
Chẳng cầu bổng lộc, chẳng giành ghế quan
Mây trời làm bạn thanh nhàn
Chí cao lòng sạch, nhẹ tan bụi trần`,
    loiban: `Việc mình phải làm đã làm xong, và từ đây có quyền chọn con đường theo ý mình thay vì theo kỳ vọng của người khác. Đứng ngoài mọi chuyện sửa sang bên dưới chẳng phải trốn việc; chỉ là không còn bị việc trói.
Một chuyến đi về vùng núi, về quê cũ hay đến một nơi vắng người lúc này rất hợp; đi để nhìn lại mình, không cần mục đích gì khác.
Người được mời giữ một chức vụ mà lòng không muốn có thể khước từ một cách nhã nhặn. Danh vị chẳng phải thước đo duy nhất; có những việc làm lặng lẽ như dạy học, viết lách, chăm vườn, nuôi lòng người hơn mọi tấm bằng khen.
Ai đã về hưu hay vừa rời một vị trí quan trọng, đừng vội thấy mình vô dụng; đây là lúc trau dồi những gì bấy lâu phải gác lại.
* Đám mây trắng không thuộc về ngọn núi nào, nên ngọn núi nào nó cũng ghé được.`,
  },
  307: {
    tenque: 'Hạ Trung',
    loi2: `Tuấn mã dục trì khu
Tiền sơn hữu đoạn nhai
Lặc cương thả trú túc
Chỉ bộ miễn tai ương`,
    giaitho: `Ngựa hay muốn phóng đường xa
Trước non vực thẳm hiện ra giữa đường
Ghìm cương đứng lại liệu lường
Dừng chân thì tránh tai ương kịp thời`,
    loiban: `Sức đang căng, lòng đang muốn lao đi, nhưng chỗ sắp tới có một khúc hẫng mà từ xa chưa nhìn thấy hết. Bị ngăn lúc này là được che chở.
Một khoản đầu tư, một hợp đồng lớn hay một lần mở rộng cửa hàng đang được thúc giục; tạm gác lại ít lâu, đợi thêm thông tin về pháp lý và dòng tiền rồi mới quyết.
Ai định đi xa, nhất là đường núi hay đường lạ, nên xem kỹ thời tiết, kiểm tra xe cộ; có dấu hiệu bất thường thì hoãn chuyến.
Trong việc làm, người trẻ có tài thường thấy mình bị ghìm lại; đừng coi đó là bất công. Cái ghìm hôm nay giữ cho mình khỏi một vết trượt mà phải mất nhiều năm mới gỡ.
Số may mắn: 4 - 27 - 73
* Ngựa hay được nhớ đến vì biết dừng trước vực, chứ không vì chạy nhanh nhất đàn.`,
  },
  308: {
    tenque: 'Trung bình',
    loi2: `Giải trục đình xa
Tự tri thời trở
Trung đạo nhi chỉ
Vô oán vô vưu`,
    giaitho: `Xe dừng, tháo trục bên đường
Biết thời đang nghẽn, dặm trường gian nan
Nửa chừng thôi bước, lòng an
Chẳng hờn ai, chẳng oán than với đời`,
    loiban: `Tự tay tháo bánh xe khi thấy đường phía trước chưa thông là quyết định của người tỉnh, đâu phải của kẻ thua. Có sức mà biết tự dừng, không cần ai ép, ấy là cái hay của người đứng giữa.
Chuyện thăng tiến, chuyển chỗ làm có thể đang chững lại; không phải vì mình kém, mà vì cơ cấu bên trên chưa đổi. Dùng quãng này để hoàn thiện hồ sơ, học thêm một kỹ năng, giữ quan hệ tốt với cả những người đang ngăn mình.
Kế hoạch đi xa hay chuyển nhà nếu bị trục trặc giấy tờ thì cứ tạm dừng, đừng cố lách.
Ở nhà, ai muốn làm một việc lớn mà người thân chưa đồng ý, lùi lại một nhịp để họ có thời gian nghĩ là cách giữ hòa khí.
Số may mắn: 20 - 36 - 54
* Bánh xe tháo ra vẫn còn nguyên; khi đường mở, lắp vào là đi tiếp.`,
  },
  309: {
    tenque: 'Trung Thượng',
    loi2: `Lương mã tương trục lộ tiệm khai
Nhật tập ngự xa kiêm vệ thân
Tâm tồn cảnh giác bất khinh tiến
Vạn lý tiền trình bộ bộ ổn`,
    giaitho: `Ngựa tốt đua nhau, lối mở dần
Ngày ngày tập lái, giữ gìn thân
Lòng luôn cảnh giác, không khinh suất
Muôn dặm đường xa, vững bước chân`,
    loiban: `Đường đã bắt đầu thông, và người cùng chí hướng đang chạy bên cạnh mình; điều cần bây giờ là tập luyện đều và tỉnh táo từng bước. Ở Hào Tam, cái chặn phía trên đã mở: không còn bị ghìm như hai bước trước.
Người đang ôn thi hợp với nhịp luyện hằng ngày: làm đề đều đặn, chấm điểm nghiêm, sửa từng lỗi nhỏ. Sự tự tin đến từ số giờ luyện tập, không đến từ may rủi.
Những chuyến đi công việc, đi học, đi xa đều thuận; chuẩn bị chu đáo, mang theo giấy tờ dự phòng, giữ liên lạc với người nhà.
Trong việc làm, có một người cùng tiến, một đồng nghiệp hay một đối tác; đi với nhau thì nhanh, nhưng mỗi người vẫn phải tự giữ tay lái của mình.
Số may mắn: 3 - 15 - 62
* Ngựa tốt chạy xa nhờ được tập mỗi sớm; con đường rộng chỉ mở cho người đã sẵn sàng.`,
  },
  310: {
    tenque: 'Thượng Trung',
    loi2: `Tiểu độc giác sơ manh
Tiên thi hoành mộc hộ
Phòng vi ư vị nhiên
Đại cát bất lao công`,
    giaitho: `Nghé non mới nhú đôi sừng
Gác thanh gỗ chắn, ngăn từng húc lao
Phòng khi họa nhỏ chưa trào
Tốt lành chẳng tốn công lao nhọc nhằn`,
    loiban: `Cái gì uốn từ lúc còn non thì đỡ tốn sức gấp trăm lần so với lúc đã cứng. Chặn từ sớm, khi mầm còn nhỏ, thì không cần đến đòn mạnh.
Con nhỏ trong nhà đang hình thành nếp: giờ ngủ, cách tiêu tiền, cách thưa gửi với người lớn. Một thói quen tốt dựng từ bây giờ sẽ tự đứng vững suốt nhiều năm.
Chuyện tiền bạc cũng nên lập khuôn sớm: mở quỹ dự phòng, ghi chép thu chi từ khi khoản tiền còn ít; đến lúc nhiều lên thì mọi thứ đã có chỗ.
Với đồng nghiệp, một hiểu lầm nhỏ nên được nói cho rõ ngay trong tuần; một lỗ hổng nhỏ trong quy trình nên được vá trước khi có ai lợi dụng.
Số may mắn: 7 - 41 - 86
* Chặn một cái sừng non chỉ cần một thanh gỗ; đợi nó thành sừng trâu thì cả làng phải ra đỡ.`,
  },
  311: {
    tenque: 'Thượng Trung',
    loi2: `Dã thỉ nha lợi nan tương địch
Trừ kỳ hung bản tính tự nhu
Bất dụng đao binh tranh thắng phụ
Hương lý an ninh phúc tự lưu`,
    giaitho: `Heo rừng nanh sắc, khó đương đầu
Gốc hung trừ được, tính hiền lâu
Chẳng cần gươm giáo tranh hơn thiệt
Xóm làng yên ổn, phúc thêm sâu`,
    loiban: `Một đối thủ, một rắc rối hay một thói xấu đang tỏ ra dữ dằn, nhưng cái dữ ấy có gốc, và chạm được vào gốc thì mọi thứ tự dịu xuống. Người cầm quyền khéo không đọ sức trực diện mà lấy đi nguyên do khiến bên kia hung hăng.
Về kiện tụng: tranh chấp hiện tại có thể khép lại mà không cần đến phiên xử, nếu tìm ra điều bên kia thực sự lo sợ hay mong muốn. Giải quyết được điều ấy thì chiếc nanh tự cùn.
Người quản lý đang đau đầu với một nhân viên khó bảo, hãy hỏi xem họ thiếu gì: thiếu được tin, thiếu người hướng dẫn, hay thiếu một vai trò rõ ràng. Trao đúng thứ ấy còn hiệu quả hơn mọi lời răn.
Với chính mình, một thói quen khó bỏ cũng thế: tìm ra lúc nào và vì sao mình tìm đến nó, rồi thay cái cớ ấy bằng một việc khác.
Số may mắn: 12 - 33 - 50
* Đánh vào nanh, nanh mọc lại; lấy đi cái khiến nó muốn húc, rừng tự yên.`,
  },
  312: {
    tenque: 'Thượng Thượng',
    loi2: `Vân lộ đại khai
Súc cực nhi thông
Hạc xung cửu tiêu
Sở nguyện giai thành`,
    giaitho: `Đường mây rộng lớn thênh thang
Tích đầy thì tự mở mang lối trời
Hạc kia vút cánh cao vời
Điều mong muốn đã tới nơi thành toàn`,
    loiban: `Những gì tích góp, kìm nén và chờ đợi bấy lâu nay đến lúc được thả ra, và đường phía trước rộng hơn mình tưởng. Lên tới đỉnh quẻ thì sự ngăn giữ đã hết vai trò: núi không còn chặn trời nữa mà mở lối cho trời đi qua.
Về xuất hành: đi xa, đi học, đi làm ăn ở nơi mới đều thuận; những thủ tục từng vướng nay dễ trôi chảy hơn.
Về tài lộc: những năm dành dụm bắt đầu cho trái, nhưng người khôn vẫn để riêng một phần cho ngày mưa.
Cơ hội lên một nấc mới, nhận một trách nhiệm lớn hơn hay công bố một công trình ấp ủ đã chín; cứ nhận lấy, không cần khiêm nhường quá mức.
Người đã cùng mình chịu những ngày chật vật xứng đáng được chia phần vui này; một bữa cơm, một lời cảm ơn làm niềm vui tròn thêm.
Số may mắn: 9 - 18 - 81 - 99
* Cánh hạc đã đủ lông, trời đã quang mây; bay lên lúc này là vừa.`,
  },
  313: {
    tenque: 'Trung Hạ',
    loi2: `Sàng cước dĩ tiên liệt
Nghĩ tiểu mạc khinh thị
Cơ tồi ốc tương khuynh
Tảo bổ khả miễn nguy`,
    giaitho: `Chân giường đã nứt một bên
Kiến tuy nhỏ bé, chớ nên coi thường
Nền lay, nhà sắp nghiêng tường
Sớm lo chèn lại, tai ương xa lìa`,
    loiban: `Chỗ yếu đang bắt đầu từ dưới chân, nơi ít ai để mắt tới, và chính vì nhỏ nên nó dễ bị xem nhẹ. Sự bào mòn mới chạm tới chân giường, nên sửa lúc này còn nhẹ.
Trong nhà, đáng để ý những thứ làm nền: mái, móng, đường điện nước, giấy tờ nhà đất, và cả những lời ra tiếng vào nhỏ giữa các thành viên. Sửa ngay khi thấy thì tốn ít; để lâu thì thành việc lớn.
Nơi công sở có thể có người đang nói sau lưng, hoặc một bộ phận cấp dưới đang lỏng lẻo dần. Đừng cố giữ thế bằng cách làm như không biết; xem lại nền móng của nhóm, củng cố những người trung thực.
Chuyện tiền bạc thì nên rà soát những khoản nhỏ bị rò rỉ hằng tháng.
Số may mắn: 8 - 23 - 67
* Tổ kiến dưới chân cột không làm sập nhà trong một đêm, nhưng đêm nào nó cũng đào.`,
  },
  314: {
    tenque: 'Hạ Trung',
    loi2: `Sàng biên hủ dĩ thâm
Tứ cố vô thân hữu
Cô thân nan đối địch
Thoái thủ đãi kỳ thời`,
    giaitho: `Khung giường mục đã lan sâu
Nhìn quanh chẳng thấy ai đâu bạn bè
Một mình khó chống, nên dè
Lui về giữ lấy mái che đợi ngày`,
    loiban: `Sự xói mòn đã lên tới khung giường, gần chỗ mình nằm hơn, và nhìn quanh thì chưa thấy ai đứng cùng.
Ở chỗ làm, nếu đang bị lấn quyền hay bị cô lập, đừng một mình đối đầu công khai. Ghi chép lại sự việc, giữ bằng chứng, lặng lẽ làm tròn phần mình và đợi lúc có người đủ sức đứng ra phân xử.
Chuyện tình cảm cũng đừng ép: khi người kia đang xa dần, níu kéo bằng lời trách chỉ làm vết nứt rộng thêm. Cho nhau một khoảng lặng.
Người cần giúp đỡ lúc này nên tìm đến những chỗ dựa có thật, như gia đình ruột thịt, một người thầy cũ, một tổ chức có trách nhiệm, hơn là những lời hứa của người mới quen.
Số may mắn: 2 - 19 - 83
* Khi gió lùa từ mọi phía, người khôn kéo chăn sát lại, giữ lấy hơi ấm của mình mà chờ trời sáng.`,
  },
  315: {
    tenque: 'Trung Trung',
    loi2: `Quần âm tề động ngã độc ly
Thoát xuất tà bằng hướng chính nhân
Tuy biệt cựu giao tâm vô quý
Sơn đầu nhất thụ tự thanh thanh`,
    giaitho: `Cả bầy cùng động, ta buông tay
Rời bạn tà tâm, đến kẻ ngay
Dẫu biệt bạn xưa lòng chẳng thẹn
Đầu non một gốc lá xanh dày`,
    loiban: `Khi cả nhóm cùng trượt về một phía, tách ra để đứng về phía lẽ phải có thể khiến mình lẻ loi một thời gian, nhưng không để lại vết trên danh dự. Giữa bầy hào âm, chỉ hào này ứng với hào dương trên đỉnh, nên nó rời đám đông để hướng về người chính trực.
Làm ăn chung mà thấy bạn hùn hạp bắt đầu gian dối với khách, trốn tránh nghĩa vụ hay lách luật, thì đừng ký tên hay nhúng tay vào những việc ấy. Nói rõ chỗ đứng của mình, giữ sổ sách rành mạch, và hỏi người am hiểu trước khi bàn tới phần vốn chung.
Nhóm bạn quen lôi kéo vào những cuộc vui tốn kém hay những lời bàn tán ác ý, bớt dần sự có mặt là đủ; không cần tuyên bố cắt đứt.
Nếu có tranh chấp nảy sinh khi rời đi, hãy giữ chứng từ và nói đúng sự thật, không thêm không bớt.
Số may mắn: 14 - 35 - 79`,
  },
  316: {
    tenque: 'Hạ Hạ',
    loi2: `Sàng phá cập phu
Hàn phong thấu cốt
Thủ hộ căn bản
Cộng lô đãi xuân`,
    giaitho: `Giường tan, rét chạm vào da
Gió lùa buốt thấu xương ta lạnh lùng
Giữ yên gốc rễ, vững khung
Nhẫn chờ xuân đến, ấm chung bếp nhà`,
    loiban: `Cái khó đã không còn ở xa nữa mà chạm đến bản thân, và lúc này điều quan trọng nhất là giữ lấy những gì cốt lõi.
Cơ thể có thể đang báo mệt vì lo nghĩ và thiếu ngủ kéo dài. Hãy ưu tiên ăn uống đều bữa, ngủ đủ giấc, mặc ấm khi trời trở, và đi khám nếu thấy khó chịu không dứt; đừng tự gồng thêm gánh nặng mới.
Tiền bạc nên thu về thế phòng thủ: hoãn những khoản chi chưa cần, không ký bảo lãnh, không vay thêm để gỡ. Giữ đủ cho nhu cầu thiết yếu của gia đình là đủ.
Người trong nhà mới là chỗ dựa thật; chia sẻ khó khăn với họ thay vì giấu, để mọi người cùng xoay xở.
* Mùa đông không vì ai than mà ngắn lại, nhưng nhà nào giữ được bếp lửa thì vẫn qua được mùa.`,
  },
  317: {
    tenque: 'Trung Thượng',
    loi2: `Quán ngư thành nhất xuyến
Thứ đệ nhập cung môn
Nhu đức thừa dương chủ
Sở vãng tận hanh thông`,
    giaitho: `Cá xâu một chuỗi thẳng hàng
Trước sau thứ tự rõ ràng vào cung
Nết hiền thờ chủ thủy chung
Đi đâu cũng thuận, thung dung mọi đường`,
    loiban: `Giữa lúc mọi thứ đang bị bào mòn, vẫn có một cách xoay chuyển: đứng ra sắp xếp cho những người đang rời rạc thành một hàng ngay ngắn, rồi cùng hướng về người có đức. Ở ngôi chủ, Hào Ngũ dẫn cả bầy bên dưới đi như một xâu cá.
Về hôn nhân: người vợ, người chồng khéo vun vén sẽ đem lại phúc cho cả nhà; những chuyện nội trợ, giao thiệp với họ hàng nhờ có người tinh tế mà êm thấm.
Người đang đứng đầu một nhóm có nhiều ý kiến trái chiều, hãy chia việc rõ ràng, ai vào phần nấy, theo thứ tự trước sau. Khi mỗi người biết chỗ của mình, cả nhóm tự nhiên đồng lòng.
Việc cầu xin, nhờ cậy người trên giúp đỡ cũng dễ thành nếu đi qua đúng người, đúng lối.
Số may mắn: 11 - 25 - 64
* Một con cá lẻ dễ tuột khỏi tay; cả xâu cá, người nhận dễ cầm, người đưa dễ trao.`,
  },
  318: {
    tenque: 'Thượng Trung',
    loi2: `Chi đầu do lưu nhất đại quả
Tử lạc nê trung hựu phát xuân
Hiền nhân hoạch tặng nhất lương xa
Tiểu nhân thất ốc tự phong trần`,
    giaitho: `Đầu cành sót quả to tròn
Hạt rơi đất ẩm, mầm non nảy chồi
Người hiền được tặng xe ngồi
Tiểu nhân mất mái, dạt trôi bụi đường`,
    loiban: `Sau một mùa bão bào mòn mọi thứ, điều quý nhất còn lại là hạt giống, và giữ được hạt giống thì sẽ có cả vườn cây. Khi mọi thứ đã bị lấn gần hết, hào dương còn nguyên trên đỉnh là chỗ sự sụp đổ dừng lại và sự hồi sinh bắt đầu.
Tài sản hay vốn liếng còn lại sau khó khăn, dù ít, là cái mầm cho chặng sau. Đừng tiêu nó vào những thú vui bù đắp; gieo nó vào việc có ích lâu dài như tay nghề, công cụ làm ăn, việc học của con.
Người đã giữ được sự ngay thẳng qua thời buổi nhiễu nhương giờ thường được nhiều người tin cậy, nâng đỡ, có khi được giao một vai trò quan trọng. Còn những ai từng dựa vào mánh khóe thì mất dần chỗ đứng; đừng dính vào họ nữa.
Trong nhà, đây là lúc dựng lại những nếp cũ lành mạnh và trao cho lớp sau.
Số may mắn: 1 - 27 - 58
* Quả chín còn sót trên cành không phải để ăn mà để gieo; một hạt giữ lại, trăm cây theo sau.`,
  },
  319: {
    tenque: 'Hạ Trung',
    loi2: `Khí ngã thần quy bảo
Thùy tiên khán tha xan
Tham tâm sinh khuất nhục
Phản cố tự gia điền`,
    giaitho: `Rùa thiêng bỏ mặc trong nhà
Thèm thuồng ngó cỗ người ta chực chờ
Tham lam chuốc nhục, nhuốc nhơ
Quay về ruộng cũ, vun bờ của riêng`,
    loiban: `Trong tay mình vốn có một thứ quý, nhưng mắt lại cứ dõi sang phần của người khác, và chính cái nhìn ấy làm mình nhỏ đi. Tự mình vốn đủ sức nuôi mình, vậy mà lại động lòng trước miếng ăn của kẻ khác.
Tiền bạc lúc này hay bị kéo theo sự so bì: bạn bè mua xe, hàng xóm sửa nhà, đồng nghiệp khoe chuyến đi. Chi tiêu để theo kịp người khác là con đường ngắn nhất dẫn đến nợ nần.
Trong nghề, có thể mình đang xem nhẹ tay nghề riêng để chạy theo một lĩnh vực đang thịnh. Hãy tự hỏi thứ mình làm giỏi nhất là gì và ai đang cần nó; đào sâu vào đó thì tự có chỗ đứng.
Những lời xin xỏ, nhờ vả không cần thiết nên bớt; mình nhờ người càng nhiều, người càng ít nể mình.
Số may mắn: 5 - 40 - 84
* Rùa thiêng trong nhà sống được nghìn năm mà chẳng cần ăn của ai; biết quý cái mình có là thứ của cải khó mất nhất.`,
  },
  320: {
    tenque: 'Hạ Trung',
    loi2: `Xả cận cầu viễn
Phan nhai khất thực
Bội đạo nhi hành
Tiến tắc chiêu hung`,
    giaitho: `Bỏ gần tìm chốn xa xôi
Leo lên vách đá, xin mồi đỉnh cao
Trái đường ngay, bước lao đao
Cứ đi thì chuốc họa vào thân ta`,
    loiban: `Chỗ nuôi mình đúng ra ở ngay bên cạnh, vậy mà lòng lại hướng lên những nơi cao xa, chỗ mình chẳng có phần.
Trong việc làm, nhờ cậy quan hệ ở cấp cao để vượt mặt người quản lý trực tiếp, hay xin một suất ưu ái không dựa trên năng lực, đều dễ chuốc tiếng xấu. Đi đường thẳng: nói chuyện với người trực tiếp phụ trách, chứng minh bằng việc làm.
Người đã trưởng thành mà vẫn trông vào tiền của cha mẹ hay họ hàng xa để lo việc riêng, hãy tính đường tự đứng. Sự giúp đỡ đến từ nơi không có nghĩa vụ thường kèm những điều kiện khó nói.
Những lời mời làm ăn ở xứ lạ hứa hẹn dễ dàng cũng nên cân nhắc thật kỹ.
Số may mắn: 18 - 26 - 93
* Nước giếng nhà múc được mỗi ngày; leo vách đá xin nước suối trên cao, một lần trượt chân là mất cả.`,
  },
  321: {
    tenque: 'Hạ Hạ',
    loi2: `Tham vị vong sinh bội dưỡng đạo
Phì cam mãn án phản thương thân
Trường niên nghi tĩnh mạc khinh động
Hồi đầu thanh đạm tự an bình`,
    giaitho: `Ham ngon quên mất lẽ nuôi mình
Đầy mâm béo ngọt, hại thân hình
Năm dài nên lặng, đừng khinh động
Quay về thanh đạm, tự an bình`,
    loiban: `Khi cái thích trước mắt lấn át nhu cầu thật của thân thể và của đời sống, mọi thứ mình nạp vào đều quay lại làm hại mình. Ở Hào Tam, cái động dễ thành cái buông thả: ăn theo hứng, tiêu theo hứng, sống theo hứng.
Cơ thể có thể đang chịu hậu quả của những bữa ăn thất thường, những đêm thức khuya, những thói quen biết là không tốt mà chưa bỏ. Không cần thay đổi tất cả trong một ngày; bắt đầu bằng việc ăn đơn giản hơn, ngủ sớm hơn, và dành cho mình vài buổi tối nghỉ ngơi thật sự.
Chuyện tiền bạc cũng theo cùng một nếp: mua sắm để khỏa lấp, vay mượn để hưởng thụ sẽ kéo dài chuỗi ngày khó khăn. Đây là quãng dài nên tĩnh, chưa nên khởi sự việc lớn.
Đừng nản vì con đường về lại nếp lành có vẻ xa; mỗi ngày giữ được một điều nhỏ đã là đi được một đoạn.
* Miếng ngon nhất thời có thể để lại cái đắng cả năm; tìm lại vị thanh đạm là tìm lại chính mình.`,
  },
  322: {
    tenque: 'Trung Thượng',
    loi2: `Mãnh hổ cứ sơn cương
Mục quang chú viễn phương
Cầu lương vi dưỡng chúng
Truy tác bất vi ương`,
    giaitho: `Cọp ngồi trên đỉnh đồi cao
Mắt nhìn đăm đắm hướng vào phương xa
Kiếm lương nuôi khắp người nhà
Đuổi theo ráo riết, vẫn là lẽ ngay`,
    loiban: `Đi tìm nguồn lực không phải cho riêng mình mà để lo cho những người mình gánh vác thì có thể tìm ráo riết mà không ai trách. Chưa đủ sức nuôi người, hãy cúi xuống tìm sự giúp của người bên dưới, chăm chăm như hổ nhìn mồi.
Về buôn bán: thời điểm hợp để săn tìm nguồn hàng, đối tác, khách lớn. Theo dõi sát, chuẩn bị kỹ hồ sơ, kiên trì gặp lại nhiều lần; sự chăm chú của mình thường được đền đáp.
Về công danh: người đang lo cho một nhóm, một phòng ban có thể mạnh dạn xin thêm ngân sách, nhân lực từ cấp trên. Trình bày rõ mỗi đồng xin về sẽ nuôi được việc gì.
Miễn là mục đích trong sáng, đừng ngại bị cho là tham; cái tham vì người khác khác hẳn cái tham cho mình.
Số may mắn: 22 - 48 - 75
* Mắt hổ không rời con mồi nên hổ không đói; lòng không rời người mình lo nên sức không cạn.`,
  },
  323: {
    tenque: 'Trung Trung',
    loi2: `Thân cư tôn vị lực do vi
Y bằng hiền sư tạm thủ trì
Đại xuyên mạc độ ba đào cấp
Cư trinh thủ chính tự vô nguy`,
    giaitho: `Ngôi cao đang giữ, sức còn non
Dựa thầy hiền, tạm giữ cho tròn
Sông lớn chớ qua, sóng dữ dồn
Ở ngay giữ chính, hiểm không còn`,
    loiban: `Đang giữ một vị trí quan trọng mà tự biết sức mình chưa đủ, điều khôn nhất là dựa vào người hiểu biết hơn và tạm đứng yên, chưa dấn vào việc lớn.
Về xuất hành: những chuyến đi xa, vượt biển, di cư hay đổi chỗ ở lớn chưa nên quyết trong lúc này; nếu buộc phải đi, hãy có người từng trải đi cùng hoặc chỉ dẫn.
Người mới lên làm trưởng nhóm, mới tiếp quản cơ nghiệp gia đình nên tìm một người cố vấn, hỏi trước mỗi quyết định lớn. Nhận rằng mình chưa biết hết không làm mình yếu đi trong mắt người khác.
Trong nhà, nếu mình là người lo toan chính mà thấy đuối sức, hãy nhờ anh chị, cha mẹ cùng bàn bạc.
Số may mắn: 13 - 55 - 97
* Thuyền chưa đủ chắc, cứ neo ở bến; đợi người lái giỏi cùng lên rồi hãy tính chuyện qua sông lớn.`,
  },
  324: {
    tenque: 'Thượng Thượng',
    loi2: `Vạn khẩu y ngô
Cư cao tư nguy
Chu độ đại giang
Tứ phương miêu tú`,
    giaitho: `Muôn người trông cậy vào ta
Ở cao nghĩ hiểm, chẳng sa lối lầm
Thuyền qua sông lớn vững tâm
Bốn phương ruộng lúa đâm mầm tốt tươi`,
    loiban: `Nhiều người đang trông vào mình để có cái ăn, cái học, cái chỗ dựa, và chính sự ý thức về sức nặng ấy khiến mình làm được việc lớn.
Người làm trụ cột trong nhà lúc này gánh nặng nhưng cũng gặp thời: thu nhập có thể tăng, những kế hoạch lớn cho con cái, cho cha mẹ có thể bắt đầu. Cứ mỗi bước lại tự hỏi việc này có đặt cả nhà vào rủi ro không.
Những dự định vươn xa, như ra nước ngoài làm ăn, mở chi nhánh ở vùng mới, nhận một dự án lớn, đều thuận, với điều kiện đã tính trước những ngày sóng gió.
Ai đứng đầu một tập thể nên nhớ: được tin cậy là được giao phó, không phải được hưởng.
Số may mắn: 8 - 34 - 72 - 96
* Người giữ nguồn nước cho cả làng không dám ngủ quên; nhờ vậy mà làng chẳng bao giờ khát.`,
  },
  325: {
    tenque: 'Trung Trung',
    loi2: `Xả xa nhi bộ hành
Túc hạ tự sinh quang
Bất tá tha nhân thế
Thanh bạch thượng trường đồ`,
    giaitho: `Bỏ xe, đi bộ lên đường
Bước chân tự sáng, chẳng vương bụi trần
Thế người chẳng mượn một lần
Đường dài thẳng bước, tấm thân trong ngần`,
    loiban: `Ở bước khởi đầu, thứ đẹp nhất một người có thể mang theo là sự tự lực, và một món ưu đãi không chính đáng lúc này chỉ làm nó lu mờ. Vẻ đẹp của người đứng dưới nằm ở bước đi ngay thẳng của chính mình.
Đường gần thì cứ đi bộ, đi xe đạp, đi cùng người nhà; chuyến đi giản dị lại gặp nhiều điều thú vị, còn chuyến đi nhờ xe sang của người khác dễ để lại món nợ ân tình.
Người mới vào nghề có thể được mời đi đường tắt: nhờ người quen chạy chọt, nhận một vị trí chưa đủ sức, hay nhận quà để làm ngơ. Khước từ những thứ ấy có vẻ thiệt lúc đầu, nhưng cái tên của mình sẽ sạch từ đầu đến cuối.
Chi tiêu cũng nên giản đơn, không cần sắm sửa để ra dáng; uy tín không mua được bằng đồ hiệu.
Số may mắn: 10 - 37 - 59
* Đôi chân tự bước không nợ ai chuyến xe nào; đi chậm mà thanh thản.`,
  },
  326: {
    tenque: 'Trung bình',
    loi2: `Y nhân thành mỹ
Tu tùy di động
Bất tự vi chủ
Thận trạch sở tùng`,
    giaitho: `Nương người mới được đẹp xinh
Cằm lay, râu cũng rung rinh nhịp nhàng
Mình chưa tự chủ vững vàng
Chọn người mà tựa, kỹ càng mới theo`,
    loiban: `Vẻ đẹp của mình lúc này gắn với người mình đi cùng, nên người ấy thế nào thì mình cũng sẽ được nhìn như thế. Ở Hào Nhị, không có chỗ ứng phía trên, mình chỉ có thể theo người ngay kề bên mà cùng lên xuống, như chòm râu theo cằm.
Làm phụ tá chẳng có gì kém; chỉ cần theo đúng người có tầm nhìn và làm việc ngay thẳng. Nếu thấy người mình phò tá đi sai đường, nên sớm tính chỗ đứng khác.
Chuyện tình cảm cũng vậy, người đang có ý gắn bó nên nhìn xem người kia đưa mình đến đâu, về thói quen, về bạn bè, về cách sống. Đi cùng người tử tế thì mình đẹp lên; đi cùng người phô trương thì mình cũng thành phô trương.
Dần dần, hãy nuôi cho mình một sở trường riêng để khỏi mãi dựa vào người.
Số may mắn: 6 - 29 - 88`,
  },
  327: {
    tenque: 'Trung Thượng',
    loi2: `Đăng hỏa huy hoàng tửu mãn bôi
Xuân vũ nhuận trạch thảo mộc vinh
Hoan diên mạc khiển sơ tâm thất
Vĩnh thủ trinh thường phúc tự đa`,
    giaitho: `Đèn soi, rượu rót chén đầy
Mưa xuân thấm đẫm cỏ cây mượt mà
Tiệc vui, lòng chớ phôi pha
Giữ bền nếp cũ, ấy là phúc sâu`,
    loiban: `Những ngày thuận lợi đang đến, nhiều niềm vui, nhiều lời mời, nhiều thứ đẹp đẽ, và thử thách thật sự là đừng để chúng làm mềm đi nếp sống vốn có. Được cả hai bên tô điểm, vỗ về, người ta dễ vì sự ngọt ngào ấy mà quên đường.
Về tài lộc: tiền vào có phần dễ hơn, có khi kèm một khoản thưởng hay một món lời ngoài dự tính. Hãy cất trước một phần rồi mới tiêu; tiệc tùng vừa phải.
Chuyện tình cảm ngọt ngào, thích hợp cho lễ hỏi, đám cưới, ngày kỷ niệm. Giữ sự chân thành của những ngày đầu, đừng để quà cáp thay cho lời nói thật.
Trong công việc, được khen nhiều thì càng phải giữ giờ giấc và chất lượng như cũ; tiếng tốt chỉ bền khi nề nếp bền.
Số may mắn: 3 - 45 - 68
* Một chén rượu ngon làm ấm lòng, cả vò làm quên lối về; giữ chừng mực là giữ được phúc.`,
  },
  328: {
    tenque: 'Trung Thượng',
    loi2: `Bạch mã như phi đạp tuyết lai
Sơ nghi đạo tặc tâm hoài cụ
Nguyên thị thành ý dục cầu thân
Tố phác tương phùng lưỡng tâm khai`,
    giaitho: `Ngựa trắng như bay vượt tuyết qua
Ngỡ phường trộm cướp, dạ lo xa
Hóa ra thành ý đến cầu thân
Giản dị gặp nhau, lòng mở ra`,
    loiban: `Điều đang đến gần trông có vẻ đáng ngờ chỉ vì nó đến nhanh và không phô trương, nhưng thực ra lại xuất phát từ tấm lòng thành.
Về hôn nhân: có thể có người đang tìm đến với ý nghiêm túc, cách thể hiện giản dị, ít lời hoa mỹ. Đừng vì thiếu hình thức mà vội từ chối; tìm hiểu qua gia đình, bạn bè chung, rồi hãy quyết.
Người chờ tin một người đi xa hoặc một người lâu không gặp có thể sắp nhận được hồi âm, theo một cách chẳng ai đoán trước.
Trong làm ăn, một lời đề nghị hợp tác đến quá đơn giản khiến mình e dè; kiểm tra kỹ là đúng, nhưng đừng mặc định mọi điều tử tế đều có bẫy.
Số may mắn: 7 - 50 - 77
* Con ngựa trắng phi nhanh không phải để cướp mà để kịp đến; có nhìn bằng lòng tin mới thấy rõ ai là người thật.`,
  },
  329: {
    tenque: 'Trung Trung',
    loi2: `Viên lâm sơn cảnh tú
Thúc bạch lễ tuy vi
Sơ tu nhân tiếu bạc
Chung cát nghĩa tương y`,
    giaitho: `Vườn đồi cảnh núi xinh tươi
Lụa dâng một bó, chẳng mười phần sang
Người cười lễ mỏng, bẽ bàng
Về sau nghĩa nặng, đôi đàng đều vui`,
    loiban: `Món quà mình đem tặng, lễ mình đem dâng hay bữa tiệc mình bày ra có thể không bằng người, và chuyện ấy làm mình ngượng ngùng lúc đầu. Người đứng đầu lại không chọn vẻ lộng lẫy mà chọn sự mộc mạc của vườn đồi, và chính vì thế cuối cùng được lòng người.
Trong nhà, một đám cưới, một lễ mừng thọ hay một dịp sửa sang nhà cửa nên làm vừa với sức. Khách hiểu chuyện sẽ trọng tấm lòng; người chê bai vì lễ mọn thì không phải người đáng để mình gồng lên.
Làm ăn nhỏ mà muốn gây ấn tượng cũng không cần trang hoàng tốn kém. Hàng tốt, giá thật, cách tiếp khách chân tình là đủ; vài lời chê ban đầu có khi sẽ thành lời khen.
Ai đang ngại vì hoàn cảnh mình giản dị khi đến với nhà bên kia, hãy cứ thành thật.
Số may mắn: 9 - 21 - 74
* Bó lụa mỏng trao bằng hai tay nặng hơn rương vàng ném qua cửa sổ.`,
  },
  330: {
    tenque: 'Thượng Trung',
    loi2: `Bạch y vô sức
Phác tố quy chân
Sơn cao tuyết tịnh
Vô cữu vô tranh`,
    giaitho: `Áo trơn một sắc trắng tinh
Trở về mộc mạc, chính mình ban sơ
Non cao tuyết sạch không mờ
Không tranh, không lỗi, chẳng nhờ phấn son`,
    loiban: `Khi đã đi hết những lớp trang hoàng, điều còn lại đáng giá nhất là cái thật, không cần tô vẽ. Đến chặng cuối, vẻ đẹp trở về màu trắng: không phải vì thiếu, mà vì đã đủ đến mức không cần thêm.
Về buôn bán: một sản phẩm rõ công dụng, một bảng giá minh bạch, một lời giới thiệu ngắn gọn thuyết phục hơn mọi lớp bao bì. Ai đang loay hoay làm mới hình ảnh cửa hàng, hãy bớt đi thay vì thêm vào.
Bài thi cũng nên viết thẳng vào ý, trình bày sạch sẽ; lời gọn mà đủ ý được đánh giá cao hơn những đoạn văn hoa mỹ mà rỗng.
Trong các mối quan hệ, người sống giản dị được tin cậy; cứ là chính mình, không cần gây ấn tượng.
Số may mắn: 1 - 44 - 90
* Tuyết trên núi cao không cần ai vẽ thêm màu mà ai nhìn cũng thấy sạch.`,
  },
  331: {
    tenque: 'Trung Trung',
    loi2: `Kỷ sự tất tốc vãng
Tương trợ bất trì nghi
Chước lượng tư tổn ích
Phân thủy bất khô trì`,
    giaitho: `Việc mình xong, vội đi ngay
Giúp người chẳng đợi, chung tay hết lòng
Thiệt hơn cân nhắc, liệu đong
Sẻ san chẳng để cạn dòng ao sâu`,
    loiban: `Xong phần việc của mình rồi mới sang giúp người là đúng, và giúp lúc người ta đang cần thì một phần công bằng mười. Người có dư sức gặp đúng kẻ đang thiếu; sự san sẻ ấy hợp lẽ, miễn đừng làm cạn chính mình.
Trong nhà, anh chị em hay cha mẹ có việc cần đỡ một tay: một lần dọn nhà, một đợt chăm người ốm, một khoản tiền nhỏ lúc túng. Cứ đến ngay, nhưng nói rõ mình góp được bao nhiêu và trong bao lâu, để không ai phải đoán.
Khi nhiệm vụ đã hoàn thành, giúp đồng nghiệp gỡ việc kẹt là cách gây dựng lòng tin bền nhất. Chỉ cần tránh ôm luôn phần của họ, kẻo mình kiệt sức mà họ không học được gì.
Cho vay hay bảo lãnh thì cân nhắc theo sức mình, không theo sự nể nang.
Số may mắn: 12 - 20 - 66
* Hồ nước chia cho ruộng dưới, lúa xanh; chia đến cạn đáy, hồ thành bãi bùn.`,
  },
  332: {
    tenque: 'Trung bình',
    loi2: `Trinh kiên bất dịch
Vọng động chiêu hung
Bất tổn tự thân
Nhi năng ích nhân`,
    giaitho: `Giữ ngay, chẳng đổi chẳng dời
Làm liều, vọng động, họa rơi vào nhà
Không hao, không bớt phần ta
Mà còn giúp ích gần xa mọi người`,
    loiban: `Có một cách giúp người mà không phải đánh đổi chính mình: giữ vững sự ngay thẳng của mình, và chính sự vững ấy là chỗ dựa cho người khác. Lúc này không cần bớt đi phần nào của mình; bớt đi là làm hỏng cái mà người trên đang cần ở mình.
Việc làm ăn chưa nên mở thêm, chưa nên chạy theo những mối lời đang được mời mọc. Giữ chất lượng, giữ khách quen, giữ giá thật; sự ổn định ấy tự nó là lợi.
Nơi làm việc, có thể có áp lực phải chiều lòng cấp trên bằng cách nhắm mắt cho qua một điều sai. Từ chối khéo, giữ nguyên tắc; một nhân viên đáng tin có ích cho người quản lý hơn một nhân viên dễ bảo.
Người nhà nhờ mình làm điều trái với lương tâm để giúp họ, hãy giúp bằng một cách khác.
Số may mắn: 15 - 52 - 86`,
  },
  333: {
    tenque: 'Trung Thượng',
    loi2: `Tam nhân đồng lộ tất ly nhất
Nhất nhân độc vãng đắc tri âm
Âm dương tương hợp nhị vi hảo
Đa tắc sinh nghi thiểu tắc thân`,
    giaitho: `Ba người chung lối, một lui chân
Một người đi lẻ, gặp tình thân
Âm dương hòa hợp, hai là đẹp
Đông thì ngờ vực, ít thì gần`,
    loiban: `Một mối quan hệ có người thứ ba xen vào thì khó yên, và đến lúc này có người phải rời đi để mọi thứ rõ ràng trở lại. Hai người hợp nhau cần sự rõ ràng hơn là sự đông đủ.
Về hôn nhân: nếu đang có sự mập mờ giữa ba người, hãy dứt khoát chọn lựa và nói thật. Người đang một mình có thể gặp người hợp ý, có khi trên một chuyến đi hay ở một nơi không định trước.
Làm ăn chung ba bên dễ nảy sinh nghi kỵ; nếu thấy một người muốn rút, để họ rút cho êm, tính sòng phẳng phần vốn. Hai người tin nhau làm việc còn nhanh hơn ba người dè chừng nhau.
Trong nhóm bạn, một chuyến đi đông người nên chia thành từng cặp cho dễ lo liệu.
* Đường núi hẹp chỉ vừa hai người đi cạnh; người thứ ba lùi lại không phải thua, mà để cả ba cùng tới nơi.`,
  },
  334: {
    tenque: 'Trung Thượng',
    loi2: `Tổn tật thân tự khinh
Khứ cấu kính trùng minh
Cố nhân văn hỷ chí
Tốc cải tức hoan thanh`,
    giaitho: `Bệnh lui, thân thấy nhẹ dần
Gương lau hết bụi, sáng ngần lại trong
Tin lành, bạn tới vui lòng
Sửa mau cho kịp, sớm xong vui cười`,
    loiban: `Bớt đi một điều làm mình nặng nề, có thể là một thói quen, một tật xấu hay một nỗi mệt kéo dài, thì niềm vui quay lại nhanh hơn mình nghĩ. Chỉ cần chịu bỏ bớt chỗ yếu của mình, sự giúp đỡ sẽ có đường tìm đến.
Cơ thể đang có dịp hồi phục. Hãy nghỉ ngơi đầy đủ, bớt rượu bia hay thuốc lá nếu có, giữ nhịp sinh hoạt điều độ. Nếu đang được bác sĩ theo dõi, cứ giữ đúng hẹn tái khám và làm đủ những gì đã được dặn.
Trong các mối quan hệ, một lời nhận lỗi, một thói cáu gắt được sửa, có thể đủ để người thân và bạn cũ vui vẻ tìm về. Đừng chần chừ vì ngại; sửa càng sớm, niềm vui càng trọn.
Lịch làm việc cũng cần được tỉa: dẹp bớt một việc thừa là thấy đầu óc sáng ra.
Số may mắn: 4 - 38 - 85
* Tấm gương không cần thêm gì để sáng, chỉ cần lau đi lớp bụi.`,
  },
  335: {
    tenque: 'Thượng Thượng',
    loi2: `Linh quy hiến bảo tự thiên lai
Hư tâm thụ ích vạn nhân trợ
Bốc chi giai cát vô tương nghịch
Phúc lộc song toàn hỷ khí khai`,
    giaitho: `Rùa thiêng dâng báu tự trời cao
Khiêm nhường nhận lộc, lắm người trao
Bói nào cũng tốt, không gì nghịch
Phúc lộc song toàn, vui dạt dào`,
    loiban: `Điều tốt đang đến từ nhiều phía cùng một lúc mà chẳng cần mình phải tranh giành: người giúp, cơ hội, cả những sự tình cờ đều nghiêng về phía mình. Hào âm ở ngôi năm khiêm tốn, lòng rỗng nên nhận được.
Về tài lộc: có thể có một khoản thu ngoài dự tính, một món quà, một sự hỗ trợ từ người trên hay từ gia đình. Nhận với lòng biết ơn, dành một phần để đáp lại những người đã từng giúp mình.
Trong việc làm, nhiều người cùng tiến cử, ủng hộ; dịp tốt để nhận trọng trách mới. Giữ lấy sự khiêm nhường đã mang lại cái may này.
Người đang chờ kết quả thi cử hay hồ sơ xét duyệt có thể yên tâm phần nào; cứ làm nốt những gì cần làm.
Số may mắn: 10 - 60 - 99
* Chén rỗng mới đón được nước; lòng khiêm là chỗ cho điều lành rót vào.`,
  },
  336: {
    tenque: 'Thượng Trung',
    loi2: `Ích nhân bất tổn
Chúng tâm quy phụ
Dĩ quốc vi gia
Hành tất hữu công`,
    giaitho: `Giúp người mà chẳng hại ai
Lòng người quy phục, hiền tài theo chân
Nhà riêng chẳng giữ, vì dân
Ra tay ắt sẽ có phần thành công`,
    loiban: `Có những thành công làm lợi cho người khác mà không lấy bớt của ai, và người đạt được nó sẽ thấy mình được theo về rất đông. Chặng bớt đi đã qua hết; giờ là lúc có thể ban ra mà không làm ai thiệt.
Người làm việc chung, giữ vai trò trong cộng đồng, tổ chức hay doanh nghiệp, giờ đang có uy tín và được nhiều người sẵn lòng góp sức. Hãy mạnh dạn khởi sự những việc có lợi cho số đông; càng minh bạch, người theo càng bền.
Cái giá của vị trí ấy là thời gian riêng ít đi, nhà mình thành chỗ mọi người tìm đến. Nói chuyện với người trong nhà để họ hiểu và cùng chia sẻ, đừng để gia đình thấy mình bị bỏ lại.
Làm ăn thì chọn cách cùng có lợi với đối tác, không ép giá người yếu thế.
Số may mắn: 17 - 63 - 91
* Ngọn núi cho nước chảy xuống muôn ruộng mà chẳng thấp đi tấc nào; cho đúng cách thì không bao giờ là mất.`,
  },
};
