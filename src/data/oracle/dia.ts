import type { OracleTexts } from '../../oracle/types';

/** Verses whose outer trigram is Khôn (Địa, earth): numbers 337 to 384. */
export const diaTexts: Readonly<Record<number, OracleTexts>> = {
  337: {
    tenque: 'Trung Hạ',
    loi2: `Thu mạt sơ sương giáng
Túc để dĩ tri hàn
Tiệm tích băng phong lộ
Tri cơ tảo bị an`,
    giaitho: `Cuối thu giẫm lớp sương đầu
Gót chân chớm lạnh thấm sâu đêm trường
Tích dần băng phủ mặt đường
Biết cơ lo trước liệu lường mới an`,
    loiban: `Việc lớn hiếm khi ập đến không báo trước; nó thường gõ cửa bằng một dấu hiệu nhỏ đến mức dễ bỏ qua, và lúc này dấu hiệu ấy đang ở ngay trước mặt. Hào Nhất, vạch âm ở đáy quẻ Khôn, mang thế của đất: cái gì gieo xuống cũng sẽ lớn lên, điều tốt hay điều dở đều thế.
Trong nhà, một câu nói hơi gắt, một lần hẹn mà quên, nếu để mặc thì dồn thành nếp lạnh nhạt giữa những người thân. Nói ra nhẹ nhàng ngay khi chuyện còn nhỏ, trước khi nó kịp đóng cứng.
Chuyện tiền bạc cũng vậy: những khoản chi lặt vặt lặp lại hằng ngày mới là chỗ rò. Thử ghi lại trong một tháng, sẽ thấy rõ chỗ cần vá.
Ai đang có một thói quen mới chớm hình thành, hãy tự hỏi nó sẽ đưa mình về đâu sau một năm nữa.
Số may mắn: 2 - 19 - 46
* Áo ấm may từ cuối thu thì mùa giá chẳng bắt ai trở tay không kịp.`,
  },
  338: {
    tenque: 'Thượng Thượng',
    loi2: `Bình nguyên vạn lý
Điền phương mạch trực
Hòa cốc tự hoàng
Tuế tuế phong đăng`,
    giaitho: `Đồng bằng muôn dặm mênh mang
Ruộng vuông bờ thẳng dọc ngang từng hàng
Lúa không ai giục vẫn vàng
Năm năm mùa gặt rộn ràng xóm thôn`,
    loiban: `Đây là lúc sự thẳng thắn tự nó đủ sức mở đường, chẳng cần mưu mẹo hay khéo nói. Hào Nhị nằm giữa quẻ dưới, âm ở ngôi âm, vừa trung vừa chính: đức của đất đầy đủ nhất, nâng đỡ muôn vật mà không đòi gì.
Việc làm ăn thuận khi giữ đúng nếp thật thà: hàng đúng như lời, cân đủ, hẹn đúng ngày. Khách đã tin thì tự tìm về, chẳng phải chào mời nhiều.
Chuyện đôi lứa nên thành nhờ lòng ngay: nói rõ mình muốn gì, nghe rõ người kia mong gì, không cần thử thách hay úp mở.
Học hành, thi cử: sức học đều đặn đã đủ; đừng đi tìm mẹo giải nhanh hay đoán đề, cứ làm bài như lúc ôn ở nhà.
Số may mắn: 8 - 24 - 60
* Đất chẳng tập tành gì mà vẫn nuôi lúa chín; lòng ngay thẳng đi đến đâu cũng có chỗ đứng.`,
  },
  339: {
    tenque: 'Trung Thượng',
    loi2: `Mỹ ngọc tàng hoàng thổ
Bất hiển kỳ quang hoa
Tùy chủ thành đại nghiệp
Công thành bất thụ danh`,
    giaitho: `Ngọc lành giấu giữa đất vàng
Ánh ngời chẳng muốn khoe sang với đời
Theo người gánh việc không lơi
Nên công đâu nhận tiếng lời ngợi khen`,
    loiban: `Tài của người gặp quẻ này đang ở đúng nơi để làm nên việc, chỉ chưa phải nơi để được ghi tên. Vạch âm ở ngôi thứ ba, chỗ cao nhất của quẻ dưới, có đủ vẻ đẹp nhưng biết cất nó bên trong; giữ được như thế lâu dài thì không có lỗi.
Về công danh: nếu đang giúp việc cho người trên, cứ dốc sức để việc chung thành, đừng bận lòng ai được nêu tên. Người có quyền sẽ nhớ ai là người gánh việc lúc khó, và sự tin cậy ấy bền hơn một tràng vỗ tay.
Về tài lộc: thu nhập đến đều nhưng không nhanh; đừng đem so với người khác mà nóng lòng đổi hướng.
Về thi cử: người học chắc mà ít phô thường làm bài gọn và đủ ý hơn; cứ viết điều mình hiểu rõ.
Số may mắn: 5 - 27 - 63
* Viên ngọc chẳng cần tự nói mình sáng; đến ngày được mài giũa, ai nhìn cũng thấy.`,
  },
  340: {
    tenque: 'Trung bình',
    loi2: `Cốc nang khẩn thúc khẩu
Tàng trữ đãi thanh thời
Thủ khẩu mạc khinh ngôn
Vô hủy diệc vô dự`,
    giaitho: `Thắt bao cất thóc trong kho
Đợi khi yên ổn hết lo ra đồng
Giữ mồm chớ nói bông lông
Chẳng ai chê trách, cũng không ai mừng`,
    loiban: `Khi thời thế chưa rõ ràng, người khôn là người biết buộc miệng túi: giữ của, giữ lời, giữ cả dự định của mình cho đến lúc trời quang. Ở sát ngôi trên trong một quẻ toàn vạch âm, chỗ đứng này dễ bị soi xét; kín đáo là cách an toàn nhất.
Tiền bạc lúc này chưa nên đem cho vay, hùn vốn hay kể với người ngoài mình đang có bao nhiêu. Tiền cứ để yên chỗ cũ, không sinh lời nhiều nhưng cũng không hao.
Nơi làm việc, những lời bàn tán về cấp trên hay đồng nghiệp nên để ngoài tai và đừng góp thêm. Kế hoạch riêng cũng chưa vội nói ra, kể cả với người mình tưởng là thân.
Cũng đừng mong lúc này được khen: không ai trách đã là được việc.
Số may mắn: 4 - 30 - 72
* Miệng túi buộc chặt thì hạt giống còn nguyên cho mùa sau.`,
  },
  341: {
    tenque: 'Thượng Thượng',
    loi2: `Hoàng đạo mãn điền
Tuệ trọng đê thùy
Nội uẩn văn thái
Ngoại thủ khiêm nghi`,
    giaitho: `Lúa vàng phủ khắp cánh đồng
Hạt càng nặng trĩu bông không ngẩng đầu
Bên trong vẻ đẹp giấu sâu
Dáng ngoài khiêm tốn chẳng cầu phô trương`,
    loiban: `Một vận tốt đến từ bên trong: đức đã đầy mà dáng vẫn khiêm, nên người trên tin, người dưới mến, việc lớn tự tìm đến tay. Hào Ngũ giữ ngôi tôn bằng sự mềm mỏng của vạch âm; quyền ở chỗ này không để ra lệnh mà để nâng đỡ.
Về hôn nhân: người đáng chọn là người tốt mà không khoe, chu đáo mà ít lời. Ai đang tính chuyện cưới hỏi thì đây là thời thuận, hai họ dễ ưng nhau.
Về công danh: có thể được giao việc lớn hay một chỗ đứng đầu; cứ giữ cách làm việc nhã nhặn như cũ thì uy tín càng vững.
Về tài lộc: của cải tăng dần; giữ kín đáo, đừng phô ra trong tiệc tùng hay trên mạng.
Số may mắn: 5 - 15 - 55
* Hạt càng chắc càng cúi thấp: càng được trọng dụng mà vẫn nhún nhường thì phúc càng dài.`,
  },
  342: {
    tenque: 'Hạ Hạ',
    loi2: `Lưỡng long đấu hoang giao
Huyết nhiễm hoàng trần khởi
Cường tranh lưỡng bại thương
Thoái bộ khả bảo thân`,
    giaitho: `Hai rồng đánh chốn hoang vu
Máu loang trên cát bụi mù bay cao
Tranh hơn đôi ngả cùng hao
Biết lui một bước thì nào hại thân`,
    loiban: `Sức mềm đã đi đến tận cùng mà vẫn muốn lấn lên làm kẻ mạnh, nên đụng độ khó tránh, và trong cuộc đụng độ ấy chẳng bên nào giữ được nguyên vẹn. Đây là lúc phải biết dừng trước khi mất thêm.
Về kiện tụng: nếu đang tranh chấp, hãy tính cái giá của việc theo đuổi đến cùng: thời gian, tiền bạc, tình nghĩa. Một cuộc dàn xếp chịu thiệt chút ít vẫn hơn một phán quyết thắng mà kiệt sức.
Về gia đạo: trong nhà có hai người cùng muốn làm chủ, ai cũng cho mình đúng. Người chịu nhường lời trước không phải người thua.
Nơi làm việc, đừng lao vào cuộc giành quyền giữa các phe; đứng ngoài lúc này mới là khôn.
Số may mắn: 6 - 33 - 81
* Khi cát đã nhuộm máu thì chẳng còn ai thắng; biết buông tay đúng lúc là giữ được mình.`,
  },
  343: {
    tenque: 'Thượng Trung',
    loi2: `Sơn cước tiểu khê
Tựu hạ trường lưu
Bất tranh tiên hậu
Viễn đạt đại xuyên`,
    giaitho: `Chân non một lạch suối con
Tìm về chỗ thấp dòng còn dài xa
Không tranh trước, chẳng nề hà
Một ngày ra đến bao la sông hồ`,
    loiban: `Đi sau, đứng thấp, chẳng giành phần ai, vậy mà người như thế lại thường đi được xa nhất; vận lúc này nghiêng về phía ấy.
Ai sắp đi xa, dọn nhà hay bắt đầu một việc lớn như vượt con sông rộng, đây là thời thuận. Đường dài không đáng ngại, chỉ cần đi đúng nhịp, không chen lấn, không cậy mình. Gặp người cần giúp dọc đường thì giúp, có lúc chính mình sẽ được đỡ lại.
Người mới vào một nhóm hay một nơi làm việc nên bắt đầu bằng học, hỏi và nghe. Vạch âm ở đáy quẻ Cấn là chỗ thấp nhất; đứng thấp thì không ai ganh, lại nhìn rõ mọi điều.
Về thi cử: biết mình còn thiếu thì sẽ ôn kỹ cả những phần tưởng đã vững, và chính những phần ấy giữ điểm.
Số may mắn: 7 - 15 - 38
* Nước chọn chỗ trũng mà chảy, rốt cuộc lại ra được tới biển.`,
  },
  344: {
    tenque: 'Trung Thượng',
    loi2: `U cốc sinh lan thảo
Ám hương tùy phong viễn
Bất ngôn bất khoa công
Viễn cận giai ngưỡng vọng`,
    giaitho: `Hoa lan mọc giữa lũng sâu
Hương theo làn gió bay đâu cũng nồng
Chẳng cần lên tiếng khoe công
Gần xa ai cũng ngóng trông tiếng lành`,
    loiban: `Những việc tử tế làm lặng lẽ lâu nay bắt đầu được người ngoài biết tới, dù chẳng ai đi rao. Vạch âm nằm giữa quẻ dưới, đúng chỗ và đúng tính, nên tiếng tốt này đến từ cái thật chứ không từ lời khoe.
Người buôn bán sẽ thấy khách mới tìm đến nhờ lời giới thiệu của khách cũ. Giữ chất lượng như trước, đừng vội tăng giá hay quảng cáo rầm rộ; chính sự giản dị là điều khách quý.
Chuyện tình cảm có thể có người để ý từ lâu mà chưa nói; sự chân thành của mình đã được nhìn thấy. Cứ tự nhiên, đừng cố tỏ ra hơn mình.
Giữ nếp ngay thẳng ấy lâu dài thì phúc còn dày thêm.
Số may mắn: 12 - 26 - 49
* Hương thơm chẳng cần gió hứa hẹn; có hoa thật thì hương tự đi xa.`,
  },
  345: {
    tenque: 'Thượng Thượng',
    loi2: `Thủy ngưu canh điền
Chung nhật vô oán
Lực tận bất khoa
Thu hoạch mãn thương`,
    giaitho: `Trâu cày trên ruộng sớm trưa
Suốt ngày chẳng oán, nắng mưa dãi dầu
Mỏi mình nào kể công lâu
Đến mùa thóc chất kho sâu đầy tràn`,
    loiban: `Người chịu khó nhất mà không kể công lại là người được lòng nhất, và lúc này vai ấy đang thuộc về người gặp quẻ. Hào Tam là vạch dương duy nhất giữa năm vạch âm, một mình gánh sức nặng cho cả quẻ; chỗ ấy nhọc nhưng là chỗ mọi người nương theo.
Về công danh: việc nhiều và nặng, có khi phải làm thay phần người khác. Đừng kể lể; người có quyền đã thấy, và đến lúc xét thưởng sẽ nhớ.
Về sức khỏe: làm liền tay dễ quên nghỉ. Con trâu khỏe đến mấy, chiều xuống cũng được tháo ách về chuồng; ngủ đủ giấc, ăn đúng bữa, thấy mệt kéo dài thì đi khám.
Về tài lộc: thành quả đến muộn hơn mong đợi nhưng chắc chắn, đủ để yên lòng.
Số may mắn: 3 - 21 - 54
* Sức bền bỉ chẳng cần ai rao giùm; đến mùa, kho thóc tự nói thay.`,
  },
  346: {
    tenque: 'Thượng Trung',
    loi2: `Đình tiền tu trúc tùy phong yển
Tiết tiết hư tâm bất tự cao
Kính thượng ái hạ lưỡng tương nghi
Tiến thoái tùy thời vô tổn hao`,
    giaitho: `Trúc trước thềm son cúi gió chào
Đốt đốt rỗng lòng chẳng tự cao
Trên thì kính trọng dưới thương yêu
Tới lui tùy lúc chẳng hư hao`,
    loiban: `Đứng ở khoảng giữa người trên và người dưới, điều giữ cho mọi việc trôi chảy lúc này là sự nhún nhường thể hiện trong từng việc làm, không chỉ trong lời nói. Vạch âm vừa bước sang quẻ ngoài, ở ngay dưới ngôi tôn: kính người trên mà không xu nịnh, nâng người dưới mà không kẻ cả.
Trong nhà, người ở giữa thường khó nhất: con giữa cha mẹ và anh em, dâu giữa mẹ chồng và chồng. Lắng nghe cả hai phía, nhận phần thiệt nhỏ về mình, chuyện lớn sẽ tự êm.
Ở chỗ làm, nếu đang đứng giữa cấp trên và một người làm giỏi bên dưới, hãy để công của người ấy đến tai cấp trên. Người dưới biết ơn, người trên thêm tin, mình chẳng mất gì.
Số may mắn: 10 - 34 - 67
* Thân trúc rỗng mới cúi được trước gió mà không gãy.`,
  },
  347: {
    tenque: 'Trung Thượng',
    loi2: `Hương lão bất khoa phú
Dữ lân cộng canh vân
Sài lang xâm thôn lạc
Cử trượng tức khu trừ`,
    giaitho: `Cụ già nhiều của chẳng phô
Cùng bà con xóm trồng ngô chung đồng
Sói về quấy phá làng đông
Giơ cao cây gậy, chúng không dám về`,
    loiban: `Hiền hòa không có nghĩa là để mặc; đang có một chuyện đòi sự cứng rắn, và chính người xưa nay nhún nhường lại đủ uy để làm. Ngôi thứ năm là chỗ cầm quyền; vạch âm ở đây mềm, nhưng mềm mà có lý thì ai cũng phục.
Về kiện tụng: nếu có người cố tình lấn ranh giới, chiếm phần của mình hay của người yếu thế, cứ đưa lẽ phải ra rõ ràng, có giấy tờ, có người làm chứng. Nhân nhượng mãi chỉ khiến họ lấn thêm.
Về buôn bán: làm ăn với bạn hàng và hàng xóm nên chia lợi sòng phẳng, đừng khoe của. Khi có kẻ chơi xấu, cả nhóm sẽ đứng về phía người thẳng thắn.
Số may mắn: 9 - 40 - 77
* Gậy giơ lên để giữ làng, không phải để đánh người lành; cứng rắn đúng chỗ cũng là một cách khiêm.`,
  },
  348: {
    tenque: 'Trung Trung',
    loi2: `Danh văn thiên lý ngoại
Tâm nguyện thượng vị thành
Hồi đầu cố gia cơ
Tiên tảo tự môn tuyết`,
    giaitho: `Tiếng lành vang khắp xa gần
Mà lòng mong ước mấy phần chưa nên
Quay về sửa lại móng nền
Sân nhà tuyết phủ, quét bên cửa mình`,
    loiban: `Tiếng tốt đã vang xa mà điều mình mong lại chưa thành: khi đó nên quay về chỉnh đốn chính mình thay vì đòi thêm từ bên ngoài. Vạch âm ở ngôi trên cùng là chặng cuối của đức khiêm; sức không còn đủ để đi xa, chỉ đủ để giữ gọn chỗ của mình.
Sổ sách riêng, các khoản nợ nhỏ, những lời hứa còn treo: đây là lúc sắp xếp lại cho rõ. Tiền bạc gọn gàng thì tâm cũng nhẹ.
Với việc đang theo đuổi, chưa được như ý chưa hẳn vì người khác cản; hãy xem mình còn thiếu tay nghề hay thiếu sự đều đặn ở đâu, rồi sửa từ đó.
Trong nhà có điều lộn xộn bấy lâu, cứ bắt tay dọn từ góc của mình trước.
Số may mắn: 14 - 28 - 56
* Trước khi mong cả xóm quang đãng, hãy quét sạch tuyết trước cửa nhà mình.`,
  },
};
