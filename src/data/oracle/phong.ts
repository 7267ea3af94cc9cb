import type { OracleTexts } from '../../oracle/types';

/** Verses whose outer trigram is Tốn (Phong, wind): numbers 193 to 240. */
export const phongTexts: Readonly<Record<number, OracleTexts>> = {
  193: {
    tenque: 'Trung bình',
    loi2: `Lô vĩ tùy phong chuyển
Tiến thoái vị năng quyết
Nghi hiệu vũ sĩ cương
Tâm định lộ tự thông`,
    giaitho: `Lau non trước gió ngả nghiêng
Tiến lui chưa quyết lòng riêng rộn ràng
Noi gương võ sĩ vững vàng
Tâm an chí định thênh thang con đường`,
    loiban: `Lúc này cái làm hao sức nhất không phải trở ngại bên ngoài mà là sự lưỡng lự của chính mình: hôm nay định làm, mai lại thôi, việc cứ đứng yên một chỗ. Nét âm mềm nằm dưới đáy quẻ gió, nên luồng ý kiến nào thổi qua cũng làm mình nghiêng theo.
Người lính giỏi không phải người không biết sợ, mà là người đã nhận lệnh thì đi đến nơi. Hãy tự đặt cho mình một kỷ luật như thế: chọn một hướng, định một hạn ngày, và giữ lời với chính mình.
Chuyện tình cảm: người kia cần một câu trả lời rõ ràng hơn là những lời hẹn lửng lơ; nói thật lòng mình, dù câu trả lời là chưa.
Chuyện nghề nghiệp: nếu đang phân vân giữa chỗ cũ và chỗ mới, viết ra ba điều mình cần nhất rồi so hai nơi theo đúng ba điều ấy; đã chọn thì thôi ngoái lại.
Chuyện buôn bán: đừng đổi mặt hàng theo lời từng người khách; giữ một lối làm trong vài tháng mới biết lời lỗ thật.
Số may mắn: 5 - 23 - 57
* Gió không đổi được thì ta đổi cách đứng: chân vững rồi, lau có ngả cũng không bật gốc.`,
  },
  194: {
    tenque: 'Trung Thượng',
    loi2: `Vi phong nhập sàng hạ
Phất khứ ám trung trần
Quảng vấn chư hiền sĩ
Ẩn sự tận phân minh`,
    giaitho: `Gió hiền luồn dưới gầm giường
Phủi đi lớp bụi vấn vương góc nhà
Hỏi han khắp bậc tài ba
Điều còn ẩn khuất hiện ra rõ ràng`,
    loiban: `Có những điều không ồn ào mà ngấm ngầm làm hỏng việc: một hiểu lầm chưa nói ra, một khoản chi không ai ghi, một thói quen nhỏ lặp lại mỗi ngày. Thời này thuận cho việc soi vào những chỗ khuất ấy, nhẹ nhàng mà kỹ lưỡng như gió lùa vào từng kẽ.
Đừng ngại hỏi. Người đứng giữa quẻ dưới, lòng cứng mà biết nhún, nên đi hỏi nhiều nơi: người có tuổi, người trong nghề, cả người mình ít khi để ý. Mỗi người thấy một góc, góp lại mới ra toàn cảnh.
Đồ vật thất lạc: tìm ở chỗ thấp và chỗ ít ai dọn, gầm tủ, đáy rương, túi áo cũ; hỏi người trong nhà lần cuối thấy nó ở đâu.
Trong nhà: nếu không khí nặng nề mà không rõ vì sao, hãy ngồi lại nghe từng người nói, chưa vội phân xử ai đúng ai sai.
Việc làm: một vướng mắc kéo dài thường có gốc ở khâu mà mọi người tưởng là ổn; xin ý kiến người ngoài cuộc sẽ thấy nhanh hơn.
Số may mắn: 2 - 14 - 38
* Hỏi cho rộng, xét cho sâu, nói cho mềm: bụi trong góc tối rồi cũng được quét sạch.`,
  },
  195: {
    tenque: 'Hạ Trung',
    loi2: `Cuồng phong tần phản phúc
Kỳ vĩ tự triền nhiễu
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
Về buôn bán: hạ giá liên tục để giữ khách làm khách nghi hàng kém, lại mất cả phần lãi.
Số may mắn: 9 - 33 - 66
* Cờ bị gió quấn thì phải hạ xuống mà gỡ; cứ phất thêm chỉ rối hơn.`,
  },
  196: {
    tenque: 'Thượng Trung',
    loi2: `Điền liệp phùng thu nhật
Nhất hành hoạch tam vật
Hối lận tùy phong tán
Cử gia cộng hoan hỉ`,
    giaitho: `Mùa thu săn bắn giữa đồng
Một phen ba giống thú lông đầy gùi
Bao nhiêu hối tiếc ngậm ngùi
Gió đưa tan biến, niềm vui cả nhà`,
    loiban: `Những lo lắng đeo theo bấy lâu đến đây có thể đặt xuống: việc đã làm bằng sự khéo léo và mềm mỏng bắt đầu trả công, không chỉ ở một chỗ mà ở nhiều chỗ một lúc. Người đứng gần bậc trên, biết giúp việc mà không xu nịnh, được tin cậy giao thêm phần quan trọng.
Về xuất hành: chuyến đi xa vì việc làm ăn có kết quả, nhất là đi vào mùa mát và có người cùng làm đi theo.
Về tài lộc: tiền có thể đến từ hai, ba nguồn khác nhau trong cùng một mùa; ghi riêng từng khoản để biết nguồn nào bền.
Về công danh: cấp trên để ý đến sự chu đáo của mình; nhận thêm phần việc được giao, làm gọn và báo lại đúng hạn.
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
    loiban: `Đây là thời của người cầm lái khi cần đổi hướng: nếp cũ không còn hợp, cái mới chưa thành thói quen, và mọi con mắt nhìn vào cách mình dẫn dắt sự chuyển đổi ấy. Khởi đầu có thể vụng, có người phàn nàn, nhưng giữ được sự ngay thẳng ở ngôi giữa quẻ trên thì kết cục tốt đẹp.
Bí quyết nằm ở hai khoảng lặng: trước khi thay đổi, dành thời gian hỏi han và tính trước những chỗ vướng; sau khi thay đổi, quay lại xem điều gì chạy được, điều gì cần chỉnh. Đừng ra lệnh rồi bỏ đó.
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
Số may mắn: 6 - 19 - 40
* Cây rìu mất thì chưa chặt củi được; tìm lại nó trước khi vào rừng lần nữa.`,
  },
  199: {
    tenque: 'Thượng Trung',
    loi2: `Du tử kiến vân tụ
Hồi đầu phục cố đạo
Bất tranh diệc bất cấp
Bình an đáo gia môn`,
    giaitho: `Người đi thấy đám mây dồn
Quay về lối cũ xóm thôn đường làng
Không tranh, không vội, nhẹ nhàng
Về nhà yên ổn, thênh thang cõi lòng`,
    loiban: `Mây đã kéo đến mà mưa chưa rơi: có một sức cản nhẹ nhưng bền đang giữ chân mình lại. Ở bước đầu tiên của quẻ, cách khôn nhất không phải là lách qua hay húc vào, mà là quay về con đường vốn là của mình, làm lại cho chắc cái mình giỏi nhất.
Quay lại không phải là thua. Người có sức mạnh thật biết rằng đi tiếp lúc này chỉ thêm va chạm, còn trở về lối cũ thì giữ được sức và không ai trách được.
Công việc: đừng tranh một vị trí đang có nhiều người nhắm tới; củng cố phần việc mình nắm vững, người ta sẽ tự tìm đến.
Tiền bạc: khoản đầu tư đang bị trì hoãn thì cứ để đó, đừng bỏ thêm vốn cho nhanh; quay về các nguồn thu quen thuộc.
Đi xa: nếu đường sá hay giấy tờ trục trặc, đổi ngày lên đường không phải là điều xấu; chuyến sau sẽ suôn sẻ hơn.
Số may mắn: 1 - 28 - 46
* Biết quay về đường mình thì chẳng ai cản được: chậm một nhịp mà giữ trọn sức.`,
  },
  200: {
    tenque: 'Trung Thượng',
    loi2: `Huề thủ đồng quy lộ
Vân thâm bất độc hành
Trung đạo thủ kỳ chính
Cát khánh tự nhiên sinh`,
    giaitho: `Dắt tay nhau lối về nhà
Mây dày chẳng bước riêng ra một mình
Một lòng trung chính đinh ninh
Điều lành tự đến, an bình cả hai`,
    loiban: `Điều khó làm một mình thì dễ hơn khi có người cùng chí hướng bên cạnh. Ở ngôi giữa của quẻ dưới, sức mạnh không phô ra mà được dùng để kéo nhau trở về chỗ đúng, và chính sự đồng lòng ấy mang điều tốt đến.
Nếu đang bị một hoàn cảnh giữ chân, đừng gồng lên chống một mình; tìm người cùng cảnh, cùng bàn, cùng lui một bước. Lùi cùng nhau không mất thể diện, lại giữ được tình.
Về buôn bán: hùn với bạn quen lâu năm thì thuận, miễn chia phần rõ ràng từ đầu; gặp lúc hàng chậm, hai bên cùng giữ giá thay vì tranh nhau hạ.
Về gia đạo: anh em trong nhà có người lạc bước, một lời rủ về ăn bữa cơm còn hơn mười lời trách.
Về tình duyên: người cũ hoặc người quen từ lâu có thể quay lại; đi chậm, thật lòng thì nên duyên.
Số may mắn: 12 - 30 - 74
* Hai người cùng đi thì mây có dày, đường về vẫn thấy.`,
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
Dừng xe lại mới tránh xa hiểm nghèo`,
    loiban: `Chở quá sức mình mà vẫn thúc đi thì cái hỏng trước tiên thường là thứ nâng đỡ mình: bánh xe, sức lực, và cả sự êm ấm trong nhà. Sức mạnh ở chỗ cao nhất của quẻ dưới đang muốn xông lên, trong khi thời thế chỉ cho phép tích từng chút.
Hãy nhận ra dấu hiệu sớm: lời qua tiếng lại nhiều hơn, việc nào cũng gấp, giấc ngủ ngắn dần. Đó là lúc dỡ bớt hàng chứ không phải quất thêm roi.
Về hôn nhân: bất hòa lúc này thường sinh từ chuyện ai gánh nhiều hơn; ngồi lại chia việc cho công bằng, và đừng nói chuyện ấy lúc đang nóng giận.
Về sức khỏe: mệt mỏi dồn lại là lời nhắc nghỉ ngơi; bớt việc vài hôm, ngủ đủ giấc, thấy khó chịu kéo dài thì đi khám.
Về buôn bán: nhập hàng quá vốn hoặc nhận đơn quá sức giao dễ sinh lỗ và mất khách; chỉ nhận phần làm kịp.
Số may mắn: 4 - 16 - 61
* Xe đứng lại thì mới sửa được bánh; đi tiếp lúc này là mang thêm hỏng hóc về nhà.`,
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
    loiban: `Đứng ở chỗ yếu mà phải giữ chân những người mạnh hơn mình, thứ duy nhất có sức nặng là lòng thật. Hào Tứ là nét âm duy nhất giữa năm nét dương của quẻ, mềm mà gánh việc ngăn giữ; nó không thắng bằng sức mà bằng sự tin cậy người khác đặt vào mình.
Tranh chấp đang căng có thể dịu xuống nếu mình nói thật, kể cả điều bất lợi cho mình. Đừng dọa, đừng giấu; một lời hứa được giữ đúng lúc này làm tan nhiều nỗi sợ hơn mọi lời biện bạch.
Nơi làm việc: khi phải can một người cấp trên nóng tính, chọn lúc riêng, nói ngắn, đưa số liệu thay cho lời phán xét.
Trong nhà: người cứng đầu nhất nhà thường chịu nghe người chưa bao giờ nói dối mình; hãy là người ấy.
Số may mắn: 8 - 27 - 55
* Sợi dây mảnh giữ được ngựa không phải vì dây chắc, mà vì ngựa tin tay người cầm.`,
  },
  203: {
    tenque: 'Thượng Trung',
    loi2: `Thành tín kết lân gia
Thương mãn cộng phân lương
Xuân phong xuy lý hạng
Gia gia cộng tương trợ`,
    giaitho: `Lòng thành kết nghĩa xóm làng
Kho đầy chia gạo, giàu sang chẳng giành
Gió xuân thổi khắp mái tranh
Nhà nhà giúp đỡ, an lành cùng nhau`,
    loiban: `Thời này của cải không đến để nằm yên trong rương: nó sinh thêm khi được chia ra đúng chỗ. Người ở ngôi giữa quẻ trên, thật lòng với những người quanh mình, nên ai cũng muốn gắn bó và cùng làm.
Tiền bạc đang khá; một phần nên dành giúp người thân hay hàng xóm đang túng, không kèm điều kiện, không nhắc lại. Cái ơn nhỏ ấy sẽ thành mối quan hệ bền hơn mọi tờ giao kèo.
Với người làm ăn, đây là lúc rủ các nhà cùng nghề trong một khu góp lại: chung một chuyến hàng, chung một tấm biển, chia lời theo công. Giữ sổ sách minh bạch thì tình không sứt mẻ.
Trong nhà, anh chị em có người khá có người chật vật; người khá đưa tay ra trước, đừng đợi được nhờ.
Số may mắn: 10 - 35 - 81
* Kho đầy mà cửa mở thì hàng xóm hóa thành người nhà, và cái giàu ấy không ai lấy đi được.`,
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
Về công danh: đã được ghi nhận thì nhận lấy và làm cho trọn; đòi thêm chức hay thêm quyền ngay bây giờ dễ làm người khác khó chịu.
Về tài lộc: khoản lời vừa có nên cất một phần vào chỗ chắc; đem hết ra đánh tiếp một ván lớn hơn là tự mời rủi ro.
Người đang lo toan việc nhà cũng nên biết đủ; thúc ép nhau thêm lúc này chỉ làm mỏi lòng cả nhà.
Số may mắn: 15 - 42 - 70
* Mưa đã xuống thì cất cày nghỉ tay; đất đủ nước rồi, cày thêm chỉ làm bùn nhão.`,
  },
};
