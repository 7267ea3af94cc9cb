import type { OracleTexts } from '../../oracle/types';

/** Verses whose outer trigram is Càn (Thiên, heaven): numbers 1 to 48. */
export const thienTexts: Readonly<Record<number, OracleTexts>> = {
  1: {
    tenque: 'Trung bình',
    loi2: `Long phục thâm đàm
Vân khí vị thăng
Bàn thân dưỡng lực
Đãi xuân lôi động`,
    giaitho: `Rồng nằm ẩn dưới đầm sâu
Mây còn chưa tụ trên đầu non xa
Cuộn mình nuôi sức chưa ra
Chờ khi sấm dậy mưa sa xuân về`,
    loiban: `Sức đã có mà thời chưa tới: lúc này giống con rồng còn ở dưới nước sâu, chưa ai biết đến và cũng chưa nên để ai biết đến. Sự lặng yên hôm nay là một phần của việc chuẩn bị chứ không phải dấu hiệu của thất bại.
Ai đang ôn thi hay học một nghề mới thì đây là mùa gom góp: mỗi buổi học bây giờ là vốn cho một kỳ thi về sau, kết quả chậm đến cũng đừng nản.
Việc làm hằng ngày nên làm cho thật giỏi phần mình đang giữ; chưa phải lúc đòi thăng tiến hay bỏ chỗ cũ. Người trên chưa thấy tài mình là vì chưa đến lúc, không phải vì tài ấy nhỏ.
Tiền bạc giữ cho chắc, chưa nên bỏ vốn lớn hay hùn hạp với người mới quen: rồng chưa rời đầm thì chưa làm ra mưa được.
Số may mắn: 9 - 31 - 62
* Sấm xuân chưa gọi thì cứ nằm yên mà luyện vảy; ngày nước ấm lên, sức ấy sẽ có chỗ dùng.`,
  },
  2: {
    tenque: 'Thượng Trung',
    loi2: `Long hiện ư điền trung
Vũ hậu hòa miêu thanh
Nông phu giai ngưỡng vọng
Hiền nhân lai dẫn lộ`,
    giaitho: `Rồng bay hiện giữa ruộng đồng
Sau mưa lúa mạ mênh mông một màu
Nhà nông đứng ngắm trước sau
Người hiền tìm đến cùng nhau mở đường`,
    loiban: `Tài năng bắt đầu được nhìn thấy, và điều may nhất lúc này là có người biết nhìn. Vạch dương ở giữa quẻ dưới, đắc trung, cho thấy chính sự chín chắn, chứ không phải tiếng ồn, đã khiến người ta để ý.
Trong công danh, hãy sẵn sàng gặp một người có tiếng nói: một bậc trên, một người thầy, một khách hàng lớn. Nói đúng những gì mình làm được, không thêm không bớt; lời hứa vừa tầm thì dễ giữ mà cũng dễ được tin.
Chuyện lứa đôi có người lớn tuổi đứng ra vun vào. Nghe lời họ góp ý và tỏ rõ thiện chí với gia đình bên kia thì việc sẽ êm.
Những chuyến đi để gặp gỡ, bàn việc đều thuận, nhất là khi có người giới thiệu cùng đi.
Số may mắn: 2 - 17 - 44
* Lúa đã lên xanh và người làm ruộng đã trông thấy rồng; giữ lòng khiêm hòa thì người nâng đỡ mình càng thêm yên tâm.`,
  },
  3: {
    tenque: 'Trung Trung',
    loi2: `Mộ sắc khiêu đăng vị khẳng miên
Chung tiêu thủ hộ lập giai tiền
Phong diêu đăng ảnh do an tĩnh
Nguy quá dạ tàn kiến hiểu thiên`,
    giaitho: `Chiều hôm khêu ngọn đèn dầu
Người còn trông giữ canh thâu bên thềm
Gió lay đèn vẫn êm đềm
Hiểm nguy rồi cũng qua đêm rạng hồng`,
    loiban: `Đây là quãng đường phải tỉnh thức cả ngày lẫn đêm: việc dồn lên vai, người chung quanh dõi theo, một chút sơ suất cũng bị thấy. Chỗ đứng nằm ở ranh giới giữa quẻ trong và quẻ ngoài, vạch dương lại ở vị dương, nên dễ hăng quá mà kiệt sức.
Về sức khỏe: cái mỏi lúc này đến từ những đêm thức quá khuya; hãy định một giờ tắt đèn và giữ nó như giữ một cuộc hẹn, đừng đợi đến khi người rã rời mới chịu nghỉ.
Về công danh: làm kỹ, ghi chép rõ từng việc đã giao và đã nhận; đừng cậy mình giỏi mà bỏ qua tiểu tiết, vì chính tiểu tiết là chỗ người khác soi vào.
Về gia đạo: người nhà có thể thấy mình vắng mặt nhiều; một lời giải thích và vài bữa cơm về đúng giờ giữ được sự cảm thông.
Số may mắn: 11 - 36 - 73
* Ngày siêng năng, đêm xét lại mình, như người canh ngọn đèn trước gió: lửa còn giữ được thì chặng khó qua đi mà không để lại lỗi.`,
  },
  4: {
    tenque: 'Trung Thượng',
    loi2: `Lý ngư lâm Vũ Môn
Thí dược lãng đào hung
Tiến thoái tùy lưu thủy
Phùng thời nhập vân trung`,
    giaitho: `Chép kia đến trước Vũ Môn
Vực sâu thử nhảy sóng dồn bọt tung
Tiến lui theo nước ung dung
Gặp thời vượt sóng vẫy vùng lên mây`,
    loiban: `Trước mặt là một cửa ải có thể đổi đời, và lúc này được phép thử mà chưa bị buộc phải thắng. Đã bước sang quẻ ngoài, đứng sát ngôi cao, nên câu hỏi không còn là có nên động hay không, mà là động lúc nào và dấn bao nhiêu.
Về buôn bán: mở thêm mặt hàng hay thử một chợ mới nên bắt đầu bằng một phần vốn nhỏ; thấy khách đón thì dấn thêm, thấy nước ngược thì lui về dòng cũ mà chẳng mất bao nhiêu.
Về thi cử: kỳ thi khó, nhưng sức học đã đủ để vượt; nếu lần này chưa qua, hãy coi đó là lần nhảy thử, lần sau sẽ biết sóng cao chừng nào.
Về xuất hành: chuyến đi xa để tìm cơ hội nên có sẵn đường lui, một chỗ ở quen, một người để hỏi han khi cần.
Số may mắn: 4 - 28 - 65
* Cá biết đọc con nước thì nhảy hay lùi đều không lỗi; cửa kia vẫn đứng đó chờ lần sức đầy.`,
  },
  5: {
    tenque: 'Thượng Thượng',
    loi2: `Phi long dược xuất thải vân trung
Cam vũ biến sái tứ phương đồng
Quần sinh ngưỡng thủ chiêm quang thải
Hiền lương hội hợp tựu kỳ công`,
    giaitho: `Rồng bay giữa áng mây hồng
Mưa lành rải khắp non sông bốn phương
Muôn loài ngửa mặt tỏ tường
Bậc tài gặp gỡ chung đường dựng xây`,
    loiban: `Tài, đức và thời đã gặp nhau: đây là chỗ cao và sáng nhất của cả quẻ, khi việc lớn có thể thành. Nhưng rồng bay được là nhờ mây, và việc thành được là nhờ những người giỏi chịu đứng cùng mình.
Về tài lộc: làm ăn thuận, nguồn thu rõ ràng; phần lợi có được nên chia cho người đã góp sức, như mưa thấm khắp ruộng chứ không đọng lại một chỗ.
Về công danh: được giao trọng trách hoặc được đề bạt; hãy đặt người đúng chỗ và nghe cả những ý kiến từ dưới lên, vì người đứng cao dễ chỉ còn nghe thấy tiếng vỗ tay.
Về gia đạo và hôn nhân: nhà có tin vui, người lớn được kính trọng; đôi lứa gặp được người xứng đôi và được hai họ tác thành.
Số may mắn: 5 - 27 - 59 - 81
* Mưa lành không chọn riêng mảnh ruộng nào: việc chính đáng cứ mạnh dạn làm, và nhớ tên từng người đã đỡ mình lên.`,
  },
  6: {
    tenque: 'Trung Hạ',
    loi2: `Chỉ diên cao phi
Tuyến khẩn dục đoạn
Cực thượng vô y
Thu tuyến tri chỉ`,
    giaitho: `Cánh diều bay vút lưng trời
Dây căng muốn đứt chơi vơi giữa chừng
Lên cao chẳng chốn dựa lưng
Biết thu dây lại kịp dừng mới hay`,
    loiban: `Thành công đã lên tới mức cao nhất, và chính độ cao ấy giờ là mối lo. Sức dương đã đến tận cùng thì chẳng còn chỗ nào để lên; cố thêm một bậc nữa là bước vào chỗ cô lập và hối tiếc.
Trong tình cảm, cái tôi quá lớn đang làm người kia xa dần. Một lời nhún nhường, một lần hỏi ý thay vì quyết thay, lúc này quý hơn mọi món quà.
Tiền bạc chớ ham mở rộng khi sức đã căng như dây diều; thu gọn những khoản xa tầm tay, giữ lấy phần chắc chắn.
Ở nơi làm việc, người ngồi cao thường ít ai dám nói thật với mình. Hãy mời họ nói, bàn bạc nhiều hơn và bớt quyết một mình.
Số may mắn: 14 - 38 - 96
* Biết thu dây khi gió còn êm thì diều vẫn trong tay; đợi dây đứt mới tiếc thì đã muộn.`,
  },
  7: {
    tenque: 'Trung Thượng',
    loi2: `Thảo lý sơ xuất môn
Bố y bất cầu hoa
Xích tâm thủ thuần phác
Trực hành viễn cận an`,
    giaitho: `Dép rơm bước thuở lên đường
Áo nâu chẳng chuộng phấn hương lụa là
Lòng son giữ nếp thật thà
Thẳng đường mà bước gần xa không phiền`,
    loiban: `Bước đầu tiên nên nhẹ và thật: mang theo ít thứ, giữ lấy bản tính mộc mạc của mình, thì chẳng ai có cớ trách. Vạch dương ở đáy quẻ cho thấy sức đi đã có, chỉ cần đi theo lòng mình chứ không theo điều người khác khen.
Ai sắp rời nhà đi học hay đi làm ăn xa, chuyến đi này thuận. Nơi đất lạ, giữ nếp ăn ngủ giản dị và những thói quen tốt mang từ nhà thì người mới quen dễ tin cậy.
Mới nhận việc hay mới vào nghề, hãy làm đúng phần được giao và học từ những việc nhỏ nhất; chức vị chưa phải điều để mong lúc này.
Chi tiêu vừa phải, sống đơn sơ thì đồng tiền ít mà vẫn đủ, lại không phải mắc nợ ai.
Số may mắn: 1 - 23 - 45
* Áo nâu không làm ai kém đi; đi thẳng với tấm lòng son thì đường xa cũng hóa gần.`,
  },
  8: {
    tenque: 'Thượng Trung',
    loi2: `Bình lộ duyên hồ ngạn
Nhàn nhân độc tự hành
Tâm như chỉ thủy thanh
Nguyệt hạ bộ khinh khinh`,
    giaitho: `Đường bằng men bến hồ trong
Khách nhàn lặng bước thong dong một mình
Lòng như mặt nước thanh bình
Dưới trăng bước nhẹ lung linh bóng vàng`,
    loiban: `Lúc này không cần tranh với ai, và chính vì không tranh mà đường dưới chân bằng phẳng. Vạch dương ở giữa quẻ Đoài biết giữ trung, nên được yên nhờ sự thanh đạm của mình chứ không nhờ ai nâng đỡ.
Về gia đạo: trong nhà hòa thuận, ít điều tiếng; những buổi tối đơn sơ bên nhau là cái phúc không cần tìm đâu xa. Ai hay nóng nảy nên bớt lời, để sự yên ấy được giữ lâu.
Về công danh: việc êm, ít biến động; người làm chuyên môn, nghiên cứu hay những nghề cần tĩnh tâm càng gặp thuận. Lời khen chê bên ngoài chớ để làm mình đổi hướng.
Về tình duyên: người hợp với mình là người ưa sự lặng lẽ; đừng tìm ở chốn ồn ào, náo nhiệt.
Số may mắn: 8 - 29 - 67
* Trăng trên đầu, mặt hồ dưới chân, lòng không vướng bận: người ẩn mình mà giữ được ngay thẳng thì tự có điều lành.`,
  },
  9: {
    tenque: 'Hạ Hạ',
    loi2: `Độc nhãn khoa năng vọng viễn sơn
Bả túc cường hành thiệp hiểm gian
Khinh đạp hổ vĩ thân lâm hiểm
Hổ hồi phệ nhân thùy cứu nan`,
    giaitho: `Một con mắt ngỡ nhìn xa
Chân què gắng bước băng qua dốc ghềnh
Giẫm đuôi hổ dữ chênh vênh
Hổ quay cắn lại ai bênh được mình`,
    loiban: `Mối nguy lúc này không đến từ người khác mà từ sự tự tin đặt sai chỗ: thấy được một phần mà tưởng thấy hết, sức mới đủ bước mà đã đòi vượt đèo. Ở chỗ trên cùng quẻ dưới, vạch âm nằm vào vị dương, nên chí lớn hơn sức rất nhiều.
Những vụ làm ăn to tát theo lời rủ rê nên tránh hẳn, nhất là khi chưa nắm rõ giấy tờ và chưa hiểu người đối tác. Lời hứa vượt sức giữ, khoản vay vượt sức trả đều là đuôi hổ nằm ngay trên lối đi.
Trong việc làm, đừng nhận phần mình chưa thạo chỉ để tỏ ra giỏi; hỏi người có kinh nghiệm trước khi quyết, và nói rõ giới hạn của mình.
Đường xa đang có trắc trở; không cần đi thì ở lại, buộc phải đi thì chọn lối quen và đi cùng người đáng tin.
Số may mắn: 3 - 26 - 70
* Biết mình còn yếu mà dừng chân đúng lúc thì hổ vẫn nằm yên; lời cảnh tỉnh này đến kịp, chỉ cần chịu nghe.`,
  },
  10: {
    tenque: 'Trung Thượng',
    loi2: `Đông giang bạc băng
Liễm tức trì hành
Căng căng tiệm tiến
Chung đáo xuân tân`,
    giaitho: `Sông đông băng mỏng như tờ
Người qua nín thở chần chờ bước chân
Run run mà bước dần dần
Bến kia bỗng thấy đã gần xuân sang`,
    loiban: `Ở gần người có quyền, mỗi bước phải dò như đi trên băng mỏng, và chính nỗi lo vừa phải ấy lại là thứ che chở mình. Vạch dương đặt vào vị âm, sát ngôi quân chủ: có sức, nhưng sức ấy cần được dùng với sự kính cẩn.
Về tài lộc: có đường thu nhưng phải đi từng bước; ký kết gì cũng đọc kỹ từng điều khoản, hỏi lại điều chưa hiểu trước khi đặt bút.
Về tình duyên: mối quan hệ còn mong manh, cần tế nhị, tránh những lời làm tổn thương nhau; qua được mùa lạnh thì sẽ ấm.
Người làm việc sát bên một cấp trên khó tính nên cân nhắc từng lời, báo cáo đủ và đúng hạn; lâu dần sẽ được tin dùng.
Số may mắn: 16 - 42 - 77
* Ai kính sợ lớp băng thì qua được sông: đầu lo sau mừng, chỗ hiểm hóa chỗ an.`,
  },
  11: {
    tenque: 'Trung Hạ',
    loi2: `Tuấn mã trì nhai biên
Dương tiên bất cố nguy
Bàng lâm vạn trượng hác
Khẩn cương đề tự an`,
    giaitho: `Ngựa phi men mép núi cao
Vung roi lao tới mặc nào đá chông
Bên đường vực thẳm mênh mông
Ghì cương giữ vó mới không sa chân`,
    loiban: `Quyền và sức đều đang trong tay, quyết định có thể dứt khoát; nhưng chính vì tự tin mà mép vực bên đường dễ bị quên. Ghì cương lúc này không phải là đổi hướng, chỉ là chậm lại một nhịp để nhìn đường.
Trong công danh, người đang giữ chức nên nghe thêm ý kiến trái chiều trước khi ra lệnh; một quyết định vội có thể khiến cả đoàn người chịu thiệt, còn một ngày cân nhắc thì chẳng mất bao nhiêu.
Làm ăn lớn được, nhưng phải có phương án phòng rủi ro; chớ dồn hết vốn vào một chuyến hàng.
Đi đường núi, đường xa nên giữ tốc độ vừa phải và xem kỹ xe cộ trước khi lên đường. Ở nhà, người trụ cột quyết mọi việc một mình dễ làm người thân ấm ức; bàn với nhau một lời thì bớt va chạm.
Số may mắn: 19 - 47 - 85
* Ngựa hay vẫn cần dây cương: giữ hướng mà giữ cả nhịp thì đường sát vực cũng qua được.`,
  },
  12: {
    tenque: 'Thượng Thượng',
    loi2: `Lộ tận hồi đầu vọng cựu trình
Tuyết trung túc tích tự phân minh
Bình sinh hành chỉ vô khuy khuyết
Quy đáo gia môn tiếu ngữ thanh`,
    giaitho: `Đường xa đã đến cuối rồi
Ngoảnh nhìn dấu tuyết in đôi rõ ràng
Một đời chẳng lối vạy ngang
Quay về mái ấm rộn vang tiếng cười`,
    loiban: `Một chặng đường dài đã khép lại, và khi ngoảnh nhìn, những gì mình đã làm đều rõ ràng, không có gì phải giấu. Điều lành đến lúc này trọn vẹn vì nó mọc lên từ chính việc làm của mình, không nhờ may rủi.
Về tìm người, mất của: người đi lâu có tin về; đồ thất lạc lần theo dấu cũ, hỏi lại những nơi đã qua thì có cơ thấy lại.
Về gia đạo: người đi xa trở về, nhà cửa sum họp; những hiểu lầm cũ có dịp gỡ bỏ trong một bữa cơm.
Về công danh: một dự án hay một giai đoạn công tác kết thúc tốt đẹp và được ghi nhận; hãy ghi lại kinh nghiệm để dùng cho chặng sau.
Số may mắn: 12 - 34 - 56 - 88
* Nhìn lại mà không thẹn, quay về mà có tiếng cười: phần thưởng ấy người sống ngay tự gặt lấy, chẳng phải chờ ai ban.`,
  },
  13: {
    tenque: 'Trung Thượng',
    loi2: `Xuất môn phùng nhân
Lân lý tiếu nghênh
Tâm vô tư ẩn
Đồng lộ bình hành`,
    giaitho: `Vừa ra khỏi cổng gặp người
Xóm giềng đón hỏi nói cười thân quen
Lòng ngay chẳng giấu chẳng ghen
Cùng đi một lối chẳng chen lấn gì`,
    loiban: `Mối giao hảo tốt nhất lúc này bắt đầu ngay trước cửa nhà: công khai, không riêng tư, không toan tính. Muốn có người góp tay thì phải bước ra khỏi cổng trước, và bước ra với lòng ngay.
Làm ăn chung với người gần nhà, gần chỗ làm thì thuận; việc góp vốn, chia lời nên nói rõ từ đầu và viết ra giấy, để tình xóm giềng không phải gánh thay sổ sách.
Ai mới vào một tập thể hay mới nhận dẫn một nhóm, hãy làm quen với từng người, đối xử như nhau với người thân lẫn người sơ; sự công bằng từ ngày đầu là nền cho cả quãng sau.
Người hợp ý có khi ở ngay trong xóm, hoặc quanh nơi mình qua lại hằng ngày mà chưa để ý tới.
Số may mắn: 6 - 21 - 58
* Cửa mở, lòng ngay, chào nhau giữa ngõ: chơi với người một cách công khai thì không có gì phải ân hận.`,
  },
  14: {
    tenque: 'Trung Hạ',
    loi2: `Lô hỏa noãn gia đường
Ngoại khách lập phong sương
Tông thân tọa tự an
Ngung hỏa bất quảng quang`,
    giaitho: `Bếp hồng chỉ sưởi trong nhà
Khách ngoài run rét đường xa chẳng mời
Người nhà ngồi ấm thảnh thơi
Lửa riêng một góc chẳng khơi rộng tình`,
    loiban: `Lòng tốt có đấy, nhưng đang chỉ sưởi cho một vòng người quen; kẻ đứng ngoài thấy lạnh và sinh lòng xa cách. Vạch âm ở giữa quẻ Ly vốn ứng với ngôi tôn ở trên, vậy mà lại quanh quẩn trong một phe, một họ, nên tình thân hóa thành chỗ hẹp.
Về gia đạo: thương con cháu là phải, song chiều riêng một người dễ sinh ganh tị giữa anh chị em; hãy chia đều sự quan tâm, kể cả những lời khen.
Về công danh: tránh kéo bè kéo cánh nơi làm việc; ai cũng được đối xử như nhau thì mình mới được nể, và tiếng công bằng mới theo mình lâu.
Về buôn bán: chỉ làm với người quen dễ bỏ lỡ mối lớn; mở rộng giao thương với người ngoài, miễn là hợp đồng rõ ràng.
Số may mắn: 4 - 39 - 65
* Mở cửa cho hơi lửa tỏa ra ngoài sân, hơi ấm mới tới được người đứng đợi và không ai còn lời oán trách.`,
  },
  15: {
    tenque: 'Hạ Trung',
    loi2: `Tàng qua kinh cức trung
Đăng sơn vọng địch doanh
Nghi tâm sinh ám quỷ
Tam tái bất xuất binh`,
    giaitho: `Giáo gươm giấu giữa bụi gai
Trèo lên đỉnh núi ngày dài trông xa
Lòng nghi ngỡ bóng ma tà
Ba năm chẳng dám xông ra trận tiền`,
    loiban: `Sự nghi kỵ đang đẩy mọi việc vào thế giằng co: đánh không được, hòa cũng chưa xong, ngày nào cũng phải canh chừng mà chẳng tiến thêm bước nào. Muốn giành phần hơn mà không có lẽ phải đứng sau, nên chỉ còn biết rình rập và tự làm mình mệt.
Một vụ tranh chấp kéo dài khó phân thắng bại; ngồi lại sớm với bên kia, mỗi bên nhận một phần, thì bớt tốn kém cho cả hai. Giữ giấy tờ đầy đủ nhưng đừng dùng chúng để dọa nhau.
Ở chỗ làm, cuộc ganh đua ngầm với một đồng nghiệp hay một đối thủ chỉ làm hao người; nói thẳng với nhau một lần còn hơn ba năm dò xét.
Tiền bạc dễ kẹt lâu trong một việc chưa rõ ràng; đừng bỏ thêm vốn vào để gỡ, vì càng gỡ càng mắc sâu.
Số may mắn: 13 - 48 - 79
* Gỡ bụi gai trong lòng trước đã; lòng hết ngờ vực thì giáo gươm cũng chẳng còn cần giấu.`,
  },
  16: {
    tenque: 'Trung Trung',
    loi2: `Đăng thượng cao thành
Loan cung vị phát
Tỉnh ngộ phi lý
Thu tiễn quy doanh`,
    giaitho: `Bước lên mặt lũy thành cao
Giương cung chưa bắn mũi nào rời tay
Bỗng nhiên tỉnh ngộ dở hay
Cất tên về trại từ nay yên lòng`,
    loiban: `Đã đến sát chỗ có thể ra tay, vậy mà tự dừng lại vì thấy mình không có lý: đó là cái khôn quý nhất của lúc này. Thua một cuộc giành giật mà giữ được lương tâm và tình nghĩa thì vẫn là được.
Về công danh: có dịp lấn lướt người khác, nhưng làm vậy sẽ mang tiếng; rút lui êm thấm lại khiến bậc trên đánh giá cao sự chín chắn của mình.
Về gia đạo: một cuộc cãi vã suýt bùng lên; người biết nhịn trước một câu sẽ giữ được hòa khí cho cả nhà, và sau đó dễ nói lý hơn.
Về tình duyên: đừng giành phần thắng trong những chuyện nhỏ với người mình thương; cất mũi tên đi, hỏi han nhẹ nhàng thì xa cách tự tan.
Số may mắn: 16 - 43 - 75
* Cung giương mà không buông là sức mạnh biết tự chủ; dừng tay đúng lúc thì lòng yên, về sau lại thêm người thân cận.`,
  },
  17: {
    tenque: 'Thượng Trung',
    loi2: `Lưỡng đạo hùng sư cách vạn sơn
Tiên bi thùy lệ vọng quan san
Độ tận giang hà tương kiến xứ
Tiếu thanh cổ hưởng tấu khải hoàn`,
    giaitho: `Hai đoàn quân cách ngàn non
Trước còn nhỏ lệ mỏi mòn đợi trông
Vượt qua bao ải bao sông
Gặp nhau cười nói trống đồng khải ca`,
    loiban: `Hai tấm lòng đã hợp nhau từ lâu, chỉ có trở ngại bên ngoài chia cách; nước mắt hôm nay là của quãng đường, không phải của kết cục. Ở ngôi tôn, vạch dương ứng với vạch âm ở giữa quẻ dưới: mối duyên này có thật, chỉ cần bền chí vượt qua những gì đứng giữa.
Đôi lứa xa nhau hay bị gia đình ngăn cản rồi sẽ được chấp thuận; chịu khó chờ và giữ trọn lời hẹn, đừng để người ngoài nói thay mình.
Một cuộc hợp tác lớn gặp trắc trở ban đầu, nhưng cuối cùng hai bên bắt tay được và cùng có phần; việc cần lúc này là kiên trì bàn bạc, chớ bỏ ngang.
Người thân ở xa lâu ngày có tin, có thể đoàn tụ trong một dịp không xa.
Số may mắn: 7 - 33 - 64
* Khóc trước cười sau: tiếng trống ngày gặp lại sẽ trả đủ cho mọi mỏi mòn chờ đợi.`,
  },
  18: {
    tenque: 'Trung bình',
    loi2: `Giao dã cô hỏa
Lữ nhân noãn thủ
Vị thành đại hội
Thử dạ vô hối`,
    giaitho: `Đồng xa đốm lửa ngoài thôn
Dăm người khách lạ trên cồn hơ tay
Chưa thành hội lớn hôm nay
Không gì hối tiếc chuyện hay ấm lòng`,
    loiban: `Đứng hơi xa đám đông, có ít bạn nhưng toàn người tử tế: đó là vị trí lúc này, không rực rỡ mà cũng chẳng có gì để hối. Sự gắn bó chưa thành một cuộc hội lớn, và không cần vội biến nó thành hội lớn.
Về xuất hành: đi về miền quê, vùng ven thì bình thường, không lợi lớn mà cũng chẳng hại; những người gặp dọc đường có thể thành bạn lâu năm.
Về gia đạo: họ hàng ít qua lại, nhưng trong nhà vẫn yên; một bữa cơm giản dị, một cuộc gọi hỏi thăm có thể nối lại tình thân.
Ở nơi làm việc, vị trí xa trung tâm nên ít dịp nổi bật; cứ lặng lẽ làm, giữ mối quan hệ với vài người đáng tin là đủ.
Số may mắn: 15 - 50 - 91
* Đốm lửa nhỏ giữa đồng không soi được cả làng nhưng đủ ấm đôi bàn tay; biết đủ thì đêm nay không ai phải tiếc.`,
  },
  19: {
    tenque: 'Thượng Trung',
    loi2: `Xuân lôi hoán lũng điền
Tân nha dạ phá thổ
Thuận tính tự nhiên sinh
Trực tiến kiến quang minh`,
    giaitho: `Sấm xuân gọi dậy luống mềm
Mầm non đội đất qua đêm vươn mình
Thuận theo lẽ tự nhiên sinh
Cứ ngay mà tiến quang minh gặp lành`,
    loiban: `Sấm xuân gọi dậy những luống đất mềm, mầm non đội đất vươn lên chỉ sau một đêm, lớn thẳng theo lẽ tự nhiên. Hào Nhất là vạch dương ở đáy quẻ Chấn, chủ của quẻ dưới: hành động xuất phát từ lòng thật, không toan tính, nên đi đến đâu cũng gặp điều lành.
Lúc này không cần mưu kế. Cứ làm đúng điều lòng mình thấy phải, nói thật, làm thật, thì việc tự thuận.
Về công danh: bắt đầu một việc mới bằng thiện chí sẽ được tin ngay từ đầu; đừng tô vẽ thành tích.
Về tài lộc: đồng tiền kiếm bằng sức lao động chân chính tuy không nhiều mà bền.
Về thi cử: học thật thì thi được, nên tránh học tủ hay tìm đường tắt.
Về tình duyên: tình cảm chân thành, giản dị dễ chạm tới lòng người hơn lời hoa mỹ.
Số may mắn: 10 - 25 - 52
* Quẻ này cát: mầm thẳng thì cây ngay, lòng thật thì việc tốt, cứ thế mà tiến.`,
  },
  20: {
    tenque: 'Trung Thượng',
    loi2: `Canh bất kế thu
Khai hoang vô cầu
Sự sự tận tâm
Hòa tự thành thục`,
    giaitho: `Cày sâu chẳng tính mùa màng
Vỡ hoang đâu nghĩ ruộng vàng về tay
Việc nào làm trọn việc này
Lúa kia tự chín ngày ngày đầy bông`,
    loiban: `Người cày sâu mà không tính đến mùa màng, vỡ đất hoang mà chẳng nghĩ ruộng vàng sẽ về tay, chỉ chăm chút cho trọn việc trước mắt; rồi lúa cứ tự chín, ngày ngày trĩu bông. Hào Nhị là vạch âm ở giữa quẻ Chấn, ứng với hào Ngũ: thuận theo lẽ tự nhiên, không mong cầu mà lại được.
Làm việc vì chính nó chứ không vì phần thưởng, lòng sẽ nhẹ và tay sẽ khéo. Lúc này đi đâu, làm việc gì có ích cũng đều thuận.
Về công danh: đừng đếm từng công lao để đòi hỏi; chuyên tâm làm tốt, sự ghi nhận sẽ đến vào lúc không ngờ.
Về buôn bán: đừng chạy theo lãi nhanh; gây dựng khách hàng từng người một, về lâu dài thu hoạch tự đến.
Về xuất hành: thuận cho việc đi làm ăn, đi học xa, nhất là những chuyến đi để giúp người.
Số may mắn: 18 - 40 - 63
* Lời khuyên: gieo hết lòng, gặt tùy trời; không ôm kỳ vọng thì mùa nào cũng thành niềm vui.`,
  },
  21: {
    tenque: 'Hạ Trung',
    loi2: `Thôn đầu hệ ngưu liễu thụ biên
Quá khách dẫn hành nhập viễn yên
Lý nhân vô cố tao nghi trách
Hoạnh họa phi do tự kỷ khiên`,
    giaitho: `Trâu ai buộc gốc liễu làng
Khách qua tiện dắt lên đàng đi xa
Người làng chịu tiếng gian tà
Tai bay vạ gió đâu là lỗi ai`,
    loiban: `Con trâu của ai buộc ở gốc liễu đầu làng, khách qua đường tiện tay dắt đi, thế là người trong làng vô cớ mang tiếng. Hào Tam là vạch âm ở vị dương, chỗ bất an của quẻ dưới: tai họa tới không do mình làm sai, mà do hoàn cảnh xô đẩy.
Gặp chuyện oan ức, điều cần nhất là bình tĩnh. Giận dữ hay đổ lỗi lung tung chỉ làm rối thêm; giữ lời nói mực thước, có bằng chứng thì trình bày từ tốn.
Về tìm người, mất của: đồ đạc dễ thất lạc vì sơ ý để nơi đông người; khóa cửa, cất giữ cẩn thận. Nếu đã mất, báo cho người có trách nhiệm và đừng vội nghi oan hàng xóm.
Về kiện tụng: có thể bị liên lụy vào việc của người khác; giữ giấy tờ, nhân chứng, nhờ người am hiểu pháp luật giúp.
Về buôn bán: cẩn thận với hàng hóa gửi kho, gửi người; mọi lần giao nhận nên có biên nhận.
Số may mắn: 22 - 37 - 84
* Quẻ này không lành nhưng không phải lỗi mình: giữ lòng ngay và giữ của cho kỹ, mây mù rồi sẽ tan.`,
  },
  22: {
    tenque: 'Trung Trung',
    loi2: `Cổ tùng bão sơn thạch
Lôi phong bất động căn
Thủ kỷ bất ngoại cầu
Tứ quý thúy trường tồn`,
    giaitho: `Thông già bám đá đầu non
Sấm vang gió giật rễ còn chẳng lay
Giữ mình chẳng cậy chẳng vay
Bốn mùa xanh mãi tháng ngày bình yên`,
    loiban: `Cây thông già bám vào đá trên đầu núi, sấm vang gió giật mà rễ vẫn không lay, bốn mùa giữ một màu xanh. Hào Tứ là vạch dương ở vị âm, không có hào ứng ở dưới: không ai nâng đỡ, cũng chẳng cần nâng đỡ, chỉ cần giữ vững cái mình đang có.
Lúc này không phải lúc cầu thêm hay đổi khác. Kiên trì với con đường chính đáng mình đã chọn thì không mắc lỗi, dù bên ngoài có ồn ào.
Về công danh: giữ vị trí hiện tại, làm tròn bổn phận; chưa nên nhảy việc chỉ vì một lời mời gọi hấp dẫn.
Về tài lộc: giữ được vốn là tốt; không vay mượn, cũng không cho vay món lớn.
Về sức khỏe: nếp sinh hoạt đều đặn là chỗ dựa bền nhất; nên khám định kỳ thay vì đợi có chuyện mới lo.
* Quẻ này bình ổn: đứng vững như thông trên đá, không thêm mà cũng chẳng bớt.`,
  },
  23: {
    tenque: 'Trung Thượng',
    loi2: `Phù vân tạm yểm nhất luân viên
Minh nguyệt nguyên lai tự hạo nhiên
Bất tu cấp thủ ma thức khứ
Phong khởi vân khai chiếu hiên tiền`,
    giaitho: `Mây bay che khuất trăng thanh
Vầng trăng vốn sáng trong lành tự nhiên
Không cần vội vã lau liền
Gió lên mây tạt bên hiên sáng ngời`,
    loiban: `Đám mây trôi ngang che khuất vầng trăng thanh, nhưng trăng vốn sáng, chẳng cần ai vội vàng lau chùi; gió nổi lên, mây tạt đi, ánh trăng lại rọi sáng bên hiên. Hào Ngũ của quẻ Vô Vọng là vạch dương ở ngôi tôn, trung chính: điều phiền lụy lúc này không do mình gây ra, và sẽ tự qua.
Cái dở là gặp chuyện nhỏ lại cuống lên tìm cách chữa, có khi làm hỏng điều vốn lành. Giữ bình tĩnh, đợi thời, mọi sự tự sáng ra.
Về sức khỏe: có điều khó chịu nhẹ thì nghỉ ngơi và hỏi ý thầy thuốc, đừng tự dùng thuốc theo lời mách bảo; lòng thư thái cũng giúp mau hồi phục.
Về kiện tụng: tiếng xấu vô cớ sẽ được làm rõ; không cần tranh cãi ồn ào, sự thật tự lên tiếng.
Về gia đạo: một hiểu lầm trong nhà sẽ tan; chờ lúc mọi người nguôi giận rồi hãy nói chuyện.
Số may mắn: 20 - 55 - 99
* Quẻ khá tốt: mây che trăng chỉ một chốc, giữ lòng yên ổn thì niềm vui sẽ trở lại.`,
  },
  24: {
    tenque: 'Hạ Trung',
    loi2: `Thu mạt bá chủng
Sương giáng nha thương
Thiện sự phi thời
Quải lê đãi xuân`,
    giaitho: `Cuối thu vãi hạt ra đồng
Sương sa lạnh buốt mầm không kịp lên
Việc lành sai buổi chẳng nên
Treo cày đợi tiết chớ quên ý trời`,
    loiban: `Cuối thu mà còn vãi hạt ra đồng, sương sa lạnh buốt, mầm chưa kịp lên đã héo. Hào Lục là chỗ tận cùng của quẻ Vô Vọng: lòng vẫn ngay thật, nhưng thời đã hết, việc tốt làm sai mùa cũng thành vô ích, thậm chí chuốc lấy phiền.
Lúc này hành động thì thiệt, chờ đợi thì lợi. Hãy treo cày lên vách, nghỉ ngơi, sửa sang dụng cụ, đợi tiết xuân.
Về công danh: không nên khởi sự dự án mới hay xin chuyển chỗ; việc đang làm hãy khép lại cho gọn.
Về tài lộc: hạn chế chi tiêu lớn, chưa phải lúc đầu tư dù ý định có tốt đến đâu.
Về xuất hành: chuyến đi dễ gặp trục trặc về thời tiết hoặc lịch trình; nếu không gấp thì hoãn lại.
Về hôn nhân: chuyện cưới hỏi nên lùi ngày, bàn kỹ với hai bên gia đình cho thuận.
Số may mắn: 24 - 46 - 71
* Quẻ này xấu vì sai thời chứ không vì sai lòng: biết dừng để đợi mùa sau thì hạt giống vẫn còn.`,
  },
  25: {
    tenque: 'Trung Hạ',
    loi2: `Thiết nhận chỉ xa
Sấu thỉ táo động
Thủ tĩnh tắc cát
Vọng vãng chiêu hung`,
    giaitho: `Bánh xe then sắt chèn dừng
Heo gầy giậm móng chẳng ngừng xốn xang
Lặng yên giữ chốt vững vàng
Nóng lòng vội bước dọc đàng gặp nguy`,
    loiban: `Quẻ Cấu là lúc gặp gỡ bất ngờ: một hào âm mềm yếu lẻn vào dưới chân năm hào dương, như làn gió nhẹ luồn dưới bầu trời. Hào Sơ đứng ở chỗ khởi đầu của cuộc gặp ấy, nên lời quẻ lấy hình bánh xe chèn then sắt: cái mới đến còn nhỏ, chặn ngay thì xe đứng vững, để nó lăn thì khó mà ghìm lại.
Con heo gầy giậm móng trong chuồng là hình ảnh của một ham muốn tưởng yếu ớt mà chẳng chịu nằm yên. Lúc này có điều gì đó vừa chen vào đời bạn, một lời mời chào, một thói quen, một mối quen mới; nhìn thì vô hại, nhưng buông lỏng sẽ kéo cả cỗ xe chệch đường.
Về công danh: chưa nên nhận thêm việc ngoài phận sự chỉ vì lời ngọt của người mới gặp; giữ nếp làm việc cũ thì đứng được.
Về tài lộc: món lợi nhỏ mà gấp gáp thường kèm điều kiện khó lường, hãy đọc kỹ từng dòng và chậm lại một nhịp trước khi ký.
Về tình duyên: người vừa quen có sức hút mạnh, nhưng tình cảm cần thời gian để lộ rõ thật giả, đừng vội trao hết lòng tin.
Về sức khỏe: thói quen xấu mới nhen nhóm thì bỏ dễ hơn cả; ngủ đúng giờ, ăn uống điều độ là cái then tốt nhất.
Số may mắn: 7 - 19 - 44
* Quẻ này giữ then thì yên, buông then thì lỡ: việc nhỏ chặn từ đầu đỡ bao công sức về sau.`,
  },
  26: {
    tenque: 'Trung Thượng',
    loi2: `Trúc lâu tàng tiên ngư
Khẩn bao vật thị nhân
Tự thủ tắc vô cữu
Yến khách phản sinh phân`,
    giaitho: `Giỏ tre ôm cá còn tươi
Buộc cho kín miệng chớ người ngoài hay
Tự mình giữ lấy trong tay
Bày ra đãi khách rối ngay cả nhà`,
    loiban: `Cá đã nằm gọn trong giỏ tre: hào Nhị dương cương, đắc trung, lại đứng sát hào âm dưới cùng, nên cái mới gặp được rơi vào tay người gần nhất. Giữ nó trong giỏ thì không lỗi; đem bày ra mời khách, mùi cá bay xa, người ngoài kéo đến tranh phần, việc đang êm hóa rối.
Thời điểm này bạn đang nắm một thứ quý: một cơ hội, một nguồn hàng, một tin tức hay một tấm lòng người khác gửi gắm. Sức của hào này là biết quản lấy phần mình, khép miệng giỏ cho kín, không khoe khoang.
Về tài lộc: khoản dành dụm nên để yên một chỗ chắc chắn, ít người biết thì ít người hỏi vay.
Về buôn bán: mối hàng tốt vừa có được hãy tự mình chăm, giữ bí quyết trong nhà, chưa cần rủ thêm người góp vốn.
Về gia đạo: chuyện trong nhà giải quyết trong nhà, kể lể ra ngoài chỉ thêm người bàn ra tán vào.
Về tình duyên: mối tình đang chớm nên vun vén lặng lẽ, chưa vội công khai cho bạn bè xúm vào góp ý.
Số may mắn: 12 - 36 - 58
* Lời khuyên: của đến tay thì giữ cho khéo, khép giỏ mà lo, chớ mở tiệc đãi thiên hạ.`,
  },
  27: {
    tenque: 'Trung Hạ',
    loi2: `Cổ thương bì phá
Tọa lập nan an
Bộ lý trì trì
Tri nguy miễn họa`,
    giaitho: `Đùi trầy rát buốt làn da
Ngồi thì chẳng được bước ra ngập ngừng
Lòng còn biết sợ biết dừng
Họa to tránh khỏi dẫu từng bước đau`,
    loiban: `Hào Tam là dương ở ngôi dương, đứng trên cùng quẻ Tốn, nóng nảy mà không đắc trung. Nó muốn tìm đến hào âm ở dưới, nhưng hào Nhị đã giữ phần ấy, nên ngồi thì không yên, đi thì không tới, như người lữ khách trầy da đùi, ghé xuống đâu cũng rát, bước lên lại chậm chạp.
Cái nguy nằm ở chỗ lòng muốn mà sức không theo. May là người này còn biết sợ, không liều giành lấy thứ chẳng thuộc về mình, nên tuy khó nhọc mà không mắc lỗi lớn.
Về công danh: đang lưng chừng giữa ý muốn đổi chỗ và việc chưa sẵn sàng; đừng nộp đơn nghỉ trong lúc bực bội, hãy chuẩn bị cho đủ rồi mới tính.
Về tình duyên: nếu đang để ý một người đã có nơi có chốn, nên lùi lại và giữ lễ, khỏi tự chuốc phiền lòng.
Về sức khỏe: ngồi lâu, đi nhiều dễ sinh mỏi mệt, nên xen kẽ nghỉ ngơi; chỗ đau kéo dài thì đi khám cho yên tâm.
Về xuất hành: chuyến đi lúc này nhiều trắc trở vặt, lùi ngày được thì nên lùi.
Số may mắn: 3 - 27 - 61 - 80
* Quẻ này bước chậm mà chắc thì qua, cố chen vào chỗ người khác đã giữ thì chỉ thêm rát.`,
  },
  28: {
    tenque: 'Hạ Trung',
    loi2: `Khai lâu bất kiến nhất vĩ ngư
Ngư tùy lưu thủy khứ vô tung
Cư cao ly chúng nhân tâm viễn
Vọng động hung tòng túc hạ sinh`,
    giaitho: `Giỏ tre mở thấy trống trơn
Cá theo dòng nước một cơn xa rời
Ngồi cao cách biệt người đời
Vội làm thì họa từ nơi chân mình`,
    loiban: `Mở giỏ ra chẳng còn con cá nào: hào Tứ vốn ứng với hào Sơ ở dưới, nhưng hào Nhị ở gần đã đón lấy trước. Người ở ngôi cao sát bậc trên, mải giữ chỗ của mình mà quên chăm những người bên dưới, đến khi cần thì họ đã theo dòng nước sang nơi khác.
Hung không đến từ bên ngoài mà nảy ra ngay dưới chân: sự xa cách với người nhỏ, với khách quen, với người giúp việc. Lúc này vội giành lại bằng quyền thế thì càng hỏng; phải hạ mình, lắng nghe và gây dựng lại từng mối một.
Về công danh: cộng sự và cấp dưới có vẻ lạnh nhạt, hãy tự hỏi mình đã bỏ quên họ ở đâu trước khi trách.
Về buôn bán: khách cũ chuyển sang quầy hàng gần hơn, tiện hơn; sửa cách phục vụ mới giữ được người, than vãn về đối thủ chẳng ích gì.
Về kiện tụng: thế mình đang yếu vì thiếu người làm chứng và ủng hộ, nên hòa giải hơn là đưa ra phân xử.
Về mất của: món đồ thất lạc có lẽ đã trôi đi xa; hãy tìm lần lượt những nơi đã qua, nhưng cũng chuẩn bị lòng để chấp nhận.
Số may mắn: 8 - 40 - 73
* Quẻ này nhắc rằng giỏ trống là do lâu ngày không thả lưới gần bờ; chịu khó gần người dưới thì cá sẽ lại về.`,
  },
  29: {
    tenque: 'Thượng Trung',
    loi2: `Kỷ diệp phú cam qua
Hàm chương bất ngoại dương
Thục thời hương tự xuất
Phúc tự thượng thiên giáng`,
    giaitho: `Lá cành che quả dưa vàng
Ẩn mình vẻ đẹp không màng khoe ra
Đến mùa chín ngọt hương xa
Từ trên trời thẳm phúc sa xuống nhà`,
    loiban: `Dưa là thứ quả mọc sát đất, chín nhanh và dễ hỏng; cây cao vươn cành che cho nó khỏi nắng gắt. Hào Ngũ dương cương, đắc trung, đắc chính, là bậc chủ của quẻ Cấu, biết che chở cái yếu mà không đè nén, giữ vẻ đẹp ở bên trong mà không phô ra.
Khi đủ ngày đủ tháng, hương dưa tự bay xa, chẳng cần ai rao. Điều tốt của hào này không do tranh cầu mà như từ trời rơi xuống, đến với người khiêm nhường, kiên nhẫn và có lòng bao dung.
Về công danh: ở vai trò dẫn dắt, hãy nâng đỡ người mới, đừng kể công; sự ghi nhận sẽ tới đúng lúc từ nơi không ngờ.
Về tài lộc: có thể có khoản lợi ngoài dự tính, song đừng vì thế mà tiêu trước; cứ làm ăn đều tay như cũ.
Về hôn nhân: sự chăm sóc âm thầm, lời nói mềm mỏng giữ cho mái nhà êm hơn mọi món quà đắt tiền.
Về thi cử: ai ôn tập lặng lẽ, kỹ càng thì kết quả đến đẹp hơn mong đợi.
Số may mắn: 15 - 33 - 82
* Quẻ tốt: giấu tài cho đến ngày chín, phúc tự tìm đến cửa.`,
  },
  30: {
    tenque: 'Trung bình',
    loi2: `Dương lập cao cương
Dĩ giác tương nghênh
Nhân giai viễn tị
Tiểu lận vô ưu`,
    giaitho: `Đồi cao dê đứng một mình
Giương sừng ra đón người kinh ngại gần
Chút buồn vì vắng người thân
Nhưng không tội lỗi giữ phần thanh cao`,
    loiban: `Con dê đứng trên đỉnh đồi, đón ai cũng bằng cặp sừng. Hào Thượng ở cuối quẻ Cấu, xa tít hào âm dưới đáy, không còn ai để gặp; cái cứng cỏi, kiêu hãnh của nó khiến người ta ngần ngại không dám lại gần.
Đây là nỗi cô đơn của người đứng cao: buồn một chút, tủi một chút, nhưng không làm điều gì sai, vì đã không chạy theo thứ trái đạo. Được mất ở đây đều nhỏ; điều quyết định là bạn muốn giữ cặp sừng hay muốn có người bên cạnh.
Về gia đạo: lời nói thẳng mà cứng dễ làm người nhà xa cách; thử đổi giọng, hỏi han trước khi phán xét.
Về công danh: ở chức vụ cao, được kính nể nhưng ít người tâm sự; hãy trao việc kèm lời cảm ơn để cấp dưới dám mở lòng.
Về tình duyên: người độc thân lúc này ít duyên gặp gỡ, vì chính mình dựng hàng rào; mềm đi một chút thì cửa sẽ mở.
Về kiện tụng: một bên không chịu nhún thì việc kéo dài, nhưng không đến nỗi thiệt hại lớn.
* Lời khuyên: giữ phẩm giá là đúng, nhưng cặp sừng chỉ nên dùng để tự vệ, chớ đem ra chào khách.`,
  },
  31: {
    tenque: 'Trung Thượng',
    loi2: `Tế thủy phùng thạch
Chuyển lưu tự khứ
Tiểu ngôn tức chỉ
Chung đắc an ninh`,
    giaitho: `Suối con gặp đá giữa dòng
Rẽ sang lối khác chẳng mong tranh giành
Đôi câu phân giải ngọn ngành
Rồi thôi sau trước yên lành cả hai`,
    loiban: `Dòng suối nhỏ gặp hòn đá chắn ngang, không cố xô đá mà lặng lẽ rẽ sang bên. Quẻ Tụng là trời đi lên, nước chảy xuống, hai bên trái chiều nên sinh tranh chấp; hào Sơ âm nhu ở dưới cùng, sức yếu, biết rằng cuộc cãi vã không nên kéo dài.
Có đôi lời qua lại, có chút tiếng ra tiếng vào, nhưng nói cho rõ ngọn ngành rồi dừng, cuối cùng mọi sự đều yên. Đây là lúc mầm bất hòa vừa nhú, dập đi bằng sự nhún nhường thì chẳng để lại vết.
Về kiện tụng: mâu thuẫn còn nhỏ, nên ngồi lại nói chuyện hoặc nhờ người trung gian; đưa nhau ra cửa quan lúc này là phí sức.
Về công danh: một va chạm nhỏ với đồng nghiệp, giải thích bình tĩnh một lần là đủ, đừng nhắc đi nhắc lại.
Về buôn bán: chỗ hiểu lầm trong thỏa thuận nên làm rõ ngay bằng giấy trắng mực đen, để khỏi thành chuyện lớn.
Về gia đạo: vợ chồng, anh em có chút lời qua tiếng lại, bỏ qua sớm thì tình thân không sứt mẻ.
Số may mắn: 4 - 22 - 67
* Quẻ này dạy rẽ dòng cho sớm: nói ít, dừng đúng lúc, cuối cùng được yên.`,
  },
  32: {
    tenque: 'Trung Trung',
    loi2: `Nghịch lưu nan tiến cấp hồi chu
Tam bách gia thôn tạm ẩn thân
Bất dữ cường hào tranh thắng phụ
Nhất thôn vô họa hưởng bình an`,
    giaitho: `Ngược dòng khó tiến quay về
Ba trăm mái nhỏ làng quê cách xa
Hơn thua kẻ mạnh bỏ qua
Cả làng không vạ cửa nhà yên vui`,
    loiban: `Chèo ngược dòng mà nước chảy quá xiết, người khôn quay mũi thuyền về làng. Hào Nhị dương cương nằm giữa quẻ Khảm, muốn tranh với hào Ngũ là bậc trên, nhưng dưới mà kiện trên thì khó thắng; biết lui về chốn cũ là giữ được cả mình lẫn người thân.
Làng nhỏ ba trăm nóc nhà là hình ảnh của sự thu mình vừa phải: không phô trương, không thách thức, nhờ thế cả xóm chẳng bị vạ lây. Thời điểm này phía bên kia mạnh hơn bạn, nhường bước chẳng phải là thua mà là khôn.
Về kiện tụng: đối phương có thế lực hoặc là người có quyền, nên tìm cách hòa, rút đơn nếu được, giữ lại phần mình đang có.
Về công danh: bất đồng với cấp trên lúc này nên lặng xuống, làm tốt phần việc của mình và đợi dịp nói chuyện ôn hòa hơn.
Về gia đạo: sự nhẫn nhịn của bạn che cho cả nhà khỏi điều tiếng, người thân sẽ hiểu và biết ơn.
Về xuất hành: về quê, thăm nhà là chuyến đi lành; đi xa để đua tranh thì nên hoãn.
Số may mắn: 9 - 30 - 55
* Quẻ này yên ở mức vừa: lui đúng lúc thì giữ được nhà, cố chèo ngược nước thì mỏi tay mà thuyền chẳng tiến.`,
  },
  33: {
    tenque: 'Trung Trung',
    loi2: `Cựu điền tổ nghiệp tại
Canh dưỡng thủ thường phân
Tòng sự mạc tranh công
Nguy hậu phương đắc an`,
    giaitho: `Ruộng xưa tổ nghiệp còn đây
Cày bừa luống cũ thóc đầy ấm no
Theo người đâu kể công to
Trải cơn nguy khó chẳng lo cuối cùng`,
    loiban: `Người sống nhờ mảnh ruộng cũ ông cha để lại, năm năm cày cấy, không mong gì hơn phần đã có. Hào Tam âm nhu kẹp giữa hai hào dương trong quẻ Khảm, sức không đủ để tranh, nên giữ lấy nếp cũ, ăn ở theo cái đức sẵn có của nhà mình.
Xung quanh vẫn có sóng gió, phải dè dặt, nhưng cứ bền lòng thì cuối cùng được tốt. Nếu làm việc dưới quyền người khác, công trạng cứ để cho người trên; người không giành công là người ít bị kéo vào tranh chấp.
Về công danh: vị trí ổn định, nên làm tròn bổn phận, đừng đòi ghi danh riêng cho mình trong thành quả chung.
Về tài lộc: nguồn thu đều đặn từ việc quen thuộc là đáng quý; không nên đem vốn liếng ra thử vận may.
Về gia đạo: kính trọng những gì ông bà gây dựng, giữ gìn của chung và nếp nhà thì con cháu được nhờ.
Về kiện tụng: chuyện chia phần thừa kế hay ranh giới ruộng đất nên nhường nhịn, ngồi lại với họ hàng mà bàn, chớ cố đòi cho bằng được.
Số may mắn: 11 - 26 - 48
* Lời khuyên: ăn chắc mặc bền trên luống cũ, qua cơn nguy sẽ đến ngày no ấm.`,
  },
  34: {
    tenque: 'Trung Thượng',
    loi2: `Bạt kiếm phục thu
Hồi thân tựu lý
Cải tâm an mệnh
Thủ chính đắc cát`,
    giaitho: `Gươm vừa tuốt lại tra vào
Quay về lẽ phải lòng nào còn tranh
Đổi tâm thuận mệnh an lành
Giữ ngay giữ chính trời dành phúc cho`,
    loiban: `Thanh gươm vừa tuốt khỏi vỏ đã được tra vào. Hào Tứ là dương ở ngôi âm, có sức mạnh mà chỗ đứng chưa chính; đối diện với hào Sơ mềm yếu, nó có thể lấn át, nhưng rồi tự xét lại, quay về lẽ phải và yên với mệnh của mình.
Cái quý của hào này là biết đổi ý: thay vì cố thắng cho bằng được, người ấy đổi lòng, giữ ngay thẳng và nhờ thế được tốt lành. Lúc này bạn đang có cớ để tranh, nhưng dừng tay sẽ được nhiều hơn.
Về kiện tụng: chấp nhận hòa giải, rút bớt yêu sách thì việc kết thúc nhanh, đôi bên còn giữ được tình nghĩa.
Về công danh: một cuộc giành giật phạm vi công việc nên dừng lại; sự chừng mực của bạn sẽ được người trên để ý.
Về hôn nhân: khi cãi nhau, người lên tiếng xin lỗi trước là người giữ được nhà; đổi giọng nói là đổi được không khí.
Về tài lộc: chuyện nợ nần nên thương lượng, giãn hẹn, đừng làm căng đến mức đổ vỡ.
Số may mắn: 16 - 41 - 77`,
  },
  35: {
    tenque: 'Thượng Thượng',
    loi2: `Minh kính cao huyền chiếu chính đường
Hành bình lưỡng đoan vô khinh trọng
Khúc trực phân minh nhân tự phục
Nhất ngôn định tụng đại cát xương`,
    giaitho: `Gương trong treo giữa công đường
Cán cân không lệch hai phương ngang bằng
Ngay gian sáng tỏ như trăng
Một lời phân xử ai rằng chẳng nghe`,
    loiban: `Tấm gương sáng treo cao giữa công đường, cán cân hai đĩa ngang bằng: hào Ngũ dương cương, trung chính, ở ngôi tôn, là người phân xử công minh của quẻ Tụng. Mọi tranh chấp gặp được người này đều được soi rõ cong thẳng, kẻ thua cũng phải phục.
Thời điểm này lẽ phải đứng về phía người ngay. Nếu bạn đang có việc cần phân xử, sẽ gặp được người công tâm; nếu chính bạn được nhờ làm trọng tài, sự công bằng sẽ cho bạn uy tín lâu bền.
Về kiện tụng: thuận lợi khi chứng cứ rõ ràng; trình bày mạch lạc, thật thà, sự thật sẽ tự sáng.
Về công danh: có dịp đứng ra hòa giải giữa các bên, giữ lòng không thiên vị thì được tin cậy và giao việc lớn.
Về buôn bán: hợp đồng sòng phẳng, đối tác đàng hoàng; làm ăn minh bạch lúc này sinh lời bền.
Về thi cử: chấm thi công bằng, người học thực chất có kết quả xứng đáng.
Số may mắn: 59 - 94
* Quẻ này đại cát: gương trong thì không sợ bụi, cân ngay thì chẳng ngại ai chê.`,
  },
  36: {
    tenque: 'Hạ Trung',
    loi2: `Tứ dĩ kim đái
Nhất triêu tam đoạt
Tranh đắc phi vinh
Thoái nhượng phương toàn`,
    giaitho: `Sớm mai được thắt đai vàng
Chưa trưa ba bận tước sang tay người
Vinh do giành giật đời cười
Lùi về nhường bước thì mười phần yên`,
    loiban: `Sáng sớm được ban chiếc đai vàng, chưa tới trưa đã ba lần bị tước đi. Hào Thượng dương cương ở tột cùng quẻ Tụng, theo đuổi tranh chấp đến cùng và có thể thắng, nhưng vinh dự giành bằng cãi cọ không ở lâu, người đời nhìn vào chỉ thấy đáng cười.
Lúc này bạn có thể đang nắm phần thắng trong tay, song phần thắng ấy mỏng manh, dễ bị lật lại, và để lại nhiều oán giận. Lùi một bước, cho đối phương đường lui, mới giữ được cái thật sự có giá trị.
Về kiện tụng: dẫu thắng ở bước này, việc còn có thể bị kháng lại nhiều lần; cân nhắc điều đình để khép lại cho êm.
Về công danh: chức vị có được nhờ chèn ép người khác thì khó ngồi yên; dựa vào thực lực mới bền.
Về tài lộc: đồng tiền đến từ tranh giành dễ đi nhanh như khi đến; đừng đặt hy vọng vào khoản ấy.
Về gia đạo: thắng một trận cãi trong nhà mà mất hòa khí là thua; nhường lời để giữ tình.
Số may mắn: 2 - 38 - 86
* Quẻ hạ: đai vàng giành được rồi cũng mất, chỉ có lòng nhường nhịn là không ai tước nổi.`,
  },
  37: {
    tenque: 'Hạ Trung',
    loi2: `Lộc quần tẩu viễn
Vĩ lộc hậu trì
Phục thảo vật động
Vọng hành tắc nguy`,
    giaitho: `Đàn nai chạy đã xa rồi
Nai đi sau chót bồi hồi chậm chân
Nép vào bụi cỏ ẩn thân
Liều đi ắt chạm tới gần lưới săn`,
    loiban: `Quẻ Độn là núi dưới trời: hai hào âm đang lớn dần từ dưới lên, tiểu nhân lấn tới, người sáng suốt biết lui. Hào Sơ đứng ở đuôi cuộc rút lui, như con nai chạy sau cùng khi cả đàn đã đi xa, chậm chân và ở gần hiểm nguy nhất.
Khi đã ở đuôi thì chạy vội chỉ lộ mình. Tốt hơn cả là nép vào bụi cỏ, giữ yên, chưa khởi sự điều gì; đợi tiếng động qua đi mới tính bước kế tiếp.
Về công danh: chưa phải lúc mở dự án mới hay xin chuyển vị trí; cúi đầu làm việc, ít lời, tránh xa các phe phái.
Về buôn bán: không nên mở rộng cửa hàng, nhập thêm hàng hay vay vốn lúc này; giữ quy mô nhỏ gọn.
Về xuất hành: chuyến đi xa nên dời ngày, đường sá và giấy tờ dễ vướng.
Về mất của: khó tìm lại ngay, cứ ghi chép lại rồi chờ thêm ít hôm, hỏi thăm dần sẽ có tin.
Số may mắn: 6 - 13 - 69
* Quẻ này dặn kẻ đi sau đừng chạy ẩu: nằm yên trong cỏ là cách thoát an toàn nhất.`,
  },
  38: {
    tenque: 'Trung Trung',
    loi2: `Hoàng ngưu bì vi sách
Khẩn phược bất khả giải
Trung tâm cố như sơn
Bất tùy thời thế cải`,
    giaitho: `Da bò vàng bện thành thừng
Buộc vào chặt cứng ai từng gỡ ra
Lòng trung vững tựa sơn hà
Thời xoay thế đổi vẫn là không lay`,
    loiban: `Sợi dây bện từ da bò vàng, buộc vào thì không ai gỡ nổi. Hào Nhị âm nhu đắc trung, đắc chính, ứng với hào Ngũ ở trên; giữa lúc mọi người lo rút lui, nó gắn chặt với bổn phận và với người mình đã hứa theo.
Màu vàng là màu của trung đạo, con bò là con vật nhẫn nại: lòng trung ở đây không ồn ào, chỉ bền bỉ như núi sông. Thời thế có đổi, người này vẫn không lung lay; đó là sức mạnh đáng tin cậy nhất lúc này.
Về công danh: nơi làm việc đang khó, nhưng ở lại và làm tròn phận sự sẽ được ghi nhận khi mọi chuyện qua đi.
Về hôn nhân và tình duyên: lời hẹn ước chắc chắn, hai người gắn bó thật lòng; hợp để bàn chuyện lâu dài.
Về buôn bán: giữ các mối làm ăn lâu năm, những hợp đồng đã ký nên thực hiện đúng từng điều.
Về gia đạo: anh em, họ hàng đoàn kết, có việc gì cũng dựa vào nhau được.
Số may mắn: 14 - 29 - 53
* Quẻ giữ được bền: không rực rỡ, nhưng nút dây đã thắt thì chẳng gió nào làm tuột.`,
  },
  39: {
    tenque: 'Trung Hạ',
    loi2: `Mã dục trì khu thằng vị giải
Thân vi tình lụy bộ nan di
Tật nguy ám tại trung đồ khởi
Khoan đãi gia nhân cát tự thông`,
    giaitho: `Ngựa toan phi vướng dây ràng
Thân mang nợ nghĩa đôi đàng khó lui
Dọc đường ốm yếu rủi xui
Thương người trong cửa ngọt bùi mới yên`,
    loiban: `Con ngựa đã muốn phi đi mà dây cương còn buộc vào cọc. Hào Tam là dương ở trên cùng quẻ Cấn, đáng lẽ phải lui, nhưng lại vướng víu với hai hào âm phía dưới: tình cảm, ràng buộc, những người đang trông vào mình.
Lui không dứt, ở không yên, nên lo nghĩ sinh mỏi mệt và hiểm nguy rình rập. Việc lớn lúc này khó thành; việc đáng làm là chăm lo những người trong nhà, người giúp việc, nhóm nhỏ quanh mình, đối đãi rộng lượng thì được yên.
Về công danh: muốn rời một nơi mà chưa gỡ được trách nhiệm; đừng quyết định lớn khi còn vướng, hãy bàn giao dần từng phần.
Về sức khỏe: lo âu kéo dài dễ làm người uể oải; nên ngủ đủ, giảm bớt việc, thấy trong người không ổn thì đến thầy thuốc.
Về gia đạo: quan tâm đến người nhà và người làm công, cùng họ chia ngọt sẻ bùi, lòng mình cũng nhẹ bớt.
Về tình duyên: một mối vương vấn cũ khiến bạn chần chừ; nói thật với nhau thì mới biết nên ở hay nên đi.
* Quẻ này kém cho đại sự, nhưng lo được cho người gần thì điều dữ cũng nhẹ đi nhiều.`,
  },
  40: {
    tenque: 'Trung Thượng',
    loi2: `Bạch hạc ly sơn
Hồi thủ vô lưu
Quân tử đắc cát
Tiểu nhân nan xả`,
    giaitho: `Núi xanh hạc trắng rời xa
Quay đầu chẳng chút la đà luyến thương
Người hiền đi đúng con đường
Kẻ tham níu kéo tơ vương khó rời`,
    loiban: `Hạc trắng rời núi giữa lúc trời còn đẹp, ngoái đầu mà không sà xuống. Hào Tứ đã bước sang quẻ Càn ở ngoài, vẫn còn mối ứng với hào Sơ bên dưới, tức có điều để yêu, để tiếc; nhưng người quân tử dứt được, lui đi khi còn kịp và còn đẹp.
Cùng một lúc lui, người biết tự chủ được tốt, người bị lòng ham níu kéo thì thiệt. Đây là dịp rời khỏi một điều bạn vẫn quý nhưng đã bắt đầu mất chỗ đứng: một vị trí, một mối hợp tác, một thói quen dễ chịu.
Về công danh: xin chuyển hoặc thôi việc một cách đàng hoàng lúc này là hợp thời; đi trong êm đẹp thì sau còn gặp lại.
Về buôn bán: mảng hàng đang xuống dốc nên cân nhắc thu hẹp dần khi còn giữ được vốn, đừng cố gượng chờ phép lạ.
Về tình duyên: một mối quan hệ làm hao mòn cả hai nên khép lại tử tế, cảm ơn nhau rồi bước tiếp.
Về tài lộc: đủ thì dừng, tham thêm một phần có khi mất cả phần đã có.
Số may mắn: 10 - 34 - 71
* Quẻ này lợi cho người dứt khoát: cánh hạc nhẹ vì không mang theo gì của núi.`,
  },
  41: {
    tenque: 'Thượng Trung',
    loi2: `Tửu lan nguyệt chính viên
Củng thủ biệt chư tân
Tiến thoái giai hợp lễ
Ly tịch mỹ danh tồn`,
    giaitho: `Tiệc vui tàn lúc trăng tròn
Chắp tay từ tạ lời còn dịu êm
Tới lui đúng lễ bậc thềm
Rời mâm tiếng tốt lưu thêm lâu dài`,
    loiban: `Tiệc vui vừa tàn lúc trăng tròn nhất, khách chắp tay từ biệt, lời lẽ dịu dàng, bước ra đúng lễ. Hào Ngũ dương cương trung chính trong quẻ Càn, ứng với hào Nhị, biết lúc nào nên lui và lui một cách đẹp đẽ, nên cuộc rút lui này được người đời khen.
Rời đi đúng lúc đỉnh cao, giữ trọn tình với người ở lại, tiếng tốt còn lưu. Thời điểm này hợp để khép lại một chặng đường bằng sự tử tế; giữ vững chính đạo thì được lành.
Về công danh: bàn giao công việc chu đáo, viết lại những điều người sau cần biết; rời chỗ cũ trong sự quý mến sẽ mở ra chỗ mới.
Về buôn bán: kết thúc một hợp đồng hay chia tay đối tác trong hòa nhã, sổ sách rõ ràng, sau này còn hợp tác lại được.
Về gia đạo: bậc cha mẹ nên lùi lại một chút, nhường con cái tự quyết việc của chúng; lùi mà vẫn thương thì nhà càng ấm.
Về xuất hành: đi nghỉ ngơi, thăm bạn cũ là chuyến đi vui.
Số may mắn: 21 - 47 - 90
* Lời khuyên: đi khi tiệc còn vui, người ta sẽ nhớ bạn bằng nụ cười chứ không bằng tiếng thở dài.`,
  },
  42: {
    tenque: 'Thượng Thượng',
    loi2: `Cao phi hồng nhạn việt thiên sơn
Võng la bất đáo bích vân gian
Tiêu dao tự tại vô khiên quải
Sở vãng giai thông khê thủy nghênh`,
    giaitho: `Nhạn bay cao vượt nghìn non
Mây xanh lưới bẫy chẳng còn với theo
Thảnh thơi không vướng dây leo
Đi đâu cũng thuận suối reo đón chào`,
    loiban: `Cánh nhạn bay cao vượt qua nghìn núi, lưới bẫy dưới đất không còn với tới. Hào Thượng ở ngoài cùng quẻ Độn, không dính dáng gì với các hào âm bên dưới, nên cuộc lui của nó trọn vẹn và thong thả, lui mà thành tự do.
Không còn gì ràng buộc, đi đâu cũng thuận, như suối reo chào người qua đèo. Đây là lúc lòng nhẹ nhất của cả quẻ: những gì cần buông đã buông xong, phía trước rộng mở.
Về công danh: đổi hướng, ra làm riêng hay về nghỉ đều thuận; người đã sắp xếp xong việc cũ nay có thể yên tâm bắt đầu.
Về xuất hành: đường xa thông suốt, đi học, đi làm ăn hay du ngoạn đều gặp điều lành.
Về sức khỏe: khí trời thoáng đãng, nghỉ ngơi và đi lại vừa sức giúp người hồi phục; vẫn nên khám định kỳ như thường lệ.
Về tài lộc: không lớn nhưng đủ dùng; lòng không bận vì tiền là cái giàu của quẻ này.
Số may mắn: 18 - 45 - 72 - 99`,
  },
  43: {
    tenque: 'Trung Thượng',
    loi2: `Bạt mao liên căn
Dĩ loại tương tùy
Đồng tâm thủ chính
Bĩ trung hữu hanh`,
    giaitho: `Nhổ lên một khóm cỏ tranh
Rễ liền rễ cả một ngành cùng lên
Một lòng giữ chính vững bền
Giữa thời bế tắc vẫn nên hanh thông`,
    loiban: `Quẻ Bĩ là trời ở trên, đất ở dưới, khí trời bốc lên, khí đất lặn xuống, hai bên không gặp nhau: thời bế tắc, lời ngay khó tới tai người trên. Hào Sơ âm nhu ở đáy, cùng hai hào âm kề bên như một khóm cỏ tranh, nhổ một cây thì cả chùm rễ cùng lên.
Giữa thời bĩ, người tốt không đứng một mình mà kết với bạn cùng chí hướng, cùng giữ chính đạo, cùng lui khỏi chỗ xấu. Bền lòng như thế thì tốt, đường tuy hẹp mà vẫn đi được.
Về công danh: tìm đến những đồng nghiệp đáng tin, cùng nhau giữ nguyên tắc; một người nói chưa ai nghe, nhiều người cùng nói thì khác.
Về buôn bán: liên kết với bạn hàng cùng ngành, chia nhau mối, cùng chịu lúc khó, hơn là mỗi người một ngả.
Về gia đạo: cả nhà chung sức qua lúc túng thiếu, đừng để chuyện tiền bạc chia rẽ anh em.
Về thi cử: học theo nhóm, giảng cho nhau nghe thì cả nhóm cùng tiến.
Số may mắn: 1 - 17 - 43
* Quẻ này khá: một cọng cỏ dễ gãy, cả khóm rễ liền thì gió bấc cũng chẳng làm gì được.`,
  },
  44: {
    tenque: 'Trung bình',
    loi2: `Bao lễ phụng quyền môn
Tiểu nhân hỷ đắc ân
Đại nhân an bĩ tắc
Thủ đạo tự hanh thông`,
    giaitho: `Quà dâng lễ biếu cửa trên
Kẻ luồn cúi sẽ được đền ơn sâu
Người ngay chẳng cúi mái đầu
Cam lòng thời bĩ dài lâu đạo bền`,
    loiban: `Người bưng gói lễ đến cửa nhà quyền quý, cúi đầu dâng lên. Hào Nhị âm nhu đắc trung trong quẻ Khôn, ứng với hào Ngũ, là chỗ của kẻ chịu đựng và chiều theo người trên; trong thời bĩ, sự mềm dẻo ấy đem lại ân huệ cho người thường.
Nhưng người có chí lớn không đi con đường ấy: thà chịu bế tắc, giữ đầu ngẩng cao, để rồi đường đạo tự thông. Quẻ này không tốt không xấu, tốt xấu nằm ở chỗ bạn chọn đi cửa sau hay đứng thẳng mà chờ.
Về công danh: thấy người khác lên nhanh nhờ xu nịnh, chớ ganh; giữ tay nghề và lòng tự trọng, cơ hội thật sẽ đến với người đáng được.
Về tài lộc: món quà hay khoản vay kèm ơn nghĩa ràng buộc nên từ chối khéo, kẻo sau phải trả bằng thứ đắt hơn tiền.
Về kiện tụng: đừng tìm đường lót tay hay nhờ vả quan hệ; cứ theo đúng thủ tục, chậm mà sạch.
Về gia đạo: dạy con cái biết lễ phép mà không luồn cúi, đó là của để dành.
Số may mắn: 24 - 52 - 76
* Quẻ này tùy người: kẻ cúi được ơn trước mắt, người đứng thẳng được bình yên về lâu.`,
  },
  45: {
    tenque: 'Hạ Hạ',
    loi2: `Cẩm bao hủ quả
Ngoại mỹ nội tu
Cư phi kỳ vị
Tự tỉnh phương an`,
    giaitho: `Gấm hoa bọc trái đã hư
Ngoài phô rực rỡ trong như thẹn thùng
Ngồi nhầm chỗ chẳng ung dung
Soi mình sửa lỗi ngại ngùng mới qua`,
    loiban: `Tấm gấm hoa đẹp đẽ bọc lấy một trái cây đã hỏng. Hào Tam âm nhu ở ngôi dương, trên cùng quẻ Khôn, ngồi vào chỗ không hợp với sức mình, nương nịnh đến mức tột cùng; bề ngoài vẫn rực rỡ mà bên trong đầy điều hổ thẹn.
Đây là chỗ trũng nhất của thời bĩ đối với lòng người. Có thể bạn đang giữ một vai vượt quá khả năng, một lời hứa không kham nổi, hay đang vay mượn để giữ thể diện. Gói thêm một lớp gấm chỉ làm trái hỏng nhanh hơn; mở ra, nhận lỗi, sửa dần mới là lối thoát.
Về công danh: nếu việc vượt sức, hãy xin học thêm hoặc nhờ người giỏi hỗ trợ; giấu sai sót chỉ khiến nó lớn lên.
Về tài lộc: đừng chi tiêu để khoe với người ngoài; sống đúng túi tiền thì đêm ngủ yên.
Về tình duyên: thật lòng quan trọng hơn hình ảnh; điều gì đã lỡ giấu, nói ra sớm còn dễ được thông cảm.
Về kiện tụng: lý lẽ của mình chưa vững, chớ đẩy sự việc đi xa hơn.
Số may mắn: 31 - 62 - 88
* Quẻ này xấu nhất trong thời bĩ, nhưng là lời nhắc đúng lúc: ai dám tự soi mình thì vẫn còn đường trở lại.`,
  },
  46: {
    tenque: 'Trung Trung',
    loi2: `Thừa mệnh điểm minh đăng
Nhất đăng truyền chúng đăng
Đồng trù giai thụ phúc
Hắc dạ dĩ tương minh`,
    giaitho: `Trên ban lệnh thắp đèn lên
Một đèn nhen sáng đèn bên cũng bừng
Bạn bè chung phúc vui mừng
Đêm tàn đã thấy rạng hừng phương đông`,
    loiban: `Có lệnh từ trên ban xuống, người ấy thắp ngọn đèn, rồi từ một ngọn mà mồi sang những ngọn bên cạnh. Hào Tứ là dương đã bước sang quẻ Càn ở ngoài, thời bĩ qua được nửa chặng; hành động theo mệnh của bậc trên chứ không theo ý riêng, nên không lỗi.
Khi đèn đã sáng, bạn bè cùng chí hướng cùng được nhờ ánh sáng ấy. Đêm dài chưa hết hẳn, nhưng phía đông đã rạng; đây là lúc bắt đầu chuyển mình, cần có danh chính và có người đồng hành.
Về công danh: việc gì cũng nên xin ý kiến và được giao rõ ràng rồi mới làm, có giấy tờ, có người chứng; làm theo ủy thác thì đi xa được.
Về buôn bán: hợp tác cùng những người bạn cũ, lợi nhuận chia sòng phẳng, niềm tin lan ra như lửa truyền đèn.
Về gia đạo: theo quyết định chung của bậc trưởng trong nhà, cả nhà cùng hưởng phúc.
Về tìm người: tin tức về người đi xa sẽ đến qua bạn bè, người quen.
* Lời khuyên: đừng tự thắp lửa một mình trong đêm; xin được lệnh, rồi chia lửa cho bạn.`,
  },
  47: {
    tenque: 'Thượng Trung',
    loi2: `Bĩ vận tương hưu nhật sắc hồi
Hệ chu tang thụ căn thâm cố
Cư an thường niệm nguy vong nhật
Đại nhân thủ chính cát tương tùy`,
    giaitho: `Trời quang vận bĩ sắp tan
Buộc thuyền vào gốc dâu ngàn rễ sâu
Yên rồi nhớ lúc lo âu
Bậc hiền giữ chính phúc mầu theo chân`,
    loiban: `Trời bắt đầu quang, vận bĩ sắp tan; người lái đò vẫn buộc thuyền vào gốc dâu bám rễ sâu. Hào Ngũ dương cương trung chính, là người có thể chấm dứt thời bế tắc, nên bậc đại nhân được tốt; nhưng càng lúc khá lên càng phải nhớ đến ngày nguy.
Bụi dâu thấp mà rễ chằng chịt, buộc vào đó thì sóng to cũng không cuốn mất thuyền. Thời điểm này mọi việc đang chuyển tốt; điều cần là củng cố nền móng, đừng vội buông lỏng.
Về công danh: có dịp tháo gỡ những chỗ ách tắc lâu nay, bạn nên đứng ra dẫn dắt, nhưng làm chắc từng bước, có kế hoạch dự phòng.
Về tài lộc: thu nhập đang hồi lại; để ra một phần dự trữ trước khi nghĩ đến chuyện tiêu xài.
Về gia đạo: nhà cửa vui lên sau thời chật vật, giữ thói quen tằn tiện thêm một thời gian nữa thì càng vững.
Về sức khỏe: đang khá dần; duy trì giấc ngủ, ăn uống đều đặn và tái khám đúng hẹn.
Số may mắn: 20 - 57 - 84`,
  },
  48: {
    tenque: 'Thượng Thượng',
    loi2: `Hàn tận hà băng liệt
Xuân triều phá tắc lưu
Tiên sầu hậu hoan tiếu
Phiếm chu vạn lý du`,
    giaitho: `Hết đông băng vỡ dòng sông
Nước xuân tràn xuống mênh mông chảy về
Trước sầu sau thỏa mọi bề
Thuyền xuôi muôn dặm chẳng nề xa xôi`,
    loiban: `Hết mùa đông, lớp băng trên sông vỡ ra, nước xuân cuồn cuộn chảy về. Hào Thượng là dương cương ở tột cùng quẻ Bĩ, nơi thời bế tắc đã đến hồi kết; người có sức mạnh đứng ra lật đổ cái bĩ, trước buồn rồi sau vui.
Băng không tự tan hết mà cần nắng xuân và dòng nước mạnh; cũng vậy, vận mở ra nhưng vẫn cần bạn ra tay. Thuyền đã được buông dây, đường sông thông suốt muôn dặm.
Về công danh: kế hoạch bị treo lâu nay có thể khởi động lại; đây là lúc đẩy mạnh, trình bày và xin duyệt.
Về buôn bán: thị trường ấm dần, hàng tồn bắt đầu chạy, nên chuẩn bị nguồn hàng cho mùa tới.
Về hôn nhân và tình duyên: hiểu lầm được tháo gỡ, người xa có ngày gặp lại, chuyện cưới hỏi bàn được.
Về xuất hành: đi xa thuận buồm, nhất là đường thủy và những chuyến đi lâu ngày.
Số may mắn: 28 - 35 - 63
* Quẻ này thượng cát: khổ trước sướng sau, băng vỡ thì thuyền đi, chỉ đợi người cầm chèo.`,
  },
};
