import type { OracleTexts } from '../oracleTypes';

/** Verses whose outer trigram is Tốn (Phong, wind): numbers 193 to 240. */
export const phongTexts: Readonly<Record<number, OracleTexts>> = {
  193: {
    tenque: 'Trung bình',
    loi2: `Lô vĩ tùy phong chuyển
Tiến thoái vị năng quyết
Nghi hiệu vũ sĩ cương
Tâm định lộ tự thông`,
    giaitho: `Ngọn lau trước gió ngả nghiêng
Tiến lui chưa quyết, lòng riêng rối bời
Học theo võ sĩ chẳng lơi
Tâm an chí vững, đường đời tự thông`,
    loiban: `Lúc này cái làm hao sức nhất không phải trở ngại bên ngoài mà là sự lưỡng lự của chính mình: hôm nay định làm, mai lại thôi, việc cứ đứng yên một chỗ. Hào âm nằm dưới đáy quẻ gió, mềm đến mức luồng ý kiến nào thổi qua cũng làm mình nghiêng theo.
Người lính giỏi không phải người không biết sợ, mà là người đã nhận lệnh thì đi đến nơi. Hãy tự đặt cho mình một kỷ luật như thế: chọn một hướng, định một hạn ngày, và giữ lời với chính mình.
Trong tình cảm, người kia cần một câu trả lời rõ ràng hơn là những lời hẹn lửng lơ; hãy nói thật lòng mình, dù câu trả lời là chưa.
Chuyện nghề nghiệp: nếu đang phân vân giữa chỗ cũ và chỗ mới, viết ra ba điều mình cần nhất rồi so hai nơi theo đúng ba điều ấy; đã chọn thì thôi ngoái lại.
Chuyện buôn bán: đừng đổi mặt hàng theo lời từng người khách; giữ một lối làm trong vài tháng mới biết lời lỗ thật.
Số may mắn: 5 - 23 - 57
* Không đổi được gió, ta đổi cách đứng: chân vững rồi, lau có ngả cũng không bật gốc.`,
  },
  194: {
    tenque: 'Trung Thượng',
    loi2: `Vi phong nhập sàng hạ
Phất khứ ám trung trần
Quảng vấn chư hiền sĩ
Ẩn sự tận phân minh`,
    giaitho: `Gió hiền luồn dưới gầm giường
Phủi đi bụi tối góc tường khuất xa
Hỏi han khắp bậc tài ba
Điều còn ẩn khuất hiện ra rõ ràng`,
    loiban: `Cái làm hỏng việc lúc này thường không ồn ào; nó nằm trong một hiểu lầm chưa nói ra, một khoản chi không ai ghi, một thói quen nhỏ lặp lại mỗi ngày. Thời này thuận cho việc soi vào những chỗ khuất ấy, nhẹ nhàng mà kỹ lưỡng như gió lùa vào từng kẽ.
Đừng ngại hỏi. Người đứng giữa quẻ dưới, lòng cứng mà biết nhún, nên đi hỏi nhiều nơi: người có tuổi, người trong nghề, cả người mình ít khi để ý. Mỗi người thấy một góc, góp lại mới ra toàn cảnh.
Đồ vật thất lạc thì tìm ở chỗ thấp và chỗ ít ai dọn, gầm tủ, đáy rương, túi áo cũ; hỏi người trong nhà lần cuối thấy nó ở đâu.
Trong nhà, nếu không khí nặng nề mà không rõ vì sao, hãy ngồi lại nghe từng người nói, chưa vội phân xử ai đúng ai sai. Ở chỗ làm, một vướng mắc kéo dài thường có gốc ở khâu mà mọi người tưởng là ổn; xin ý kiến người ngoài cuộc sẽ thấy nhanh hơn.
Số may mắn: 2 - 14 - 38
* Hỏi cho rộng, xét cho sâu, nói cho mềm: bụi trong góc tối rồi cũng được quét sạch.`,
  },
  195: {
    tenque: 'Hạ Trung',
    loi2: `Cuồng phong tần phản phúc
Tinh kỳ tự triền nhiễu
Tái tam cưỡng khuất tất
Phản tự chiêu kỳ nhục`,
    giaitho: `Gió cuồng trở lại trở đi
Ngọn cờ tự quấn rối khi gió lùa
Mấy lần gượng gạo xin thua
Rồi ra nhục tự mình mua vào người`,
    loiban: `Nhún nhường là đức của gió, nhưng nhún đến lần thứ ba mà lòng không thuận thì đã thành gượng ép, và người ngoài nhìn vào chỉ thấy sự chao đảo. Cái mềm đang bị dùng quá tay: xin lỗi điều không có lỗi, hứa điều không làm nổi, đổi ý để chiều mọi phía.
Hãy dừng lại trước khi nói thêm một lời hạ mình nữa. Nêu một lần cho rõ mình muốn gì, chịu được đến đâu, rồi để người kia trả lời.
Về công danh: nài nỉ cấp trên nhiều lần cho một việc đã bị từ chối chỉ làm nhẹ tiếng nói của mình; để thời gian và kết quả công việc nói thay.
Về tình cảm: níu kéo bằng những lời hứa sửa đổi lặp đi lặp lại không giữ được ai; cần một thay đổi thật, dù nhỏ.
Người buôn bán hạ giá liên tục để giữ khách chỉ làm khách nghi hàng kém, lại mất cả phần lãi.
Số may mắn: 9 - 33 - 66
* Cờ bị gió quấn, hãy hạ xuống mà gỡ; cứ phất thêm chỉ rối hơn.`,
  },
  196: {
    tenque: 'Thượng Trung',
    loi2: `Điền liệp phùng thu nhật
Nhất hành hoạch tam vật
Hối lận tùy phong tán
Cử gia cộng hoan hỉ`,
    giaitho: `Mùa thu săn bắn giữa đồng
Một phen ba giống, bõ công về nhà
Bao nhiêu hối tiếc đã qua
Gió đưa tan biến, nhà ta vui vầy`,
    loiban: `Những lo lắng đeo theo bấy lâu đến đây có thể đặt xuống, vì việc đã làm bằng sự khéo léo và mềm mỏng bắt đầu trả công, không chỉ ở một chỗ mà ở nhiều chỗ một lúc. Người đứng gần bậc trên, biết giúp việc mà không xu nịnh, dễ được tin cậy giao thêm phần quan trọng.
Về xuất hành: chuyến đi xa vì việc làm ăn dễ có kết quả, nhất là đi vào mùa mát và có người cùng làm đi theo.
Về tài lộc: tiền có thể đến từ hai, ba nguồn khác nhau trong cùng một mùa; ghi riêng từng khoản để biết nguồn nào bền.
Đừng vì được nhiều mà tiêu hết một lượt; để dành một phần cho những ngày gió đổi chiều.
Số may mắn: 3 - 21 - 48
* Đi một chuyến mà về đầy giỏ: công sức đã đến lúc thành hình, hãy chia vui với những người cùng gánh.`,
  },
  197: {
    tenque: 'Thượng Trung',
    loi2: `Phong hướng chuyển tân phương
Tiền tam nhật tư lự
Hậu tam nhật tỉnh sát
Sơ nan chung tất thành`,
    giaitho: `Gió xoay chiều mới thổi qua
Trước ba ngày đã lo xa kỹ càng
Sau ba ngày xét rõ ràng
Đầu tuy vất vả, cuối mang quả lành`,
    loiban: `Đây là thời của người cầm lái khi cần đổi hướng: nếp cũ không còn hợp, cái mới chưa thành thói quen, và mọi con mắt nhìn vào cách mình dẫn dắt sự chuyển đổi ấy. Khởi đầu có thể vụng, có người phàn nàn, nhưng giữ được sự ngay thẳng thì kết cục tốt đẹp.
Bí quyết nằm ở hai khoảng lặng, một trước và một sau. Trước khi thay đổi, dành thời gian hỏi han và tính trước những chỗ vướng; sau khi thay đổi, quay lại xem điều gì chạy được, điều gì cần chỉnh. Đừng ra lệnh rồi bỏ đó.
Người buôn bán có thể mạnh dạn đổi cách bày hàng, đổi giờ mở cửa hay nguồn nhập, miễn thử trên một phần nhỏ trước và ghi lại kết quả từng tuần.
Ai đang quản một nhóm nên báo trước cho mọi người điều sắp đổi và vì sao, rồi hẹn ngày cùng ngồi lại nhìn kết quả.
Ai đang ôn thi mà cách học cũ không hiệu quả thì nên đổi; tuần đầu thấy chậm, sang tuần sau mới thấy sức.
Số may mắn: 7 - 25 - 53
* Gió đổi chiều mà không làm gãy cành là nhờ người đổi biết nghĩ trước và xét sau.`,
  },
  198: {
    tenque: 'Hạ Hạ',
    loi2: `Khuất thân tàng sàng hạ
Thất phủ hựu vong tư
Cố chấp bất tri phản
Họa do quá khiêm sinh`,
    giaitho: `Cúi mình trốn dưới gầm sâu
Rìu rơi tiền mất, còn đâu vốn nhà
Khăng khăng chẳng chịu lui ra
Nhún nhường quá mức hóa ra họa mình`,
    loiban: `Nhường nhịn đến mức không còn giữ nổi thứ để tự lo cho mình thì sự mềm mỏng đã thành thiệt thòi. Đây là chỗ cuối của quẻ gió: đã cúi quá thấp, trao đi cả tiền lẫn quyền quyết định, và càng cố giữ lối cũ thì càng mất thêm.
Về tiền bạc: đừng đứng ra bảo lãnh, đừng cho vay thêm chỉ vì ngại từ chối; khoản nào đã đưa ra, ghi lại giấy tờ cho rõ rồi từ từ đòi, lời lẽ ôn tồn mà dứt khoát.
Về việc làm: có những quyết định vốn thuộc phần mình mà đã để người khác làm thay; xin lại từng việc một, bắt đầu từ việc nhỏ.
Trong nhà, chiều theo mọi ý muốn không làm ai thương thêm; đặt lại vài giới hạn và nói trước cho mọi người cùng hiểu.
Lúc này chưa nên mở việc mới. Lo giữ lại cái rìu của mình trước, tức là đồng vốn, thì giờ và tiếng nói.
* Mất rìu rồi, chưa chặt củi được; tìm lại nó trước khi vào rừng lần nữa.`,
  },
  199: {
    tenque: 'Thượng Trung',
    loi2: `Du tử kiến vân tụ
Hồi đầu phục cố đạo
Bất tranh diệc bất cấp
Bình an đáo gia môn`,
    giaitho: `Người đi thấy áng mây dồn xa
Quay về lối cũ đã đi qua
Chẳng tranh, chẳng vội, bước thong thả
Bình an về đến trước hiên nhà`,
    loiban: `Mây đã kéo đến mà mưa chưa rơi, nghĩa là có một sức cản nhẹ nhưng bền đang giữ chân mình lại. Ở bước đầu tiên của quẻ, cách khôn nhất không phải là lách qua hay húc vào, mà là quay về con đường vốn là của mình, làm lại cho chắc cái mình giỏi nhất.
Quay lại không phải là thua. Người có sức mạnh thật biết rằng đi tiếp lúc này chỉ thêm va chạm, còn trở về lối cũ thì giữ được sức và không ai trách được.
Trong công việc, đừng tranh một vị trí đang có nhiều người nhắm tới; củng cố phần việc mình nắm vững, người ta sẽ tự tìm đến. Khoản đầu tư đang bị trì hoãn thì cứ để đó, đừng bỏ thêm vốn cho nhanh; quay về các nguồn thu quen thuộc.
Nếu đường sá hay giấy tờ cho chuyến đi xa trục trặc, đổi ngày lên đường không phải là điều xấu; chuyến sau có thể suôn sẻ hơn.
Số may mắn: 1 - 28 - 46
* Một bước lui đúng lúc, không lỗi mà lại lành: thời này thuận cho người biết giữ lấy đường mình.`,
  },
  200: {
    tenque: 'Trung Thượng',
    loi2: `Huề thủ đồng quy lộ
Vân thâm bất độc hành
Trung đạo thủ kỳ chính
Cát khánh tự nhiên sinh`,
    giaitho: `Dắt tay nhau lối về nhà
Mây dày chẳng bước riêng ra một mình
Giữa đường giữ lẽ công minh
Điều lành tự đến, an bình cả hai`,
    loiban: `Điều khó làm một mình thì dễ hơn khi có người cùng chí hướng bên cạnh. Ở ngôi giữa của quẻ dưới, sức mạnh không phô ra mà được dùng để kéo nhau trở về chỗ đúng, và chính sự đồng lòng ấy mang điều tốt đến.
Nếu đang bị một hoàn cảnh giữ chân, đừng gồng lên chống một mình; tìm người cùng cảnh, cùng bàn, cùng lui một bước. Lùi cùng nhau không mất thể diện, lại giữ được tình.
Về buôn bán: hùn với bạn quen lâu năm thì thuận, miễn chia phần rõ ràng từ đầu; gặp lúc hàng chậm, hai bên cùng giữ giá thay vì tranh nhau hạ.
Về gia đạo: anh em trong nhà có người lạc bước, một lời rủ về ăn bữa cơm còn hơn mười lời trách.
Trong tình duyên, người cũ hoặc người quen từ lâu có thể quay lại; đi chậm và thật lòng thì dễ nên duyên.
Số may mắn: 12 - 30 - 74
* Hai người cùng đi, mây có dày đến mấy, đường về vẫn thấy.`,
  },
  201: {
    tenque: 'Hạ Trung',
    loi2: `Trọng tái xa luân chiết
Cưỡng hành lộ bất thông
Phu phụ khởi tranh đoan
Đình xa phương miễn hung`,
    giaitho: `Xe đầy quá sức gãy vành
Cố đi đường nghẽn, chẳng thành lối qua
Vợ chồng trừng mắt trong nhà
Dừng xe, tai họa mới xa khỏi mình`,
    loiban: `Chở quá sức mình mà vẫn thúc đi thì cái hỏng trước tiên thường là thứ nâng đỡ mình: bánh xe, sức lực, và cả sự êm ấm trong nhà. Sức mạnh ở chỗ cao nhất của quẻ dưới đang muốn xông lên, trong khi thời thế chỉ cho phép tích từng chút.
Hãy sớm nhận ra những dấu hiệu như lời qua tiếng lại nhiều hơn, việc nào cũng gấp, giấc ngủ ngắn dần. Đó là lúc dỡ bớt hàng chứ không phải quất thêm roi.
Về hôn nhân: bất hòa lúc này thường sinh từ chuyện ai gánh nhiều hơn; ngồi lại chia việc cho công bằng, và đừng nói chuyện ấy lúc đang nóng giận.
Về sức khỏe: mệt mỏi dồn lại là lời nhắc nghỉ ngơi; bớt việc vài hôm, ngủ đủ giấc, thấy khó chịu kéo dài thì đi khám.
Trong buôn bán, nhập hàng quá vốn hoặc nhận đơn quá sức giao dễ sinh lỗ và mất khách; chỉ nhận phần làm kịp.
Số may mắn: 4 - 16 - 61
* Tuần này hãy bớt một việc, nói ít một câu, ngủ thêm một giờ; chừng ấy đủ để bánh xe khỏi gãy hẳn.`,
  },
  202: {
    tenque: 'Trung Trung',
    loi2: `Tế thằng nhất lũ khiên cuồng mã
Bất dụng tiên chùy chỉ dụng thành
Thương tàn tự miễn ưu kinh tán
Nhu năng chế cương lý phân minh`,
    giaitho: `Dây mềm giữ ngựa chồm lên
Không roi không vọt, chỉ bền lòng ngay
Thân yên, lo sợ tan bay
Mềm kia chế cứng, lẽ này phân minh`,
    loiban: `Đứng ở chỗ yếu mà phải giữ chân những người mạnh hơn mình, thứ duy nhất có sức nặng là lòng thật. Hào Tứ là hào âm duy nhất trong quẻ, mềm mà phải gánh việc ngăn giữ, nên sức của nó là sự tin cậy người khác đặt vào mình.
Tranh chấp đang căng có thể dịu xuống nếu mình nói thật, kể cả điều bất lợi cho mình. Đừng dọa, đừng giấu; một lời hứa được giữ đúng lúc này làm tan nhiều nỗi sợ hơn mọi lời biện bạch.
Khi phải can một người cấp trên nóng tính, chọn lúc riêng, nói ngắn, đưa số liệu thay cho lời phán xét. Trong nhà cũng vậy, người cứng đầu nhất thường chịu nghe người chưa bao giờ nói dối mình; hãy là người ấy.
Số may mắn: 8 - 27 - 55
* Sợi dây mảnh giữ được ngựa không phải vì dây chắc, mà vì ngựa tin tay người cầm.`,
  },
  203: {
    tenque: 'Thượng Trung',
    loi2: `Thành tín kết lân gia
Thương mãn cộng phân lương
Xuân phong xuy lý hạng
Gia gia hỗ tương trợ`,
    giaitho: `Lòng thành kết nghĩa xóm làng
Kho đầy, đem gạo chia sang ăn cùng
Gió xuân thổi khắp mọi vùng
Nhà nhà giúp đỡ, sống chung thuận hòa`,
    loiban: `Thời này của cải không đến để nằm yên trong rương: nó sinh thêm khi được chia ra đúng chỗ. Người đang nắm phần hơn mà thật lòng với những người quanh mình thì ai cũng muốn gắn bó và cùng làm.
Tiền bạc đang khá; một phần nên dành giúp người thân hay hàng xóm đang túng, không kèm điều kiện, không nhắc lại. Cái ơn nhỏ ấy sẽ thành mối quan hệ bền hơn mọi tờ giao kèo.
Với người làm ăn, đây là lúc rủ các nhà cùng nghề trong một khu góp lại: chung một chuyến hàng, chung một tấm biển, chia lời theo công. Giữ sổ sách minh bạch thì tình không sứt mẻ.
Trong nhà, anh chị em có người khá có người chật vật; người khá đưa tay ra trước, đừng đợi được nhờ.
Số may mắn: 10 - 35 - 81
* Gạo ra khỏi kho không mất đi: nó hóa thành tình làng nghĩa xóm, thứ của cải không ai lấy được.`,
  },
  204: {
    tenque: 'Trung Hạ',
    loi2: `Vân tích đa thời vũ thủy hàng
Thiềm quang tương mãn dạ trầm trầm
Mãn thì tri chỉ phương vô hối
Cưỡng hành viễn lộ hiểm tương lâm`,
    giaitho: `Mây tụ lâu ngày mưa mới sa
Vầng trăng gần đủ sáng canh ba
Đầy rồi dừng lại thì không tiếc
Cố đi xa nữa họa kề ta`,
    loiban: `Điều chờ đợi lâu nay đã tới, công tích góp đã đầy: đây là lúc ngồi xuống giữ cho bền cái đã có, chứ không phải lúc vươn thêm. Ở cuối quẻ, cái gì đầy quá cũng bắt đầu tràn, như trăng gần rằm rồi sẽ khuyết.
Về xuất hành: chuyến đi xa để mở thêm việc nên để sang mùa sau; đi lúc này dễ gặp trục trặc giữa đường và tốn hơn dự tính.
Về tài lộc: khoản lời vừa có nên cất một phần vào chỗ chắc; đem hết ra đánh tiếp một ván lớn hơn là tự mời rủi ro.
Người đang lo toan việc nhà cũng nên biết đủ; thúc ép nhau thêm lúc này chỉ làm mỏi lòng cả nhà.
Số may mắn: 15 - 42 - 70
* Mưa đã xuống, đất đã đủ nước: cất cày nghỉ tay, cày thêm chỉ làm bùn nhão.`,
  },
  205: {
    tenque: 'Trung Thượng',
    loi2: `Hiểu trạch phong sơ tức
Nhất tâm an kỳ sở
Nhược hữu tha niệm sinh
Ba lan tức tự khởi`,
    giaitho: `Sớm mai hồ lặng, gió thôi
Giữ tâm yên với chỗ ngồi của ta
Nếu lòng ý khác nảy ra
Tức thì sóng dậy phong ba giữa hồ`,
    loiban: `Niềm tin bắt đầu từ chỗ lòng mình đã yên, khi mình biết mình đứng về đâu, tin vào điều gì, và không để một ý nghĩ thứ hai âm thầm lôi kéo. Ở bước đầu này, sự chuẩn bị kỹ và lòng chuyên nhất là điều mang lại may mắn.
Người đang có đôi có cặp nên giữ lòng một phía; những mối quen lửng lơ bên ngoài, dù chỉ là vài tin nhắn cho vui, sẽ làm xao động điều đang êm.
Với việc làm, đã nhận lời một nơi thì dốc sức cho nơi đó; vừa làm vừa ngó chỗ khác thì cả hai chỗ đều không tin mình.
Người sắp hùn vốn nên hỏi kỹ, tính kỹ trước khi ký; ký rồi thì giữ đúng phần mình, đừng để bụng nghi ngại mà không nói ra.
Số may mắn: 11 - 29 - 64
* Mặt nước lặng gió in trọn bóng trời; lòng không hai ý, người khác mới soi thấy mình.`,
  },
  206: {
    tenque: 'Thượng Thượng',
    loi2: `Thụ âm hạc khiếu thanh du dương
Viễn xứ sồ nhi họa nhất chương
Ngã hữu mỹ tửu doanh ngọc trản
Dữ quân cộng ẩm biểu chân thành`,
    giaitho: `Hạc kêu dưới bóng rặng cây xanh
Con nhỏ xa xa đáp tiếng lành
Ta có rượu ngon đầy chén ngọc
Mời người cùng uống tỏ lòng thành`,
    loiban: `Lời nói ra từ lòng thật có sức đi xa hơn người ta tưởng: không cần lớn tiếng, không cần đứng chỗ cao, vẫn có người nghe và đáp lại. Đây là một trong những lúc đẹp nhất của sự tin cậy, khi điều mình trao đi được đón nhận nguyên vẹn.
Giữa cha mẹ và con cái, một cuộc gọi hỏi thăm lúc này dễ được đáp lại bằng cả tấm lòng; ai đang xa nhà nên liên lạc về, ai có con ở xa nên gọi trước chứ đừng chờ.
Chuyện lứa đôi cũng thuận, người mình để ý có thể đang nghĩ về mình theo cùng một cách; một lời mời giản dị, một bữa cơm chung đủ để mở lòng.
Làm ăn với bạn cũ hay đối tác ở nơi xa có thể có tin vui; chia phần hậu hĩnh một chút, tình nghĩa sẽ sinh lời về lâu dài.
Số may mắn: 2 - 26 - 47
* Hiếm có lúc nào lòng người gần nhau như lúc này; điều gì muốn mở lời thì nên mở.`,
  },
  207: {
    tenque: 'Hạ Trung',
    loi2: `Sạ kích chiến cổ hưởng
Sạ đình cổ vô thanh
Triêu khấp mộ hựu ca
Tâm tùy tha nhân chuyển`,
    giaitho: `Bỗng đâu trống trận dồn hồi
Chợt ngừng, dùi trống buông rồi lặng câm
Sớm mai khóc, tối ca ngâm
Lòng mình để kẻ khác cầm trong tay`,
    loiban: `Khi niềm vui hay nỗi buồn của mình tùy cả vào một người khác, thì mỗi lời họ nói là một hồi trống, mỗi lần họ im lặng là một lần mình chùng xuống. Hào âm ở chỗ giao hai quẻ đứng không vững, nên lòng bị kéo qua lại mà chưa tìm được điểm tựa trong chính mình.
Về công danh: có một đối thủ hay một người hay so bì khiến mình lúc hăng lúc nản; làm việc theo kế hoạch của mình, đo mình bằng chính mình tháng trước.
Về tình cảm: người kia vui thì mình vui, người kia lạnh thì mình khóc, đó chưa phải là yêu mà là lệ thuộc; giữ lại vài thú riêng, vài người bạn riêng.
Người buôn bán chạy theo giá của cửa hàng bên cạnh, hôm lên hôm xuống, chỉ làm khách không biết đâu mà lần.
Khi cảm xúc lên xuống mạnh, nên ngủ đủ, đi bộ, và chưa quyết việc lớn trong vài ngày.
Số may mắn: 13 - 31 - 68
* Trống đánh theo tay người khác, nhịp chẳng bao giờ là của mình; hãy tự cầm lấy dùi.`,
  },
  208: {
    tenque: 'Trung Trung',
    loi2: `Nguyệt cận viên vị mãn
Tuấn mã biệt cựu quần
Độc hướng minh chủ khứ
Vô tư nãi vô cữu`,
    giaitho: `Trăng gần tròn vẫn chưa đầy
Ngựa hay rời bỏ đàn bầy bạn thân
Một lòng theo đấng minh quân
Chẳng vương tư lợi, lỗi phần nào đâu`,
    loiban: `Khi việc đã gần thành, cái khôn là dừng ở chỗ gần đầy chứ không đòi cho bằng được sự trọn vẹn, và dám rời khỏi những phe cánh nhỏ để theo điều lớn hơn. Người đứng sát bậc trên mà không kéo bè kết cánh thì không ai trách được.
Tiền bạc đang lên gần đỉnh; đừng phô ra, đừng hứa hẹn chia chác với những người chỉ đến khi mình khá. Giữ một mức sống như cũ, phần dư để yên.
Nơi làm việc, một nhóm thân quen có thể muốn mình đứng về phía họ trong một chuyện không đúng; lặng lẽ tách ra và làm theo lẽ chung, dù mất vài người bạn rượu.
Ai đang nhận lời giúp một người có quyền, hãy giúp bằng việc làm chứ đừng bằng sự cầu cạnh; được tin là nhờ sạch tay.
Số may mắn: 14 - 37 - 59
* Trăng chừa một nét chưa tròn nên còn chỗ để sáng thêm; người biết chừa lại một phần cũng còn chỗ để được tin.`,
  },
  209: {
    tenque: 'Thượng Trung',
    loi2: `Nhất tuyến xuyên thành bách lạp châu
Chí thành khiên hệ vạn nhân tâm
Phong hành trạch thượng ba đồng động
Thượng hạ tương tri cữu bất xâm`,
    giaitho: `Một sợi xâu trăm hạt ngọc tròn
Chí thành buộc chặt vạn lòng son
Gió lướt mặt hồ muôn sóng động
Trên dưới thấu nhau, lỗi chẳng còn`,
    loiban: `Những người quanh mình đang nhìn vào mình để biết có nên tin nhau hay không. Ở ngôi giữa quẻ trên, một tấm lòng ngay thẳng đủ sức nối những người khác nhau thành một mối, không cần ép buộc mà ai cũng muốn theo.
Về buôn bán: người làm chung, thợ thuyền, mối hàng đều gắn bó khi thấy chủ giữ lời; trả công đúng hẹn, nói giá một lời, việc làm ăn tự nhiên rộng ra.
Về gia đạo: người đứng đầu trong nhà nói thật với mọi người về chuyện tiền nong, chuyện khó khăn, thì cả nhà cùng lo chứ không ai giấu ai.
Ai đang dẫn một nhóm hay một hội, cứ công khai các khoản thu chi, nhận phần lỗi về mình khi có lỗi; mối dây tin cậy vì vậy càng bền.
Số may mắn: 5 - 40 - 77
* Sợi chỉ không ai thấy mà chuỗi ngọc không rơi: lòng thật của người dẫn đầu cũng lặng lẽ như thế.`,
  },
  210: {
    tenque: 'Trung Hạ',
    loi2: `Hùng kê chấn song dực
Dục phi đáo thanh thiên
Minh cao thân vị khởi
Cường cầu tất kiến thương`,
    giaitho: `Con gà vỗ cánh hai bên
Muốn bay cho tới tận nền trời xanh
Gáy vang, thân vẫn quẩn quanh
Gượng cầu cho được ắt thành thương đau`,
    loiban: `Tiếng tăm đã đi trước mà việc làm còn ở lại phía sau: những lời hứa, lời khoe, những kế hoạch nói trước đang vượt quá sức mình làm được. Ở cuối quẻ, lòng tin đã dùng đến chỗ cạn; càng cố giữ hình ảnh lớn lao thì càng dễ bị người ta nhận ra khoảng trống phía sau.
Người đi thi hay đi phỏng vấn chớ tự tin nhờ vài điều nghe lỏm; còn bao nhiêu ngày thì dùng để ôn cho thật những chỗ còn yếu, đến khi vào phòng sẽ không phải nói lấp.
Người làm ăn nên nhớ quảng cáo vượt quá chất lượng hàng chỉ mang khách đến một lần; nói bớt đi một phần, làm thêm một phần.
Với người thương, những lời hẹn lớn về tương lai không thay được sự có mặt mỗi ngày.
Số may mắn: 18 - 36 - 72
* Gà gáy vang đến đâu cũng không vì thế mà bay được lên trời; để việc làm đi trước lời nói, người ta tự khắc tin.`,
  },
  211: {
    tenque: 'Trung Thượng',
    loi2: `Tân gia sơ lập quy
Hoàng hôn bế sài môn
Phòng vi ư vị loạn
Hậu nhật hối vô tồn`,
    giaitho: `Nhà vừa lập nếp, giữ lề
Chiều buông khép cổng, chẳng hề lơi then
Ngăn khi loạn chửa kịp nhen
Mai sau hối hận chẳng chen vào lòng`,
    loiban: `Cái nếp của một mái nhà được định ngay từ những ngày đầu, trong những chuyện rất thường như ai lo việc gì, tiền chi ra sao, giờ nào cả nhà ngồi lại với nhau. Ở bước mở đầu của quẻ, sự cứng rắn đặt đúng lúc này sẽ đỡ cho mọi người rất nhiều lời trách sau này.
Cha mẹ có con nhỏ nên đặt vài quy tắc giản dị và giữ cho đều tay, thà ít mà giữ được còn hơn nhiều mà bỏ dở.
Những đôi mới về chung một nhà nên bàn sớm những chuyện tưởng nhỏ: giữ tiền chung thế nào, đi lại với họ hàng hai bên ra sao. Nói trước khi có chuyện thì nhẹ nhàng; đợi có chuyện mới nói thì dễ thành giận.
Người vừa nhận một nhóm làm việc cũng thế: tuần đầu tiên là lúc nói rõ cách làm chung; để lâu thành thói thì khó sửa.
Số may mắn: 3 - 17 - 50
* Đặt nếp hôm nay, dù còn vụng, vẫn nhẹ hơn sửa nếp mười năm sau.`,
  },
  212: {
    tenque: 'Thượng Trung',
    loi2: `Táo gian hỏa noãn mễ hương phù
Bất tùy tư dục thủ trù phòng
Nhất gia ôn bão do thử khởi
Hằng tâm trinh chính phúc trường tồn`,
    giaitho: `Bếp hồng thơm nức nồi cơm
Chẳng theo ý thích, đun rơm giữ nhà
Ấm no từ đó lan ra
Lòng bền, trinh chính, ấy là phúc lâu`,
    loiban: `Phúc của nhà này lúc này không nằm ở những chuyến đi xa hay những dự định lớn, mà ở bữa cơm nóng đúng giờ và một người lặng lẽ giữ cho mọi thứ vào nếp. Hào âm ở giữa quẻ dưới là chỗ của người chăm lo bên trong, không phô, không làm theo hứng, mà bền bỉ mỗi ngày.
Vợ chồng nên quý phần việc không ai thấy của nhau; một lời cảm ơn cho nồi canh, cho chiếc áo được giặt, giữ hòa khí hơn mọi món quà.
Ăn uống đều đặn, ngủ đúng giờ là cái vốn lúc này; ai hay bỏ bữa vì bận nên sắp lại giờ giấc.
Tiền nong trong nhà nên chi theo kế hoạch, đừng vì một lời rủ rê mà đem khoản để dành đi đầu tư theo hứng.
Số may mắn: 6 - 22 - 44
* Giữ được lửa bếp là giữ hơi ấm cả nhà; việc nhỏ làm đều tay lại chính là việc lớn.`,
  },
  213: {
    tenque: 'Trung bình',
    loi2: `Táo hỏa thái mãnh liệt
Oa tiêu nhân thán tức
Hỏa vi mễ vị thục
Nghiêm khoan nghi đắc trung`,
    giaitho: `Bếp đun lửa mạnh, khét nồi
Cả nhà than thở, cơm sôi quá đà
Lửa riu, gạo chửa nở ra
Nghiêm khoan vừa phải mới là nếp hay`,
    loiban: `Trong nhà đang có lúc nóng nảy, và người đứng ra giữ nếp dễ nghiêng về phía nghiêm quá tay. Hào dương ở đầu trên quẻ lửa nên lời nói ra có khi rát hơn điều mình định. Có lúc phải ăn năn, nhưng nếp nhà vẫn còn, vẫn hơn buông lỏng để mọi thứ trôi đi trong những trận cười đùa vô độ.
Về công danh: ai đang quản người nên xem lại những lần mình gắt; nêu luật cho rõ, phạt cho đúng, nhưng khen cũng phải kịp thời.
Về gia đạo: với con cái, cấm đoán nhiều quá thì chúng giấu, thả nổi quá thì chúng lạc; mỗi lần răn dạy nên kèm một lần lắng nghe.
Hai vợ chồng nên thống nhất với nhau trước rồi mới nói với con, tránh cảnh người đấm người xoa.
Số may mắn: 8 - 19 - 43
* Lửa to làm khét nồi, lửa nhỏ để gạo sống; người giữ bếp giỏi biết lúc nào vặn lên, lúc nào hạ xuống.`,
  },
  214: {
    tenque: 'Thượng Thượng',
    loi2: `Thương lẫm nhật nhật doanh
Cần kiệm thành gia phú
Nhân hòa thắng châu bảo
Phúc lộc mãn gia đường`,
    giaitho: `Ngày ngày lúa thóc đầy kho
Siêng năng tiết kiệm, ấm no cửa nhà
Thuận hòa hơn ngọc hơn ngà
Lộc đầy phúc đủ, nhà ta rạng ngời`,
    loiban: `Nhà đang vào lúc sung túc, và cái sung túc ấy có gốc rõ ràng ở một người biết vun vén, chi đúng chỗ, giữ cho trên thuận dưới hòa. Người như thế chính là của báu trong nhà: giữ của mà không keo kiệt, làm giàu cho gia đình bằng sự chu đáo.
Khi tiền vào đều, cứ để khoản dành dụm lớn dần; cũng có thể tính đến việc sửa sang nhà cửa hay sắm thứ cần dùng lâu dài, miễn bàn với cả nhà trước.
Ai làm ăn theo kiểu gia đình, vợ chồng hay anh em cùng đứng quầy, đang gặp thời; giao sổ sách cho người cẩn thận nhất, người giỏi giao thiệp lo phần khách.
Đừng quên người đã góp phần lặng lẽ; ghi nhận họ bằng lời và bằng quyền được cùng quyết định.
Số may mắn: 4 - 33 - 88
* Thóc đầy kho không bằng người trong nhà thương nhau; có được cả hai, còn mong gì hơn.`,
  },
  215: {
    tenque: 'Thượng Trung',
    loi2: `Viễn quy gia chủ đáo đình tiền
Đăng hỏa huy hoàng chiếu mãn viên
Bất dụng uy nghiêm nhân tự kính
Nhất gia hòa khí lạc vô biên`,
    giaitho: `Người chủ đường xa đã tới thềm
Đèn hoa rực rỡ sáng vườn đêm
Chẳng cậy oai nghiêm người vẫn kính
Một nhà hòa khí, vui càng thêm`,
    loiban: `Người đứng đầu một nhà hay một tập thể đang ở đúng chỗ của mình: không cần lớn tiếng mà ai cũng nể, không cần dọa mà ai cũng theo. Ở vị trí làm chủ, sự ấm áp và ngay thẳng của một người đủ làm cả nhà yên lòng, nên chẳng có gì phải lo.
Người đi xa lúc này nên về thăm nhà; một chuyến đoàn tụ có thể gỡ được chuyện lấn cấn lâu nay giữa mọi người.
Ai đang chờ tin một người thân vắng nhà có thể được tin trong thời gian này, nhưng không ai định trước được ngày; cứ giữ liên lạc, để cửa ngỏ, và nếu người ấy về thì đón chứ đừng trách.
Trong nhà, người làm chủ nên dạy bằng cách sống: đúng giờ, giữ lời, lo cho người yếu trước. Con cái và người làm nhìn vào đó mà tự sửa mình.
Số may mắn: 9 - 27 - 45
* Một người làm chủ đáng tin là chỗ gửi cho mọi nỗi lo trong nhà; thời yên ấm, cứ vui mà sống.`,
  },
  216: {
    tenque: 'Trung Thượng',
    loi2: `Cổ tùng lập đường tiền
Can trực chi diệp mậu
Tử tôn tọa âm hạ
Tín uy lưu cửu viễn`,
    giaitho: `Cây thông già trước sân nhà
Thân ngay, cành lá trải ra rợp trời
Cháu con dưới bóng ngồi chơi
Uy nghi, tín nghĩa muôn đời còn lưu`,
    loiban: `Điều người ta nhớ về một người đứng đầu không phải là những lần họ ra lệnh, mà là những năm họ sống đúng như lời mình nói. Đến chặng cuối của quẻ nhà, uy tín đã thành hình từ lòng thật, và chính nó giữ cho mọi sự về sau được tốt đẹp.
Về buôn bán: tiếng tốt của một cửa hiệu lâu năm là vốn quý nhất; giữ chất lượng như thuở đầu, đừng vì lời nhanh mà đổi sang hàng kém hơn.
Về gia đạo: người lớn tuổi trong nhà nên kể cho con cháu nghe những điều mình đã học được; một nếp sống được truyền bằng chuyện kể dễ ngấm hơn bằng lời răn.
Người đi trước trong nghề có dịp làm thầy, làm người dẫn dắt; dạy hết lòng, không giấu nghề, tên mình sẽ được nhắc lâu.
Số may mắn: 7 - 38 - 91
* Cây ngay gốc vững để lại bóng mát cho đời sau.`,
  },
  217: {
    tenque: 'Trung Thượng',
    loi2: `Xuân băng sơ giải tán
Nê ngạn hãm xa luân
Tráng mã lai tương cứu
Cập tảo xuất nguy cơ`,
    giaitho: `Đầu xuân băng vỡ ven bờ
Bánh xe lún giữa bùn nhơ, khó về
Ngựa hay đến kéo lên đê
Thoát nguy từ sớm, chẳng hề hấn chi`,
    loiban: `Chuyện mới chớm rạn, chưa đến mức tan vỡ: đây là lúc ra tay dễ nhất, và cũng là lúc không nên ngại nhờ một người có sức. Hào âm ở đáy quẻ tự mình thì yếu, nhưng có chỗ dựa mạnh ngay từ đầu nên thoát ra nhanh và không để lại hậu quả.
Một khoản nợ nhỏ, một khoản chi vượt kế hoạch, nếu lo ngay tuần này thì nhẹ; để sang tháng sau sẽ kéo theo khoản khác. Nhờ người thân rành sổ sách ngồi tính giúp một buổi.
Trong nhà, hai người vừa có chuyện lạnh nhạt thì nên nói ngay, khi vết rạn còn nhỏ; cần thì mời một người lớn cả hai đều nể đến ngồi cùng.
Việc đang trễ hạn ở chỗ làm thì báo sớm và xin thêm một người giỏi hỗ trợ, đừng giấu cho tới khi vỡ lở.
Số may mắn: 16 - 34 - 52
* Ra tay ngay khi vết nứt còn nhỏ, và đừng ngại gọi người khỏe hơn mình đến giúp.`,
  },
  218: {
    tenque: 'Trung Trung',
    loi2: `Hồng thủy mạn đình tiền
Cấp bôn y cổ thụ
Đắc sở thân tự an
Hối hận tùy ba khứ`,
    giaitho: `Nước lên tràn ngập sân nhà
Vội vàng chạy đến cây đa bám vào
Thân yên nhờ gốc cây cao
Ăn năn theo sóng ào ào trôi đi`,
    loiban: `Khi mọi thứ quanh mình đang xô dạt, người khôn không đứng giữa dòng mà chạy ngay về chỗ có thể bám chắc. Người có sức mà lỡ rơi vào chỗ hiểm, nếu biết tìm điểm tựa, sẽ giữ được mình và không phải ân hận.
Về công danh: nơi làm việc đang xáo trộn, người đi kẻ ở, tin đồn nhiều; bám vào phần việc mình giỏi nhất và vào một người đi trước đáng tin, đừng chạy theo từng lời đồn.
Về gia đạo: trong lúc rối ren, về nhà ăn cơm với cha mẹ, ngồi với người thân; chỗ dựa ấy làm đầu óc sáng ra.
Những chuyến đi không cần thiết nên tạm gác cho đến khi mọi việc lắng xuống; ở gần chỗ quen thì an hơn.
Số may mắn: 20 - 41 - 63
* Nước có dâng cao đến đâu, người ôm được gốc cây cổ thụ vẫn đứng đợi được lúc nước rút.`,
  },
  219: {
    tenque: 'Trung Trung',
    loi2: `Xả kỷ hành nang trọng
Đồng chu tề lực trạo
Vô tư tâm tự khoát
Độ thủy bất ưu sầu`,
    giaitho: `Bỏ đi hành lý nặng nề
Cùng thuyền góp sức, vai kề chèo qua
Gác riêng, lòng mở bao la
Sang sông chẳng có gì mà phải lo`,
    loiban: `Có lúc cách duy nhất để qua sông là bỏ bớt hành lý của chính mình: sĩ diện, phần hơn, cái tôi muốn được đúng. Hào Tam là hào âm ở mép trên quẻ nước, chỗ hiểm chưa qua, nên muốn tự cứu thì phải góp mình vào việc chung chứ không ôm chặt lấy mình.
Trong chuyện đôi lứa, một cuộc giận đang kéo dài chỉ vì không ai chịu nhận phần sai; người nói lời làm lành trước không thua, mà là người mở được cửa.
Với việc làm ăn chung, đừng khăng khăng giữ phần quyền của riêng mình khi cả nhóm đang cần đổi hướng; nhường một bước để thuyền đi được.
Ai đang làm trong một tập thể lớn nên nhận phần việc ít người muốn làm; tiếng tốt đến từ đó chứ không từ việc giành chỗ sáng.
Số may mắn: 19 - 39 - 58
* Túi riêng nhẹ bớt, tay chèo khỏe hơn; qua được sông rồi mới biết mình chẳng mất gì.`,
  },
  220: {
    tenque: 'Thượng Thượng',
    loi2: `Phong tán tiểu quần tụ tác khâu
Bách khê ly cựu hội trường lưu
Thường nhân bất kiến kỳ trung lý
Tán nhi phục tụ phúc vô cùng`,
    giaitho: `Gió tan bè nhỏ, dựng gò cao
Trăm suối lìa khe nhập sóng trào
Người thường chẳng thấy điều sâu kín
Tan rồi lại tụ phúc dồi dào`,
    loiban: `Đôi khi muốn làm nên việc lớn phải dám rời khỏi vòng quen thuộc nhỏ hẹp của mình: nhóm bạn cũ, phe cánh trong cơ quan, cái lợi riêng của một gia đình. Hào âm đứng đúng chỗ, sát ngôi vua và không vướng bè phái, nên gom được những mảnh rời rạc thành một khối lớn mà người thường không nghĩ tới.
Về buôn bán: thời thuận để liên kết với những người trước đây mình coi là đối thủ; gộp nguồn hàng, gộp khách, cái lợi chung sẽ lớn hơn hẳn phần mỗi bên giữ riêng.
Về công danh: đừng để mình bị xếp vào một phe; ai làm vì việc chung dễ được trên tin, dưới phục, và có thể được giao trọng trách.
Tiền phân tán ở nhiều chỗ lặt vặt cũng nên gom về một mối; nhìn rõ toàn bộ rồi mới biết mình có nhiều hơn mình tưởng.
Số may mắn: 22 - 49 - 80
* Cát rời gặp gió mà thành đồi; người bỏ được cái nhỏ sẽ nhận về cái lớn.`,
  },
  221: {
    tenque: 'Trung Thượng',
    loi2: `Hãn xuất bất phục hồi
Đại hiệu truyền tứ phương
Khai thương tán cốc mễ
Vạn dân tận quy tâm`,
    giaitho: `Mồ hôi ra chẳng quay về
Lời ban truyền khắp làng quê, thị phường
Mở kho chia thóc, chia lương
Muôn dân một dạ, tìm đường theo vua`,
    loiban: `Lúc mọi người đang hoang mang, một lời nói rõ ràng của người có trách nhiệm đủ làm tan cả đám mây nghi ngại, với điều kiện lời ấy được giữ như mồ hôi đã ra thì không thu lại. Người cầm trịch lúc này nên nói thẳng, làm ngay, và rộng tay với những người đang trông vào mình.
Người đứng đầu trong nhà nên công bố một quyết định đã cân nhắc lâu, chẳng hạn cách chia phần chăm lo cha mẹ già hay phần góp cho việc chung; nói một lần cho cả nhà cùng nghe, đừng nói riêng mỗi người một kiểu.
Ai đang dẫn một nhóm, hãy đứng ra nhận trách nhiệm và nêu hướng đi, thưởng phạt công khai; lời hứa thưởng đã nói thì trả đủ.
Có dư, nên đem một phần giúp nơi đang khó; của đem cho đúng lúc gây dựng lòng người bền hơn của cất trong rương.
Số may mắn: 21 - 50 - 76
* Một lời nói thẳng và một bàn tay rộng mở lúc này đáng giá hơn mọi mưu tính.`,
  },
  222: {
    tenque: 'Trung bình',
    loi2: `Phong tống cô chu khứ
Viễn ly hiểm thủy loan
Ưu thương tùy ba tán
Thân an cữu tự tiêu`,
    giaitho: `Gió đưa thuyền lẻ ra khơi
Rời xa vũng xoáy, thảnh thơi mái chèo
Lo buồn sóng cuốn đi theo
Thân yên, lỗi chẳng còn đeo bên mình`,
    loiban: `Không phải trận nào cũng cần ở lại cho đến cùng; có lúc điều đúng nhất là rời khỏi chỗ đang làm mình tổn thương, đi xa một chút cho mọi thứ lắng xuống. Ở cuối quẻ tan, sức mạnh không dùng để chống lại mà để tự đưa mình ra khỏi vùng nước xoáy, và như thế chẳng có gì đáng trách.
Về kiện tụng: một vụ tranh chấp đang đến hồi gay gắt thì nên lùi ra, để người trung gian hay luật lệ làm phần việc của họ; đứng gần chỉ thêm lời qua tiếng lại.
Về xuất hành: một chuyến đi xa, đổi không khí vài tuần, giúp mình nhìn lại mọi việc tỉnh táo hơn; đi được thì nên đi.
Mối quan hệ nào mỗi lần gặp lại để lại vết đau thì cần thêm khoảng cách, ít nhất cho tới khi cả hai đều bình tâm.
* Ra khỏi chỗ xoáy, sóng tự êm; lùi xa đúng lúc là cách giữ mình của người hiểu chuyện.`,
  },
  223: {
    tenque: 'Trung Hạ',
    loi2: `Sồ nhạn sơ lâm ngạn
Phong hàn ba lãng cấp
Bàng nhân đa thị phi
Tiệm hành tắc vô cữu`,
    giaitho: `Nhạn non chập chững bến sông
Gió hàn sóng dữ, mênh mông nước ngầu
Người ngoài bàn tán đâu đâu
Đi dần từng bước, mặc dầu lời chê`,
    loiban: `Bước đầu tiên vào một chỗ mới bao giờ cũng chông chênh, khi mình chưa quen sóng gió, chưa có bạn đồng hành, lại thêm những lời xì xào của người đứng ngoài. Hào âm ở đáy quẻ còn non, nhưng đi từng chút một thì không có lỗi gì; người ta chê vì mình mới, chứ không phải vì mình sai.
Học trò mới vào trường, người mới học một môn khó sẽ thấy mình chậm hơn bạn bè; đó là chuyện thường, cứ giữ nhịp học đều mỗi ngày và hỏi thầy khi chưa hiểu.
Người mới vào nghề hay mới đổi chỗ làm nên ghi chép kỹ, chịu khó làm những việc nhỏ. Đừng vội chứng tỏ mình bằng những lời hứa lớn; ba tháng đầu là để học nếp.
Khi có lời bàn tán sau lưng, nghe lấy phần đúng để sửa, phần sai thì để gió cuốn đi; đừng đáp trả bằng lời gay gắt.
Số may mắn: 1 - 13 - 31
* Nhạn non nào cũng từng run cánh bên bờ nước; bay thấp mà bay đều rồi cũng theo kịp đàn.`,
  },
  224: {
    tenque: 'Thượng Trung',
    loi2: `Quần nhạn tê bàn thạch
Ẩm trác lạc hi hi
Đắc thực bất độc hưởng
Hòa minh cộng tương hô`,
    giaitho: `Nhạn về đậu đá bàn cao
Uống ăn thong thả, ngọt ngào tiếng ca
Có mồi chẳng giữ riêng ta
Gọi nhau cùng hót, hòa ca một bầy`,
    loiban: `Đã đến được một chỗ vững chân sau chặng đầu chới với, và điều quý nhất lúc này là biết an hưởng cái yên ổn ấy cùng người khác chứ không giữ cho riêng mình. Vị trí đã chắc, lại được người trên chiếu cố, nên cứ thong thả mà làm.
Về gia đạo: những bữa cơm đông đủ, những buổi sum họp họ hàng mang lại nhiều niềm vui; người có điều kiện hơn nên đứng ra lo, đừng tính toán từng phần.
Về tài lộc: thu nhập ổn định, có thể dành dụm; chia một phần cho cha mẹ hay em út là cách giữ phúc cho lâu.
Chỗ làm hiện tại đủ tốt để gắn bó thêm; chưa cần nhảy việc, hãy đào sâu chuyên môn và giúp đỡ người mới.
Số may mắn: 12 - 24 - 36
* Thời êm ả, có chỗ dựa, có người cùng vui; lòng rộng rãi giữ cho cái yên ấy được lâu.`,
  },
  225: {
    tenque: 'Hạ Hạ',
    loi2: `Cô nhạn lạc cao nguyên
Ly thủy thất kỳ sở
Chinh nhân khứ bất hoàn
Nghi thủ phòng khấu đạo`,
    giaitho: `Nhạn côi sa xuống gò khô
Xa nguồn nước cũ, bến hồ còn đâu
Người đi biền biệt đã lâu
Cài then giữ cửa, canh thâu đề phòng`,
    loiban: `Sức mạnh không đúng chỗ đang đẩy mình đi quá xa khỏi nơi mình thuộc về: rời nguồn nước để lên gò khô, bỏ cái chắc để đuổi theo cái chưa thấy. Hào dương ở đỉnh quẻ núi hăng hái quá mức, đi mà không tính đường về, làm mà chưa đến lúc thành.
Những chuyến đi xa để tìm vận may, nhất là theo lời rủ của người mới quen, nên gác lại; ở gần nhà, gần người thân lúc này an toàn hơn nhiều.
Của cải cần giữ kỹ, từ khóa cửa, cất giấy tờ đến cẩn thận với những lời mời góp vốn hứa lời cao; kẻ gian thường đến đúng lúc mình đang mải mê việc khác.
Vợ chồng nên ở bên nhau nhiều hơn; một người bỏ đi làm xa quá lâu thì cái nhà phía sau dễ trống trải.
Việc đã bắt đầu mà chưa có kết quả thì đừng ép cho ra; để yên, giữ gìn, mùa sau tính tiếp.
Số may mắn: 3 - 29 - 47
* Nhạn lạc lên gò, nên quay về bãi nước; giữ lấy cửa nhà trước đã, chuyện bay xa để sau.`,
  },
  226: {
    tenque: 'Trung Trung',
    loi2: `Nhạn tê cao thụ chi
Túc chưởng nan trì ổn
Ngẫu đắc bình kha xứ
An tê tạm vô ưu`,
    giaitho: `Nhạn sà xuống đậu cành cao
Chân màng khó bám, nghiêng chao giữa trời
May tìm nhánh phẳng nghỉ ngơi
Tạm yên chỗ đậu, thảnh thơi chẳng phiền`,
    loiban: `Chỗ đang đứng chưa hẳn hợp với mình, như loài chim quen mặt nước phải đậu trên cành cây: chân không quen bám, gió lại lay. Nhưng người mềm mỏng, biết nhún theo hoàn cảnh, thường tìm ra được một chỗ bằng phẳng để nghỉ chân, và tạm thời thế là đủ an.
Về công danh: vị trí mới hay việc được giao có phần trái nghề; đừng chê, hãy tìm trong đó một phần việc mình làm tốt để đứng vững trước, rồi từ từ học nốt phần còn lại.
Người dọn đến nơi lạ nên làm quen với vài hàng xóm, tìm một quán quen, một lối đi bộ quen; có điểm tựa nhỏ thì lòng yên.
Về tài lộc: thu nhập lúc này vừa đủ, chưa dư; chi tiêu khiêm tốn và đừng vay thêm cho những thứ chưa cần.
Số may mắn: 26 - 48 - 69
* Cành cây không phải chỗ quen, nhưng tìm được nhánh phẳng, vẫn ngủ yên qua đêm.`,
  },
  227: {
    tenque: 'Trung Thượng',
    loi2: `Hồng nhạn tiệm phi đáo lĩnh đầu
Tam niên cách trở ý du du
Chung vô ngoại vật năng tương trở
Lương duyên viên mãn hỉ trùng phùng`,
    giaitho: `Nhạn bay từng chặng tới non cao
Ba năm cách trở dạ nao nao
Rốt cuộc chẳng gì ngăn được bước
Duyên lành gặp lại, nở môi đào`,
    loiban: `Có những điều phải chờ rất lâu, lâu đến mức người chung quanh tưởng đã hỏng: một mối duyên bị ngăn trở, một việc bị ai đó chen vào cản lối. Ở ngôi cao của quẻ trên, người ngay thẳng cứ bay từng chặng một; rốt cuộc không ai chặn được điều vốn thuộc về mình.
Đôi lứa đang xa nhau vì hiểu lầm hay vì gia đình còn ngăn cản thì cứ giữ lòng, giữ lời; thời gian làm phần việc của nó, và nếu gặp lại, ngày ấy sẽ trọn vẹn hơn.
Một hồ sơ, một lời đề nghị bị gác mãi không ai trả lời, có thể sắp đến lúc được xét; chuẩn bị sẵn giấy tờ để khi cơ hội đến thì không lúng túng.
Ai đang mong tin một người bạn cũ hay người thân ở xa có thể nối lại liên lạc, có khi nhờ một người trung gian tình cờ; cứ để ngỏ đường cho nhau.
Số may mắn: 33 - 51 - 96
* Đường lên đỉnh núi dài, nhưng nhạn bay đều cánh thì sớm muộn cũng tới.`,
  },
  228: {
    tenque: 'Thượng Thượng',
    loi2: `Hồng nhạn xuất vân tiêu
Thành hàng quá thiên tế
Lạc vũ vi lễ sức
Thế nhân giai ngưỡng vọng`,
    giaitho: `Nhạn bay vượt khỏi mây vàng
Thẳng hàng nối cánh qua ngang chân trời
Lông rơi điểm lễ rạng ngời
Người đời ngưỡng vọng, muôn nơi kính nhìn`,
    loiban: `Đến chặng này, người đã đi hết những bậc thang của mình có thể nhìn xuống mà không còn bị cuốn vào chuyện hơn thua. Ở chỗ cao nhất của quẻ trên, cái còn lại không phải là chức vị mà là tấm gương: cách mình đã sống trở thành thứ người khác muốn học theo.
Tiền bạc không còn là nỗi lo chính; nếu có dư, hãy dùng vào những việc để lại lâu dài như học bổng cho cháu con, một quỹ nhỏ cho họ hàng, một món quà cho trường cũ.
Người đã thành danh trong nghề được mời góp ý, làm cố vấn hay dạy lại lớp sau; nhận lời thì thuận, vì đó là cách cái mình biết không mất đi.
Người lớn tuổi trong nhà được con cháu kính trọng; một lời nói của mình lúc này có sức nặng, nên dùng để hòa giải hơn là để phân xử.
Số may mắn: 6 - 60 - 99
* Chim bay qua rồi mà lông còn làm đẹp cho lễ hội; đời người sống ngay thì tiếng thơm còn ở lại.`,
  },
  229: {
    tenque: 'Hạ Trung',
    loi2: `Trĩ tử vọng nghi trượng
Đãn kiến cẩm kỳ hồng
Bất tri kỳ trung ý
Quân tử sỉ đồng mông`,
    giaitho: `Trẻ thơ ngóng đám rước xa
Chỉ trông cờ đỏ lượn qua phố phường
Nghĩa sâu chưa hiểu tỏ tường
Bậc trên mà thế, soi gương thẹn lòng`,
    loiban: `Nhìn một việc mà chỉ thấy màu cờ, tiếng trống, là cái nhìn của đứa trẻ đứng xem hội: vui mắt nhưng chưa hiểu gì. Với người mới chân ướt chân ráo thì chẳng sao, nhưng ai đang gánh trách nhiệm mà cũng chỉ nhìn đến thế thì dễ bị người ta coi nhẹ.
Người làm ăn đừng đánh giá một nguồn hàng hay một đối tác qua vẻ ngoài: văn phòng đẹp, lời giới thiệu trơn tru. Hỏi xem họ đã giao hàng cho ai, đúng hẹn hay không, rồi tự mình kiểm lấy một lô nhỏ.
Trước một lời mời chào hấp dẫn, đọc kỹ phần chữ nhỏ và hỏi thêm một người từng trải.
Ai đang ở vai phải quyết thay người khác, hãy dành thời gian tìm hiểu gốc rễ thay vì nghe báo cáo qua loa.
Số may mắn: 7 - 14 - 28
* Xem hội bằng mắt trẻ thì chỉ nhớ màu cờ; muốn hiểu việc phải nhìn bằng mắt người đã lớn.`,
  },
  230: {
    tenque: 'Trung Hạ',
    loi2: `Môn khích khuy đình viện
Chỉ kiến nhất tuyến quang
Nội sự khả tự thủ
Đại cục vị khả lượng`,
    giaitho: `Nhìn khe cửa hé ra sân
Chỉ trông một vệt sáng ngần lọt qua
Việc trong giữ vẹn cửa nhà
Chuyện ngoài rộng lớn, còn xa mới lường`,
    loiban: `Điều mình biết lúc này chỉ như một vệt sáng lọt qua khe, đủ để lo việc trong nhà mà chưa đủ để phán xét chuyện bên ngoài. Chỗ đứng hiện tại cần sự kín đáo, yên phận, hợp với việc giữ gìn hơn là việc đứng ra quyết định lớn.
Về tình duyên: đừng đoán lòng người kia qua vài tấm ảnh, vài câu kể lại của bạn bè; gặp trực tiếp, hỏi thẳng, để cánh cửa mở rộng hơn.
Về gia đạo: việc nội trợ, chăm lo cha mẹ, con nhỏ đang thuận tay; cứ chu đáo từng việc trong phạm vi của mình là đủ.
Nếu được hỏi ý kiến về một việc mình chỉ biết lờ mờ, hãy nói rõ phần mình biết và phần chưa biết, đừng đoán cho tròn.
Số may mắn: 11 - 22 - 39
* Nhìn qua khe cửa thì thấy đúng một khe; muốn thấy cả sân phải bước ra ngoài.`,
  },
  231: {
    tenque: 'Trung bình',
    loi2: `Hồi thủ khán túc tích
Phản quan kỷ bình sinh
Tiến thoái tại tâm trung
Thẩm thời phương khả động`,
    giaitho: `Quay nhìn dấu bước chân mình
Lặng soi lại cả tâm tình bấy lâu
Tiến lui định tự lòng sâu
Xem thời rồi mới bắt đầu ra đi`,
    loiban: `Trước ngã rẽ, thay vì hỏi người khác nên đi đường nào, hãy nhìn lại chính những bước mình đã đi: việc gì làm tốt, việc gì bỏ dở, sức mình còn bao nhiêu. Ở chỗ cao nhất của quẻ dưới, vừa chạm tới quẻ trên, câu trả lời cho chuyện tiến hay lui nằm ngay trong cách mình đã sống.
Trước khi xin lên chức hay xin nghỉ, viết ra những việc mình đã làm trong một năm qua và những gì người khác nhận xét; nếu thấy chắc, cứ tiến; nếu còn lấn cấn, ở thêm một mùa cũng không sao.
Người đang chọn ngành, chọn trường nên dựa vào môn mình thật sự thích và theo được lâu, không phải vào tên tuổi.
Về tiền, hãy xem lại sổ chi tiêu vài tháng gần đây trước khi quyết một khoản lớn; con số nói thật hơn cảm giác.
Số may mắn: 10 - 30 - 54
* Muốn biết nên đi tiếp hay dừng, cứ nhìn dấu chân mình: chúng không biết nói dối.`,
  },
  232: {
    tenque: 'Thượng Trung',
    loi2: `Viễn khách lai quan thượng quốc quang
Kinh thành vạn hộ tận huy hoàng
Minh quân tứ tọa vi tân khách
Triển tận bình sinh tài học trường`,
    giaitho: `Khách xa đến ngắm chốn kinh đô
Muôn nóc đèn hoa rạng điểm tô
Vua sáng mời ngồi làm khách quý
Tài học bình sinh thỏa sức phô`,
    loiban: `Cửa lớn đang mở cho người có tài mà biết đến đúng lúc: một nơi rộng hơn, một người có quyền cao hơn có thể đang muốn gặp và mời mình góp sức. Người đến lúc này là vị khách được trọng đãi chứ không phải kẻ cầu cạnh.
Đi xa lúc này thuận, nhất là những chuyến lên thành phố lớn hay sang nơi khác để học, để trình bày một dự án, để gặp người có thể đỡ mình một bước. Chuẩn bị kỹ những gì mình sẽ nói, ăn mặc chỉn chu, đến đúng giờ.
Lời mời về làm cho một nơi lớn hơn đáng nhận, miễn mình giữ được tư cách của người được mời: nói điều mình nghĩ là đúng, không chiều theo cho vừa lòng.
Người thi cử ở xa nhà có dịp thể hiện hết sức mình; cứ bình tĩnh như người đến chơi nhà bạn quý.
Số may mắn: 4 - 25 - 64
* Nhận lời mời, đi cho đàng hoàng và nói cho thật: người được trọng đãi nhờ tài thì giữ được chỗ ngồi lâu.`,
  },
  233: {
    tenque: 'Trung Thượng',
    loi2: `Phong quá thảo giai khuynh
Vạn mục vọng cao đài
Tự quan kỷ hành chỉ
Đức chính cữu bất lai`,
    giaitho: `Gió qua cỏ rạp khắp đồng
Muôn người ngước mắt ngóng trông lên đài
Tự mình xét lại đúng sai
Đức ngay thì lỗi chẳng lai vãng gần`,
    loiban: `Người ở chỗ cao được nhìn thấy nhiều hơn ai hết, và điều họ làm lan ra như gió qua đồng cỏ. Hào dương ở ngôi chủ nhắc rằng muốn biết mình đang dẫn người khác đi về đâu, hãy nhìn vào chính những người đang theo mình.
Về gia đạo: con cái lớn lên giống cách cha mẹ sống hơn là giống lời cha mẹ dạy; nếu trong nhà có điều chưa vừa ý, hãy xét chính nếp của mình trước.
Về công danh: người quản lý nên hỏi cấp dưới xem những quyết định gần đây của mình tác động ra sao; nghe thật rồi chỉnh thật, uy tín sẽ tăng chứ không giảm.
Với người buôn bán, khách hàng phản ánh đúng chất lượng của cửa hàng; đọc kỹ những lời chê để sửa, đó là tấm gương không mất tiền mua.
Số may mắn: 15 - 45 - 75
* Gió thổi hướng nào, cỏ rạp hướng ấy; người đứng đầu đi lối ngay thì người theo sau cũng chẳng đi lệch.`,
  },
  234: {
    tenque: 'Trung Trung',
    loi2: `Lão ông đăng cao lĩnh
Phủ khám vạn lý phong
Hồi tư bình sinh sự
Tâm tĩnh cữu tự vô`,
    giaitho: `Người già lên đỉnh núi cao
Cúi nhìn muôn dặm gió ào đồng xa
Nghĩ về một kiếp đã qua
Lòng yên, lỗi chẳng vướng sa vào mình`,
    loiban: `Đứng ở chỗ cao nhất, khi việc lớn đã giao lại cho người khác, là lúc nhìn lại cả chặng đường đã qua bằng con mắt bình thản. Người ở ngôi này không còn cầm quyền, nhưng vẫn được người dưới nhìn lên; sống trong sạch thì chẳng có điều gì đáng trách, và lòng cũng nhẹ.
Nhu cầu tiền bạc nên giữ giản dị; đừng vì muốn chứng tỏ mình còn vai trò mà bỏ vốn vào việc kinh doanh của người khác.
Khi lớp sau xin ý kiến, góp lời như người đứng ngoài nhìn vào: nói điều mình thấy, rồi để họ tự quyết; đừng nắm lại việc đã trao.
Chặng này cần một nhịp sống thong thả cho sức khỏe: ngủ đủ, đi bộ nhẹ mỗi sáng, bớt những việc chỉ nhận vì sợ mình bị quên.
Viết lại vài điều mình đã học được trong đời, cho con cháu hay cho chính mình, là một việc đáng làm lúc này.
* Đứng trên đỉnh núi nhìn gió qua đồng, thấy được cả con đường mình đã đi và thấy lòng mình không vướng bận.`,
  },
  235: {
    tenque: 'Thượng Trung',
    loi2: `Xuân lôi chấn đại địa
Nông phu đam sừ xuất
Thượng hữu quý nhân trợ
Đại sự khả đồ thành`,
    giaitho: `Sấm xuân rung chuyển đất trời
Nhà nông vác cuốc ra nơi ruộng đồng
Người trên quý hiển giúp công
Việc to mưu liệu, ắt thông, ắt thành`,
    loiban: `Sức đẩy từ bên trên đang dồn xuống cho người ở dưới cùng, như sấm đầu xuân đánh thức cả cánh đồng: thời cơ này dành cho việc lớn, không phải việc vặt. Làm hết lòng thì dễ được giúp đỡ, và không ai trách được.
Về công danh: một dự án mới, một phần việc lớn được giao là dịp để mình làm cho ra trò; lên kế hoạch rõ ràng, xin đủ người, đủ phương tiện ngay từ đầu.
Về buôn bán: mở thêm một điểm bán, một mặt hàng mới đang thuận; vốn hỗ trợ hay lời khuyên từ người đi trước có thể đến đúng lúc.
Tiền nhận thêm nên đổ vào việc sinh lời lâu dài chứ đừng tiêu vặt.
Số may mắn: 3 - 32 - 71
* Việc lớn nên khởi ngay mùa này, khi người trên còn sẵn lòng đỡ và sức mình đang dồi dào.`,
  },
  236: {
    tenque: 'Thượng Trung',
    loi2: `Hữu nhân tặng linh quy
Bất cầu nhi tự chí
Khiêm hư hằng thủ chính
Phúc lộc tự thiên lai`,
    giaitho: `Có người đem tặng rùa linh
Chẳng cầu mà đến, tự mình ghé sang
Khiêm cung, giữ mực đoan trang
Trời ban phúc lộc, vẻ vang cửa nhà`,
    loiban: `Điều tốt đang đến mà mình không hề xin, có thể là một món quà, một lời giới thiệu, hay một cơ hội người khác nhường lại. Hào âm ở giữa quẻ dưới rỗng lòng mà đón nhận, nên cái lợi cứ tìm đến, và không sức nào cản được, miễn giữ lòng khiêm và bền.
Tiền bạc có thể đến từ một khoản thưởng, một phần thừa kế nhỏ hay một mối làm ăn do người quen đưa tới; nhận với lòng biết ơn, ghi nhớ người đã giúp, và dùng vào việc chính đáng.
Người trên có thể đang để ý và muốn nâng đỡ; cứ làm việc như thường ngày, đừng vì được ưu ái mà đổi tính.
Đây cũng là lúc nên về thắp nén nhang nơi thờ tự của gia đình, cảm ơn những người đi trước; lòng biết ơn giữ phúc ở lại lâu hơn.
Số may mắn: 10 - 20 - 90
* Quà quý đến tay người khiêm tốn thì ở lại; đến tay người kiêu căng thì sớm muộn cũng đi.`,
  },
  237: {
    tenque: 'Trung Hạ',
    loi2: `Bạo vũ chiết lâm mộc
Đảo thụ khả vi tân
Chấp khuê trần thực sự
Hữu phu đắc bình an`,
    giaitho: `Mưa giông gãy đổ rừng cây
Gỗ nằm nhặt lấy, củi đầy bếp chung
Cầm khuê tâu rõ lòng trung
Chí thành giữ được, ung dung yên bình`,
    loiban: `Cái lợi lần này đến qua một chuyện không vui: một sự cố, một lần đổ vỡ, một khó khăn chung buộc mọi thứ phải sắp xếp lại. Hào âm ở đầu trên quẻ dưới không đúng chỗ, được thêm mà không nhờ công mình, nên càng phải thật thà và đi đường giữa thì mới không bị trách.
Người buôn bán gặp lúc hàng khan hiếm có thể bán được nhiều; giữ giá phải chăng, đừng ép người đang cần, tiếng tốt lúc khó còn lâu hơn khoản lời.
Ai được giao thay chỗ một người vừa rời đi trong hoàn cảnh lộn xộn, hãy báo cáo đầy đủ với cấp trên tình trạng mình nhận lại, giấy trắng mực đen, để sau này rõ phần ai.
Một khoản đền bù, bảo hiểm hay hỗ trợ sau sự cố nên kê khai đúng thực; nhận đúng phần mình thì yên ổn về sau.
Số may mắn: 27 - 44 - 62
* Cây đổ sau bão có thể làm củi sưởi ấm, miễn nhặt củi trên đất của mình và nói rõ với làng.`,
  },
  238: {
    tenque: 'Trung Thượng',
    loi2: `Trực ngôn hiến quân vương
Thượng thính nhi tương tòng
Thiên đô tựu phì thổ
Vạn hộ hỉ tân cư`,
    giaitho: `Lời ngay dâng đến bề trên
Chủ nghe thuận ý, vững bền làm theo
Dời đô tìm đất dễ gieo
Về nơi ở mới, vui reo nhà nhà`,
    loiban: `Người đứng giữa, được cả trên lẫn dưới tin, đang có dịp góp một lời có thể đổi hướng cả một tập thể. Người ở vị trí ấy không tự quyết, nhưng nói điều công bằng thì được nghe theo, kể cả trong việc lớn như dời chỗ ở hay dời nơi làm ăn.
Về xuất hành: chuyển nhà, chuyển văn phòng, đổi sang thành phố khác đều thuận, nhất là khi việc dời đi vì lợi chung của cả nhà chứ không vì ý thích của một người.
Về công danh: làm cầu nối giữa cấp trên và anh em bên dưới là vai hợp lúc này; trình bày cả hai phía cho đúng, đề xuất một giải pháp cụ thể.
Nếu cả nhà đang bàn chuyện về quê hay lên phố, hãy nêu rõ lý lẽ, lắng nghe người lớn tuổi, quyết chung rồi cùng làm.
Số may mắn: 5 - 18 - 66
* Nói điều công bằng, rồi để việc tự đi: lần dời chỗ này có thể mở ra một nếp sống rộng hơn cho cả nhà.`,
  },
  239: {
    tenque: 'Thượng Thượng',
    loi2: `Xuân vũ vô tư nhuận vạn điền
Thi ân bất vấn báo hà niên
Nhân tâm tự cảm minh quân đức
Phúc trạch miên miên mãn sơn xuyên`,
    giaitho: `Mưa xuân chẳng chọn ruộng riêng nào
Ban ơn không hỏi trả năm nao
Lòng người cảm đức vua hiền sáng
Phúc tràn sông núi mãi tuôn trào`,
    loiban: `Lòng tốt thật không cần hỏi lại mình được gì, và chính vì không hỏi nên nó được đáp lại nhiều nhất. Hào dương ở ngôi chủ cho thấy thời vận đang rất sáng cho người cho đi bằng tấm lòng thành, không chọn người mà cho.
Trong nhà, vợ chồng đừng đếm xem ai làm nhiều hơn, ai nhường ai; một người bắt đầu cho đi không tính toán thì người kia dễ đổi theo.
Người đang giữ vị trí lãnh đạo nên chia công cho người dưới, nâng đỡ người có tài mà chưa được biết đến; lòng người quy về một mối quanh những ai như thế.
Nếu có điều kiện, góp tiền, góp sức cho một việc thiện ở quê hay ở nơi mình sống; làm lặng lẽ, đừng chờ được ghi tên.
Số may mắn: 1 - 42 - 84
* Mưa không hỏi ruộng trả ơn, mà mùa nào lúa cũng trổ bông đón mưa.`,
  },
  240: {
    tenque: 'Hạ Hạ',
    loi2: `Cự phú bất thi nhân
Độc thủ mãn thương lương
Chúng nộ tranh đầu thạch
Tâm vô hằng tất hung`,
    giaitho: `Giàu mà chẳng giúp một ai
Ôm kho lúa thóc, then cài một thân
Đám đông ném đá xa gần
Lòng không hằng định, họa dần kéo sang`,
    loiban: `Khi cái được đã nhiều mà lòng vẫn chỉ muốn thêm, những người từng đứng cạnh mình bắt đầu quay lưng, có người còn tìm cách giành lại phần họ cho là của họ. Ở cuối quẻ tăng ích, ai chỉ biết nhận mà không biết cho thì tự đặt mình vào thế bị công kích. Lòng người ấy lại hay đổi, hôm nay hứa chia, mai lại rút, nên càng khó giữ người.
Về kiện tụng: có thể có người đòi nợ, đòi chia phần hay khiếu nại; xem lại giấy tờ, nhận phần mình sai nếu có, và tìm cách dàn xếp sớm thay vì để việc đi xa.
Về tài lộc: ngừng gom thêm trong một thời gian; trả những món còn nợ người, chia phần đã hứa, đó là cách rẻ nhất để giữ yên phần còn lại.
Người thân thấy mình tính toán quá chi li sẽ xa dần; một cử chỉ rộng rãi bất ngờ làm ấm lại nhiều điều.
Số may mắn: 9 - 48 - 77
* Chia bớt ra trước khi bị đòi, nhận lỗi trước khi bị kể tội: đó là cách giữ cho cái đang có khỏi thành cái bị giành.`,
  },
};
