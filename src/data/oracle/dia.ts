import type { OracleTexts } from '../oracleTypes';

/** Verses whose outer trigram is Khôn (Địa, earth): numbers 337 to 384. */
export const diaTexts: Readonly<Record<number, OracleTexts>> = {
  337: {
    tenque: 'Trung Hạ',
    loi2: `Thu mạt sơ sương giáng
Túc để dĩ tri hàn
Tiệm tích băng phong lộ
Tri cơ tảo bị an`,
    giaitho: `Cuối thu giẫm lớp sương đầu
Gót chân chớm lạnh thấm sâu, đã tường
Tích dần băng phủ mặt đường
Biết cơ lo trước liệu lường mới an`,
    loiban: `Việc lớn hiếm khi ập đến không báo trước; nó thường gõ cửa bằng một dấu hiệu nhỏ đến mức dễ bỏ qua, và dấu hiệu ấy đang ở ngay trước mặt. Ở Hào Nhất, chỗ mọi việc mới gieo, cái gì gieo xuống cũng sẽ lớn lên, điều tốt hay điều dở đều thế.
Trong nhà, một câu nói hơi gắt, một lần hẹn mà quên, nếu để mặc thì dồn thành nếp lạnh nhạt giữa những người thân. Nói ra nhẹ nhàng ngay khi chuyện còn nhỏ, trước khi nó kịp đóng cứng.
Chuyện tiền bạc cũng vậy. Những khoản chi lặt vặt lặp lại hằng ngày mới là chỗ rò. Thử ghi lại trong một tháng, sẽ thấy rõ chỗ cần vá.
Ai đang có một thói quen mới chớm hình thành, hãy tự hỏi nó sẽ đưa mình về đâu sau một năm nữa.
Số may mắn: 2 - 19 - 47
* Áo ấm may từ cuối thu, mùa giá đến cũng chẳng ai phải trở tay không kịp.`,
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
    loiban: `Đây là lúc sự thẳng thắn tự nó đủ sức mở đường, chẳng cần mưu mẹo hay khéo nói. Đức của đất lúc này đầy đủ nhất: nâng đỡ muôn vật mà không đòi gì.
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
    loiban: `Tài của người gặp quẻ này đang ở đúng nơi để làm nên việc, chỉ chưa phải nơi để được ghi tên. Vẻ đẹp có đủ mà biết cất bên trong; giữ được như thế lâu dài thì không có lỗi.
Về công danh: nếu đang giúp việc cho người trên, cứ dốc sức để việc chung thành, đừng bận lòng ai được nêu tên. Người có quyền thường nhớ ai là người gánh việc lúc khó, và sự tin cậy ấy bền hơn một tràng vỗ tay.
Thu nhập đến đều nhưng không nhanh; đừng đem so với người khác mà nóng lòng đổi hướng.
Trong thi cử, người học chắc mà ít phô thường làm bài gọn và đủ ý hơn; cứ viết điều mình hiểu rõ.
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
Đợi khi yên ổn, hết lo, gặp thời
Giữ mồm, lời chẳng buông lơi
Không lời chê trách, không lời ngợi khen`,
    loiban: `Khi thời thế chưa rõ ràng, người khôn là người biết buộc miệng túi: giữ của, giữ lời, giữ cả dự định của mình cho đến lúc trời quang. Ở gần người trên, chỗ này dễ bị soi xét; kín đáo là cách an toàn nhất.
Tiền bạc chưa nên đem cho vay, hùn vốn hay kể với người ngoài mình đang có bao nhiêu. Tiền cứ để yên chỗ cũ, không sinh lời nhiều nhưng cũng không hao.
Nơi làm việc, những lời bàn tán về cấp trên hay đồng nghiệp nên để ngoài tai và đừng góp thêm. Kế hoạch riêng cũng chưa vội nói ra, kể cả với người mình tưởng là thân.
Cũng đừng mong được khen: không ai trách đã là được việc.
Số may mắn: 4 - 30 - 72`,
  },
  341: {
    tenque: 'Thượng Thượng',
    loi2: `Hoàng hòa mãn điền
Tuệ trọng đê thùy
Nội uẩn văn thái
Ngoại thủ khiêm nghi`,
    giaitho: `Lúa vàng phủ khắp cánh đồng
Hạt càng nặng trĩu bông không ngẩng đầu
Bên trong vẻ đẹp giấu sâu
Dáng ngoài khiêm tốn chẳng cầu phô trương`,
    loiban: `Một vận tốt đến từ bên trong: đức đã đầy mà dáng vẫn khiêm, nên người trên tin, người dưới mến, việc lớn tự tìm đến tay. Ở Hào Ngũ, ngôi tôn, quyền không để ra lệnh mà để nâng đỡ.
Về hôn nhân: người đáng chọn là người tốt mà không khoe, chu đáo mà ít lời. Ai đang tính chuyện cưới hỏi thì đây là thời thuận, hai họ dễ ưng nhau.
Trong việc làm, có thể được giao việc lớn hay một chỗ đứng đầu; cứ giữ cách làm việc nhã nhặn như cũ thì uy tín càng vững.
Của cải tăng dần; giữ kín đáo, đừng phô ra trong tiệc tùng hay trên mạng.
Số may mắn: 5 - 15 - 55
* Hạt càng chắc càng cúi thấp; được trọng dụng mà vẫn nhún nhường, phúc càng dài.`,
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
Nơi làm việc, đừng lao vào cuộc giành quyền giữa các phe; giữ phần việc của mình cho tròn là đủ.
Số may mắn: 6 - 33 - 81
* Cát đã nhuộm máu, chẳng còn ai thắng; biết buông tay đúng lúc là giữ được mình.`,
  },
  343: {
    tenque: 'Thượng Trung',
    loi2: `Sơn cước tiểu khê
Tựu hạ trường lưu
Bất tranh tiên hậu
Viễn đạt đại xuyên`,
    giaitho: `Chân non một lạch suối con
Tìm về chỗ thấp dòng còn dài xa
Chẳng tranh trước, mặc người qua
Một ngày ra đến bao la sông hồ`,
    loiban: `Đi sau, đứng thấp, chẳng giành phần ai, vậy mà người như thế lại thường đi được xa nhất; vận đang nghiêng về phía ấy.
Ai sắp đi xa, dọn nhà hay bắt đầu một việc lớn như vượt con sông rộng, đây là thời thuận. Đường dài không đáng ngại, chỉ cần đi đúng nhịp, không chen lấn, không cậy mình. Gặp người cần giúp dọc đường thì giúp, có lúc chính mình sẽ được đỡ lại.
Người mới vào một nhóm hay một nơi làm việc nên bắt đầu bằng học, hỏi và nghe. Đứng ở chỗ thấp nhất thì không ai ganh, lại nhìn rõ mọi điều.
Trong thi cử, người biết mình còn thiếu sẽ ôn kỹ cả những phần tưởng đã vững, và chính những phần ấy giữ điểm.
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
    loiban: `Những việc tử tế làm lặng lẽ lâu nay bắt đầu được người ngoài biết tới, dù chẳng ai đi rao. Tiếng tốt này đến từ cái thật chứ không từ lời khoe.
Người buôn bán có thể thấy khách mới tìm đến nhờ lời giới thiệu của khách cũ. Giữ chất lượng như trước, đừng vội tăng giá hay quảng cáo rầm rộ; chính sự giản dị là điều khách quý.
Chuyện tình cảm có thể có người để ý từ lâu mà chưa nói; sự chân thành của mình có lẽ đã được nhìn thấy. Cứ tự nhiên, đừng cố tỏ ra hơn mình.
Giữ nếp ngay thẳng ấy lâu dài thì phúc còn dày thêm.
Số may mắn: 12 - 26 - 49
* Hương thơm chẳng cần gió hứa hẹn; có hoa thật, hương tự đi xa.`,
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
    loiban: `Người chịu khó nhất mà không kể công lại là người được lòng nhất, và vai ấy đang thuộc về người gặp quẻ. Hào Tam là hào dương duy nhất của quẻ, gánh sức nặng cho cả quẻ; chỗ ấy nhọc nhưng là chỗ mọi người nương theo.
Về công danh: việc nhiều và nặng, có khi phải làm thay phần người khác. Đừng kể lể; người có quyền thường thấy, và lúc xét thưởng dễ nhớ tới.
Về sức khỏe: làm liền tay dễ quên nghỉ. Con trâu khỏe đến mấy, chiều xuống cũng được tháo ách về chuồng; ngủ đủ giấc, ăn đúng bữa, và nhờ người khác đỡ bớt khi vai đã mỏi.
Thành quả đến muộn hơn mong đợi nhưng chắc, đủ để yên lòng.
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
Tới lui đúng nhịp, chẳng hư hao`,
    loiban: `Đứng ở khoảng giữa người trên và người dưới, điều giữ cho mọi việc trôi chảy là sự nhún nhường thể hiện trong từng việc làm, không chỉ trong lời nói. Ngay dưới người cầm quyền, cái khéo là kính người trên mà không xu nịnh, nâng người dưới mà không kẻ cả.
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
    giaitho: `Cụ già của chẳng khoe ra
Cùng người hàng xóm ruộng nhà cấy chung
Sói lang vào phá trong vùng
Cụ giơ cây gậy một vung đuổi liền`,
    loiban: `Hiền hòa không có nghĩa là để mặc; đang có một chuyện đòi sự cứng rắn, và chính người xưa nay nhún nhường lại đủ uy để làm. Người cầm quyền mềm mỏng mà có lý thì ai cũng phục.
Về kiện tụng: nếu có người cố tình lấn ranh giới, chiếm phần của mình hay của người yếu thế, cứ đưa lý lẽ ra rõ ràng, có giấy tờ, có người làm chứng. Nhân nhượng mãi chỉ khiến họ lấn thêm.
Về buôn bán: làm ăn với bạn hàng và hàng xóm nên chia lợi sòng phẳng, đừng khoe của. Khi có kẻ chơi xấu, cả nhóm thường đứng về phía người thẳng thắn.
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
    loiban: `Được người biết đến nhiều mà việc riêng vẫn dở dang, thì đó là lúc chỉnh đốn chính mình thay vì đòi thêm từ bên ngoài. Đến chặng cuối, sức không còn đủ để đi xa, chỉ đủ để giữ gọn chỗ của mình.
Sổ sách riêng, các khoản nợ nhỏ, những lời hứa còn treo: đây là lúc sắp xếp lại cho rõ. Tiền bạc gọn gàng thì tâm cũng nhẹ.
Với việc đang theo đuổi, chưa được như ý chưa hẳn vì người khác cản; hãy xem mình còn thiếu tay nghề hay thiếu sự đều đặn ở đâu, rồi sửa từ đó.
Trong nhà có điều lộn xộn bấy lâu, cứ bắt tay dọn từ góc của mình trước.
Số may mắn: 14 - 28 - 56
* Trước khi mong cả xóm quang đãng, hãy quét sạch tuyết trước cửa nhà mình.`,
  },
  349: {
    tenque: 'Trung Trung',
    loi2: `Hiểu cổ xuất doanh môn
Đội ngũ tuân quân lệnh
Thủy tuần cừ đạo hành
Vô luật thắng diệc hung`,
    giaitho: `Sớm mai trống giục ra quân
Đội hàng ngay ngắn, bước chân theo lề
Nước theo lạch chảy xuôi về
Lệnh không nghiêm, thắng cũng kề họa tai`,
    loiban: `Việc sắp khởi sự cần một khuôn phép trước khi cần sức mạnh: ai làm phần nào, nghe theo ai, sai thì sửa ra sao. Ở Hào Nhất, đạo quân chưa có chiến công, chỉ mới có nề nếp; nếp ấy đặt lệch thì thắng một trận cũng thành mầm rối.
Ai mở tiệm, lập nhóm làm ăn hay nhận một phần việc chung, hãy viết ra những điều đã thỏa thuận: phần vốn, phần việc, cách chia lời, cách rút ra khi cần. Giấy trắng mực đen lúc đầu đỡ bao nhiêu cãi vã về sau.
Với việc học, một thời khóa biểu giữ được đều đặn có ích hơn những đêm thức trắng dồn sức.
Trong nhà, nếp sinh hoạt mới (giờ giấc, chi tiêu chung) cũng nên bàn cho rõ ngay từ tuần đầu.
Số may mắn: 1 - 17 - 35
* Dòng nước có bờ mới chảy xa; đạo quân có lệnh mới đi được đường dài.`,
  },
  350: {
    tenque: 'Thượng Thượng',
    loi2: `Tướng tại trung quân ác binh phù
Đồng cam cộng khổ chúng tâm quy
Tam phiên ân chiếu tự triều lai
Công thành khải hoàn phản đế kinh`,
    giaitho: `Tướng ở trung quân nắm lệnh binh
Đắng cay chia sẻ, lính đồng tình
Ba lần chiếu chỉ từ triều xuống
Thắng trận công thành, trở lại kinh`,
    loiban: `Được trao quyền điều hành mà vẫn được cả người trên lẫn người dưới tin cậy, đó là thế đang mở ra: có thể gánh việc lớn mà không lo bị nghi. Hào Nhị là hào dương duy nhất của quẻ, như vị tướng giữa đoàn quân: có quyền mà không xa lính, nhận việc từ trên mà không lấn trên.
Về công danh: trọng trách hay lời khen có thể đến liên tiếp, không chỉ một lần. Nhận việc thì nhận cả trách nhiệm, và giữ sự gần gũi với những người làm cùng.
Về thi cử: các kỳ thi tuyển chọn, thi nâng bậc, thi vào vị trí dẫn dắt đều thuận; sức đã đủ, chỉ cần bình tĩnh.
Phần thưởng nhận được nên chia xuống cho công bằng; một lời khen từ trên truyền đến từng người bên dưới còn quý hơn quà.
Số may mắn: 3 - 12 - 39
* Vị tướng được lòng lính chẳng cần nói nhiều về lòng trung; việc làm sẽ nói thay.`,
  },
  351: {
    tenque: 'Hạ Hạ',
    loi2: `Chúng tướng lệnh tạp loạn
Khinh tiến nhập hiểm than
Bại xa tải thương tốt
Hồi thủ hối dĩ trì`,
    giaitho: `Lắm kẻ cầm quân lệnh rối ren
Xông bừa vào thác hiểm chưa quen
Xe về chở lính mang thương tích
Ngoảnh lại ăn năn đã lỡ phen`,
    loiban: `Khi ai cũng muốn cầm lái thì con thuyền chẳng tới đâu, và nguy cơ ấy đang ở rất gần: nhiều tiếng nói, không ai chịu trách nhiệm, lại thêm sự nóng vội. Ở Hào Tam, sức không đủ mà đòi làm việc của người mạnh, ngay trên miệng hiểm.
Tiền bạc đừng dốc vào một việc mình không có tiếng nói quyết định, hoặc nơi góp vốn đông người mà chẳng ai cầm trịch. Khoản lỗ ở đó rất khó gỡ.
Trong một nhóm đang rối, đừng tranh làm người chỉ huy; nếu đã lỡ nhận, hãy nói rõ ai quyết việc gì và dừng những bước chưa ai đồng ý.
Các chuyến đi mạo hiểm, sông sâu, đường lạ nên gác lại; chưa phải lúc thử gan.
Số may mắn: 8 - 44 - 90
* Rút quân khi còn kịp không phải là hèn; thúc quân khi lệnh còn rối mới là dại.`,
  },
  352: {
    tenque: 'Trung bình',
    loi2: `Thu binh trú cao
Tị hiểm an doanh
Lượng lực nhi hành
Hậu đồ khả mưu`,
    giaitho: `Lui quân dựng trại gò cao
Tránh nơi hiểm trở, lều nào cũng an
Cân đong sức lực mới bàn
Ngày sau còn lối, chưa tàn cơ mưu`,
    loiban: `Lui một bước có tính toán cũng là một nước đi chứ không phải thua. Lúc này giữ sức là khôn hơn cố tiến: biết mình còn mềm thì không đánh liều.
Chuyến đi đang định nếu đường còn trắc trở, giấy tờ chưa xong hay thời tiết xấu, dời lại ít ngày chẳng mất gì. Ai đang ở xa mà gặp chuyện không thuận, quay về chỗ quen một thời gian cũng được.
Người buôn bán nên thu gọn mặt hàng, giữ khách quen, tạm gác những khoản đầu tư mới. Số vốn còn nguyên là quân còn nguyên.
Những dự định lớn vẫn còn đó; ghi chúng lại, khi thế thuận sẽ đem ra.
Số may mắn: 4 - 22 - 58`,
  },
  353: {
    tenque: 'Trung Thượng',
    loi2: `Dã trư tiễn điền hòa
Danh chính khả truy cầm
Nhậm hiền chuyên nhất tướng
Đa chủ tất vô thành`,
    giaitho: `Lợn rừng phá lúa ngoài đồng
Danh ngay, đuổi bắt, lẽ thông chính đàng
Trao quyền một tướng đảm đang
Nhiều người làm chủ, việc càng khó nên`,
    loiban: `Có kẻ đang lấn vào phần của mình, và lúc này có thể đứng ra đòi lại, miễn là giao việc cho đúng một người đủ sức. Người cầm quyền ở đây mềm mỏng, không tự cầm gươm; cái tài của người ấy là chọn đúng người cầm.
Về mất của: đồ thất lạc hay bị lấy có thể tìm lại được. Giao cho một người chuyên lo, hỏi đúng nơi có trách nhiệm; cả nhà mỗi người một ngả chỉ làm rối dấu vết.
Về kiện tụng: trước khi đi tiếp, cân xem chứng cứ vững đến đâu, điều mình đòi có vừa mức không và theo đuổi thì tốn những gì. Chọn một người đại diện đáng tin và để người ấy nói, đừng mỗi người thân góp một ý trước mặt bên kia.
Người đứng đầu một nhóm cũng nên phân rõ ai chỉ huy việc nào; hai người cùng ra lệnh cho một việc thì việc ấy hỏng.
Số may mắn: 6 - 27 - 65
* Một thợ săn giỏi bắt được con mồi; mười người hò hét chỉ làm nó chạy mất.`,
  },
  354: {
    tenque: 'Thượng Trung',
    loi2: `Khải hoàn thu kỳ phân cương thổ
Luận công hành thưởng chúng hoan ca
Tiểu nhân tuy hữu công mạc dụng
Ấn tín duy giao dữ hiền lương`,
    giaitho: `Khải hoàn cuốn lại cờ bay
Đất chia công xét, thưởng ngay, reo hò
Tiểu nhân dẫu có công to
Ấn thì chỉ gửi giao cho người hiền`,
    loiban: `Một chặng đường dài đã khép lại tốt đẹp; việc còn lại là sắp đặt cho bền, xem ai giữ phần nào và phần thưởng về đâu. Việc binh đã xong, chỉ còn việc dựng nhà giữ nước.
Trong nhà, nếu đang chia của, lo việc thừa kế hay phân người giữ việc thờ cúng, hãy chia theo công sức và theo tình, nói rõ trước mặt mọi người để về sau không ai ấm ức.
Nơi làm việc, người từng góp sức mà hay vụ lợi, hay đặt điều, thì cứ cảm ơn và thưởng cho xứng, nhưng đừng giao giữ chìa khóa hay sổ sách. Chỗ giữ lâu dài dành cho người ngay thẳng, dù họ ít công nổi bật hơn.
Tiền lời cuối đợt nên để riêng một phần làm nền cho những năm sau.
Số may mắn: 11 - 46 - 88
* Thắng trận nhờ người giỏi, giữ nước nhờ người ngay; đừng lẫn hai việc ấy.`,
  },
  355: {
    tenque: 'Thượng Trung',
    loi2: `Xuân vũ nhuận phương điền
Tân nha phá thổ xuất
Đại địa hân tương nạp
Nhật nhật hướng dương trưởng`,
    giaitho: `Mưa xuân thấm ruộng mát lành
Mầm non đội đất vươn xanh chồi đầu
Đất hiền đón rễ vào sâu
Ngày ngày hướng nắng, chẳng lâu thành cành`,
    loiban: `Bước khởi đầu này được đón nhận: người trên mở cửa, hoàn cảnh thuận theo, chỉ cần mình thật lòng muốn lớn. Mình như rễ cây nằm dưới đất, mềm và thấp, mà vẫn đi lên không vấp vì có chỗ nương phía trên.
Ai sắp thi, nhất là kỳ thi đầu tiên, thi vào trường mới hay xin học bổng, cứ tin vào sức đã có. Người chấm và thầy cô thường có thiện cảm với sự cố gắng thật; bài làm rõ ràng, trung thực là đủ.
Người mới vào nghề nên tìm một người đi trước để học hỏi; sự giúp đỡ có thể đang sẵn, chỉ cần mở lời.
Với những dự định còn nhỏ như hạt giống, đây là mùa gieo: bắt đầu đều đặn, đừng chờ mọi thứ hoàn hảo.
Số may mắn: 2 - 16 - 41
* Mầm non không tự phá nổi đất cứng; nó lên được vì đất đã mềm sẵn để đón.`,
  },
  356: {
    tenque: 'Trung Thượng',
    loi2: `Thanh thủy nhất bôi
Tâm hương nhất chú
Lễ bạc tình chân
Thiên giám thành tâm`,
    giaitho: `Một chung nước sạch dâng lên
Nén hương thành kính thắp bên bàn thờ
Lễ tuy mọn, chẳng hững hờ
Trời cao soi thấu, chẳng chờ lễ to`,
    loiban: `Lòng thật mới là phần quý nhất của lễ vật; lúc này không cần phô trương mà việc vẫn thành. Có thực chất bên trong thì chẳng phải trang hoàng bên ngoài.
Ngày giỗ, ngày sum họp trong nhà không cần cỗ lớn. Bữa cơm giản dị mà đủ mặt, lời hỏi han thật lòng, ấy là điều người lớn trong nhà mong nhất.
Chuyện cưới hỏi cũng vậy, lễ gọn mà hai bên thuận lòng thì vẫn đẹp; đừng vì sính lễ hay tiệc tùng mà làm khó nhau.
Khi cần nhờ một người có thế giúp, lời nói thẳng thắn và thái độ biết ơn đi xa hơn món quà đắt.
Số may mắn: 7 - 25 - 52
* Chén nước trong dâng bằng hai tay còn nặng hơn mâm cỗ đầy mà lòng để nơi khác.`,
  },
  357: {
    tenque: 'Trung Trung',
    loi2: `Thành môn đại khai vô nhân thủ
Trường khu trực nhập lộ bình thản
Thế như phá trúc hành vô trở
Mạc vong cảnh giác thủ tâm minh`,
    giaitho: `Cổng thành mở rộng chẳng ai canh
Đường thẳng thênh thang bước tiến nhanh
Như chẻ tre, đi không vướng víu
Chớ quên cảnh giác, giữ lòng thanh`,
    loiban: `Cánh cửa đang mở sẵn, đường trước mặt không ai cản, và bước đi có thể nhanh hơn mình tưởng.
Người buôn bán có thể mở vào chỗ chưa ai làm: một khu phố mới, một mặt hàng còn trống. Đối thủ ít, khách dễ đến, thủ tục cũng trôi.
Chỉ nên tự hỏi vì sao chỗ ấy còn trống. Nếu vì chưa ai nhìn ra, đó là dịp tốt; nếu vì đã có người thử rồi bỏ, cần tìm hiểu lý do trước khi dồn vốn.
Các chuyến đi, việc chuyển chỗ ở hay nhận việc ở nơi khác đều dễ thu xếp.
Số may mắn: 13 - 31 - 70
* Thành bỏ ngỏ vào được ngay, nhưng người vào thành vẫn nên nhìn quanh trước khi cởi giáp.`,
  },
  358: {
    tenque: 'Thượng Trung',
    loi2: `Tùy giá thượng linh sơn
Hương yên nhiễu tế đàn
Thần tử thị quân trắc
Vinh phúc cập kỳ thân`,
    giaitho: `Theo vua lên núi dâng hương
Khói trầm quyện tỏa vấn vương đỉnh đồi
Bề tôi được đứng cạnh ngôi
Vinh quang phúc lộc thêm bồi tấm thân`,
    loiban: `Được mời vào nơi quan trọng, được đứng cạnh người có quyền trong một dịp trang trọng: sự tin cậy đang được trao, và nhận nó bằng lòng kính cẩn là đủ.
Về xuất hành: chuyến đi lễ, thăm viếng nơi linh thiêng, hay đi cùng cấp trên, cùng bậc cao tuổi trong họ đều tốt. Giữ lễ nghi chu đáo, ăn mặc chỉnh tề, đến sớm hơn giờ hẹn.
Về công danh: có thể được đưa vào nhóm bàn việc lớn hoặc được cử đi đại diện. Đứng gần người trên thì lời nói càng phải khiêm cẩn; việc gì chưa được hỏi thì chưa vội bàn.
Người gặp quẻ này đứng sát người trên mà thuận theo không nịnh; chính vì thế mà được tin.
Số may mắn: 9 - 23 - 47
* Người được dẫn lên núi thiêng không phải vì leo giỏi, mà vì lòng đáng tin.`,
  },
  359: {
    tenque: 'Thượng Trung',
    loi2: `Thạch cấp cửu trùng
Nhất bộ nhất giai
Bất cấp bất đãi
Chung đăng ngọc đài`,
    giaitho: `Bậc thềm đá chín tầng cao
Mỗi lần một bậc, bước nào cũng êm
Chẳng nhanh, chẳng biếng ngày đêm
Rồi ra đài ngọc ngay thềm dưới chân`,
    loiban: `Con đường đi lên đã thông, và cách đi đúng nhất là đi đều: không nhảy bậc, không dừng lại giữa chừng. Ở ngôi tôn mà mềm mỏng thì càng lên cao càng có người đỡ.
Trong việc làm, sự thăng tiến đến theo từng nấc rõ ràng. Mỗi nấc làm cho trọn rồi mới nghĩ tới nấc sau; người xét duyệt thường nhìn vào sự bền bỉ hơn là vào một lần tỏa sáng.
Của để dành tăng đều nhờ góp nhặt hằng tháng. Cách đang làm đã có hiệu quả thì cứ giữ, đừng đổi lấy một lối làm giàu nhanh nghe người khác kể.
Học hành cũng thế, học xong phần nền rồi hãy sang phần khó, đừng bỏ bài cũ để chạy theo bài mới.
Số may mắn: 5 - 18 - 36 - 72
* Chín tầng thềm không ai bước một lần mà hết; giữ đều chân thì tới đài cao.`,
  },
  360: {
    tenque: 'Hạ Trung',
    loi2: `Dạ hành đăng tuyệt đỉnh
Nguyệt ám lộ nan phân
Thăng cực vô phục thượng
Hồi tâm tu nội đức`,
    giaitho: `Đêm khuya leo mãi đỉnh non
Trăng mờ lối nhỏ chẳng còn thấy đâu
Lên cùng, hết chỗ trên đầu
Quay vào tu dưỡng lòng sâu mới bền`,
    loiban: `Sức đi lên đã chạm giới hạn mà chân vẫn muốn bước, trong khi phía trước chẳng còn nhìn rõ; cố thêm lúc này là leo trong bóng tối. Chỗ cao nhất cũng là chỗ tối nhất; cái lợi còn lại nằm ở sự bền bỉ bên trong chứ không ở thêm một bậc.
Về sức khỏe: làm quá giờ, ngủ ít, gồng mình cho kịp chỉ tiêu, cơ thể đang nhắc rằng đã đến lúc nghỉ. Dừng lại vài ngày, ngủ cho đủ; mệt mỏi kéo dài không dứt thì nên đi khám.
Những mong muốn về chức vị hay con số nên tạm đặt xuống. Thay vào đó, học thêm, sắp lại việc đang có, chăm cho phần gốc rễ.
Tiền bạc chưa phải lúc rót thêm để mong thêm lời ở chỗ giá đã lên cao; cứ giữ nguyên mà theo dõi.
Số may mắn: 10 - 29 - 83
* Khi không còn bậc nào để leo, hãy ngồi xuống thắp đèn trong lòng mình.`,
  },
  361: {
    tenque: 'Thượng Thượng',
    loi2: `Hành nhân mê tiểu kính
Vị viễn tức hồi đầu
Đông chí nhất dương sinh
Chính đạo tại chưởng trung`,
    giaitho: `Người đi lạc lối đường mòn
Chưa xa mấy bước, hãy còn về ngay
Giữa đông khí ấm vừa quay
Đường ngay đã ở trong tay mình rồi`,
    loiban: `Lỗi nhỏ được nhận ra sớm thì chưa thành lỗi: chỉ cần quay lại vài bước là mọi thứ về đúng chỗ, chẳng phải trả giá gì. Hào dương vừa trở về ở đáy quẻ sau một mùa dài toàn âm, như ngày đông chí: ánh sáng chỉ nhích thêm chút ít mà từ đó ngày dài dần.
Chuyến đi nào thấy lệch kế hoạch, sai giấy tờ hay nhầm đường, cứ quay lại sửa ngay; trễ một chút mà đúng vẫn hơn đi tiếp trên lối sai.
Ai vừa lỡ lời với người thân, hãy xin lỗi ngay hôm nay, khi chuyện còn chưa kịp nguội thành khoảng cách.
Một thói quen mới lệch hướng, như thức khuya hay tiêu tiền theo cảm hứng, bỏ được dễ nhất khi nó còn non.
Số may mắn: 1 - 24 - 61
* Quay đầu sau ba bước nhẹ như trở bàn tay; đợi đến ba dặm mới quay, chân đã mỏi.`,
  },
  362: {
    tenque: 'Thượng Trung',
    loi2: `Yến quy cựu sào
Y bàng thiện gia
Tùy hiền nhi hóa
Xuân phong hòa noãn`,
    giaitho: `Én bay về lại tổ xưa
Nép bên nhà thiện, vốn ưa ở gần
Theo hiền, nết tự đổi dần
Gió xuân ấm áp muôn phần hòa vui`,
    loiban: `Bên cạnh đang có một người tốt đã đi trước một bước, và việc khôn nhất là nương theo người ấy mà sửa mình. Đứng ngay cạnh điều lành vừa trở lại, quay về điều lành chẳng mấy khó.
Về thi cử: học cùng nhóm với người chăm và giỏi hơn mình, hỏi điều chưa hiểu mà không ngại. Cách học của họ, giờ giấc của họ, cứ lặng lẽ bắt chước.
Về tình duyên: một người bạn cũ tử tế có thể trở lại; nếu từng tin nhau, lần gặp lại này có thể êm hơn trước.
Trong việc làm, chọn đứng gần người làm đúng chứ không phải người nói hay; cái nết tốt lây sang nhanh hơn ta tưởng.
Số may mắn: 6 - 20 - 48
* Cánh én biết tìm mái nhà hiền để làm tổ; người biết chọn bạn, lòng tự ấm.`,
  },
  363: {
    tenque: 'Trung Hạ',
    loi2: `Tiểu chu vãng phục độ
Lãng cấp trạo tần hồi
Tuy nguy do hữu cứu
Định chí đãi hoành giang`,
    giaitho: `Đò con qua lại bến sông
Sóng dồn, chèo mỏi, thuyền không tới bờ
Tuy nguy còn có chỗ nhờ
Định tâm một hướng, đợi chờ sang ngang`,
    loiban: `Quyết rồi lại bỏ, bỏ rồi lại quyết: sự chập chờn ấy đang tiêu hao sức, dù mỗi lần quay lại đều là quay về điều đúng. Ở chỗ động nhất, lòng khó yên; nguy nhưng chưa thành lỗi, vì ít ra vẫn còn biết trở về.
Tiền bạc đổi kế hoạch liên tục, mua rồi bán, bán rồi mua, là cách tiền mỏng dần mà không hay. Chọn một hướng, viết ra lý do, và giữ ít nhất một mùa trước khi xét lại.
Một thói quen muốn bỏ mà bỏ mãi không xong thì đừng tự trách quá; đặt cho mình một mốc nhỏ, dễ giữ, rồi nâng dần.
Chuyện tình cảm lúc hợp lúc tan nên có một lần ngồi lại nói thẳng xem cả hai thật sự muốn gì.
Số may mắn: 3 - 33 - 66
* Đò qua lại mãi vẫn chưa phải là chìm; chỉ cần một lần chèo cho tới bến.`,
  },
  364: {
    tenque: 'Trung Trung',
    loi2: `Chúng nhân đồng hành hướng thị trung
Độc văn cố lý mộ chung thanh
Hồi đầu cô ảnh quy hương lộ
Tâm tùy chính đạo bất úy cô`,
    giaitho: `Đông người cùng xuống chợ xa
Riêng mình nghe tiếng chuông nhà vọng sang
Quay về một bóng đường làng
Lòng theo lẽ phải, chẳng màng lẻ loi`,
    loiban: `Đám đông đang đi một hướng, còn lòng mình biết hướng đúng nằm ở phía khác; lúc này dám đi một mình là điều đáng giá. Giữa năm hào âm, chỉ hào này ứng với hào dương dưới đáy, như người đứng giữa bạn bè mà vẫn nghe được tiếng gọi riêng.
Về công danh: nếu cả nhóm đang theo một cách làm mà mình thấy sai, hãy nói rõ ý mình một lần, nhẹ nhàng và có lý lẽ, rồi làm phần việc của mình cho ngay. Không cần kéo ai theo, cũng không cần cãi cho thắng.
Những cuộc vui mà lòng không yên thì rời sớm cũng chẳng sao; bạn thật sẽ hiểu.
Chuyện tiền nong, đừng theo phong trào đổ xô vào một món mà chính mình không hiểu.
Số may mắn: 4 - 19 - 57
* Người quay về một mình trên đường làng không cô đơn, vì tiếng chuông đã đi cùng.`,
  },
  365: {
    tenque: 'Thượng Trung',
    loi2: `Đông mộc liễm tinh hoa
Chi khô căn dũ hậu
Phản tỉnh tâm kiên cố
Xuân lai vạn diệp tân`,
    giaitho: `Cây đông thu nhựa về sâu
Cành trơ lá trụi, gốc lâu càng bền
Tự soi, lòng dạ vững lên
Xuân sang muôn lá nõn trên cành đầy`,
    loiban: `Đây là lúc nhìn lại mình một cách thật thà, không bào chữa, và chính sự thật thà ấy làm mọi thứ vững thêm. Người ở chỗ cao mà chịu tự xét thì không có gì phải hối.
Trong nhà, nếu từng có điều mình làm chưa phải với cha mẹ, anh em hay người bạn đời, nay là lúc tốt để nói ra và sửa. Lời nhận lỗi từ người lớn tuổi hơn, hay người giữ vai trò chính trong nhà, càng có sức hàn gắn.
Với việc làm ăn, rà lại những lời đã hứa mà chưa làm, những món nợ ân tình còn treo; làm cho trọn trước khi mở việc mới.
Sự bình tâm có được hôm nay là vốn cho cả năm sau.
Số may mắn: 8 - 28 - 64
* Gốc đã dày qua mùa đông, xuân đến chẳng cần cầu, lá cũng tự về.`,
  },
  366: {
    tenque: 'Hạ Hạ',
    loi2: `Tuyết mãn thiên sơn mê quy lộ
Cố chấp tiền hành bất khẳng hồi
Thập niên nan phục kiến gia môn
Tảo tri hồi thủ miễn tai nguy`,
    giaitho: `Tuyết giăng muôn núi mịt mờ
Lạc đường mà vẫn làm ngơ, chẳng về
Mười năm khó trở lại quê
Biết quay đầu sớm, chẳng hề gian nguy`,
    loiban: `Biết là sai mà vẫn cố đi tiếp chỉ vì đã đi quá xa: đó là cái bẫy lớn nhất, càng cố thì càng khó quay về.
Việc làm ăn đang lỗ mà cứ rót thêm để mong gỡ thì nên ngừng tay rót, ngồi lại với người am hiểu để tính xem còn giữ được những gì.
Nếu đang vướng tranh chấp, đừng đẩy lên cao hơn. Một vụ kiện kéo dài dễ thành gánh nặng nhiều năm, thắng cũng chẳng bù được cái mất.
Những quyết định lớn như đổi nghề, dời nhà hay khởi sự mới, hãy để qua một thời gian cho lòng lắng xuống.
Số may mắn: 9 - 51 - 99
* Đường tuyết không có lỗi; lỗi ở bước chân không chịu quay lại.`,
  },
  367: {
    tenque: 'Hạ Trung',
    loi2: `Mộ điểu thùy thương dực
Đê phi cơ lữ viễn
Sở chí hữu nhàn ngôn
Tĩnh phi xuất thị phi`,
    giaitho: `Chim đau rủ cánh chiều tà
Một mình bay thấp, đường xa đói lòng
Ghé đâu lời tiếng chẳng trong
Lặng thinh bay tiếp ngoài vòng thị phi`,
    loiban: `Khi ánh sáng bắt đầu bị che, người tinh ý nhận ra sớm và rút đi, dù phải chịu thiếu thốn dọc đường. Sức còn, ánh sáng còn, nhưng phía trên đang đè xuống; ở lại chỉ thêm tổn thương.
Chuyến đi này có thể vất vả hơn dự tính: ăn uống thất thường, chỗ nghỉ không như ý, người gặp dọc đường chẳng mấy niềm nở. Mang theo đủ thứ cần thiết và chấp nhận chút cực để đi cho xong.
Ai đang rời một chỗ làm hay một nhóm không còn hợp sẽ nghe lời ra tiếng vào sau lưng. Không cần thanh minh với từng người; ra đi cho đàng hoàng, giữ lời nói tử tế về chỗ cũ, thế là đủ.
* Cánh có rủ xuống vẫn là cánh; bay thấp mà thoát còn hơn bay cao giữa lưới.`,
  },
  368: {
    tenque: 'Trung Thượng',
    loi2: `Tả cổ thụ thương
Bộ lý gian nan
Lương mã lai cứu
Trì sính thoát nan`,
    giaitho: `Đùi bên trái bị thương đau
Bước đi khó nhọc, trước sau lần hồi
Ngựa hay tới cứu, lên ngồi
Phi nhanh một mạch, thoát rồi nạn tai`,
    loiban: `Đã bị tổn thương một chút nhưng chưa đến mức không đi nổi; điều quyết định là nhận sự giúp đỡ thật nhanh. Vết thương không nằm ở chỗ hiểm, và lòng vẫn sáng.
Về sức khỏe: nếu có chỗ đau, va chạm hay mỏi mệt kéo dài, đừng gắng gượng một mình. Đi khám sớm, nghỉ cho đủ, để người nhà đỡ bớt phần việc nặng.
Trong công việc, khi vừa gặp một cú vấp như mất khách hay bị phê bình, hãy gọi ngay người có thể đỡ mình: một đồng nghiệp vững tay, một người thầy cũ, một người bạn có phương tiện. Ngựa tốt đến đúng lúc là phúc, nhưng phải chịu leo lên lưng nó.
Nếu cần vay mượn để qua lúc khó, hỏi người quen đáng tin và nói rõ ngày trả.
Số may mắn: 2 - 37 - 73
* Vết thương ở chân không làm mất đường về; chỉ cần đừng từ chối con ngựa được dắt tới.`,
  },
  369: {
    tenque: 'Trung Thượng',
    loi2: `Nam thú cử hỏa chiếu hoang nguyên
Đắc kỳ cự thủ trừ quần hại
Cách tệ phi khả nhất triêu thành
Từ từ chỉnh đốn thủy an ninh`,
    giaitho: `Phương nam đuốc sáng săn đêm
Bắt con đầu đảng, yên êm cả đàn
Cũ sai chưa thể sạch tan
Từ từ sắp lại, gian nan mới tàn`,
    loiban: `Cái gốc của rắc rối đã lộ ra và có thể xử lý được, nhưng những gì nó để lại thì cần thời gian mới dọn hết. Ngọn lửa lúc này đủ mạnh để soi thẳng vào nơi bóng tối bắt đầu.
Về kiện tụng: cân xem chứng cứ đã đủ chỉ ra ai gây chuyện chưa, và điều mình đòi có vừa mức không. Nhắm vào người chủ mưu chứ đừng dàn trải ra mọi người liên quan, và đừng đòi mọi thứ được bồi hoàn ngay trong một lần.
Nơi làm việc hay trong nhà, khi đã gỡ được mối gây chuyện, chớ vội đảo lộn mọi nếp cũ. Sửa từng phần, để những người còn lại kịp hiểu và theo.
Đồ vật thất lạc lâu nay có thể tìm ra dấu vết; hỏi lại những người có mặt vào buổi tối hôm ấy.
Số may mắn: 15 - 42 - 86
* Bắt được đầu đảng là xong trận đánh; dọn lại cánh đồng thì cần nhiều mùa.`,
  },
  370: {
    tenque: 'Trung Hạ',
    loi2: `Thâm nhập ám thất trung
Tận tri chủ nhân tâm
Tiềm thân xuất hậu môn
Tảo tẩu tị hung tai`,
    giaitho: `Bước vào phòng tối thâm u
Thấy lòng chủ đã mịt mù màn đêm
Lần theo cửa hậu êm đềm
Ra đi sớm, chẳng chờ thêm họa vào`,
    loiban: `Khi đã hiểu rõ một hoàn cảnh từ bên trong và thấy nó không thể đổi, điều sáng suốt là chuẩn bị lối ra trong lặng lẽ. Đứng sát bên kẻ gây tối, người gặp quẻ này nhìn thấu được bụng dạ họ.
Nơi làm việc mà người cầm quyền thiếu ngay thẳng, đừng đối đầu mà cũng đừng đồng lõa. Giữ hồ sơ của mình sạch sẽ, làm tròn phần việc, và lặng lẽ tìm một chỗ khác.
Quan hệ bạn bè hay làm ăn với người mình đã thấy rõ lòng dạ thì lùi dần, không cần tuyên bố. Giấy tờ chung nên giữ bản sao cẩn thận.
Những chuyện mình biết được từ bên trong, đừng đem kể; biết mà im lặng là cách tự bảo vệ.
Số may mắn: 7 - 34 - 79
* Đã thấy rõ căn phòng tối, chẳng cần thắp đèn cãi lý; cửa sau vẫn còn mở.`,
  },
  371: {
    tenque: 'Trung bình',
    loi2: `Đăng tàng lung lý
Quang bất ngoại tiết
Dương ngu thủ chính
Hối cực minh sinh`,
    giaitho: `Đèn che trong chiếc lồng tre
Lửa còn cháy mãi, chẳng khe hở nào
Giả khờ giữ dạ thanh cao
Đêm tàn đến lúc sáng trào phương đông`,
    loiban: `Có những lúc tài năng và lòng ngay phải giấu đi mới giữ được, và đây là một lúc như thế. Ở Hào Ngũ của quẻ này, ngôi ấy thuộc về người phải chịu đựng chứ không phải người cầm quyền: kẻ gây tối ngồi ngay trên đầu.
Trong nhà, nếu đang sống cùng một người lớn khó tính hay một cảnh không đổi được ngay, giữ hòa khí bên ngoài, giữ nguyên tắc bên trong. Không cần thắng từng cuộc cãi; cần giữ được mình cho đến khi mọi thứ đổi.
Ở chỗ làm, chưa nên phô hết khả năng hay ý kiến khi người trên chỉ muốn nghe điều họ thích. Ghi lại ý tưởng, để dành cho lúc thuận.
Tiền bạc giữ kín, chi tiêu giản dị, tránh gây chú ý.
* Ngọn đèn trong lồng không tắt; nó chỉ đợi người mở nắp.`,
  },
  372: {
    tenque: 'Hạ Hạ',
    loi2: `Chỉ diên lăng tiêu hán
Tuyến đoạn đọa thâm câu
Hư vinh vô căn bản
Tiên thăng hậu tất trầm`,
    giaitho: `Diều bay vút tận trời cao
Đường dây đứt rụng, rơi vào hố sâu
Phồn hoa không gốc chẳng lâu
Trước vươn lên đỉnh, sau đầu vùi chôn`,
    loiban: `Cái gì lên nhờ bóng tối, nhờ mánh khóe hay nhờ thế mượn, rốt cuộc cũng rơi xuống, và đây là chặng cuối ấy. Khi ánh sáng đã bị che hết, kẻ che nó cũng mất chỗ đứng.
Việc làm ăn lời nhanh quá mức thường tình, dựa vào quan hệ không minh bạch hay vào lời hứa của người khác, cần xem lại ngay. Lời hôm nay có thể thành nợ ngày mai.
Ai đang ở chỗ cao nhờ người khác nâng thì đừng coi chỗ ấy là của mình mãi; khiêm lại, trả ơn, làm cho có thực chất.
Nếu kẻ gây khó cho mình bấy lâu đang ở thế ấy, cứ giữ mình ngay thẳng mà chờ; chẳng cần ra tay.
Số may mắn: 13 - 26 - 91
* Diều đứt dây, bay cao đến đâu cũng chỉ chờ ngày rơi; sợi dây giữ mình là sự thật.`,
  },
  373: {
    tenque: 'Trung Trung',
    loi2: `Xuân phong phất hồ diện
Ba văn tương ứng sinh
Đồng tâm hành chính đạo
Cửu thủ cát tường lai`,
    giaitho: `Gió xuân lướt mặt hồ trong
Gợn xao từng lớp, sóng vòng đáp nhau
Một lòng theo lẽ trước sau
Giữ bền chí ấy, lâu mau cũng thành`,
    loiban: `Một sự đồng cảm đang bắt đầu giữa mình và một người khác, và nó sẽ đi được xa nếu cả hai cùng giữ điều ngay. Ở Hào Nhất, mình và người phía trên ứng nhau, rung lên cùng nhịp như gió với nước.
Chuyện tình cảm mới chớm có thể đã có sự đáp lại từ phía bên kia. Cứ để nó lớn chậm, bằng những lần gặp thật và những lời hứa nhỏ giữ được.
Một người cộng sự có cùng chí hướng có thể xuất hiện; bắt đầu bằng việc nhỏ để thử nhịp với nhau trước khi góp vốn lớn.
Chỉ cần nhớ rằng sự đồng lòng chỉ bền khi cùng hướng về cái đúng, chứ không chỉ vì hợp tính.
Số may mắn: 12 - 38 - 59
* Gió không ép nước mà nước vẫn gợn theo; lòng thật dễ gặp người đáp lại.`,
  },
  374: {
    tenque: 'Thượng Trung',
    loi2: `Lạp tận băng tiêu
Hồ ngạn thảo thanh
Cương trung ứng thượng
Vô vãng bất lợi`,
    giaitho: `Cuối năm băng rã mặt hồ
Ven bờ cỏ biếc xanh tô đất lành
Dưới ngay, trên thuận, việc thành
Đi đâu cũng lợi, khắp quanh xa gần`,
    loiban: `Mùa lạnh đã qua và hơi ấm đang lên từ bên dưới; việc gì khởi từ lòng ngay lúc này đều được đón. Người dưới có thực lực, người trên sẵn lòng dùng.
Về tài lộc: các khoản thu đều thuận, có thể thêm một nguồn mới nhờ người quen giới thiệu. Dành một phần để trả dứt những món nợ nhỏ còn dây dưa.
Về công danh: đề xuất gửi lên dễ được nghe; nói gọn, có số liệu, có người chịu trách nhiệm rõ ràng.
Đi xa, đi công việc, đi gặp đối tác đều thuận đường.
Số may mắn: 11 - 19 - 52 - 80
* Băng đã tan, hồ tự đầy; đừng để cái ngại ngần của mùa đông giữ chân mình giữa mùa xuân.`,
  },
  375: {
    tenque: 'Hạ Trung',
    loi2: `Phong mật mãn ngọc bình
Thanh dăng tham kỳ điềm
Cam ngôn tận hư trá
Tri ưu tức vô cữu`,
    giaitho: `Mật ong ngọt lịm đầy bình
Ruồi xanh bu đến, tưởng mình được no
Lời ngon ngọt thảy là trò
Biết e mà rút, chẳng lo lỗi lầm`,
    loiban: `Điều đang mời gọi mình lúc này hấp dẫn ở vẻ ngoài, nhưng bên trong chẳng có bao nhiêu thật. Ở Hào Tam, chỉ có cái ngọt của niềm vui mà thiếu cái cứng để giữ mình.
Ở chỗ làm, lời hứa thăng tiến hay thưởng lớn mà chưa có giấy tờ, chưa có kế hoạch rõ, cần nghe bằng cái đầu tỉnh. Cũng đừng dùng lời ngọt để lấy lòng người trên thay cho việc làm thật.
Trong buôn bán, chào hàng bằng lời quá hay sẽ mất khách khi hàng không như lời.
Chuyện tình cảm, người chỉ giỏi nói mà ít làm thì nên chậm lại để nhìn cho kỹ.
Nếu đã lỡ tin, lỡ bước, biết mình sai mà lo sửa ngay thì chưa thành lỗi lớn.
* Ruồi rút chân khỏi hũ mật kịp lúc vẫn bay được; nán thêm chút nữa là dính.`,
  },
  376: {
    tenque: 'Trung Thượng',
    loi2: `Quan nhân hạ điền gian
Thân ác lão nông thủ
Thổ thủy tương giao tiếp
Thượng hạ nhất tâm liên`,
    giaitho: `Quan về tận chốn ruộng đồng
Nắm tay từng bác nhà nông ân cần
Đất cùng nước gặp kề gần
Người trên kẻ dưới tình thân một lòng`,
    loiban: `Khoảng cách giữa mình và những người cần mình đang được thu hẹp; đi xuống gặp họ tận nơi là cách làm đúng nhất. Ở Hào Tứ, chỗ quẻ trên chạm xuống quẻ dưới, đất sát mặt hồ: trên dưới giao nhau trọn vẹn.
Trong nhà, người lớn nên tự đến hỏi chuyện con cháu thay vì đợi chúng tìm đến. Một buổi chiều ngồi nghe mà không phán xét đáng giá hơn nhiều lời dạy.
Người quản lý xuống tận chỗ làm của anh em, nghe khó khăn từ chính miệng họ, sẽ thấy những điều báo cáo không ghi.
Thăm họ hàng ở quê hay người quen lâu chưa gặp: đi chuyến này là hợp, đến đâu cũng dễ được đón bằng lòng thật.
Số may mắn: 4 - 29 - 63`,
  },
  377: {
    tenque: 'Thượng Trung',
    loi2: `Cao lâu viễn vọng tận sơn hà
Tri nhân thiện nhậm bất tự lao
Hiền tài hạ ứng như thủy tụ
Thùy củng nhi trị vạn dân ca`,
    giaitho: `Lầu cao trông suốt núi sông xa
Biết người giao việc, chẳng riêng ta
Người tài bên dưới về như nước
Ngồi yên mà khắp chốn âu ca`,
    loiban: `Cái khôn của người đứng đầu lúc này không nằm ở việc tự làm hết, mà ở chỗ nhìn đúng người và giao đúng việc. Người trên mềm mỏng, người dưới có tài, hai bên tìm thấy nhau.
Về buôn bán: cửa hàng hay xưởng nhỏ sẽ lớn lên nếu chủ biết buông bớt việc vặt, giao cho người giỏi và tin họ. Việc của chủ là nhìn xa và giữ hướng.
Về công danh: ai được giao dẫn một nhóm nên dành thời gian hiểu từng người; giao việc đúng sở trường thì việc tự chạy.
Trong nhà, để con cái tự đảm đương một phần việc cũng là một cách dạy, và là một cách tin.
Số may mắn: 5 - 45 - 68
* Người đứng trên lầu cao chẳng cần tự chèo thuyền; chỉ cần biết ai chèo giỏi.`,
  },
  378: {
    tenque: 'Trung Thượng',
    loi2: `Cổ thụ phúc thôn khê
Bàng chi ấm hậu sinh
Đôn hậu tâm vô tư
Vãn cảnh phúc an ninh`,
    giaitho: `Cây già rợp bóng bờ khe
Tán xanh rủ thấp chở che cháu nhà
Lòng dày chẳng tính phần ta
Tuổi cao yên ả, chiều tà bình an`,
    loiban: `Đến chặng cuối của một việc hay của cả một quãng đời làm việc, điều quý nhất còn có thể cho đi là sự rộng lượng với lớp người sau. Không còn gì để tranh, người ở chặng này quay xuống nâng đỡ, và nhờ thế mà yên.
Chuyến về quê, về thăm trường cũ hay nơi mình từng bắt đầu, có thể mang lại nhiều niềm vui; biết đâu còn giúp được một người trẻ ở đó.
Người lớn tuổi trong nhà có thể được con cháu tìm đến hỏi ý: nói ít, nghe nhiều, giúp bằng kinh nghiệm chứ không bằng mệnh lệnh.
Ai sắp rời một vị trí hay sắp nghỉ hưu, hãy trao lại việc cho người kế thật chu đáo, đừng giữ riêng bí quyết.
* Bóng cây già không chọn che ai; chính vì thế mà cả xóm đều nhớ.`,
  },
  379: {
    tenque: 'Thượng Trung',
    loi2: `Thiên địa giao thái thời
Bạt thảo căn tương liên
Đồng loại câu thăng tiến
Xuất hành cát khánh lai`,
    giaitho: `Đất trời giao hội hanh thông
Nhổ lên khóm cỏ, rễ đông theo cùng
Đồng loài cùng tiến bước chung
Lên đường, cát khánh trùng trùng đến nơi`,
    loiban: `Thời thông đã đến, và không ai đi lên một mình: một người được dùng thì kéo theo cả những người cùng chí. Trời hạ xuống, đất dâng lên, khí hai bên giao nhau.
Ở chỗ làm, khi được cất nhắc, hãy nhớ giới thiệu những người cùng nhóm có năng lực. Cả nhóm cùng lên thì chỗ đứng của mình càng vững, chẳng ai phải ganh.
Những dự định khởi sự cùng bạn bè đều thuận: lập nhóm, mở việc chung, rủ nhau đi học thêm một nghề.
Các chuyến đi bắt đầu tốt, nhất là khi có bạn đồng hành quen nết nhau.
Số may mắn: 1 - 11 - 46 - 81
* Rễ cỏ lên cả chùm vì chúng mọc cùng một đất; người cùng lòng thì cùng được nâng.`,
  },
  380: {
    tenque: 'Trung Thượng',
    loi2: `Trường giang bao nạp tứ phương khê
Trọc thanh bất luận nhất lộ lưu
Vô kiều phiếm phiệt diệc độ hà
Viễn phương bất di cận bất đảng`,
    giaitho: `Sông dài đón suối muôn phương
Đục trong chẳng kể, một đường trôi xa
Không cầu, mảng nứa vượt qua
Xa thì chẳng bỏ, gần mà không phe`,
    loiban: `Lòng rộng lúc này là sức mạnh: nhận cả những người vụng về, những việc chưa đẹp, mà vẫn giữ được hướng đi của mình. Người có thực lực được tin dùng vì biết bao dung.
Trong nhà có người tính khí khó chịu hay một thành viên mới chưa quen nếp, hãy kiên nhẫn chỉ bảo thay vì gạt ra. Cũng đừng quên người thân ở xa đã lâu không liên lạc.
Ở chỗ làm, chớ chia phe kéo cánh; đối xử đều tay thì được cả hai phía tin.
Gặp việc khó mà chưa có sẵn lối đi, cứ mạnh dạn tìm cách vượt, đừng ngồi chờ người khác bắc cầu.
Số may mắn: 16 - 32 - 64
* Sông lớn được vì không chê suối nhỏ; người rộng lòng đi đâu cũng có dòng theo.`,
  },
  381: {
    tenque: 'Trung bình',
    loi2: `Bình địa hữu pha
Triều khứ hoàn lai
Gian trinh thủ tín
Hữu phúc khả hưởng`,
    giaitho: `Đồng bằng rồi đến dốc cao
Nước ròng nước lớn, lúc nào cũng thay
Khó khăn giữ vững lòng ngay
Phúc còn trong bữa cơm này, cứ vui`,
    loiban: `Yên ổn không kéo dài mãi, và vận lúc này đang ở cuối một chặng bằng phẳng, sắp sang chỗ dốc. Hào Tam là chỗ thời thịnh chạm mép: việc còn lại là giữ mình cho khéo.
Tiền bạc đang đủ; để riêng một phần cho những tháng kém hơn, đừng tiêu như thể mùa thu hoạch sẽ kéo dài mãi.
Khi mọi chuyện chuyển sang khó, giữ lời hứa và nếp làm việc cũ; những người tin mình thường sẽ ở lại. Rà lại giấy tờ, hợp đồng và cả những chỗ mình vẫn tưởng là chắc.
Cũng đừng lo xa đến mức quên hưởng những gì đang có: một bữa cơm nhà đủ mặt, một buổi chiều thong thả.
Số may mắn: 3 - 30 - 60`,
  },
  382: {
    tenque: 'Trung Thượng',
    loi2: `Quần điểu tề lạc điền
Bất khoa vũ sắc tiên
Tương bạn cộng ẩm trác
Vô giới tín tự thâm`,
    giaitho: `Bầy chim sà xuống ruộng đồng
Chẳng khoe cánh đẹp, sắc lông tươi màu
Cùng ăn cùng uống bên nhau
Không canh không giữ, trước sau tin lòng`,
    loiban: `Người ở trên đang sẵn lòng bước xuống, đứng ngang hàng với mọi người mà chẳng cần ai bắt. Cả nhóm cùng hạ xuống gặp nhau, người đi đầu không phô trương.
Làm ăn với hàng xóm, với bạn hàng quen có thể tin nhau mà làm, miễn là mình thật thà trước. Đừng khoe lời lãi, đừng so đo từng đồng.
Trong khu phố hay xóm làng, một việc chung như sửa con đường, lo đám hiếu đám hỉ, là dịp góp tay mà chẳng cần đứng tên.
Người có của không nên phô ra; sự giản dị khiến người khác dễ lại gần.
Số may mắn: 8 - 25 - 71
* Bầy chim đậu chung một ruộng chẳng con nào canh con nào; lòng tin là hàng rào tốt nhất.`,
  },
  383: {
    tenque: 'Thượng Thượng',
    loi2: `Ngọc liễn tống thân xuất phượng thành
Kim chi hạ giá hiền lương gia
Thượng hạ giao hoan thiên địa hợp
Phúc lộc thế thế chiếu thanh danh`,
    giaitho: `Kiệu ngọc đưa dâu khỏi phượng thành
Cành vàng gả xuống nếp nhà lành
Trên dưới vui vầy, trời đất hợp
Đời đời phúc lộc rạng thanh danh`,
    loiban: `Người ở ngôi cao chịu hạ mình kết giao với người ngay thẳng bên dưới, và mối kết ấy mang phúc cho cả hai bên. Ở Hào Ngũ, người trên như bậc quân vương gả em gái cho một nhà có đức: mềm mỏng mà vững bền.
Về hôn nhân: thời rất thuận cho cưới hỏi, nhất là khi hai nhà khác nhau về gia cảnh. Bên khá giả hơn hãy nhún nhường trước; lễ nghi đầy đủ mà không phô trương.
Người chưa có đôi dễ gặp người tử tế qua lời giới thiệu của bậc trên trong họ.
Một mối hợp tác với người ở vị thế khác mình, cao hơn hay thấp hơn, rất nên thành; sự tôn trọng nhau là cái nền.
Số may mắn: 9 - 27 - 54 - 90
* Cành vàng chịu về nhà lành, hai họ cùng rạng; phúc đến từ chỗ biết hạ mình.`,
  },
  384: {
    tenque: 'Hạ Trung',
    loi2: `Thành tường khuynh nhập hào
Thổ hoàn quy cựu xứ
Mạc khởi can qua sự
Đãn cáo bản ấp nhân`,
    giaitho: `Tường thành sụt xuống lòng hào
Đất nào về lại chỗ nào ngày xưa
Chớ đem gươm giáo ra bừa
Chỉ cùng làng xóm, lời thưa tận tường`,
    loiban: `Một thời yên ổn đang đi đến đoạn cuối, và những gì từng được dựng lên bắt đầu lún xuống; cố chống bằng sức chỉ làm đổ nhanh hơn. Cái thịnh đã chạm tận cùng rồi quay về.
Khi có va chạm, đừng đưa nhau ra chỗ phân xử hay dùng thế lực để ép; những cuộc tranh như thế thường kéo mình lún sâu hơn.
Việc lớn đang trượt khỏi tầm tay thì thu về lo phần nhỏ mình còn giữ được: gia đình, nhóm thân, khách quen. Nói với họ rõ ràng, nhẹ nhàng về những điều sắp đổi.
Cố giữ mọi thứ y như cũ chỉ thêm ngượng; chấp nhận thay đổi mới là cách giữ thể diện.
Số may mắn: 6 - 18 - 87
* Tường đổ về hào vì đất vốn từ hào mà lên; hiểu rằng vật gì rồi cũng về gốc, lòng sẽ nhẹ đi.`,
  },
};
