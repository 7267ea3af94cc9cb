import type { OracleTexts } from '../oracleTypes';

/** Verses whose outer trigram is Càn (Thiên, heaven): numbers 1 to 48. */
export const thienTexts: Readonly<Record<number, OracleTexts>> = {
  1: {
    tenque: 'Trung bình',
    loi2: `Long phục thâm đàm
Vân khí vị thăng
Bàn thân dưỡng lực
Đãi xuân lôi động`,
    giaitho: `Rồng nằm sâu dưới đầm xanh
Hơi mây chưa bốc, trời thanh lặng lờ
Cuộn mình nuôi sức đợi chờ
Sấm xuân động dậy, đến giờ mới ra`,
    loiban: `Sức đã có mà thời chưa tới: hệt như con rồng còn ở dưới nước sâu, chưa ai biết đến và cũng chưa nên để ai biết đến. Sự lặng yên hôm nay là một phần của việc chuẩn bị chứ không phải dấu hiệu của thất bại.
Ai đang ôn thi hay học một nghề mới thì đây là mùa gom góp: mỗi buổi học trong mùa này là vốn cho một kỳ thi về sau, kết quả chậm đến cũng đừng nản.
Việc làm hằng ngày nên làm cho thật giỏi phần mình đang giữ; chưa phải lúc đòi thăng tiến hay bỏ chỗ cũ. Người trên chưa thấy tài mình là vì chưa đến lúc, không phải vì tài ấy nhỏ.
Tiền bạc giữ cho chắc, chưa nên bỏ vốn lớn hay hùn hạp với người mới quen: rồng chưa rời đầm thì chưa làm ra mưa được.
Số may mắn: 9 - 31 - 62
* Sấm xuân chưa gọi, cứ nằm yên mà luyện vảy; ngày nước ấm lên, sức ấy sẽ có chỗ dùng.`,
  },
  2: {
    tenque: 'Thượng Trung',
    loi2: `Long hiện ư điền trung
Vũ hậu hòa miêu thanh
Nông phu giai ngưỡng vọng
Hiền nhân lai dẫn lộ`,
    giaitho: `Rồng thiêng hiện giữa ruộng đồng
Sau mưa lúa mạ mênh mông xanh rì
Nhà nông ngước mắt kính vì
Người hiền tìm đến cùng đi mở đường`,
    loiban: `Tài năng bắt đầu được nhìn thấy, và điều may nhất là có người biết nhìn. Hào dương đứng giữa quẻ dưới: chính sự chín chắn, chứ không phải tiếng ồn, đã khiến người ta để ý.
Trong công danh, hãy sẵn sàng gặp một người có tiếng nói: một bậc trên, một người thầy, một khách hàng lớn. Nói đúng những gì mình làm được, không thêm không bớt; lời hứa vừa tầm thì dễ giữ mà cũng dễ được tin.
Chuyện lứa đôi có người lớn tuổi đứng ra vun vào. Nghe lời họ góp ý và tỏ rõ thiện chí với gia đình bên kia thì việc sẽ êm.
Những chuyến đi để gặp gỡ, bàn việc đều thuận, nhất là khi có người giới thiệu cùng đi.
Số may mắn: 2 - 17 - 44
* Lúa đã lên xanh và người làm ruộng đã trông thấy rồng; cứ giữ lòng khiêm hòa, người nâng đỡ mình sẽ càng yên tâm.`,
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
    loiban: `Đây là quãng đường phải tỉnh thức cả ngày lẫn đêm: việc dồn lên vai, người chung quanh dõi theo, một chút sơ suất cũng bị thấy. Hào dương đứng ở chỗ giáp ranh hai quẻ nên dễ hăng quá mà kiệt sức.
Về sức khỏe: cái mỏi đang đến từ những đêm thức quá khuya; hãy định một giờ tắt đèn và giữ nó như giữ một cuộc hẹn, đừng đợi đến khi người rã rời mới chịu nghỉ.
Về công danh: làm kỹ, ghi chép rõ từng việc đã giao và đã nhận; đừng cậy mình giỏi mà bỏ qua tiểu tiết, vì chính tiểu tiết là chỗ người khác soi vào.
Người nhà có thể thấy mình vắng mặt nhiều; một lời giải thích và vài bữa cơm về đúng giờ giữ được sự cảm thông.
Số may mắn: 11 - 36 - 73
* Ngày siêng năng, đêm xét lại mình, như người canh ngọn đèn trước gió: giữ được lửa qua đêm là qua được chặng khó mà không để lại lỗi.`,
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
    loiban: `Trước mặt là một cửa ải có thể đổi đời, và lần này được phép thử mà chưa bị buộc phải thắng. Chỗ đứng nay đã ở quẻ ngoài, sát ngôi cao, nên câu hỏi không còn là có nên động hay không, mà là động lúc nào và dấn bao nhiêu.
Về buôn bán: mở thêm mặt hàng hay thử một chợ mới nên bắt đầu bằng một phần vốn nhỏ; thấy khách đón thì dấn thêm, thấy nước ngược thì lui về dòng cũ mà chẳng mất bao nhiêu.
Về thi cử: kỳ thi khó, nhưng sức học có thể đã đủ để vượt; nếu lần này chưa qua, hãy coi đó là lần nhảy thử, lần sau sẽ biết sóng cao chừng nào.
Đi xa tìm cơ hội thì nên có sẵn đường lui, một chỗ ở quen, một người để hỏi han khi cần.
* Cá biết đọc con nước, nhảy hay lùi đều không lỗi; cửa kia vẫn đứng đó chờ lần sức đầy.`,
  },
  5: {
    tenque: 'Thượng Thượng',
    loi2: `Phi long dược xuất thải vân trung
Cam vũ biến sái tứ phương đồng
Quần sinh ngưỡng thủ chiêm quang thải
Hiền lương hội hợp tựu kỳ công`,
    giaitho: `Rồng bay giữa áng mây hồng
Mưa lành rải khắp non sông xóm làng
Muôn loài ngửa ngắm hào quang
Người hiền hội tụ mở mang cơ đồ`,
    loiban: `Tài, đức và thời đã gặp nhau: đây là chỗ cao và sáng nhất của cả quẻ, khi việc lớn có thể thành. Nhưng rồng bay được là nhờ mây, và việc thành được là nhờ những người giỏi chịu đứng cùng mình.
Làm ăn thuận, nguồn thu rõ ràng; phần lợi có được nên chia cho người đã góp sức, như mưa thấm khắp ruộng chứ không đọng lại một chỗ.
Trong công danh, đây là lúc được giao trọng trách hoặc được đề bạt; hãy đặt người đúng chỗ và nghe cả những ý kiến từ dưới lên, vì người đứng cao dễ chỉ còn nghe thấy tiếng vỗ tay.
Trong nhà có tin vui, người lớn được kính trọng; chuyện đôi lứa đang thuận để đem ra bàn với hai họ.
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
Trong tình cảm, cái tôi quá lớn đang làm người kia xa dần. Một lời nhún nhường, một lần hỏi ý thay vì quyết thay, quý hơn mọi món quà.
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
    giaitho: `Dép rơm mới bước lên đường
Áo nâu chẳng chuộng phấn hương lụa là
Lòng son giữ nếp thật thà
Thẳng đường mà bước gần xa không phiền`,
    loiban: `Bước đầu tiên nên nhẹ và thật: mang theo ít thứ, giữ lấy bản tính mộc mạc của mình, thì chẳng ai có cớ trách. Sức đi đã có, chỉ cần đi theo lòng mình chứ không theo điều người khác khen.
Ai sắp rời nhà đi học hay đi làm ăn xa, chuyến đi này thuận. Nơi đất lạ, giữ nếp ăn ngủ giản dị và những thói quen tốt mang từ nhà thì người mới quen dễ tin cậy.
Mới nhận việc hay mới vào nghề, hãy làm đúng phần được giao và học từ những việc nhỏ nhất; chức vị hãy để dành cho những năm sau.
Chi tiêu vừa phải, sống đơn sơ thì đồng tiền ít mà vẫn đủ, lại không phải mắc nợ ai.
Số may mắn: 1 - 23 - 45
* Áo nâu không làm ai kém đi; bước thẳng với tấm lòng son, đường xa cũng hóa gần.`,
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
Trăng soi bước nhẹ in hình dưới chân`,
    loiban: `Lúc này không cần tranh với ai, và chính vì không tranh mà đường dưới chân bằng phẳng. Được yên là nhờ sự thanh đạm của mình chứ không nhờ ai nâng đỡ.
Về gia đạo: trong nhà hòa thuận, ít điều tiếng; những buổi tối đơn sơ bên nhau là cái phúc không cần tìm đâu xa. Ai hay nóng nảy nên bớt lời, để sự yên ấy được giữ lâu.
Về công danh: việc êm, ít biến động; người làm chuyên môn, nghiên cứu hay những nghề cần tĩnh tâm càng gặp thuận. Lời khen chê bên ngoài chớ để làm mình đổi hướng.
Người hợp với mình là người ưa sự lặng lẽ; đừng tìm ở chốn ồn ào, náo nhiệt.
Số may mắn: 8 - 29 - 67
* Trăng trên đầu, mặt hồ dưới chân, lòng không vướng bận: người ẩn mình mà giữ được ngay thẳng tự có điều lành.`,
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
    loiban: `Mối nguy không đến từ người khác mà từ sự tự tin đặt sai chỗ: thấy được một phần mà tưởng thấy hết, sức mới đủ bước mà đã đòi vượt đèo. Một hào âm mà đứng chỗ cao nhất của quẻ dưới: chí đang lớn hơn sức rất nhiều.
Những vụ làm ăn to tát theo lời rủ rê nên tránh hẳn, nhất là khi chưa nắm rõ giấy tờ và chưa hiểu người đối tác. Lời hứa vượt sức giữ, khoản vay vượt sức trả đều là đuôi hổ nằm ngay trên lối đi.
Trong việc làm, đừng nhận phần mình chưa thạo chỉ để tỏ ra giỏi; hỏi người có kinh nghiệm trước khi quyết, và nói rõ giới hạn của mình.
Đường xa đang có trắc trở; không cần đi thì ở lại, buộc phải đi thì chọn lối quen và đi cùng người đáng tin.
Số may mắn: 3 - 26 - 70
* Lời cảnh tỉnh này đến kịp: dừng chân khi biết mình còn yếu, và đuôi hổ sẽ còn nằm yên bên lối.`,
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
Bến kia rồi tới, đã gần xuân sang`,
    loiban: `Ở gần người có quyền, mỗi bước phải dò như đi trên băng mỏng, và chính nỗi lo vừa phải ấy lại là thứ che chở mình. Hào Tứ đứng sát ngôi cao: có sức, nhưng sức ấy cần được dùng với sự kính cẩn.
Về tài lộc: có đường thu nhưng phải đi từng bước; ký kết gì cũng đọc kỹ từng điều khoản, hỏi lại điều chưa hiểu trước khi đặt bút.
Về tình duyên: mối quan hệ còn mong manh, cần tế nhị, tránh những lời làm tổn thương nhau; qua được mùa lạnh thì sẽ ấm.
Người làm việc sát bên một cấp trên khó tính nên cân nhắc từng lời, báo cáo đủ và đúng hạn; lâu dần dễ được tin dùng.
Số may mắn: 16 - 42 - 77
* Người kính sợ lớp băng là người qua được sông: đầu lo sau mừng, chỗ hiểm hóa chỗ an.`,
  },
  11: {
    tenque: 'Trung Hạ',
    loi2: `Tuấn mã trì nhai biên
Dương tiên bất cố nguy
Bàng lâm vạn trượng hác
Khẩn cương đề tự an`,
    giaitho: `Ngựa phi men mép núi cao
Vung roi lao vút, hiểm nào đoái trông
Bên đường vực thẳm mênh mông
Ghì cương giữ vó mới không sa vào`,
    loiban: `Quyền và sức đều đang trong tay, quyết định có thể dứt khoát; nhưng chính vì tự tin mà mép vực bên đường dễ bị quên. Ghì cương không phải là đổi hướng, chỉ là chậm lại một nhịp để nhìn đường.
Trong công danh, người đang giữ chức nên nghe thêm ý kiến trái chiều trước khi ra lệnh; một quyết định vội có thể khiến cả đoàn người chịu thiệt, còn một ngày cân nhắc thì chẳng mất bao nhiêu.
Làm ăn lớn được, nhưng phải có phương án phòng rủi ro; chớ dồn hết vốn vào một chuyến hàng.
Đi đường núi, đường xa nên giữ tốc độ vừa phải và xem kỹ xe cộ trước khi lên đường. Ở nhà, người trụ cột quyết mọi việc một mình dễ làm người thân ấm ức; bàn với nhau một lời thì bớt va chạm.
Số may mắn: 19 - 47 - 85
* Ngựa hay là ngựa biết dừng bên mép vực: ghìm cương một nhịp, cả đoàn đi được xa hơn.`,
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
    loiban: `Một chặng đường dài đã khép lại, và khi ngoảnh nhìn, những gì mình đã làm đều rõ ràng, không có gì phải giấu. Điều lành đến với mình trọn vẹn vì nó mọc lên từ chính việc làm của mình, không nhờ may rủi.
Về tìm người, mất của: người đi lâu có thể sắp có tin; đồ thất lạc lần theo dấu cũ, hỏi lại những nơi đã qua thì có cơ thấy lại.
Về gia đạo: nếu có người đi xa về, nhà cửa sẽ vui sum họp; những hiểu lầm cũ có dịp gỡ bỏ trong một bữa cơm.
Một dự án hay một giai đoạn công tác kết thúc tốt đẹp và được ghi nhận; hãy ghi lại kinh nghiệm để dùng cho chặng sau.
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
Xóm giềng đón hỏi nói cười thân thương
Lòng ngay không giấu, tỏ tường
Cùng đi một lối, con đường thênh thang`,
    loiban: `Mối giao hảo tốt nhất bắt đầu ngay trước cửa nhà: công khai, không riêng tư, không toan tính. Muốn có người góp tay thì phải bước ra khỏi cổng trước, và bước ra với lòng ngay.
Làm ăn chung với người gần nhà, gần chỗ làm thì thuận; việc góp vốn, chia lời nên nói rõ từ đầu và viết ra giấy, để tình xóm giềng không phải gánh thay sổ sách.
Ai mới vào một tập thể hay mới nhận dẫn một nhóm, hãy làm quen với từng người, đối xử như nhau với người thân lẫn người sơ; sự công bằng từ ngày đầu là nền cho cả quãng sau.
Người hợp ý có khi ở ngay trong xóm, hoặc quanh nơi mình qua lại hằng ngày mà chưa để ý tới.
Số may mắn: 6 - 21 - 58
* Cửa mở, lòng ngay, chào nhau giữa ngõ: tình giao hảo công khai không để lại điều gì phải ân hận.`,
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
Lửa riêng một góc chẳng khơi ra ngoài`,
    loiban: `Lòng tốt có đấy, nhưng đang chỉ sưởi cho một vòng người quen; kẻ đứng ngoài thấy lạnh và sinh lòng xa cách. Lẽ ra lòng ấy phải mở ra với cả thiên hạ, vậy mà lại quanh quẩn trong một phe, một họ, nên tình thân hóa thành chỗ hẹp.
Về gia đạo: thương con cháu là phải, song chiều riêng một người dễ sinh ganh tị giữa anh chị em; hãy chia đều sự quan tâm, kể cả những lời khen.
Về công danh: tránh kéo bè kéo cánh nơi làm việc; ai cũng được đối xử như nhau thì mình mới được nể, và tiếng công bằng mới theo mình lâu.
Buôn bán chỉ với người quen dễ bỏ lỡ mối lớn; hãy mở rộng giao thương với người ngoài, miễn là hợp đồng rõ ràng.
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
Trèo non dõi giặc, ngày dài trông xa
Lòng nghi ngỡ bóng ma tà
Ba năm chẳng dám xông ra trận tiền`,
    loiban: `Sự nghi kỵ đang đẩy mọi việc vào thế giằng co: đánh không được, hòa cũng chưa xong, ngày nào cũng phải canh chừng mà chẳng tiến thêm bước nào. Muốn giành phần hơn mà không có lẽ phải đứng sau, nên chỉ còn biết rình rập và tự làm mình mệt.
Một vụ tranh chấp kéo dài khó phân thắng bại; ngồi lại sớm với bên kia, mỗi bên nhận một phần, thì bớt tốn kém cho cả hai. Giữ giấy tờ đầy đủ nhưng đừng dùng chúng để dọa nhau.
Ở chỗ làm, cuộc ganh đua ngầm với một đồng nghiệp hay một đối thủ chỉ làm hao người; nói thẳng với nhau một lần còn hơn ba năm dò xét.
Tiền bạc dễ kẹt lâu trong một việc chưa rõ ràng; đừng bỏ thêm vốn vào để gỡ, vì càng gỡ càng mắc sâu.
Số may mắn: 13 - 48 - 79
* Gỡ bụi gai trong lòng trước đã; một tấm lòng hết ngờ vực chẳng còn giáo gươm nào phải giấu.`,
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
Thu tên quay gót về ngay trại mình`,
    loiban: `Đã đến sát chỗ có thể ra tay, vậy mà tự dừng lại vì thấy mình không có lý: đó là cái khôn quý nhất của lúc này. Thua một cuộc giành giật mà giữ được lương tâm và tình nghĩa thì vẫn là được.
Về công danh: có dịp lấn lướt người khác, nhưng làm vậy sẽ mang tiếng; rút lui êm thấm lại khiến bậc trên đánh giá cao sự chín chắn của mình.
Về gia đạo: một cuộc cãi vã suýt bùng lên; người biết nhịn trước một câu sẽ giữ được hòa khí cho cả nhà, và sau đó dễ nói lý hơn.
Với người mình thương, đừng giành phần thắng trong những chuyện nhỏ; cất mũi tên đi, hỏi han nhẹ nhàng thì xa cách tự tan.
* Cung giương mà không buông là sức mạnh biết tự chủ; dừng tay đúng lúc, lòng yên mà người thân cận lại thêm.`,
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
    loiban: `Hai tấm lòng đã hợp nhau từ lâu, chỉ có trở ngại bên ngoài chia cách; nước mắt hôm nay là của quãng đường, không phải của kết cục. Mối duyên này có thật, chỉ cần bền chí vượt qua những gì đứng giữa.
Đôi lứa xa nhau hay bị gia đình ngăn cản vẫn có cơ được chấp thuận; chịu khó chờ và giữ trọn lời hẹn, đừng để người ngoài nói thay mình.
Một cuộc hợp tác lớn gặp trắc trở ban đầu vẫn có thể đi tới chỗ hai bên bắt tay và cùng có phần, nếu kiên trì bàn bạc, chớ bỏ ngang.
Với người thân ở xa lâu ngày, một dịp đoàn tụ có thể không còn xa; cứ giữ tin tức qua lại đều đặn.
Số may mắn: 7 - 33 - 64
* Khóc trước cười sau: tiếng trống ngày gặp lại sẽ trả đủ cho mọi mỏi mòn chờ đợi.`,
  },
  18: {
    tenque: 'Trung bình',
    loi2: `Giao dã cô hỏa
Lữ nhân noãn thủ
Vị thành đại hội
Thử dạ vô hối`,
    giaitho: `Ven thôn một đốm lửa hồng
Dăm người lữ khách ngoài đồng hơ tay
Chưa thành hội lớn hôm nay
Qua đêm chẳng hối, lửa này ấm êm`,
    loiban: `Đứng hơi xa đám đông, có ít bạn nhưng toàn người tử tế: đó là chỗ đứng hiện giờ, không rực rỡ mà cũng chẳng có gì để hối. Sự gắn bó chưa thành một cuộc hội lớn, và không cần vội biến nó thành hội lớn.
Về xuất hành: đi về miền quê, vùng ven thì bình thường, không lợi lớn mà cũng chẳng hại; những người gặp dọc đường có thể thành bạn lâu năm.
Về gia đạo: họ hàng ít qua lại, nhưng trong nhà vẫn yên; một bữa cơm giản dị, một cuộc gọi hỏi thăm có thể nối lại tình thân.
Ở nơi làm việc, vị trí xa trung tâm nên ít dịp nổi bật; cứ lặng lẽ làm, giữ mối quan hệ với vài người đáng tin là đủ.
Số may mắn: 15 - 50 - 91
* Đốm lửa nhỏ giữa đồng không soi được cả làng nhưng đủ ấm đôi bàn tay; người biết đủ qua đêm nay chẳng có gì phải tiếc.`,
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
Cứ ngay mà tiến, quang minh rạng ngời`,
    loiban: `Việc bắt đầu từ một tấm lòng thật thì không cần mưu kế mới thành; cứ làm đúng điều mình thấy phải, nói thật, làm thật, rồi để sự việc tự lớn lên. Sức động xuất phát từ bên trong, chưa bị toan tính nào làm cong.
Về thi cử: học thật thì vào phòng thi vững dạ; chớ học tủ hay tìm đường tắt, vì cái chắc chắn nhất chính là những gì mình thực sự hiểu.
Về tình duyên: tình cảm chân thành, giản dị chạm tới lòng người hơn mọi lời hoa mỹ; cứ để người kia thấy con người thật của mình.
Đồng tiền kiếm bằng sức lao động chân chính tuy không nhiều mà bền, lại không kéo theo lo âu.
Số may mắn: 10 - 25 - 52
* Mầm thẳng thì cây ngay: khởi đầu không gian dối, đi tới đâu cũng gặp cửa mở.`,
  },
  20: {
    tenque: 'Trung Thượng',
    loi2: `Canh bất kế thu
Khai hoang vô cầu
Sự sự tận tâm
Hòa tự thành thục`,
    giaitho: `Cày sâu chẳng tính mùa màng
Vỡ hoang đâu nghĩ ruộng vàng về tay
Việc nào cũng gắng cho hay
Lúa rồi tự chín, đến ngày trĩu bông`,
    loiban: `Làm việc vì chính công việc chứ không vì phần thưởng thì lòng nhẹ và tay khéo; cái được thường đến với người không đứng đếm nó. Thuận theo lẽ tự nhiên, không mong mà lại được.
Buôn bán đừng chạy theo lãi nhanh; gây dựng khách hàng từng người một, giữ giá phải chăng và hàng tốt, về lâu dài thu hoạch tự đến.
Trong công danh, đừng đếm từng công lao để đòi hỏi; chuyên tâm làm cho tốt, sự ghi nhận thường tự tới mà chẳng cần ai nhắc.
Những chuyến đi làm ăn, đi học xa đều thuận, nhất là khi mục đích của chuyến đi là giúp ích cho người khác.
Số may mắn: 18 - 40 - 63
* Gieo hết lòng, gặt tùy mùa: người không ôm kỳ vọng thấy vụ nào cũng là niềm vui.`,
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
Tai bay vạ gió đâu là lỗi ta`,
    loiban: `Tai họa lần này không do mình làm sai mà do hoàn cảnh xô đẩy: có người được, kẻ khác mất, và mình đứng gần chỗ mất nên bị nghi. Gặp chuyện oan, điều cần nhất là bình tĩnh; giận dữ hay đổ lỗi lung tung chỉ làm rối thêm.
Về tìm người, mất của: đồ đạc dễ thất lạc vì sơ ý để nơi đông người; khóa cửa, cất kỹ. Nếu đã mất, báo cho người có trách nhiệm và đừng vội nghi oan hàng xóm.
Về kiện tụng: có thể bị liên lụy vào việc của người khác; giữ giấy tờ, nhân chứng, trình bày từ tốn và nhờ người am hiểu pháp luật giúp khi cần.
Hàng hóa gửi kho, gửi người cần được coi kỹ; lần giao nhận nào cũng nên có biên nhận.
Số may mắn: 22 - 37 - 84
* Mây mù không phải do mình kéo tới; giữ lòng ngay, giữ của cho kỹ, rồi mây sẽ tan.`,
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
Bốn mùa xanh lá, tháng ngày chẳng thay`,
    loiban: `Không có ai đứng sau nâng đỡ, và lúc này cũng chẳng cần: giữ cho vững cái mình đang có là đủ để không mắc lỗi. Sức bền của chính mình, chứ không phải sự giúp sức, là chỗ dựa của chặng này.
Tiền bạc giữ được vốn là tốt; không vay mượn, cũng không cho vay món lớn, dù người hỏi là chỗ quen biết.
Ở vị trí hiện tại, làm tròn bổn phận và chưa nên nhảy việc chỉ vì một lời mời gọi hấp dẫn; lời mời thật lòng sẽ còn đó khi mình sẵn sàng.
Trong nhà, giữ lấy nếp sinh hoạt cũ và những thói quen đều đặn hằng ngày: chính cái đều đặn ấy là gốc rễ bám vào đá.
Số may mắn: 27 - 54 - 90
* Sấm cứ vang, gió cứ giật; rễ đã bám sâu vào đá, cành lá chỉ rung chứ không gãy.`,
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
    loiban: `Điều phiền lụy đang gặp không do mình gây ra, và nó sẽ tự qua nếu không bị khuấy thêm. Người vốn ngay thì một vết mờ nhất thời không làm mất cái sáng sẵn có.
Một chút khó chịu nhẹ trong người thường lui đi khi được nghỉ ngơi, ăn ngủ điều độ; đừng tự dùng thuốc theo lời mách bảo. Nếu tình trạng kéo dài, hỏi ý thầy thuốc là cách giữ lòng yên.
Một hiểu lầm trong nhà dễ tan hơn nếu chờ lúc mọi người nguôi giận rồi hãy nói, nói ít mà rõ.
Ở chỗ làm, gặp lời đồn vô cớ về mình thì cứ làm việc như thường; việc làm tự nói rõ hơn mọi lời thanh minh ồn ào.
Số may mắn: 20 - 55 - 99
* Vệt mây nào rồi cũng trôi qua mặt trăng; cứ để gió làm việc của gió, hiên nhà sẽ sớm sáng lại.`,
  },
  24: {
    tenque: 'Hạ Trung',
    loi2: `Thu mạt bá chủng
Sương giáng nha thương
Thiện sự phi thời
Quải lê đãi xuân`,
    giaitho: `Cuối thu vãi hạt ra đồng
Sương sa giá buốt, cây trồng chẳng lên
Việc lành sai buổi chẳng nên
Treo cày chờ đến xuân lên mới làm`,
    loiban: `Lòng vẫn ngay, nhưng thời đã hết: việc tốt làm sai mùa cũng thành vô ích, có khi còn chuốc lấy phiền. Chỗ tận cùng của quẻ Vô Vọng là lúc hành động thì thiệt, chờ đợi thì lợi.
Trong công danh, chưa nên khởi sự dự án mới hay xin chuyển chỗ; việc đang làm hãy khép lại cho gọn, sắp xếp giấy tờ, sửa sang dụng cụ cho mùa sau.
Hạn chế những khoản chi lớn; chưa phải lúc bỏ vốn, dù ý định có tốt đến đâu. Chuyến đi không gấp thì dời sang dịp khác, vì thời tiết và lịch trình dễ trục trặc.
Chuyện cưới hỏi nên lùi ngày, bàn kỹ với hai bên gia đình cho thuận rồi hãy định.
Số may mắn: 24 - 46 - 71
* Hạt giống chưa gieo là hạt giống còn; treo cày lên vách đợi tiết xuân, đất sẽ không phụ người biết chờ.`,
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
    loiban: `Có một điều vừa chen vào đời sống, nhỏ và mềm như làn gió luồn dưới trời: một lời mời chào, một thói quen, một mối quen mới. Hào âm duy nhất còn nằm ở đáy quẻ: cái mới chỉ vừa ở bước đầu, mà bước đầu là lúc dễ chặn nhất; để nó lăn đi rồi mới ghìm thì tốn sức gấp bội.
Người vừa quen có sức hút mạnh, nhưng tình cảm cần thời gian để lộ rõ thật giả; giữ nhịp chậm, gặp nhau nơi đông người, đừng vội trao hết lòng tin.
Món lợi nhỏ mà gấp gáp thường kèm điều kiện khó lường; đọc kỹ từng dòng và chậm lại một nhịp trước khi ký.
Việc làm cũng vậy: chưa nên nhận thêm phần ngoài phận sự chỉ vì lời ngọt của người mới gặp; giữ nếp cũ thì đứng được.
Số may mắn: 7 - 19 - 44
* Chèn bánh lúc xe còn đứng chỉ cần một tay; đợi xe xuống dốc mới chèn, chẳng ai giữ nổi.`,
  },
  26: {
    tenque: 'Trung Thượng',
    loi2: `Trúc lâu bao tiên ngư
Khẩn thúc mạc sử dật
Tự thủ tắc vô cữu
Yến khách phản sinh phân`,
    giaitho: `Giỏ tre ôm cá trong tay
Thắt dây kín miệng, đeo ngay bên mình
Riêng ta trông giữ yên bình
Bày mâm đãi khách thì sinh chuyện phiền`,
    loiban: `Một điều mềm mà dễ sinh chuyện vừa rơi vào tay mình trông giữ: có thể là một người mới được giao cho mình kèm cặp, một mối quan hệ vừa chớm, một lời đồn, hay chính một ham muốn của mình. Giữ trong tầm tay thì không lỗi, thả ra giữa đám đông thì chuyện nhỏ thành chuyện của nhiều người.
Về công danh: người mới vào hay việc khó vừa giao cho mình thì tự mình kèm, tự mình chịu trách nhiệm; chớ đẩy sang người khác hay đem ra trước khách hàng khi còn chưa vững.
Về gia đạo: chuyện trong nhà, nhất là chuyện của một người thân đang lầm lỡ, nên dàn xếp trong nhà; kể ra ngoài chỉ thêm người bàn ra tán vào.
Mối hàng hay đối tác mới còn chưa rõ tính nết thì để trong phạm vi mình coi sóc được; chưa nên giới thiệu rộng cho bạn hàng, kẻo có chuyện lại liên lụy nhiều người.
Số may mắn: 12 - 36 - 58
* Cá trong giỏ là việc của người cầm giỏ: buộc miệng cho chắc và tự mình trông, để bữa cơm nhà không thành cuộc tranh.`,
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
    loiban: `Lòng muốn đi mà sức không theo, ngồi lại cũng không yên: lúc này như người lữ khách trầy da đùi, ghé xuống đâu cũng rát, bước lên lại chậm, mà điều mình muốn lại đã thuộc về chỗ khác.
Cơ thể đang lên tiếng vì phải ngồi lâu hoặc đi quá nhiều; đổi tư thế thường xuyên, xen những quãng nghỉ ngắn, và cho đôi chân một ngày thật sự được thả lỏng. Chỗ đau nào kéo dài thì nên để người có chuyên môn xem qua.
Chuyện đổi chỗ làm đang lưng chừng: đừng nộp đơn nghỉ trong lúc bực bội, hãy chuẩn bị cho đủ rồi mới tính.
Nếu đang để ý một người đã có nơi có chốn, nên lùi lại và giữ lễ, khỏi tự chuốc phiền lòng. Chuyến đi sắp tới nhiều trắc trở vặt, lùi ngày được thì nên lùi.
Số may mắn: 3 - 27 - 61 - 80
* Biết sợ nên không liều: bước dù đau mà không giành lấy chỗ của người khác, vết rát rồi cũng lành.`,
  },
  28: {
    tenque: 'Hạ Trung',
    loi2: `Khai lâu bất kiến nhất vĩ ngư
Ngư tùy lưu thủy khứ vô tung
Cư cao ly chúng nhân tâm viễn
Vọng động hung tòng túc hạ sinh`,
    giaitho: `Giỏ tre mở, rỗng bên trong
Cá theo nước chảy xuôi dòng mất tăm
Ngồi cao, kẻ dưới xa xăm
Vội làm, dưới gót họa nằm chực ngay`,
    loiban: `Những người từng gắn với mình đã lặng lẽ đi nơi khác, và khi cần đến họ thì giỏ đã trống. Người ngồi cao mà quên chăm người bên dưới thì mất họ lúc nào không hay, vì đã có người ở gần hơn đón lấy trước.
Về buôn bán: khách cũ chuyển sang quầy gần hơn, tiện hơn; sửa cách phục vụ mới giữ được người, than phiền về đối thủ chẳng ích gì.
Về công danh: cộng sự và cấp dưới có vẻ lạnh nhạt; hãy tự hỏi mình đã bỏ quên họ ở đâu trước khi trách, rồi gây dựng lại từng mối một.
Món đồ thất lạc có lẽ đã trôi đi xa; tìm lần lượt những nơi đã qua, nhưng cũng chuẩn bị lòng để chấp nhận.
Số may mắn: 8 - 40 - 73
* Cá không tự bỏ giỏ mà đi; muốn cá về, hãy thả lưới gần bờ, gần những người đang đứng dưới chân mình.`,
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
    loiban: `Điều tốt sắp tới không do tranh cầu mà tới, như thể rơi xuống từ trời, đến với người biết giấu cái đẹp ở bên trong. Người có sức che chở cho cái yếu mà không đè nén nó, nhẫn nại chờ cho mọi thứ chín đủ ngày.
Ai đang ôn thi, học lặng lẽ mà kỹ là đủ, không cần khoe tiến độ với bạn bè; kết quả có khi đẹp hơn mình nghĩ.
Trong hôn nhân, sự chăm sóc âm thầm và lời nói mềm mỏng giữ cho mái nhà êm hơn mọi món quà đắt tiền; đừng kể công với người bạn đời.
Có thể có khoản lợi ngoài dự tính, nhưng chớ vì thế mà tiêu trước. Ở vai trò dẫn dắt, hãy nâng đỡ người mới mà không kể công; sự ghi nhận sẽ tự tìm đến.
Số may mắn: 15 - 33 - 82
* Dưa chín, hương tự bay xa, chẳng cần ai rao: giữ cái đẹp ở trong cho tới ngày đủ chín, phúc sẽ tìm tới cửa.`,
  },
  30: {
    tenque: 'Trung bình',
    loi2: `Dương lập cao cương
Dĩ giác tương nghênh
Nhân giai viễn tị
Tiểu lận vô ưu`,
    giaitho: `Dê kia đứng giữa đồi cao
Giương sừng ra đón kẻ nào ghé qua
Người người đều lánh cho xa
Chút buồn thôi, chẳng phải là âu lo`,
    loiban: `Đứng ở chỗ cao nhất, cứng cỏi và kiêu hãnh, nên ai đến gần cũng gặp cặp sừng trước khi gặp người. Rồi người ta tránh xa, chẳng còn ai để gặp; cô đơn một chút, tủi một chút, nhưng không làm điều gì sai.
Về gia đạo: lời nói thẳng mà cứng dễ làm người nhà xa cách; thử đổi giọng, hỏi han trước khi phán xét, và nghe cho hết câu của người kia.
Về tình duyên: mùa này ít duyên gặp gỡ, phần lớn vì chính mình dựng hàng rào; mềm đi một chút thì cửa sẽ mở.
Ở chức vụ cao, được kính nể mà ít người tâm sự; trao việc kèm một lời cảm ơn để người dưới dám mở lòng.
* Giữ phẩm giá là phải, có điều sừng chỉ nên dùng để tự vệ, chớ đem ra chào khách.`,
  },
  31: {
    tenque: 'Trung Thượng',
    loi2: `Tế thủy phùng thạch
Chuyển lưu tự khứ
Tiểu ngôn tức chỉ
Chung đắc an ninh`,
    giaitho: `Suối con gặp đá giữa dòng
Rẽ sang lối khác chẳng mong tranh giành
Đôi câu qua lại, dừng nhanh
Để rồi sau rốt yên lành cả hai`,
    loiban: `Mầm bất hòa vừa nhú, và dập nó đi ngay bằng sự nhún nhường thì chẳng để lại vết. Trời đi lên, nước chảy xuống, hai bên trái chiều nên sinh chuyện; nhưng sức mình còn mỏng, và cuộc cãi vã này không nên kéo dài.
Về gia đạo: vợ chồng, anh em có chút lời qua tiếng lại; nói cho rõ một lần rồi thôi, đừng nhắc lại chuyện cũ trong lần giận sau.
Về kiện tụng: mâu thuẫn còn nhỏ, nên ngồi lại nói chuyện hoặc nhờ một người trung gian cả hai cùng nể; đưa nhau ra chốn công đường chỉ phí sức.
Chỗ hiểu lầm trong một thỏa thuận làm ăn nên làm rõ ngay bằng giấy trắng mực đen, để một câu nói khác ý không thành chuyện lớn.
Số may mắn: 4 - 22 - 67
* Suối nhỏ không cãi với đá, chỉ lặng lẽ rẽ sang bên, mà rốt cuộc vẫn ra tới sông.`,
  },
  32: {
    tenque: 'Trung Trung',
    loi2: `Nghịch lưu nan tiến cấp hồi chu
Tam bách gia thôn tạm ẩn thân
Bất dữ cường hào tranh thắng phụ
Nhất thôn vô họa hưởng bình an`,
    giaitho: `Ngược dòng khó tiến quay về
Ba trăm mái nhỏ làng quê nương nhờ
Hơn thua kẻ mạnh làm ngơ
Cả làng không vạ, đôi bờ yên vui`,
    loiban: `Phía bên kia mạnh hơn, và nhường bước lúc này không phải là thua mà là khôn. Dưới mà kiện trên thì khó thắng; lui về chốn cũ là giữ được cả mình lẫn những người đang nương vào mình.
Nếu đối phương có thế lực hoặc là người có quyền, nên tìm đường hòa, rút bớt yêu cầu nếu được, giữ lại phần mình đang có. Một cuộc kiện kéo dài với kẻ mạnh làm hao cả người lẫn của.
Ở nơi làm việc, bất đồng với cấp trên nên lặng xuống một thời gian; làm tốt phần việc của mình rồi đợi dịp nói chuyện ôn hòa hơn.
Sự nhẫn nhịn của mình che cho cả nhà khỏi điều tiếng. Về quê thăm nhà là chuyến đi lành, còn đi xa để đua tranh thì nên hoãn.
Số may mắn: 9 - 30 - 55
* Ba trăm mái nhà yên vì một người biết quay thuyền; cố chèo ngược nước chỉ mỏi tay.`,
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
Qua cơn nguy khó, hết lo, an lòng`,
    loiban: `Đây là lúc sống bằng cái vốn cũ, cái nếp cũ, và bằng lòng với phần mình đã có. Sức không đủ để tranh; giữ lấy đức sẵn có của nhà mình, tuy có lúc chênh vênh, cuối cùng vẫn tốt.
Nguồn thu đều đặn từ việc quen tay là đáng quý; chưa nên đem vốn liếng ra thử vận may, cũng chớ vì thấy người khác phất lên mà bỏ nghề cũ.
Chuyện chia phần thừa kế hay ranh giới đất đai nên nhường nhịn, ngồi lại với họ hàng mà bàn; kính trọng những gì ông bà gây dựng thì con cháu còn được nhờ.
Làm việc dưới quyền người khác, hãy để công trạng cho người trên; ai không giành công thì ít bị kéo vào tranh chấp, và chỗ đứng lại càng vững.
Số may mắn: 11 - 26 - 48
* Luống cày cũ không làm ai giàu nhanh, nhưng nuôi được người qua cơn nguy khó, cho tới ngày no ấm.`,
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
    loiban: `Đang có cớ để tranh, và có đủ sức để tranh, nhưng dừng tay sẽ được nhiều hơn. Mình có thể lấn át người yếu hơn, song tự xét lại, quay về lẽ phải và yên với phận mình mới là chỗ được lành.
Khi vợ chồng cãi nhau, người lên tiếng xin lỗi trước là người giữ được nhà; đổi giọng nói là đổi được không khí, chẳng cần ai phân xử.
Nếu đang có việc kiện tụng, chấp nhận hòa giải và rút bớt yêu sách thì việc khép lại nhanh, đôi bên còn giữ được tình nghĩa.
Chuyện nợ nần nên thương lượng, giãn hẹn; làm căng đến mức đổ vỡ thì chẳng bên nào thu về được gì.
Số may mắn: 16 - 41 - 77
* Gươm tra lại vào vỏ là thắng được chính mình, thứ thắng không ai lật lại.`,
  },
  35: {
    tenque: 'Thượng Thượng',
    loi2: `Minh kính cao huyền chiếu chính đường
Hành bình lưỡng đoan vô khinh trọng
Khúc trực phân minh nhân tự phục
Nhất ngôn định tụng đại cát xương`,
    giaitho: `Gương trong treo giữa công đường
Cán cân không lệch hai phương ngang bằng
Cong ngay phân rõ lẽ hằng
Một lời xử dứt, đôi đằng đều nghe`,
    loiban: `Có người đủ công tâm để thấy lẽ phải nằm ở đâu, và đây là lúc đưa việc ra cho người ấy xem. Hào Ngũ là ngôi của người phân xử: tranh chấp nào đến tay người ở đây cũng được soi rõ cong thẳng, kẻ thua cũng phải phục.
Về công danh: có dịp đứng ra hòa giải giữa các bên hoặc được giao việc cần sự công minh; giữ lòng không thiên vị thì uy tín lâu bền, việc lớn sẽ tìm đến.
Về kiện tụng: điều cần cân là chứng cứ mình có trong tay; trình bày mạch lạc, thật thà, không thêm thắt, rồi để người xử nhìn vào đó.
Kỳ thi được chấm công bằng; người học thực chất chỉ cần làm bài đúng sức mình.
Số may mắn: 59 - 94
* Gương trong không sợ bụi, cân ngay chẳng ngại lời chê: việc đúng đưa ra trước người công tâm không cần tô vẽ.`,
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
    loiban: `Phần thắng có thể đang nằm trong tay, nhưng là thứ thắng mỏng manh, dễ bị lật lại và để lại nhiều oán giận. Theo đuổi tranh chấp đến tận cùng thì vinh dự giành được cũng không ở lâu, và người đời nhìn vào chỉ thấy đáng cười.
Một hợp đồng giành được bằng ép giá hay chèn ép đối tác sẽ khiến mình phải canh giữ nó mãi; buôn bán lâu dài cần những người muốn quay lại với mình.
Dẫu thắng ở bước này, vụ kiện còn có thể bị kháng lại nhiều lần; cân nhắc điều đình để khép lại cho êm, cho bên kia một đường lui.
Trong nhà, thắng một trận cãi mà mất hòa khí là thua; nhường một lời để giữ tình.
Số may mắn: 2 - 38 - 86
* Đai vàng giành được bằng tranh cãi rồi cũng sang tay người khác; chỉ có lòng biết nhường là không ai tước nổi.`,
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
Liều đi là bước vào gần hiểm nguy`,
    loiban: `Khi cả đàn đã đi xa mà mình còn ở sau chót, chạy vội chỉ làm lộ mình; tốt hơn cả là nép vào chỗ kín, giữ yên và chưa khởi sự điều gì. Quẻ Độn là núi dưới trời: cái xấu đang lớn dần từ dưới lên, người sáng suốt biết lui, và chỗ dưới cùng là chỗ lui muộn nhất.
Chuyến đi xa nên dời ngày; đường sá và giấy tờ dễ vướng, mà người đi sau cùng thường là người gặp trục trặc.
Không nên mở rộng cửa hàng, nhập thêm hàng hay vay vốn; giữ quy mô nhỏ gọn cho đến khi tình hình rõ hơn.
Ở chỗ làm, cúi đầu làm việc, ít lời, tránh xa các phe phái đang tranh nhau; đây không phải lúc mở dự án mới hay xin chuyển vị trí.
Số may mắn: 6 - 13 - 69
* Tiếng động rồi sẽ qua; nai nằm yên trong cỏ thì thoát, nai chạy ẩu thì gặp lưới.`,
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
    loiban: `Giữa lúc người ta lo rút lui, có một mối gắn bó không gì gỡ nổi: với bổn phận, với người mình đã hứa theo. Màu vàng là màu của trung đạo, con bò là con vật nhẫn nại: lòng trung ở đây không ồn ào mà bền bỉ.
Về hôn nhân và tình duyên: lời hẹn ước đã trao nên giữ cho chắc; hai người gắn bó thật lòng thì hợp để bàn chuyện lâu dài, chuyện nhà cửa, con cái.
Về công danh: nơi làm việc đang khó, nhiều người tính chuyện đi; ở lại và làm tròn phận sự dễ được ghi nhận khi mọi chuyện lắng xuống.
Các mối làm ăn lâu năm nên giữ; hợp đồng đã ký thì thực hiện đúng từng điều, dù có chỗ thiệt nhỏ.
Số may mắn: 14 - 29 - 53
* Không rực rỡ, nhưng nút dây da đã thắt thì chẳng cơn gió thời thế nào làm tuột.`,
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
    loiban: `Muốn đi mà chưa dứt ra được, ở lại thì lòng không yên: những ràng buộc với người đang trông vào mình giữ chân lại đúng lúc nên lui. Lo nghĩ vì những ràng buộc ấy sinh mỏi mệt, và việc lớn lúc này khó thành.
Lo âu kéo dài đang bào mòn sức; hãy bớt việc, chia bớt phần gánh cho người khác và dành cho mình những giấc ngủ trọn. Khi thân thể mệt vì lòng rối, nghỉ ngơi là việc cần làm trước tiên, không phải phần thưởng để dành về sau.
Việc nên làm trước hết là chăm lo những người trong nhà, người giúp việc, nhóm nhỏ quanh mình; đối đãi rộng lượng, cùng họ chia ngọt sẻ bùi thì được yên.
Một mối vương vấn cũ đang khiến mình chần chừ; nói thật với nhau thì mới biết nên ở hay nên đi.
Số may mắn: 5 - 39 - 68
* Đừng cố phi khi dây còn buộc; lo cho người gần mình trước, và điều dữ sẽ nhẹ đi nhiều.`,
  },
  40: {
    tenque: 'Trung Thượng',
    loi2: `Bạch hạc ly sơn
Hồi thủ vô lưu
Quân tử đắc cát
Tiểu nhân nan xả`,
    giaitho: `Núi xanh hạc trắng rời xa
Quay đầu chẳng ở lại mà luyến thương
Người hiền đi đúng con đường
Kẻ tham níu kéo tơ vương khó rời`,
    loiban: `Đây là dịp rời khỏi một điều mình vẫn quý nhưng đã bắt đầu mất chỗ đứng: một vị trí, một mối hợp tác, một thói quen dễ chịu. Có điều để yêu, để tiếc; người tự chủ dứt được, còn người bị lòng ham níu kéo thì thiệt.
Về công danh: xin chuyển hoặc thôi việc một cách đàng hoàng lúc này là hợp thời; bàn giao tử tế, đi trong êm đẹp thì sau còn gặp lại.
Một mối quan hệ làm hao mòn cả hai nên khép lại cho tử tế, cảm ơn nhau rồi bước tiếp.
Về buôn bán: mảng hàng đang xuống dốc thì chớ đổ thêm vốn để gượng giữ, mà dồn sức cho những mặt hàng còn có khách; biết đủ mà dừng tay, vì tham thêm một phần có khi mất cả phần đã có.
Số may mắn: 10 - 34 - 71
* Cánh hạc nhẹ vì không mang theo gì của núi: dứt được lúc trời còn đẹp là lui mà vẫn giữ được mình.`,
  },
  41: {
    tenque: 'Thượng Trung',
    loi2: `Tửu lan nguyệt chính viên
Củng thủ biệt chư tân
Tiến thoái giai hợp lễ
Ly tịch mỹ danh tồn`,
    giaitho: `Tiệc gần tàn lúc trăng tròn
Chắp tay từ tạ khách còn ngồi vui
Đúng nghi đúng lễ tới lui
Rời mâm danh tốt chẳng vùi lãng quên`,
    loiban: `Rời đi đúng lúc mọi thứ còn đẹp, giữ trọn tình với người ở lại, thì cái tên của mình còn được nhắc bằng thiện cảm. Người đang ở chỗ cao biết lúc nào nên lui và lui một cách đẹp đẽ; giữ vững chính đạo thì được lành.
Bậc cha mẹ nên lùi lại một chút, để con cái tự quyết việc của chúng; lùi mà vẫn thương, vẫn hỏi han, thì nhà càng ấm.
Kết thúc một hợp đồng hay chia tay đối tác trong hòa nhã, sổ sách rõ ràng, thì sau này còn hợp tác lại được. Ai sắp rời chỗ làm, hãy viết lại những điều người sau cần biết và bàn giao chu đáo.
Đi nghỉ ngơi hay thăm bạn cũ là những chuyến đi vui.
Số may mắn: 21 - 47 - 90
* Đi khi tiệc còn vui, người ở lại sẽ nhớ mình bằng nụ cười chứ không bằng tiếng thở dài.`,
  },
  42: {
    tenque: 'Thượng Thượng',
    loi2: `Cao phi hồng nhạn việt thiên sơn
Võng la bất đáo bích vân gian
Tiêu dao tự tại vô khiên quải
Sở vãng giai thông khê thủy nghênh`,
    giaitho: `Nhạn bay cao vượt nghìn non
Lưới giăng chẳng tới, mây còn mênh mang
Thảnh thơi không buộc không ràng
Đi đâu cũng thuận, suối vang đón chào`,
    loiban: `Những gì cần buông đã buông xong, và phía trước rộng mở: đây là lúc lòng nhẹ nhất của cả quẻ. Không còn vướng víu gì với chốn cũ, cuộc lui đã thành tự do chứ không còn là chạy trốn.
Tiền bạc không nhiều nhưng đủ dùng; lòng không bận vì tiền là cái giàu thật, đừng để một khoản hứa hẹn lớn kéo mình trở lại chỗ cũ.
Đường xa thông suốt: đi học, đi làm ăn hay đi chơi đều gặp điều lành. Người đã sắp xếp xong việc cũ nay có thể yên tâm ra làm riêng, đổi nghề hay về nghỉ.
Số may mắn: 18 - 45 - 72 - 99
* Lưới giăng dưới đất, nhạn bay trên mây: người không còn gì ràng buộc đi đâu cũng có suối reo đón.`,
  },
  43: {
    tenque: 'Trung Thượng',
    loi2: `Bạt mao liên căn
Dĩ loại tương tùy
Đồng tâm thủ chính
Bĩ trung hữu hanh`,
    giaitho: `Nhổ lên một khóm cỏ tranh
Rễ liền với rễ, quây quanh một vùng
Đồng lòng giữ chính thủy chung
Giữa thời bế tắc vẫn cùng hanh thông`,
    loiban: `Lúc đường đi hẹp lại, người ngay không nên đứng riêng một mình mà hãy tìm đến những ai cùng chí hướng. Trời trên đất dưới, hai khí không gặp nhau; lúc ấy hãy như khóm cỏ rễ liền, cùng giữ chính đạo và cùng lui khỏi chỗ xấu.
Ai đang ôn thi thì học theo nhóm, giảng cho nhau nghe; một người hiểu chậm được cả nhóm kéo lên, và cả nhóm cùng tiến.
Buôn bán nên liên kết với bạn hàng cùng ngành, chia nhau mối, cùng chịu lúc khó, hơn là mỗi người một ngả rồi bị ép giá từng người.
Trong nhà, mọi người chung sức qua lúc túng thiếu; đừng để chuyện tiền bạc chia rẽ anh em.
Số may mắn: 1 - 17 - 43
* Một cọng cỏ dễ gãy, còn cả khóm rễ liền gió bấc cũng đành chịu; bền lòng với bạn đồng chí, đường hẹp vẫn đi được.`,
  },
  44: {
    tenque: 'Trung bình',
    loi2: `Bao lễ phụng quyền môn
Tiểu nhân hỷ đắc ân
Đại nhân an bĩ tắc
Thủ đạo tự hanh thông`,
    giaitho: `Quà dâng lễ biếu cửa trên
Kẻ luồn cúi được đáp đền vẻ vang
Người ngay chịu bĩ vững vàng
Giữ nền đạo chính mở đàng hanh thông`,
    loiban: `Thời này, kẻ biết chiều lòng người trên được ơn trước mắt, còn người có chí thì phải chịu bế tắc thêm một thời gian. Tốt hay xấu nằm ở chỗ mình chọn đi cửa sau hay đứng thẳng mà chờ.
Về công danh: thấy người khác lên nhanh nhờ xu nịnh, chớ ganh; giữ tay nghề và lòng tự trọng, vì đó là vốn cho cơ hội thật về sau.
Về tài lộc: món quà hay khoản vay kèm ơn nghĩa ràng buộc nên từ chối khéo, kẻo sau phải trả bằng thứ đắt hơn tiền.
Trong nhà, dạy con cái biết lễ phép mà không luồn cúi; đó là của để dành quý hơn mọi mối quen biết.
Số may mắn: 24 - 52 - 76
* Kẻ cúi được ơn sớm, người đứng thẳng được đường thông muộn hơn mà bền hơn.`,
  },
  45: {
    tenque: 'Hạ Hạ',
    loi2: `Cẩm bao hủ quả
Ngoại mỹ nội tu
Cư phi kỳ vị
Tự tỉnh phương an`,
    giaitho: `Gấm hoa bọc trái đã hư
Ngoài phô rực rỡ trong như thẹn thùng
Chỗ ngồi chẳng phải, ngượng ngùng
Soi mình sửa lỗi đến cùng mới an`,
    loiban: `Bề ngoài vẫn rực rỡ mà bên trong đã có điều đáng thẹn, và lớp gấm càng dày thì trái hỏng càng nhanh. Hào âm ngồi vào chỗ không hợp sức mình: đây là chỗ trũng nhất của thời bĩ đối với lòng người, nhưng cũng là nơi một lời nhận lỗi có sức nặng nhất.
Có thể mình đang vay mượn, chi tiêu để giữ thể diện với người ngoài; sống đúng túi tiền thì đêm ngủ yên, và chẳng ai đòi nợ một cái danh hão.
Nếu đang giữ một vai vượt quá khả năng, hãy xin học thêm hoặc nhờ người giỏi hỗ trợ; giấu sai sót chỉ khiến nó lớn lên theo ngày.
Trong tình cảm, thật lòng quan trọng hơn hình ảnh; điều gì đã lỡ giấu, nói ra sớm còn dễ được thông cảm.
Số may mắn: 31 - 62 - 88
* Mở lớp gấm ra mà nhìn thẳng vào trái hỏng là việc khó nhất, và cũng là lối trở lại duy nhất.`,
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
    loiban: `Việc nên làm theo sự ủy thác rõ ràng chứ không theo ý riêng; có danh chính thì ngọn đèn mình thắp mới mồi sang được những ngọn khác. Thời bĩ đã qua được nửa chặng; đêm chưa hết hẳn nhưng phía đông đã rạng.
Về buôn bán: hợp tác cùng những người bạn cũ, lợi chia sòng phẳng; niềm tin lan ra như lửa truyền từ đèn này sang đèn khác.
Về gia đạo: theo quyết định chung của bậc trưởng trong nhà thì cả nhà cùng hưởng phúc; có ý khác thì góp lời trước khi quyết, chứ đừng làm riêng sau lưng.
Ở chỗ làm, việc gì cũng nên xin ý kiến và được giao rõ ràng rồi mới làm, có giấy tờ, có người chứng. Tin về người đi xa, nếu có, nhiều phần đến qua bạn bè, người quen.
* Đừng tự thắp lửa một mình giữa đêm; xin được lệnh rồi chia lửa cho bạn, cả xóm sẽ cùng sáng.`,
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
    loiban: `Mọi việc đang chuyển tốt, và chính lúc khá lên là lúc phải nhớ đến ngày nguy. Người đứng ở ngôi chủ có sức chấm dứt thời bế tắc, nhưng chỉ khi nền móng được buộc chặt như thuyền buộc vào gốc dâu rễ sâu.
Nhà cửa vui lên sau thời chật vật; giữ thói quen tằn tiện thêm một thời gian nữa, để ra một phần dự trữ trước khi nghĩ đến chuyện sắm sửa.
Trong công danh, có dịp tháo gỡ những chỗ ách tắc lâu nay; nên đứng ra dẫn dắt, nhưng làm chắc từng bước và luôn có kế hoạch dự phòng.
Ai từng vấp ngã trong làm ăn, lúc này đừng vội vay thêm để làm lớn; gốc dâu của mình là chữ tín đã giữ được qua thời khó.
Số may mắn: 20 - 57 - 84
* Thuyền buộc gốc dâu không sợ nước lên: đang yên mà còn nhớ ngày nguy là cách giữ được cái yên ấy.`,
  },
  48: {
    tenque: 'Thượng Thượng',
    loi2: `Hàn tận hà băng liệt
Xuân triều phá tắc lưu
Tiên sầu hậu hoan tiếu
Phiếm chu vạn lý du`,
    giaitho: `Hết đông băng vỡ dòng sông
Nước xuân tràn xuống mênh mông chảy về
Trước sầu sau lại hả hê
Thuyền xuôi muôn dặm chẳng nề xa xôi`,
    loiban: `Thời bế tắc đã đến hồi kết, nhưng băng không tự tan hết: vận mở ra rồi vẫn cần có người ra tay. Ở cuối thời bĩ, người đủ sức sẽ lật được cái bĩ: trước buồn mà sau vui.
Những hiểu lầm giữa hai người có dịp tháo gỡ, người xa có thể gặp lại; chuyện cưới hỏi nay bàn được, nên chọn ngày sớm.
Kế hoạch bị treo lâu nay có thể khởi động lại; đây là lúc trình bày, xin duyệt và đẩy mạnh. Hàng tồn có thể bắt đầu chạy, nên chuẩn bị nguồn hàng cho mùa tới.
Đi xa thuận buồm, nhất là đường thủy và những chuyến đi dài ngày.
Số may mắn: 28 - 35 - 63
* Băng đã vỡ, nước đã về, thuyền chỉ còn đợi người cầm chèo: trước sầu sau vui, và phần vui thuộc về người dám ra tay.`,
  },
};
