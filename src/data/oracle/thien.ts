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
    loiban: `Rồng còn nằm dưới đầm sâu, mây chưa kéo đến: sức đã có mà thời chưa tới. Hào Nhất là vạch dương ở đáy quẻ Càn, như tài năng còn giấu kín, chưa ai biết tới và cũng chưa đến lúc phô ra.
Đây là lúc nuôi dưỡng chứ chưa phải lúc hành động. Ai vội trồi lên khi nước còn lạnh sẽ tốn sức mà chẳng được việc; ai biết lặng yên học hỏi, góp nhặt từng chút sẽ có ngày sấm xuân gọi dậy.
Về công danh: chưa nên xin đổi chỗ hay đòi thăng chức; hãy làm cho giỏi phần việc đang có và trau thêm tay nghề.
Về tài lộc: giữ tiền cho chắc, chưa phải lúc bỏ vốn lớn hay hùn hạp với người mới quen.
Về thi cử: công ôn luyện mùa này là vốn cho kỳ sau, đừng nản khi kết quả chưa như ý.
Số may mắn: 9 - 31 - 62
* Quẻ này dạy chữ nhẫn của người có tài: chưa dùng đến không phải là vô dụng, mà là để dành cho đúng lúc.`,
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
    loiban: `Rồng đã rời đầm sâu mà hiện ra giữa đồng, mưa vừa tạnh, lúa mạ xanh một màu, người làm ruộng ai cũng trông thấy. Hào Nhị là vạch dương ở giữa quẻ dưới, đắc trung: tài đức bắt đầu lộ ra và được người chung quanh công nhận.
Cái hay của lúc này là gặp được người biết mình. Một bậc trên, một người thầy hay một đồng nghiệp có uy tín sẽ mở lối; hãy sẵn lòng đón nhận và tỏ rõ thiện chí.
Về công danh: có dịp trình bày năng lực trước người có quyền quyết định, cứ nói đúng những việc mình làm được.
Về buôn bán: khách tìm đến nhờ tiếng lành đồn xa, nên giữ chữ tín hơn là vội tăng giá.
Về hôn nhân: có người mai mối hoặc bậc cha chú góp lời, chuyện đôi lứa dễ thành.
Về xuất hành: đi gặp gỡ, cầu việc đều thuận, nhất là những chuyến về miền quê, nơi đồng ruộng rộng rãi.
Số may mắn: 2 - 17 - 44
* Quẻ tốt: tài đã đến lúc được thấy, chỉ cần giữ lòng khiêm hòa để người giúp mình thêm vững dạ.`,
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
    loiban: `Trời đã tối mà người vẫn khêu đèn, thức trông cửa suốt canh khuya; gió lay ngọn lửa nhưng đèn không tắt. Hào Tam đứng ở chỗ giáp ranh giữa quẻ trong và quẻ ngoài, vạch dương ở vị dương, dễ vì hăng hái mà làm quá sức.
Cả ngày chăm chỉ là điều tốt, nhưng đêm đến vẫn phải tự xét: việc nào làm thừa, lời nào nói vội. Giữ được sự tỉnh táo ấy thì hiểm nguy đi qua mà không để lại lỗi.
Về công danh: việc nhiều, áp lực lớn, lại có người dõi theo từng bước; làm kỹ, ghi chép rõ ràng, chớ cậy tài mà bỏ qua tiểu tiết.
Về sức khỏe: thức khuya dậy sớm lâu ngày sẽ hao mòn; nên sắp lại giờ nghỉ ngơi, thấy mệt kéo dài thì đi khám.
Về kiện tụng: giữ giấy tờ chu đáo, lời nói trước sau như một thì không ai bắt bẻ được.
Số may mắn: 11 - 36 - 73
* Lời khuyên: ngày siêng năng, đêm tự xét, như ngọn đèn canh khuya giữ lửa trước gió, thì qua được chặng khó mà không mang lỗi.`,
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
    loiban: `Con cá chép đến trước Vũ Môn, thử sức nhảy giữa vực sâu sóng dữ: nhảy qua thì hóa rồng, chưa qua thì lùi về dòng cũ mà chẳng mất gì. Hào Tứ đã bước sang quẻ trên, đứng gần ngôi tôn, là lúc phải chọn giữa tiến lên và ở lại.
Sự lưỡng lự ở đây không phải yếu đuối mà là cân nhắc: xem sức mình, xem con nước, rồi mới quyết. Chọn đúng thời thì dù tiến hay lui cũng không có lỗi.
Về công danh: có dịp nhận việc lớn hơn hoặc chuyển sang nơi mới; thử trước một phần, thấy vững rồi mới dấn hết sức.
Về buôn bán: mở thêm mặt hàng hay tìm chợ mới nên đi từng bước nhỏ, để còn đường quay về.
Về thi cử: kỳ thi khó nhưng sức học đủ thì qua; nếu lần này chưa đỗ, coi như lần luyện tay cho lần sau.
* Quẻ này khá tốt: dám thử mà biết lượng sức, tiến lui theo con nước thì sớm muộn cũng vượt được cửa.`,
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
    loiban: `Rồng bay giữa áng mây hồng, mưa lành rải xuống khắp nơi, muôn loài ngẩng lên mà nhìn. Hào Ngũ là vạch dương ở ngôi chính giữa quẻ trên, chỗ cao quý nhất của quẻ Càn: tài, đức và thời cùng gặp nhau.
Đây là lúc việc lớn có thể thành, không phải nhờ sức một mình mà nhờ biết quy tụ người giỏi cùng chí hướng. Ơn lộc có được nên chia cho người quanh mình, như mưa thấm xuống ruộng.
Về công danh: được giao trọng trách hoặc được đề bạt; hãy dùng người đúng chỗ và lắng nghe cả cấp dưới.
Về tài lộc: làm ăn thuận, nguồn thu rõ ràng; dành một phần giúp người khó khăn thì phúc càng bền.
Về gia đạo: nhà cửa yên vui, con cháu có tin mừng, người lớn được kính trọng.
Về hôn nhân: gặp được người xứng đôi, hai nhà tác hợp vui vẻ.
Số may mắn: 5 - 27 - 59 - 81
* Quẻ thượng cát: thời đã đến, người đã gặp, việc gì chính đáng cứ mạnh dạn làm, chỉ đừng quên những ai đã giúp mình.`,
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
    loiban: `Cánh diều bay vút quá cao, dây căng như sắp đứt, trên ấy chẳng còn gì để dựa. Hào Lục là chỗ tận cùng của quẻ Càn: sức dương đã lên tới đỉnh, đi tiếp nữa chỉ còn là quá đà.
Thành công đã có, nhưng ai cứ đòi thêm, lên cao thêm, thì dễ tự cô lập rồi phải hối. Người khôn lúc này biết thu dây, nhường bớt phần mình và quay về với những người đã cùng mình đi lên.
Về công danh: ở vị trí cao mà ít người gần gũi; nên bàn bạc nhiều hơn, bớt quyết một mình.
Về tài lộc: đừng ham mở rộng thêm khi sức đã căng; thu gọn lại, giữ lấy phần chắc chắn.
Về tình duyên: cái tôi quá lớn làm người kia xa dần; một lời nhún nhường lúc này quý hơn mọi món quà.
Số may mắn: 14 - 38 - 96
* Quẻ này nhắc rằng lên tới đỉnh là lúc phải biết dừng: kịp thu dây thì diều còn, cố thả thêm thì dây đứt.`,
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
    loiban: `Người trẻ mang dép rơm, mặc áo nâu, bước ra khỏi nhà lần đầu với tấm lòng thật thà. Hào Nhất của quẻ Lý là vạch dương ở đáy: khởi đầu bằng sự mộc mạc, chưa vướng danh lợi, đi đúng theo bản tính của mình.
Không cần phô trương mới được người tin; chính sự giản dị và ngay thẳng là hành trang tốt nhất cho bước đầu. Đi như thế thì chẳng ai trách được.
Về công danh: mới vào nghề hoặc mới nhận việc, hãy làm đúng phận, học từ việc nhỏ, chưa nên mong chức vị.
Về tài lộc: chi tiêu vừa phải, sống đơn sơ thì đồng tiền ít mà vẫn đủ.
Về xuất hành: đi xa lập nghiệp hay đi học đều thuận, miễn là giữ nếp sống lành mạnh nơi đất lạ.
Số may mắn: 1 - 23 - 45
* Lời khuyên: cứ giữ lòng mộc mạc như đôi dép rơm buổi đầu, con đường phía trước sẽ tự mở ra.`,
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
    loiban: `Con đường phẳng chạy men bờ hồ, một người nhàn tản bước dưới trăng, lòng lặng như mặt nước. Hào Nhị là vạch dương ở giữa quẻ Đoài: đứng ở chỗ trung chính, không tranh với ai nên đường đi tự bằng phẳng.
Người ẩn mình, không cầu danh, không chen vào chốn ồn ào, lại chính là người đi vững nhất. Lúc này nên giữ sự thanh đạm và tự tại, đừng vì lời khen chê mà đổi hướng.
Về công danh: việc êm, ít biến động; người làm chuyên môn, nghiên cứu hay những việc cần sự tĩnh tâm càng gặp thuận.
Về gia đạo: trong nhà hòa thuận, ít điều tiếng; những buổi tối đơn sơ bên nhau chính là phúc.
Về sức khỏe: tinh thần an định thì thân cũng nhẹ nhõm; đi bộ chậm rãi, ngủ đúng giờ là đủ để giữ sức.
Về kiện tụng: nên hòa giải, đứng ngoài tranh chấp thì tự mình được yên.
Số may mắn: 8 - 29 - 67
* Quẻ tốt cho người biết sống thanh thản: đường bằng dưới chân, trăng sáng trên đầu, chẳng cần cầu gì thêm.`,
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
    loiban: `Người một mắt tưởng mình nhìn được xa, người chân khập khiễng gắng leo dốc đá, rồi giẫm phải đuôi hổ và bị hổ quay lại cắn. Hào Tam là vạch âm ở vị dương, chỗ trên cùng của quẻ dưới: sức yếu mà chí quá lớn, biết ít mà tưởng mình biết nhiều.
Cái nguy của lúc này không đến từ người khác mà từ sự tự tin đặt sai chỗ. Việc vượt quá khả năng, lời hứa vượt quá sức giữ, đều có thể quay lại làm hại mình.
Về công danh: đừng nhận việc mình chưa thạo chỉ để tỏ ra giỏi; hỏi người có kinh nghiệm trước khi quyết.
Về buôn bán: tránh những vụ làm ăn to tát theo lời rủ rê, nhất là khi chưa nắm rõ giấy tờ và người đối tác.
Về kiện tụng: tranh chấp dễ bất lợi; nên tìm cách hòa giải, đừng để nóng giận đẩy sự việc đi xa.
Về xuất hành: đường sá có trắc trở, không đi thì hơn; nếu buộc phải đi, chọn lối quen và đi cùng người đáng tin.
Số may mắn: 3 - 26 - 70
* Quẻ xấu, nhưng là lời cảnh tỉnh đến kịp lúc: biết mình còn yếu mà dừng chân thì hổ vẫn nằm yên.`,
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
    loiban: `Sông mùa đông đóng lớp băng mỏng như tờ giấy, người qua sông nín thở dò từng bước, run mà vẫn đi, rốt cuộc sang tới bờ bên kia khi xuân vừa về. Hào Tứ là vạch dương ở vị âm, đứng sát ngôi quân chủ: gần quyền lớn thì phải biết sợ, biết giữ ý.
Chính nỗi lo vừa phải ấy lại là thứ che chở mình. Ai coi thường lớp băng sẽ sa xuống nước, ai kính sợ nó thì qua được.
Về công danh: làm việc sát cạnh một cấp trên khó tính; mỗi lời, mỗi việc đều nên cân nhắc, lâu dần sẽ được tin dùng.
Về tài lộc: có đường thu nhưng phải đi từng bước; ký kết gì cũng đọc kỹ từng điều khoản.
Về tình duyên: mối quan hệ còn mong manh, cần tế nhị, tránh lời làm tổn thương; qua được mùa lạnh thì sẽ ấm áp.
Số may mắn: 16 - 42 - 77
* Quẻ này đầu lo sau mừng: thận trọng đến cùng thì chỗ hiểm cũng hóa chỗ an.`,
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
    loiban: `Con ngựa phi sát mép núi, người cưỡi vung roi lao thẳng tới, không nhìn sang vực sâu kề bên. Hào Ngũ của quẻ Lý là vạch dương ở ngôi tôn: có quyền, có sức, quyết đoán mạnh mẽ, nhưng chính vì tự tin mà dễ quên mối nguy.
Quyết định dứt khoát là đúng với người đứng đầu, song dứt khoát không có nghĩa là bất chấp. Lúc này cần ghì cương: vẫn giữ hướng đi, nhưng chậm lại một nhịp để nhìn đường.
Về công danh: người giữ chức vụ nên nghe thêm ý kiến trái chiều trước khi ra lệnh; một quyết định vội có thể khiến cả đoàn người chịu thiệt.
Về buôn bán: có thể làm lớn, nhưng phải có phương án phòng rủi ro; đừng dồn hết vốn vào một chuyến hàng.
Về xuất hành: đi đường núi, đường xa nên giữ tốc độ vừa phải, kiểm tra xe cộ trước khi lên đường.
Về gia đạo: người trụ cột quyết mọi việc một mình dễ làm người nhà ấm ức; bàn với nhau thì bớt va chạm.
Số may mắn: 19 - 47 - 85`,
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
    loiban: `Đi đến cuối đường, người lữ khách ngoảnh lại, thấy dấu chân mình trên tuyết nông sâu rõ ràng, rồi vui vẻ quay về mái nhà đầy tiếng cười. Hào Lục là chỗ kết thúc của quẻ Lý: cả một chặng hành xử đã xong, giờ là lúc xét lại những gì mình đã làm.
Ai đi đứng đàng hoàng thì xét lại chỉ thấy yên lòng, và điều tốt tự đến như phần thưởng của cả quãng đường. Cái lành ở đây trọn vẹn, vì nó mọc lên từ chính việc làm của mình.
Về công danh: một dự án hay một giai đoạn công tác khép lại tốt đẹp, được ghi nhận; hãy tổng kết kinh nghiệm để dùng cho chặng sau.
Về gia đạo: người đi xa trở về, gia đình sum họp; những hiểu lầm cũ được gỡ bỏ.
Về tìm người, mất của: người đi lâu có tin về, đồ thất lạc lần theo dấu cũ mà tìm thì có cơ thấy lại.
Số may mắn: 12 - 34 - 56 - 88
* Quẻ đại cát: nhìn lại mà không thẹn, quay về mà có niềm vui, ấy là cái phúc của người sống ngay.`,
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
    loiban: `Vừa bước ra khỏi cổng đã gặp xóm giềng, ai cũng chào hỏi vui vẻ, cùng đi một lối mà chẳng chen lấn. Hào Nhất của quẻ Đồng Nhân là vạch dương ở đáy: mối giao hảo bắt đầu ngay trước cửa nhà, công khai, không riêng tư, không toan tính.
Muốn có bạn thì phải bước ra ngoài. Lúc này nên mở lòng với người chung quanh, không phân biệt thân sơ, thì việc gì cũng có người góp tay.
Về công danh: mới vào một tập thể hay mới nhận nhóm, hãy làm quen với từng người, cởi mở và công bằng.
Về buôn bán: hợp tác với người gần nhà, gần chỗ làm thì thuận; việc chung nên bàn bạc minh bạch từ đầu.
Về tình duyên: người hợp ý có khi ở ngay trong xóm hoặc quanh nơi mình qua lại hằng ngày.
Số may mắn: 6 - 21 - 58
* Quẻ này tốt ở chỗ lòng ngay, cửa mở: chơi với người một cách công khai thì không có gì phải ân hận.`,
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
    loiban: `Bếp lửa hồng chỉ sưởi ấm người trong nhà, còn khách đứng ngoài run rét mà không được mời vào. Hào Nhị là vạch âm ở giữa quẻ Ly, ứng với hào Ngũ ở trên, nhưng chỉ quanh quẩn trong một phe, một họ: lòng tốt có mà hẹp.
Đoàn kết trong vòng thân quen thì dễ, nhưng khi chỉ bênh người nhà, người cùng nhóm, thì kẻ ngoài sinh lòng xa cách, và chính mình cũng mất tiếng công bằng.
Về công danh: tránh kéo bè kéo cánh nơi làm việc; đối xử như nhau với mọi đồng nghiệp thì mới được nể.
Về buôn bán: chỉ làm ăn với người quen dễ bỏ lỡ mối lớn; nên mở rộng giao thương, nhưng vẫn giữ hợp đồng rõ ràng.
Về gia đạo: thương con cháu là phải, song chiều chuộng riêng một người dễ sinh ganh tị giữa anh chị em.
Về kiện tụng: nếu xử việc thiên vị người thân, lý lẽ sẽ yếu; nên nhờ một người ngoài đứng giữa phân xử.
Số may mắn: 4 - 39 - 65
* Lời khuyên: mở cửa cho ngọn lửa tỏa ra ngoài sân, thì hơi ấm mới đến được nhiều người và không ai oán trách.`,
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
    loiban: `Giáo gươm giấu trong bụi gai, người leo lên đỉnh núi ngày ngày trông về phía quân xa, lòng nghi nên thấy bóng nào cũng hóa ma, suốt ba năm không dám xuất quân. Hào Tam là vạch dương ở vị dương, chỗ trên cùng của quẻ Ly: muốn giành phần hơn mà không có chính nghĩa, nên chỉ biết rình rập và tự làm mình mệt.
Sự nghi kỵ đẩy người ta vào thế giằng co kéo dài, đánh không được mà hòa cũng không xong. Tháo bỏ mối ngờ vực trong lòng trước, mọi việc mới có lối ra.
Về công danh: đang đối đầu ngầm với đồng nghiệp hay đối thủ; ganh đua kiểu ấy chỉ hao tổn, nói thẳng với nhau còn hơn.
Về tài lộc: tiền bạc dễ kẹt lâu trong một việc chưa rõ ràng; đừng bỏ thêm vốn vào để gỡ.
Về kiện tụng: vụ việc kéo dài, khó phân thắng bại; hòa giải sớm thì bớt tốn kém cho cả hai bên.
Số may mắn: 13 - 48 - 79
* Quẻ này chưa lành: lòng nghi là bụi gai giấu đao, gỡ được nó rồi mới thôi phải canh chừng.`,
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
    loiban: `Người đã trèo lên mặt lũy, giương cung sẵn sàng mà chưa buông mũi tên nào, rồi chợt tỉnh ra lẽ phải trái, cất tên về trại. Hào Tứ là vạch dương ở vị âm: đến sát chỗ có thể tấn công nhưng nhận ra mình không có lý, nên tự dừng lại.
Biết dừng khi chưa gây ra điều đáng tiếc là cái khôn quý nhất của lúc này. Thua một cuộc tranh giành mà giữ được lương tâm và tình nghĩa thì vẫn là được.
Về công danh: có dịp lấn lướt người khác, nhưng làm vậy sẽ mang tiếng; rút lui êm thấm lại được bậc trên đánh giá cao.
Về kiện tụng: xét lại lý lẽ của mình thật kỹ; nếu phần mình không vững, thương lượng sớm là đường lành.
Về gia đạo: một cuộc cãi vã suýt bùng lên, nhưng người biết nhịn trước sẽ giữ được hòa khí trong nhà.
* Quẻ trung bình mà có hậu: dừng tay đúng lúc thì lòng được yên, về sau lại có thêm người thân cận.`,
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
    loiban: `Hai đoàn quân cách nhau muôn trùng núi non, lúc đầu rơi lệ mỏi mòn trông đợi, rồi vượt qua bao ải bao sông mà gặp lại nhau trong tiếng cười và tiếng trống. Hào Ngũ của quẻ Đồng Nhân là vạch dương ở ngôi tôn, ứng với hào Nhị: lòng đã hợp nhau từ trước, chỉ có trở ngại bên ngoài ngăn cách.
Gian nan trước, vui mừng sau; tấm lòng chân thật không vì xa cách mà phai. Cần bền chí vượt qua trở lực thì cuộc hội ngộ sẽ đến.
Về tình duyên, hôn nhân: đôi lứa xa nhau hay bị gia đình ngăn cản, rồi sẽ được chấp thuận; chịu khó chờ và giữ trọn lời hẹn.
Về công danh: việc hợp tác lớn gặp trắc trở ban đầu, nhưng cuối cùng hai bên bắt tay được và cùng thành công.
Về tìm người: người thân ở xa lâu ngày có tin, có thể đoàn tụ.
Số may mắn: 7 - 33 - 64
* Quẻ tốt theo lối khổ trước sướng sau: nước mắt hôm nay rồi sẽ hóa thành tiếng cười ngày gặp lại.`,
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
    loiban: `Ngoài thôn, giữa đồng xa, một đốm lửa nhỏ cháy bên gò, dăm người khách lạ ngồi hơ tay kể chuyện; chưa phải cuộc hội lớn, nhưng đêm ấy ai cũng ấm lòng. Hào Lục là chỗ xa nhất của quẻ Đồng Nhân, vạch dương đứng ngoài cuộc: sự gắn bó chưa trọn vẹn, song cũng chẳng có gì phải hối.
Đây là lúc đứng hơi xa đám đông, có ít bạn mà toàn người tử tế. Không nên cố chen vào nơi náo nhiệt, cũng không cần buồn vì chưa được nhiều người biết tới.
Về công danh: vị trí xa trung tâm, ít dịp nổi bật; cứ lặng lẽ làm, giữ quan hệ với vài người đáng tin.
Về xuất hành: đi về vùng ngoại ô, miền quê thì bình thường, không lợi lớn mà cũng chẳng hại.
Về gia đạo: họ hàng ít qua lại, nhưng trong nhà vẫn yên; một bữa cơm giản dị có thể nối lại tình thân.
Số may mắn: 15 - 50 - 91`,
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
};
