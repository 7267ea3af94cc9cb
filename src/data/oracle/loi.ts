import type { OracleTexts } from '../oracleTypes';

/** Verses whose outer trigram is Chấn (Lôi, thunder): numbers 145 to 192. */
export const loiTexts: Readonly<Record<number, OracleTexts>> = {
  145: {
    tenque: 'Trung Thượng',
    loi2: `Lôi thanh sơ chấn
Cử gia kinh cụ
Phong vũ dĩ quá
Tiếu ngữ mãn đường`,
    giaitho: `Sấm đầu vừa dậy rền vang
Cả nhà run sợ vội vàng vào trong
Một hồi mưa gió đã xong
Tiếng cười lời nói thong dong khắp nhà`,
    loiban: `Một tin bất ngờ, một đổi thay ập đến không báo trước có thể làm chao đảo trong chốc lát, nhưng cú giật mình này đến để đánh thức chứ không để làm hại. Ai gặp nó từ buổi đầu mà biết dè chừng, sửa soạn lại mình, thì chẳng bao lâu sẽ nhìn lại và mỉm cười.
Hào dương dưới đáy là chỗ sấm khởi lên. Nỗi sợ đến trước, niềm vui đến sau, và chính thứ tự ấy là điều may: người đã sợ một lần thì biết cẩn trọng suốt chặng đường còn lại.
Trong công việc, một cuộc sắp xếp lại nhân sự hay một yêu cầu gấp từ cấp trên có thể làm rối kế hoạch tuần này. Đừng vội phản ứng; ghi ra những gì phải làm, làm xong từng việc một, và người trên dễ thấy ai giữ được bình tĩnh khi sóng gió.
Trong nhà, một chuyện khiến cả nhà lo lắng thường qua nhanh hơn mình tưởng. Khi nó qua rồi, đó là dịp tốt để nói với nhau những điều lâu nay còn để bụng.
Số may mắn: 5 - 22 - 64
* Sấm đầu mùa làm giật mình, nhưng cũng là tiếng gọi cây cối đâm chồi: sợ một lần cho tỉnh, rồi cười cho trọn.`,
  },
  146: {
    tenque: 'Trung Hạ',
    loi2: `Kinh lôi kích túc hạ
Bảo vật tán như sa
Đăng cao mạc truy trục
Thất nhật tự hoàn gia`,
    giaitho: `Sấm vang dưới gót chân ta
Bạc tiền tan tác như là cát bay
Trèo cao chớ vội đuổi ngay
Bảy ngày của cũ lại quay về nhà`,
    loiban: `Có lúc cái mất ập đến trước khi kịp hiểu chuyện gì vừa xảy ra, và phản xạ đầu tiên là lao theo nó. Lần này, bước khôn ngoan lại là lùi lên chỗ đất vững trước đã. Cú chấn động đến sát sườn, nhưng mình vẫn còn đủ tỉnh để không làm liều.
Đồ đạc thất lạc, giấy tờ để quên đâu đó: đừng lục tung mọi nơi trong cơn cuống. Hãy ngồi xuống, nhớ lại đường đi từng bước; thứ mất thường hiện ra khi lòng đã lặng, có khi nhờ chính một người quen mang trả.
Tiền bạc hao hụt vì một biến cố không lường trước thì nên bịt chỗ rò trước, chưa vội gỡ gấp bằng một khoản vay hay một canh bạc mới. Chịu thiệt nhỏ một thời gian còn hơn mất thêm vì nóng vội.
Số may mắn: 7 - 19 - 70
* Người đứng trên đồi nhìn nước lũ rút dần, không đuổi theo dòng nước mà đợi đất lộ ra.`,
  },
  147: {
    tenque: 'Trung Trung',
    loi2: `Lôi chấn tâm thần hốt nhược mê
Trữ lập trung đồ bất tri quy
Nhược năng nhân cụ nhi cải bộ
Tiền lộ vô tai khả an hành`,
    giaitho: `Sấm dội tâm thần rối tựa mê
Đứng sững giữa đường chẳng biết về
Nếu vì nỗi sợ mà thay bước
Đường trước thênh thang họa chẳng kề`,
    loiban: `Cơn choáng váng này không phải điềm xấu; nó báo rằng chỗ đang đứng không còn hợp. Ngồi yên trong cơn bối rối mới nguy, còn chịu nhích chân thì tai họa tự lùi. Sấm dưới chân chưa dứt, sấm bên trên đã sắp tới, nên dễ hoang mang; nỗi sợ chỉ có ích khi nó biến thành một quyết định nhỏ và cụ thể.
Về xuất hành: chuyến đi đang lưỡng lự nên chốt hẳn ngày giờ hoặc dứt khoát gác lại; treo lơ lửng chỉ thêm mệt. Đi đường lạ, hỏi kỹ lối trước khi rẽ.
Về thi cử: nếu thấy cách học cũ không vào, đổi phương pháp ngay trong tuần, chẳng hạn làm đề thay vì đọc lại sách, hoặc học chung với một người bạn chăm.
Số may mắn: 3 - 33 - 48
* Tiếng sấm không bắt ai đứng chết trân; nó giục người ta bước, và bước lệch vẫn còn sửa được.`,
  },
  148: {
    tenque: 'Hạ Trung',
    loi2: `Lôi trụy nê trung
Thanh trầm bất viễn
Xa luân hãm thổ
Tu đãi nê can`,
    giaitho: `Sấm rơi xuống giữa bùn sâu
Tiếng trầm chẳng vọng tới đầu xóm bên
Bánh xe lún đất khó lên
Phải chờ nắng ráo mặt nền đường khô`,
    loiban: `Có những quãng thời gian mọi nỗ lực như đổ vào chỗ trũng: nói không ai nghe, làm không thấy chuyển. Đó không hẳn là vì sức yếu, mà vì đất dưới chân đang nhão; càng rồ máy, bánh càng lún sâu. Một hào dương kẹt giữa bốn hào âm thì sức tản vào chung quanh mà không bật lên được.
Về buôn bán: vốn đang đọng ở hàng tồn hay những khoản chưa thu, chớ đổ thêm tiền để cứu doanh số. Thu gọn mặt hàng, đòi dần từng món nợ nhỏ, đợi thị trường ráo lại.
Về sức khỏe: người dễ uể oải, ngủ không sâu, làm gì cũng thấy nặng. Bớt việc vặt, đi bộ buổi sáng, ngủ sớm vài hôm; mệt kéo dài thì nên đi khám cho yên tâm.
Số may mắn: 4 - 26 - 58
* Bánh xe kẹt bùn không cần người đẩy mạnh hơn, mà cần vài ngày nắng. Giữ sức cho lúc đường khô.`,
  },
  149: {
    tenque: 'Trung Trung',
    loi2: `Lôi vãng lôi lai dạ bất ninh
Chủ nhân độc thủ nhất đăng thanh
Gia nghiệp vô tang tâm tự định
Thiên minh môn hộ cựu an bình`,
    giaitho: `Sấm đi sấm lại suốt năm canh
Chủ nhà riêng giữ ngọn đèn xanh
Cơ nghiệp chẳng hao lòng tự vững
Sáng ra nhà cửa vẫn an lành`,
    loiban: `Rắc rối kéo tới không phải một lần rồi thôi mà dồn dập, đi rồi lại trở lại. Điều đáng giữ là chính phần việc mình đang gánh: chừng nào tay còn nắm việc, chưa có gì thật sự mất.
Trong nhà có thể liên tiếp những chuyện làm người lớn mất ngủ: việc học của con, một khoản chi bất ngờ, một người thân yếu mệt. Không cần giải quyết hết trong một đêm; cứ giữ nếp sinh hoạt, bữa cơm chung, lời hỏi han, thì nhà vẫn là chỗ dựa.
Người đang quản một nhóm hay một cửa hàng sẽ gặp hết việc gấp này đến việc gấp khác. Đừng thay người, đổi kế hoạch giữa cơn; giữ việc chính chạy đều, những việc phụ để sau.
Số may mắn: 12 - 35 - 81
* Ngọn đèn còn cháy qua đêm giông là nhờ người ngồi canh không rời chỗ.`,
  },
  150: {
    tenque: 'Trung Hạ',
    loi2: `Lôi cực tâm chiến lật
Tả hữu cố bàng hoàng
Lân ốc kinh lôi chí
Tiên phòng tắc vô cữu`,
    giaitho: `Sấm vang tột đỉnh rợn hồn
Mắt nhìn trái phải bồn chồn hoang mang
Láng giềng sấm đã đổ sang
Phòng mình từ trước vững vàng lỗi đâu`,
    loiban: `Khi chuyện lớn đã lên tới đỉnh, người ta dễ hoảng hơn là tỉnh: nghe ai nói gì cũng tin, thấy gì cũng sợ. Đừng hành động theo cơn run; hãy nhìn việc đang xảy ra ở người bên cạnh mà liệu trước cho mình. Đây như đợt dư chấn cuối: cơn sấm chưa chạm tới mình, mới chỉ đến nhà hàng xóm, và biết phòng từ sớm thì không lỗi.
Về hôn nhân: chuyện cưới hỏi đang bàn dễ vướng lời ra tiếng vào từ họ hàng hai bên. Đừng tranh cãi để giữ từng ý nhỏ; lắng nghe, ghi nhận, rồi hai người tự quyết những điều cốt lõi.
Về xuất hành: chưa nên đi xa hay ký kết ở nơi lạ trong lúc lòng còn rối; đợi tin tức rõ ràng rồi hẵng lên đường.
Số may mắn: 6 - 41 - 66
* Mái nhà bên dột là lời nhắc lợp lại mái mình, chẳng phải cớ để bỏ nhà mà chạy.`,
  },
  151: {
    tenque: 'Hạ Hạ',
    loi2: `Câu trung oa cổ táo
Tự khoa lôi thị thân
Thanh đại nhi thân vi
Họa khởi tự kỳ minh`,
    giaitho: `Ếch nơi rãnh nước kêu vang
Khoe mình với sấm họ hàng thân quen
Tiếng to thân lại bé hèn
Họa kia do tiếng mình khen lấy mình`,
    loiban: `Niềm vui đang dâng rất dễ tràn ra thành lời khoe: quen người này, được hứa chỗ kia. Chính cái miệng đi nhanh hơn việc làm ấy là mối nguy, vì nó khiến kẻ ganh nhìn thấy mình trước khi mình kịp đứng vững. Hào âm dưới đáy có người chống lưng ở trên nên tưởng mình có chỗ dựa lớn: dựa thì được, đem ra khoe thì hỏng.
Chuyện công danh, ai vừa được cấp trên để mắt hay sắp được đề bạt nên giữ kín cho đến khi có quyết định chính thức. Một câu nói bâng quơ trong bữa tiệc có thể làm đổ cả việc đã chín.
Làm ăn cũng thế: lãi một chuyến hàng chưa phải là thắng cả mùa. Đừng vội mở rộng, đừng kể chuyện tiền nong với người ngoài, cũng đừng hứa với khách những gì chưa chắc làm được.
Số may mắn: 13 - 58 - 92
* Con ếch im tiếng nằm trong rãnh, rắn bò qua cũng chẳng biết nó ở đâu: lặng lẽ là cách giữ mình.`,
  },
  152: {
    tenque: 'Thượng Thượng',
    loi2: `Mãn tọa hoan ca cộng yến lạc
Nhất tâm như thạch tự kiên trinh
Kiến cơ tức khứ vị tà dương
Thủ chính tự nhiên phúc an khang`,
    giaitho: `Tiệc vui khách khứa hát vang vang
Riêng mình lòng đá chẳng mơ màng
Thấy triệu liền đi chưa xế bóng
Giữ ngay nẻo chính phúc an khang`,
    loiban: `Giữa lúc chung quanh hăng hái, vui vẻ, có khi đến mức quá đà, người giữ được đầu óc tỉnh táo sẽ là người đi xa nhất. Không phải lạnh lùng, mà là vui có chừng và đọc được dấu hiệu sớm hơn người khác. Không nương vào ai trên cao nên chẳng phải nịnh, chẳng phải theo, và nhờ vậy mà thấy rõ.
Về tình duyên: gặp người khiến mình say mê ngay buổi đầu thì cứ vui, nhưng để lời hứa đợi thêm ít lâu. Một dấu hiệu lạ trong cách người ấy cư xử với kẻ dưới, chớ lờ đi.
Về công danh: nơi làm việc đang có phe nhóm rủ rê, tiệc tùng kéo dài. Giữ hòa nhã mà đứng ngoài; việc mình làm tốt sẽ tự lên tiếng, và người trên dễ nhớ ai không dính vào chuyện ồn ào.
Số may mắn: 16 - 53 - 88
* Hòn đá giữa dòng không cần chống lại nước; nó chỉ cần không trôi theo.`,
  },
  153: {
    tenque: 'Hạ Trung',
    loi2: `Đằng la ngưỡng cao thụ
Phàn chi vọng ân quang
Trì nghi tâm tự hối
Tự lập thủy thành chu`,
    giaitho: `Dây leo ngước ngọn cây cao
Vin cành ngóng đợi ơn trao nắng lành
Chần chừ hối tiếc loanh quanh
Tự mình bám rễ mới thành thân cây`,
    loiban: `Cứ ngước lên chờ một cái gật đầu từ người trên, ngày qua ngày, thì sức mình teo lại mà cơ hội cũng trôi. Đã đến lúc thôi trông ngóng và tự đặt chân xuống đất. Hào âm này đứng ngay dưới người làm chủ cuộc vui nên dễ sống nhờ ánh sáng của người ấy: nhìn lên mãi thì hối, mà chần chừ không dám rời cũng hối.
Về tài lộc: đừng trông vào một khoản giúp đỡ, một lời hứa cho vay hay một suất chia lợi chưa viết thành giấy. Việc sinh sống nên dựa trên đồng tiền do chính tay mình làm ra, dù ít.
Về hôn nhân: nếu đang chờ người kia quyết mọi chuyện, từ ngày ra mắt gia đình đến chỗ ở sau này, hãy nói ra mong muốn của mình. Một mối quan hệ chỉ đứng vững khi cả hai cùng có gốc.
Số may mắn: 11 - 39 - 74
* Cây leo muốn thành cây phải tự cắm rễ; bám mãi vào thân kẻ khác, gió lớn là tuột.`,
  },
  154: {
    tenque: 'Thượng Trung',
    loi2: `Xuân lôi xuất địa thảo mộc thanh
Nhất trâm thúc phát vạn ti câu
Chí thành vật nghi bằng tự tụ
Đại sự khả thành đạo bất cô`,
    giaitho: `Sấm xuân vượt đất cỏ cây xanh
Một trâm gom tóc vạn tơ mành
Một lòng chớ ngại bạn bè tụ
Đạo chẳng cô đơn việc lớn thành`,
    loiban: `Đây là lúc sức mình có thể gom người khác lại quanh một việc chung, như sấm đầu xuân làm cả cánh đồng thức dậy. Điều cần nhất là lòng thành và sự tin: đừng nghi bạn, cũng đừng nghi chính mình.
Hào dương duy nhất của quẻ đứng sát bên người cầm quyền, năm hào âm đều hướng về nó: vai trò ấy vừa là sức mạnh vừa là trách nhiệm giữ cho mọi người cùng một nhịp.
Hùn hạp, mở cửa hàng chung, kêu gọi góp sức cho một dự án: thời điểm thuận. Hãy nói rõ phần việc và phần lợi của từng người ngay từ đầu, để cái tin hôm nay không thành cái nghi ngày mai.
Người giữ chức phó hay trưởng nhóm có thể được giao việc lớn hơn. Cứ nhận, rồi đem công chia cho cả nhóm; được lòng người thì việc tự thành.
Số may mắn: 4 - 16 - 40 - 61
* Một chiếc trâm nhỏ giữ được cả mái tóc, vì nó cài đúng chỗ và không buông.`,
  },
  155: {
    tenque: 'Trung Hạ',
    loi2: `Tàn đăng lâm phong khẩu
Minh diệt cửu bất tức
Thân khốn tâm do tại
Thủ chính đãi thiên minh`,
    giaitho: `Đèn tàn trước gió chập chờn
Mờ rồi lại tỏ, qua cơn vẫn còn
Thân mang mỏi mệt lòng son
Giữ ngay đợi sáng vẹn tròn ngày mai`,
    loiban: `Một tình trạng kéo dài, không tệ hẳn mà cũng chẳng khá lên, dễ làm người ta nản. Thế nhưng ngọn lửa vẫn còn, và chừng nào còn thì vẫn có ngày trời rạng. Hào âm ở ngôi cao mà quyền thật nằm ở người dưới, nên sức ép đến đều đặn, ngày nào cũng có.
Cơ thể mấy tuần tới cần được đối xử như ngọn đèn trước gió: che chắn, giữ nhịp, đừng thắp quá sức. Ngủ đủ, ăn đúng bữa, bớt thức khuya; những mệt mỏi dai dẳng nên để thầy thuốc xem qua, và cứ theo đúng lời dặn.
Ở chỗ làm, nếu đang giữ một vị trí mà người dưới nắm nhiều việc hơn mình, đừng tranh giành. Giữ vai của mình cho ngay ngắn, ghi nhận công người, thì vị trí khó lung lay.
Số may mắn: 15 - 32 - 69
* Đèn chập chờn mà không tắt là nhờ bấc còn dầu: giữ dầu cho đèn, giữ sức cho mình.`,
  },
  156: {
    tenque: 'Trung bình',
    loi2: `Yến bãi dạ dĩ thâm
Túy khách mê quy lộ
Tỉnh lai tri cải triệt
Hồi đầu thượng vị vãn`,
    giaitho: `Tiệc tan đêm đã canh ba
Khách say lạc lối đường xa không về
Tỉnh ra biết đổi nẻo mê
Quay đầu chưa muộn, tìm về lối xưa`,
    loiban: `Niềm vui đã kéo quá giờ, thói quen dễ dãi đã thành nếp, và chính mình cũng lờ mờ thấy mình đi lạc. Tin tốt là nhận ra được thì còn quay lại được; chưa có cánh cửa nào đóng.
Ở chỗ cao nhất của quẻ Dự, cuộc vui đã đến hồi cuối. Chỗ nguy không nằm ở cuộc vui, mà ở việc cứ ngồi lì khi tiệc đã tàn.
Về gia đạo: những buổi tối vắng nhà, những lời hứa sẽ về sớm mà không giữ, người trong nhà đều đếm cả. Một thay đổi nhỏ mà đều đặn, như bữa tối chung mỗi tuần, có sức hơn một lời xin lỗi dài.
Về tài lộc: rà lại các khoản chi cho vui chơi, ăn uống, mua sắm theo hứng trong mấy tháng qua; cắt bớt một nửa là đã thấy nhẹ người.
* Người say tỉnh dậy giữa đường, biết quay về trước lúc gà gáy, thì sáng ra vẫn kịp mở cửa hàng.`,
  },
  157: {
    tenque: 'Hạ Trung',
    loi2: `Sồ điểu vũ vị thành
Cấp dục độc lăng vân
Phong cuồng sào dĩ viễn
Bất như thả tức chi`,
    giaitho: `Chim non lông cánh chưa đầy
Vội vàng muốn vượt tầng mây riêng mình
Gió cuồng, tổ đã khuất hình
Chi bằng tạm đậu yên bình nhánh cây`,
    loiban: `Mong muốn bứt lên là thật, nhưng đôi cánh còn non. Bay khi chưa đủ lông là tự đem mình ra giữa gió; chịu đợi thêm một mùa thì chuyến bay sẽ khác hẳn. Thời này thuận cho việc đi xuống, nghịch cho việc gắng lên.
Ai đang định bỏ việc để tự lập, hoặc nộp đơn vào một vị trí vượt quá kinh nghiệm hiện có, nên dừng lại đếm xem mình còn thiếu những gì: một chứng chỉ, một khoản dự phòng, một người đỡ đầu. Gom đủ rồi hẵng đi.
Người trẻ muốn rời nhà đi xa lập nghiệp cũng vậy: chuẩn bị kỹ, có người quen ở nơi đến, thì cha mẹ mới yên lòng và chính mình cũng vững chân.
Số may mắn: 1 - 29 - 57
* Chim chịu đậu lại thêm ít hôm, đến lúc bay thì cánh đã đủ sức.`,
  },
  158: {
    tenque: 'Trung Thượng',
    loi2: `Viễn khách lai triều vị kiến quân
Khiêm cung nhập bái phùng trung thần
Bất du kỳ phận tâm vô oán
Tiểu sự khả thành cữu bất lâm`,
    giaitho: `Khách xa tới chực, chưa chầu quân
Khiêm cung vào lạy gặp trung thần
Chẳng vượt phận mình, không oán trách
Việc nhỏ nên xong, lỗi chẳng gần`,
    loiban: `Không gặp được người đứng đầu chưa hẳn là thiệt. Đi qua đúng người trung gian, đúng bậc thang, lại là con đường ít vấp nhất. Hào Nhị mềm và đứng đúng chỗ giữa: vượt lên một chút nhưng không lố, dừng lại ở chỗ vừa với phận mình.
Về buôn bán: hợp đồng có thể được chốt với người quản lý thay vì chủ doanh nghiệp. Đừng đòi gặp cấp cao hơn cho bằng được; làm cho người trước mặt tin mình, họ có thể lo giúp phần còn lại.
Về hôn nhân: ra mắt nhà người thương, có khi người có tiếng nói sau cùng lại là bà hay mẹ chứ không phải ông hay cha. Lễ độ với từng người, đừng xem nhẹ ai trong nhà.
Số may mắn: 24 - 47 - 85
* Bậc thềm vừa chân là bậc thềm đứng được lâu.`,
  },
  159: {
    tenque: 'Hạ Trung',
    loi2: `Tráng sĩ dạ xuyên sơn
Thị dũng bất trì chúc
Bối hậu tặc tiềm tung
Bất phòng dị thụ thương`,
    giaitho: `Người hùng đêm vượt núi sâu
Cậy gan, đèn đuốc mang đâu bên mình
Sau lưng kẻ trộm rập rình
Chẳng phòng thì dễ thình lình bị thương`,
    loiban: `Sự tự tin đang vượt quá mức cần, và chỗ hở không nằm trước mặt mà ở sau lưng. Điều mình không thèm đề phòng chính là nơi rắc rối chui vào. Trong thời Tiểu Quá, bỏ qua việc nhỏ lại thành lỗi lớn.
Nhà cửa, xe cộ, tài khoản: khóa cho kỹ, đổi mật khẩu, đừng để ví và giấy tờ trên ghế xe. Ai vừa thất lạc đồ nên tìm lại ở chỗ mình từng chủ quan nhất; thứ mất thường nằm đó.
Nơi làm việc, một người tỏ ra thân thiện có thể đang nhòm ngó phần việc của mình. Ghi chép rõ những gì đã làm, gửi báo cáo bằng văn bản, đừng chỉ trông vào lời nói miệng.
Số may mắn: 3 - 30 - 79
* Người đi đêm có gan là tốt, có thêm ngọn đuốc mới là khôn.`,
  },
  160: {
    tenque: 'Trung bình',
    loi2: `Hành chí độ đầu
Thủy trướng phong cuồng
Trú túc cao ngạn
Thủ thường vô cữu`,
    giaitho: `Đường đi tới bến đầu sông
Nước dâng gió cuốn mênh mông sóng gào
Dừng chân ở lại bờ cao
Giữ như thường nhật, lỗi nào đến đâu`,
    loiban: `Đã đến sát mép nước nhưng chưa phải lúc sang. Không có lỗi gì ở chỗ dừng lại; lỗi chỉ đến nếu cố vượt khi sóng đang lên. Hào dương đứng ở chỗ của âm nên tự biết hãm sức: có sức mà không dùng, gặp việc mà không vượt, đó là cái khéo của người hiểu thời.
Một chuyến đi xa, nhất là đường thủy hay đường núi, nên dời lại khi thời tiết và tin tức chưa rõ. Nếu buộc phải đi, chọn lộ trình quen và báo cho người nhà biết giờ đến.
Tiền bạc giữ theo nếp cũ: chi những khoản thường lệ, chưa mở khoản làm ăn nào mới, chưa cho ai vay món lớn. Cứ giữ nhịp thường ngày thì không có gì phải hối.
Số may mắn: 18 - 37 - 73
* Sông không chạy đi đâu cả; nước rút rồi, đò sẽ lại sang.`,
  },
  161: {
    tenque: 'Trung Trung',
    loi2: `Tây thiên vân hậu vũ vị lâm
Liệp nhân dĩ dặc thủ huyệt cầm
Đại sự vị thành cầu tiểu đắc
Hiền tài ẩn tích tại hương thôn`,
    giaitho: `Mây kín trời tây, mưa chửa sang
Thợ săn tên buộc bắt chim hang
Việc lớn chưa thành, cầu việc nhỏ
Tìm người hiền ẩn chốn thôn làng`,
    loiban: `Mọi thứ như đã sẵn mà vẫn chưa đổ xuống thành kết quả: kế hoạch có, lời hứa có, nhưng cơn mưa chưa tới. Đây không phải lúc làm việc lớn; hãy nhắm vào một mục tiêu nhỏ, cụ thể, nằm trong tầm tay.
Người đứng đầu lúc này mềm, đủ để giữ yên, chưa đủ để làm mưa; muốn được việc phải nhờ người có thực tài, dù người ấy đang ở chỗ khuất.
Về tìm người: cần một cộng sự, một thợ giỏi hay một người thầy thì đừng chỉ nhìn nơi đông đúc. Người hợp nhất có khi đang lặng lẽ làm ở một xưởng nhỏ, một lớp học xa; chịu khó dò hỏi và đến tận nơi mời.
Về tài lộc: lợi lớn chưa về, lợi nhỏ thì có. Nhận những hợp đồng vừa sức, thu từng khoản một, chớ chờ một món lớn mà bỏ lỡ mấy món vừa.
Số may mắn: 25 - 43 - 67
* Trời chưa mưa, người khôn đi gánh nước giếng chứ không đứng ngửa mặt chờ mây.`,
  },
  162: {
    tenque: 'Hạ Hạ',
    loi2: `Phi điểu quá cao phong
Bất tri hồi cựu lâm
Vân trung la võng mật
Chiết dực lạc thâm khê`,
    giaitho: `Chim bay vượt đỉnh non cao
Chẳng về rừng cũ, lao vào mây xa
Trong mây lưới bẫy giăng ra
Chim kia gãy cánh, rơi sa suối ngàn`,
    loiban: `Đã qua đỉnh mà chưa chịu dừng, và càng rời xa chỗ của mình càng dễ sa vào bẫy do người khác giăng sẵn hoặc do chính sự quá tay của mình dựng lên. Việc cần nhất lúc này là quay về.
Về kiện tụng: nếu đang có tranh chấp, đừng đẩy lên cao hơn, đừng viết thêm lời lẽ gay gắt. Nhờ người am hiểu luật xem lại giấy tờ; nhận phần sai của mình, nếu có, sớm chừng nào nhẹ chừng ấy.
Về sức khỏe: làm quá sức đã lâu thì thân thể sẽ đòi lại. Dừng những việc vượt sức, nghỉ cho đủ, và đi khám nếu thấy trong người khác lạ.
Số may mắn: 8 - 50 - 96
* Cánh chim còn lành là nhờ biết hạ xuống trước cơn bão; hạ xuống bây giờ vẫn chưa muộn.`,
  },
  163: {
    tenque: 'Trung Thượng',
    loi2: `Xuân băng sơ giải
Khê thủy vi lưu
Tĩnh dưỡng tân căn
Hà ưu hà cữu`,
    giaitho: `Băng xuân mới rã đầu khe
Dòng trong róc rách, khẽ nghe chảy mềm
Rễ non lặng lẽ nuôi thêm
Chẳng lo chẳng lỗi, ngày đêm yên lòng`,
    loiban: `Cái nút thắt lâu nay vừa lỏng ra. Việc đáng làm không phải là lao vào việc mới, mà là để cho mình được thở sau một thời căng thẳng.
Sau một đợt ốm, một kỳ làm việc dồn dập hay một chuyện buồn, cơ thể và tâm trí cần thời gian hồi lại. Ngủ đủ giấc, ăn uống nhẹ nhàng, tập lại từ những bài vận động ngắn; đừng vội bù cho những ngày đã mất.
Những hiểu lầm trong nhà vừa được nói ra thì thôi, đừng khơi lại. Để mọi người tự tìm lại nhịp cũ; một bữa cơm yên ả có ích hơn mọi lời phân trần.
Số may mắn: 10 - 31 - 59
* Băng tan, nước tự chảy, chẳng cần ai đẩy; việc của mình chỉ là đừng chặn dòng.`,
  },
  164: {
    tenque: 'Thượng Trung',
    loi2: `Điền dã trì cung trục giảo hồ
Tam hồ tận hoạch phục thu thỉ
Hoàng thỉ trực hề tâm thủ trung
Bỉnh chính hành chi phúc cửu trường`,
    giaitho: `Ra đồng săn cáo, cung giương lên
Bắt đủ ba con, nhặt mũi tên
Tên vàng thẳng tắp, lòng không lệch
Giữ chính mà đi, phúc vững bền`,
    loiban: `Những kẻ lươn lẹo, những việc mập mờ quanh mình đang đến lúc lộ mặt, và chính mình là người có đủ sức dọn chúng đi. Cách dọn là giữ đường thẳng, chứ không phải đọ mưu với cáo: giữ được lòng ngay giữa bầy cáo thì bắt được cả mà tay vẫn sạch.
Trong công danh, ai đang phải làm việc giữa những lời đồn và những người chỉ giỏi nịnh trên, hãy làm rõ sổ sách, phân rõ trách nhiệm bằng văn bản. Sự minh bạch tự đẩy kẻ gian ra rìa, và người trên có dịp thấy ai đáng tin.
Nếu đang có tranh chấp, nhất là về hợp đồng hay tiền công, hãy xem lại giấy tờ mình giữ được những gì; trình bày ngắn, đúng sự thật, không thêm bớt.
Số may mắn: 3 - 27 - 83
* Mũi tên thẳng không cần nhiều; một mũi đúng lúc là đủ.`,
  },
  165: {
    tenque: 'Hạ Trung',
    loi2: `Bối phụ kim bạch trọng
Hựu thừa hoa lệ xa
Đạo tặc vọng nhi chí
Khoa phú tự chiêu tai`,
    giaitho: `Lưng mang vàng lụa nặng nề
Lại ngồi xe đẹp, đi về phô trương
Kẻ gian thấy của tìm đường
Khoe giàu tự chuốc tai ương vào mình`,
    loiban: `Cái làm mình dễ bị nhắm tới không phải là thiếu, mà là phô. Một món đồ đắt tiền khoe ra, một chức danh chưa xứng mà cứ nhắc, đều như treo đèn gọi kẻ xấu đến. Người mang gánh của kẻ hầu mà lại ngồi xe của người sang thì chỗ ngồi ấy đã vượt quá phận mình.
Về tài lộc: đừng đăng hình tiền bạc, vàng, xe mới hay hóa đơn mua sắm lên mạng; đừng kể với người lạ về khoản tiền sắp nhận. Giữ kín thì giữ được.
Về xuất hành: đi đường mang theo đồ quý thì chia nhỏ, cất kín, ăn mặc giản dị. Ở nhà nghỉ, quán trọ, chớ để hành lý khuất tầm mắt.
Số may mắn: 14 - 42 - 76
* Của quý để trong rương thì chủ ngủ yên; đem bày giữa chợ thì phải thức mà canh.`,
  },
  166: {
    tenque: 'Trung Thượng',
    loi2: `Túc chỉ triền cựu thằng
Giải chi bộ tự khinh
Viễn bằng văn tín chí
Tương kiến dĩ thành tâm`,
    giaitho: `Dây xưa quấn lấy ngón chân
Cởi ra bước nhẹ, tinh thần thảnh thơi
Bạn xa nghe tiếng về chơi
Gặp nhau thật dạ, một lời tin nhau`,
    loiban: `Có một mối ràng buộc nhỏ, một thói quen hay một người quen cũ, đang giữ chân mà mình cứ tưởng là chuyện vặt. Cởi được nó ra, bước đi sẽ nhẹ hẳn và những người đáng tin mới đến gần.
Hào Tứ còn dính với chỗ thấp dưới đáy quẻ như ngón chân bị buộc; dứt được mối ấy, người đồng chí hướng mới tìm tới.
Chuyện tình cảm, nếu một mối quan hệ cũ vẫn còn níu kéo bằng tin nhắn, bằng những lần gặp lấp lửng, thì nên nói rõ một lần cho xong. Người mới chỉ bước vào khi cánh cửa cũ đã khép lại tử tế.
Trong làm ăn, một đối tác chuyên xin ưu ái, hay trễ hẹn, đang làm chậm cả việc. Giảm dần phần việc giao cho người ấy; những bạn hàng nghiêm túc có dịp nhận ra và tìm đến.
Số may mắn: 6 - 28 - 65
* Gỡ sợi dây ở chân thì đường nào cũng đi được, và bạn đường mới có lối mà tới.`,
  },
  167: {
    tenque: 'Thượng Trung',
    loi2: `Chủ nhân bỉnh chúc nhập thất trung
Quần thử kiến quang tận xuất môn
Tâm giải kết khai quân tử đạo
Tiểu nhân tự thoái cát tương phùng`,
    giaitho: `Chủ nhà cầm đuốc bước vào trong
Bầy chuột thấy đèn chạy khỏi phòng
Nút gỡ lòng thông, ấy đạo hiền
Tiểu nhân tự lánh phúc đầy lòng`,
    loiban: `Quyết tâm của chính mình là ngọn đuốc: khi mình thật sự dứt khỏi điều đang trói buộc, những kẻ quen lợi dụng sự dễ dãi ấy tự khắc lui đi, chẳng cần xua. Nút được cởi bằng lòng thành chứ không bằng sức mạnh, và kẻ dưới nhìn vào đó mà biết đường lui.
Về gia đạo: một người họ hàng quen vay mượn không trả, quen can thiệp vào việc nhà, thường tự bớt khi mình nói rõ giới hạn bằng giọng ôn tồn mà dứt khoát.
Về buôn bán: dọn lại sổ khách nợ, đặt lại điều kiện thanh toán. Những mối làm ăn chỉ muốn hưởng phần hời dễ tự rút đi, chừa chỗ cho khách sòng phẳng.
Số may mắn: 5 - 45 - 87
* Đèn đã thắp, chẳng cần đuổi chuột; việc của mình là giữ cho đèn sáng.`,
  },
  168: {
    tenque: 'Thượng Thượng',
    loi2: `Cao thành hữu ác chuẩn
Huề cung hậu lương thời
Nhất tiễn tức hoạch chi
Tứ phương lộ giai thông`,
    giaitho: `Tường thành chim dữ đậu cao
Mang cung chờ đợi lúc nào thuận tay
Một tên bắn trúng, rơi ngay
Bốn phương đường sá từ nay thông đều`,
    loiban: `Chướng ngại cuối cùng đã lộ rõ hình dạng, và trong tay đã có đủ đồ nghề để gỡ nó. Chỉ còn chọn đúng khoảnh khắc, rồi dứt khoát một lần: điều còn sót lại nằm ở chỗ cao nhất, và người đã chuẩn bị lâu sẽ hạ nó trong một phát.
Kỳ thi, buổi phỏng vấn hay buổi bảo vệ sắp tới chính là mũi tên ấy. Đừng học lan man thêm; ôn lại những phần then chốt, ngủ đủ đêm trước, vào phòng với cái đầu tỉnh.
Những việc treo lâu vì một chữ ký, một thủ tục, một người chưa chịu gật đầu, nay có thể xong nếu đến đúng người, đúng giờ, mang đủ giấy tờ. Đi lại, buôn bán, cầu việc đều thuận.
Số may mắn: 9 - 63 - 90
* Người thợ săn giỏi không bắn nhiều mà bắn trúng; lần này, một phát là đủ.`,
  },
  169: {
    tenque: 'Trung Thượng',
    loi2: `Hành nhân ngộ hiền hữu
Đồng đức tương phù trợ
Thập nhật cộng đàm tâm
Tiền hành đắc vinh danh`,
    giaitho: `Khách đi gặp được bạn hiền
Cùng chung đức độ, kề liền bờ vai
Mười ngày tâm sự miệt mài
Đi lên phía trước, tiếng tài vang xa`,
    loiban: `Một người ngang sức, cùng chí hướng đang ở gần, và đây là lúc nên sát cánh với người ấy thay vì đi một mình. Hai sức mạnh giống nhau gặp nhau đúng thời thì cả hai cùng sáng.
Hào dương dưới đáy gặp một hào dương khác ở trên: không phải âm dương tìm nhau mà là đồng đức tìm nhau, như lửa gặp sấm.
Làm ăn chung với người đã biết tính nết từ lâu, hay một bạn cũ cùng nghề, lúc này thuận lợi. Hãy cho việc hợp tác một chu kỳ trọn vẹn, chẳng hạn một mùa hàng, rồi mới đánh giá; đừng nóng ruột sau vài ngày đầu.
Nếu được mời vào một nhóm, một dự án có người giỏi hơn mình dẫn dắt, cứ nhận. Đi cùng người ngang tầm có thể khiến tên tuổi mình được biết đến xa hơn.
Số may mắn: 2 - 10 - 55
* Hai ngọn đuốc đặt cạnh nhau không làm nhau tối đi; chỉ thêm sáng cả sân.`,
  },
  170: {
    tenque: 'Trung Trung',
    loi2: `Trọng liêm bế hộ nhật trung hôn
Ngọ thiên do kiến Bắc Đẩu tinh
Cưỡng vãng dẫn nghi nan tự bạch
Chí thành cảm động cát nãi sinh`,
    giaitho: `Rèm dày cửa khép, tối ban ngày
Sao Đẩu giữa trưa đã hiện bày
Gượng đi chuốc lấy điều ngờ vực
Lòng thành cảm động, phúc trong tay`,
    loiban: `Có một tấm màn đang che giữa mình và người cần hiểu mình: họ không thấy hết điều mình làm, và mình càng cố xông tới giải thích thì họ càng nghi. Lúc này chỉ có sự thành thật bền bỉ mới xuyên qua được lớp màn ấy, vì cái sáng ở dưới đang bị cái tối ở trên che khuất.
Trong tình cảm, nếu người kia đang ghen hay nghi ngờ, đừng tranh cãi để chứng minh mình đúng. Sống minh bạch với giờ giấc, với bạn bè, để thời gian và việc làm tự nói; lời thề thốt chỉ làm dày thêm tấm màn.
Ở chỗ làm, cấp trên có thể chưa nhận ra công sức của mình. Tiếp tục làm cho tốt, lưu lại kết quả rõ ràng; đừng vượt cấp kêu ca.
Số may mắn: 7 - 26 - 84
* Sao vẫn ở trên trời cả khi giữa trưa; điều thật của mình vẫn còn đó, chỉ chờ màn được vén.`,
  },
  171: {
    tenque: 'Hạ Trung',
    loi2: `Tinh kỳ già bạch nhật
Chính ngọ kiến tiểu tinh
Hữu tý thương nan cử
Tĩnh dưỡng cữu tự tiêu`,
    giaitho: `Cờ giăng che khuất mặt trời
Giữa trưa sao nhỏ xa vời hiện ra
Bên tay phải gãy xót xa
Nghỉ yên tĩnh dưỡng trong nhà lỗi tan`,
    loiban: `Có lúc mình mất đi đúng cái mình cậy nhất: một cánh tay đắc lực, một người phụ tá, hay chính sức vóc quen làm việc nặng. Không có lỗi gì khi dừng lại; lỗi chỉ ở chỗ cố gượng. Tài vẫn còn, chỉ là chưa có chỗ dùng, vì người mình trông vào lại yếu và khuất.
Nếu vai, tay đang mỏi hay vừa có một va chạm nhỏ, đó là lời nhắc của thân thể. Nghỉ hẳn vài ngày, đừng mang vác, và để thầy thuốc xem nếu đau không giảm.
Trong công việc, người giúp việc quen tay có thể nghỉ ngang hay chuyển đi. Đừng ôm hết phần của họ; hoãn những việc không gấp, báo trước cho khách rằng tiến độ sẽ chậm lại ít hôm.
Số may mắn: 12 - 38 - 94
* Việc đợi được, còn tay chỉ có một đôi: để tay nghỉ cho lành đã.`,
  },
  172: {
    tenque: 'Trung Thượng',
    loi2: `Trú hôn kiến Đẩu
Hạ đường cầu hữu
Đồng chí tương phùng
Song đăng chiếu ốc`,
    giaitho: `Trưa mờ sao Đẩu hiện ra
Xuống thềm tìm bạn, bước ra giữa đàng
Gặp người chí hướng ngang hàng
Hai đèn soi sáng rỡ ràng khắp gian`,
    loiban: `Khi người trên chưa sáng suốt, lối ra không nằm ở việc ngồi chờ họ, mà ở việc tìm xuống những người cùng chí quanh mình. Hai người hiểu nhau giữa lúc tối trời hơn hẳn một mình đứng đợi ánh sáng.
Người hợp để cùng làm thường không ở trên cao mà ở ngay bên dưới, ngang sức và ngang lòng với mình, chỉ là ít ai để ý.
Đang cần tìm một người cũ, một bạn học, một đồng nghiệp đã lâu không liên lạc: đây là lúc nên hỏi lại qua những người quen chung. Cuộc gặp ấy có thể mở ra việc mới cho cả hai.
Những ai đang lo một việc lớn mà cấp trên lơ là thì nên lập một nhóm nhỏ với vài người đáng tin, chia việc rõ ràng, cùng giữ tiến độ, thay vì đợi chỉ thị.
Số may mắn: 4 - 33 - 71
* Trời tối giữa trưa là lúc đi tìm bạn, không phải lúc ngồi đợi mặt trời; gặp đúng người, việc sẽ sáng dần ra.`,
  },
  173: {
    tenque: 'Thượng Thượng',
    loi2: `Minh quân khai các nạp hiền lương
Tứ hải văn tài tự viễn lai
Phúc lộc thanh danh câu viên mãn
Nhật trung hoa phát vạn chi hương`,
    giaitho: `Nhà vua mở cửa đón hiền lương
Văn tài bốn biển tự tìm đường
Phúc lộc tiếng thơm cùng trọn vẹn
Nắng trưa hoa nở ngát muôn hương`,
    loiban: `Đức khiêm tốn của người đứng đầu đang kéo về những người giỏi, và chính họ làm nên tiếng tốt cho cả nhà, cả tập thể. Phúc đến từ chỗ biết mở cửa, biết lắng nghe.
Hào âm ở ngôi cao tự mình không chói, nhưng biết đón ánh sáng của người tài ở dưới, nên được cả lộc lẫn danh.
Đường công danh có thể có tin vui: một lời khen từ cấp trên, một vị trí mới, một dự án mang tên mình. Cách giữ được nó là ghi công từng người, mời người giỏi hơn mình vào nhóm, và không ngại hỏi ý kẻ dưới.
Trong nhà dễ có chuyện đáng mừng, như tin học hành của con cháu hay một dịp sum họp lớn. Mở cửa đón khách, chuẩn bị chu đáo mà không phô trương.
Số may mắn: 11 - 55 - 99
* Lúc mặt trời đứng bóng, không góc sân nào bị bỏ quên; hãy để ánh sáng ấy chiếu cả đến người đứng sau mình.`,
  },
  174: {
    tenque: 'Hạ Hạ',
    loi2: `Hoa ốc cao tường bế
Khuy hộ tịch vô nhân
Tam niên bất kiến khách
Đình thảo mãn thanh đài`,
    giaitho: `Nhà sang tường kín cổng cao
Ghé trông khe cửa, xôn xao đâu còn
Ba năm vắng khách héo hon
Rêu xanh trùm bậc, cỏ non đầy thềm`,
    loiban: `Càng có nhiều, càng dễ khép cửa với người khác: sợ bị nhờ vả, sợ bị chê, rồi dần dần chẳng còn ai ghé. Điều đáng lo lúc này không phải là mất của, mà là mất người.
Trong nhà, mỗi người một phòng, một màn hình, bữa cơm chẳng ai đợi ai. Hãy là người mở cửa trước: gõ cửa phòng con, gọi điện cho anh chị em, mời họ hàng một bữa. Để lâu, khoảng cách sẽ thành thói quen khó sửa.
Người buôn bán đã có cơ ngơi thì đừng để vẻ kiêu kỳ làm khách cũ ngại quay lại. Một lời hỏi han, một món quà nhỏ dịp lễ giữ chân khách tốt hơn mọi lời quảng cáo.
Số may mắn: 3 - 36 - 93
* Ngôi nhà chỉ thật sự giàu khi bậc cửa còn mòn dấu chân người qua lại.`,
  },
  175: {
    tenque: 'Trung Trung',
    loi2: `Tiểu muội tùy tỷ giá
Thân đê bất tự khinh
Bả túc do năng bộ
Tiệm tiến đắc an ninh`,
    giaitho: `Em theo chị bước sang ngang
Phận tuy ở dưới, vững vàng lòng son
Chân què vẫn bước đường mòn
Từ từ tiến tới vuông tròn an vui`,
    loiban: `Vị trí hiện tại có thể chỉ là vai phụ, đứng sau một người khác, nhưng vai phụ làm tròn vẫn đáng trọng. Đừng vì thấy mình ở dưới mà làm qua loa; chính sự chu đáo ở chỗ thấp sẽ đưa mình đi. Đức có thừa mà ngôi còn thấp, như người có tài được giao việc giúp đỡ.
Trong công danh, làm phó, làm trợ lý hay làm việc dưới tên người khác một thời gian là chuyện thường. Học hết những gì có thể từ người mình phụ giúp; tiếng tốt thường đến từ những việc nhỏ mà đều.
Ai đang có điều bất tiện trong người, một chỗ đau cũ ở chân hay ở lưng, cứ đi từng bước vừa sức, đau nhiều thì nghỉ và nhờ thầy thuốc xem. Chậm lại không có nghĩa là bỏ dở.
Số may mắn: 16 - 27 - 60
* Người đi chậm mà không dừng rồi cũng tới nơi, và tới với đôi chân còn vững.`,
  },
  176: {
    tenque: 'Trung bình',
    loi2: `Độc nhãn do kiến lộ
U cư thủ cô đăng
Bất oán nhân bất thức
Trinh tâm cửu bất di`,
    giaitho: `Mắt tuy một vẫn thấy đường
Ẩn cư, đèn lẻ bên tường lặng thinh
Người không biết, dạ vẫn bình
Lòng ngay giữ trọn chữ trinh lâu dài`,
    loiban: `Không có ai sát cánh trọn vẹn như mình mong, và cũng chẳng ai thấy hết điều mình đang gắng giữ. Dẫu vậy tầm nhìn vẫn còn; một con mắt tỉnh táo vẫn đủ để đi đúng đường.
Hào Nhị cứng mà giữ được chỗ giữa, nhưng người mình trông vào lại mềm yếu: cái trung ấy phải tự giữ lấy.
Trong nhà, nếu người bạn đời đang bận bịu, xa cách hay chưa gánh phần mình, đừng để oán hờn lên tiếng trước. Giữ nếp nhà cho ngay ngắn, nói điều mình cần bằng lời bình thản; sự bền lòng lặng lẽ thường làm người kia tự thấy.
Người còn độc thân không nên vội vàng vì sợ cô đơn. Sống trọn với công việc và những người bạn tốt; người xứng với mình dễ nhận ra hơn khi lòng đã vững.
Số may mắn: 1 - 41 - 68
* Ngọn đèn một mình trong đêm vẫn là ngọn đèn; nó không cần ai khen mới sáng.`,
  },
  177: {
    tenque: 'Trung Hạ',
    loi2: `Tự phụ dung nhan yếu quý môn
Cửu đãi vô môi nhật dĩ hôn
Hồi đầu cam tác đê vi phối
Tri túc thân an tâm tự khoan`,
    giaitho: `Cậy mình nhan sắc đợi nhà sang
Chờ lâu không mối, bóng chiều vàng
Quay về cam phận duyên bình dị
Biết đủ yên thân, dạ rộng rang`,
    loiban: `Cái mình đòi đang cao hơn chỗ mình có thể có ngay: một mức lương, một đối tác, một giá bán. Đợi mãi cái tốt nhất thì ngày cứ xế dần; nhận cái vừa phải với lòng bằng lòng lại là lối ra.
Người bán hàng đang treo giá quá so với chợ thì nên hạ về mức khách chấp nhận; hàng bán được, vốn quay vòng, còn hơn nằm kho chờ người mua hào phóng.
Ai đang tìm việc hay tìm người thương cũng thế: bớt vài đòi hỏi bề ngoài, nhìn vào sự tử tế và sự ổn định. Cái bình dị ấy về lâu dài lại dễ làm mình vui.
Số may mắn: 19 - 46 - 80
* Trái chín vừa tầm tay thì hái; trái trên ngọn để dành cho chim.`,
  },
  178: {
    tenque: 'Trung Thượng',
    loi2: `Giai nhân trì giá
Tĩnh đãi lương duyên
Hoa khai tuy vãn
Quả thục do điềm`,
    giaitho: `Gái hiền chậm bước lấy chồng
Lặng yên chờ đợi duyên hồng tìm sang
Hoa kia tuy nở muộn màng
Quả khi chín tới ngọt càng thêm thơm`,
    loiban: `Điều mình mong không đến sớm như ở bạn bè cùng lứa, và điều đó dễ khiến sốt ruột. Nhưng chậm ở đây là do mình biết chọn, không phải do mình kém; thứ đến muộn mà đúng thì ở lâu.
Về hôn nhân: đừng để áp lực tuổi tác hay lời giục của họ hàng đẩy mình vào một mối chưa đủ tin. Người hợp thường đến qua một dịp rất bình thường: một lớp học, một chuyến công tác, một người bạn giới thiệu.
Về công danh: việc thăng tiến chậm hơn dự tính, nhưng vị trí đến sau thường vững hơn. Dùng thời gian chờ để trau nghề và giữ quan hệ tốt với những người cùng làm.
Số may mắn: 8 - 29 - 78
* Hoa nở trái mùa vẫn là hoa, và quả chín muộn thường ngọt hơn quả chín ép.`,
  },
  179: {
    tenque: 'Thượng Trung',
    loi2: `Vương môn quý nữ giá bình gia
Y tụ phác tố bất khoa hoa
Nội đức quang minh thắng cẩm y
Nguyệt tương viên thì phúc khánh đa`,
    giaitho: `Gái nhà vương giả lấy nhà thường
Tay áo giản đơn, chẳng phấn hương
Đức sáng bên trong hơn gấm lụa
Vầng trăng sắp tỏ, phúc khôn lường`,
    loiban: `Có địa vị, có điều kiện, mà chọn sống và làm việc giản dị: đó là cái đẹp người chung quanh đang nhìn thấy. Sự khiêm nhường ấy không làm mình nhỏ đi; nó làm mình được tin.
Tiền bạc đủ đầy thì chi cho cái cốt lõi: học hành, nhà ở, sức khỏe của người thân; bớt những khoản chỉ để người khác nhìn vào. Khoản dành dụm từ đó sẽ lớn dần như trăng sắp rằm.
Việc cưới xin, mừng thọ hay tân gia trong nhà nên làm gọn, ấm cúng, mời đúng người thân thiết. Tiệc nhỏ mà trọn lễ được nhớ lâu hơn tiệc lớn mà rỗng.
Số may mắn: 14 - 15 - 30
* Trăng gần rằm thì sáng vừa đủ, chưa tròn nên chưa khuyết: giữ lấy độ vừa ấy.`,
  },
  180: {
    tenque: 'Hạ Trung',
    loi2: `Trúc khuông trung vô quả
Đồ dương bất kiến huyết
Lễ thành đãn hữu danh
Hư văn bất thành sự`,
    giaitho: `Giỏ tre trống chẳng quả nào
Dê đâm không thấy máu đào tuôn ra
Lễ xong danh có, thực xa
Bề ngoài rỗng tuếch, ấy là việc không`,
    loiban: `Mọi thứ bên ngoài có vẻ đủ lễ, đủ nghi, mà bên trong trống rỗng: cái giỏ được nâng lên mà không có quả. Nên dừng lại hỏi thật xem mình đang làm vì điều gì trước khi tốn thêm công: việc đã đi tới cuối mà không ai đáp lại, chỉ còn cái vỏ hình thức.
Chuyện học hành, thi cử: học cho có, điểm danh cho đủ, nộp bài cho xong thì đến ngày thi sẽ thấy tay không. Chọn lấy vài phần thật sự hiểu, làm bài tập bằng chính sức mình.
Mối quan hệ chỉ còn giữ vì thể diện hay vì người ngoài nhìn vào thì nên được nói thẳng với nhau, nhẹ nhàng và thật lòng; giả vờ lâu chỉ làm cả hai mỏi.
Số may mắn: 20 - 49 - 97
* Cái giỏ rỗng nâng cao mấy cũng vẫn rỗng; bỏ quả vào trước đã, rồi hẵng nâng.`,
  },
  181: {
    tenque: 'Hạ Trung',
    loi2: `Ấu độc bào đề cấp
Dục xung đương đạo tường
Lực do tại đề gian
Vọng động tự thương thân`,
    giaitho: `Nghé non cào móng hăng say
Muốn xông vào bức tường ngay trước đầu
Sức kia mới ở móng trâu
Lao càn tự chuốc lấy sầu thương thân`,
    loiban: `Sức đang dồn lên mà nền chưa vững: muốn làm ngay, muốn đi ngay, muốn đập tan cái đang cản mình. Nhưng sức ấy mới ở đầu ngón chân; lao tới bây giờ thì người đau trước lại là mình.
Một chuyến đi xa, một cuộc chuyển nhà, một lần bỏ quê lên phố đang được tính gấp: hãy khoan. Lo trước chỗ ở, công việc, người quen ở nơi đến; đi khi mọi thứ chưa sẵn là tự đẩy mình vào thế khó.
Người trẻ mới vào nghề nên bớt tranh luận tay đôi với người lâu năm; giữ ý kiến, ghi lại, đợi lúc mình có thành tích rồi nói cũng chưa muộn.
Số may mắn: 2 - 18 - 81
* Nghé con húc cột nhà thì sừng chưa mọc đã sưng đầu. Đợi sừng cứng đã.`,
  },
  182: {
    tenque: 'Thượng Trung',
    loi2: `Tuấn mã hành trung bộ bất cấp
Cương cường nội liễm bất khoa năng
Trinh cố trường đồ vô trở ngại
Thiên lý an quy phúc mãn đình`,
    giaitho: `Ngựa hay đi giữa bước khoan thai
Sức mạnh giấu trong, chẳng lộ tài
Giữ vững đường ngay, đi chẳng vấp
Dặm ngàn về tới, phúc lâu dài`,
    loiban: `Sức lực và vị thế đều đang lên, và chính lúc ấy cái khó nhất là giữ nhịp vừa phải. Người biết đi đều, không phô hết tài, thường đến đích trước những kẻ phi nước đại.
Đường công danh mở ra những việc lớn hơn; nhận việc nhưng đừng hứa vượt sức, đừng để người khác thấy mình đang giành phần. Sự đều đặn tháng này qua tháng khác là tấm danh thiếp tốt nhất.
Tiền vào đều thì chia một phần để dành, một phần cho việc học thêm, đừng dồn hết vào một món cho nhanh giàu.
Số may mắn: 6 - 34 - 58
* Ngựa tốt không cần roi; nó chỉ cần đường thẳng và người cầm cương bình tĩnh.`,
  },
  183: {
    tenque: 'Trung Hạ',
    loi2: `Đê dương đột ly
Giác triền bất thoát
Tiểu nhân sính lực
Quân tử tàng kiếm`,
    giaitho: `Con dê húc giậu tre gai
Sừng kia vướng kẹt, mắc cài khó ra
Kẻ hèn cậy sức xông pha
Người ngay cất kiếm trong nhà chẳng mang`,
    loiban: `Sức mạnh đang thúc mình lao thẳng vào chỗ cản, và càng lao thì càng mắc. Cái dũng thật sự là biết thu sức về, chứ không phải chứng tỏ mình cứng đến đâu. Cứng chồng lên cứng, lại đứng ở chỗ quá đà, nên rất dễ cậy mạnh mà sa vào thế kẹt.
Về kiện tụng: tranh chấp với hàng xóm, cãi vã về ranh đất hay hợp đồng đang có nguy cơ leo thang. Đừng đáp trả từng lời, đừng làm gì trong lúc nóng giận. Nếu phải ra trước pháp luật, để người có chuyên môn lo, mình chỉ giữ giấy tờ và sự bình tĩnh.
Về công danh: đừng dùng chức vụ để ép người dưới hay đối đầu công khai với cấp trên; một lần thắng cãi có thể khiến cả năm làm việc khó khăn.
Số may mắn: 9 - 47 - 86
* Dê mắc sừng vì cứ húc; người khôn cất kiếm đi trước khi phải rút nó ra.`,
  },
  184: {
    tenque: 'Thượng Thượng',
    loi2: `Ly phiên tự liệt lộ sơ thông
Đại xa phúc cố tải thiên quân
Tiến nhi bất xúc hối tiêu vong
Trường khu thiên lý cát tương tùy`,
    giaitho: `Giậu rào tự mở, lối thênh thang
Xe lớn trục bền chở vạn hàng
Tiến tới không va, lòng hết hối
Ngàn dặm đường dài phúc rỡ ràng`,
    loiban: `Cái hàng rào từng chặn đường nay tự tách ra, không phải nhờ húc mạnh mà nhờ đã chịu đợi và giữ mình. Đây là lúc có thể tiến lên với cả sức nặng của mình, miễn là cái trục chịu lực vững. Phía trước chỉ còn những chỗ mềm, mở lối cho mình đi.
Làm ăn có thể mở rộng: thêm mặt hàng, thêm chi nhánh, nhận đơn lớn. Nhưng trước khi chở nặng, hãy xem lại trục xe: dòng tiền, kho bãi, những người làm lâu năm. Cái gì chịu lực chính thì gia cố trước.
Những việc giấy tờ, xin phép vướng lâu nay có cơ thông. Đi lại, giao dịch đường xa đều thuận.
Số may mắn: 4 - 44 - 89
* Xe lớn đi xa là nhờ cái trục không ai thấy. Chăm cái trục, đường sẽ tự dài.`,
  },
  185: {
    tenque: 'Trung Thượng',
    loi2: `Mục đồng thất nhất dương
Tiếu nhi bất truy tầm
Cương khí tùy phong tán
Tâm khoan hối tự vong`,
    giaitho: `Chăn dê lạc mất một con
Mỉm cười chẳng đuổi, chẳng còn tìm theo
Tính gàn gió cuốn bay vèo
Dạ khoan, hối tiếc chẳng neo trong lòng`,
    loiban: `Một thứ vừa tuột khỏi tay, có thể là một món đồ, một khoản nhỏ, hay chính cái tính cố chấp lâu nay. Để nó đi một cách thanh thản lại là điều may: cái mất ấy nhẹ hơn nhiều so với cái được.
Đồ thất lạc không đáng giá lắm thì đừng tốn ngày tìm; nếu là thứ quan trọng, cứ báo nơi cần báo rồi để đó. Lòng bớt bứt rứt thì việc khác mới trôi.
Trong nhà, một cuộc tranh cãi cũ giữa vợ chồng hay giữa cha mẹ với con cái có thể khép lại nếu mình là người nhường trước. Nhường không phải thua; nhà yên thì ai cũng được.
Số may mắn: 13 - 31 - 75
* Đàn dê thiếu một con mà người chăn vẫn hát, vì biết đồng cỏ vẫn còn.`,
  },
  186: {
    tenque: 'Trung Hạ',
    loi2: `Dương giác triền ly tiến thoái nan
Lực kiệt do tranh vị khẳng an
Nhược tri gian nan tâm tự tĩnh
Từ từ giải kết cát hoàn sinh`,
    giaitho: `Sừng dê mắc giậu, lỡ đôi đàng
Sức cạn vẫn giằng, chẳng chịu hàng
Nếu biết gian nan, lòng lắng lại
Thong thả gỡ ra, phúc mới sang`,
    loiban: `Đã lao vào rồi, giờ tiến không được mà rút cũng không xong. Cái thế kẹt này không gỡ bằng sức; nó chỉ lỏng ra khi mình thôi giằng co và nhìn thẳng vào cái khó. Sức mạnh đã đi hết đà mà vẫn cố, nên mắc lại ở chỗ cuối.
Về tình duyên: một mối quan hệ mà cả hai cứ giằng co, chẳng ai chịu nói điều thật, sẽ không tự tháo. Thừa nhận với nhau rằng đang khó, rồi cùng chọn từng việc nhỏ để gỡ; đừng ép người kia phải quyết ngay.
Về sức khỏe: khi thân mình căng như sừng mắc giậu, vai gáy mỏi, giấc ngủ chập chờn, hãy thả lỏng bằng những buổi đi bộ, hít thở chậm, bớt cà phê buổi chiều.
Số may mắn: 10 - 52 - 67
* Con dê có đứng yên, sừng mới gỡ ra được: thôi giằng co là bước đầu của lối thoát.`,
  },
  187: {
    tenque: 'Trung Hạ',
    loi2: `Tân tỉnh sơ khai quật
Cấp cầu thiên xích thâm
Thổ tùng bích dị khuynh
Dục tốc phản vô thành`,
    giaitho: `Giếng vừa mới cuốc nhát đầu
Đã mong ngàn thước chiều sâu tức thì
Đất tơi vách lở sụt đi
Muốn nhanh lại hóa ra gì cũng không`,
    loiban: `Việc gì muốn bền cũng phải bắt đầu bằng những nhát cuốc nông. Đòi hỏi sự chắc chắn, sự trọn vẹn ngay từ buổi đầu chỉ khiến mọi thứ sụt lở trước khi kịp thành hình.
Một mối tình mới mà đã đòi hứa hẹn trọn đời, đòi biết hết quá khứ, đòi ra mắt gia đình ngay, dễ làm người kia ngại. Để tình cảm lớn dần qua những lần gặp bình thường; cái bền đến từ thời gian chứ không từ lời thề.
Với một công việc mới, một môn học mới cũng thế: đừng đặt mục tiêu quá lớn cho tháng đầu. Chọn một thói quen nhỏ làm đều mỗi ngày, rồi mới nâng dần.
* Muốn giếng sâu thì đào từng tầng, kè từng đoạn; nước ngọt không đến từ một nhát cuốc.`,
  },
  188: {
    tenque: 'Trung Thượng',
    loi2: `Khê biên lão tùng
Tứ thời thường thanh
Thủ trung bất di
Hối tiêu tâm ninh`,
    giaitho: `Bên khe thông cổ bao mùa
Bốn thời xanh mãi, gió lùa chẳng phai
Đứng ngay chính giữa không sai
Hối tan lòng lặng, ngày dài bình yên`,
    loiban: `Những điều từng khiến mình áy náy đang tự lắng xuống, không nhờ một bước ngoặt nào mà nhờ mình đã đi đều. Không cần đổi gì lớn; cứ giữ đúng cái chừng mực đang có.
Trong công danh, sự bền bỉ có thể đang được ghi nhận dù không ai nói ra. Đừng vì một lời mời hấp dẫn thoáng qua mà bỏ ngang việc đã đi được nửa chặng; làm cho trọn rồi hẵng cân nhắc.
Tài chính gia đình ổn nếu giữ nếp chi tiêu đều; những khoản góp hàng tháng, những món tiết kiệm nhỏ mà đều đặn là cái vốn vững nhất.
Số may mắn: 5 - 32 - 77
* Cây thông bên khe không mọc nhanh, nhưng mùa đông nào cũng còn xanh.`,
  },
  189: {
    tenque: 'Hạ Trung',
    loi2: `Ốc thượng phong tiêu tùy phong chuyển
Triêu đông mộ bắc hướng vô định
Ngôn hành bất nhất nhân sở tiếu
Thất tín chung tao nhục cập thân`,
    giaitho: `Cờ gió đầu hồi xoay đó đây
Sớm đông chiều bắc chẳng yên vầy
Nói một làm hai, người giễu cợt
Chữ tín mất đi, nhục chất đầy`,
    loiban: `Cái làm mình mất điểm không phải là thiếu tài, mà là đổi ý quá nhanh: hôm nay hứa thế này, mai làm thế khác. Người chung quanh bắt đầu không dám dựa vào lời mình nữa. Cứng quá lại đứng ở chỗ gió xoáy thì khó giữ cái đức của mình cho lâu.
Buôn bán sống bằng chữ tín: giao hàng đúng hẹn, giữ đúng giá đã báo, đã nhận đơn thì làm cho bằng được. Đổi điều kiện giữa chừng có thể lời một chuyến mà mất khách cả năm.
Ở chỗ làm, tránh nhận lời nhiều việc cùng lúc rồi bỏ dở. Chọn ít mà làm trọn; nếu buộc phải thay đổi, báo trước và nói rõ lý do.
Số may mắn: 21 - 39 - 95
* Cờ trên nóc nhà xoay theo gió là việc của cờ; người xoay theo gió, chẳng ai dám buộc thuyền vào.`,
  },
  190: {
    tenque: 'Trung bình',
    loi2: `Trì cung du khoáng dã
Chung nhật bất kiến cầm
Thủ cựu phi kỳ địa
Cải đồ phương hữu hoạch`,
    giaitho: `Cầm cung dạo khắp cánh đồng
Trọn ngày chim thú vắng không bóng nào
Cứ ngồi chốn cũ làm sao
Đổi sang bãi khác, thú vào tầm tên`,
    loiban: `Công sức bỏ ra đều đặn mà chẳng thu được gì, không phải vì mình lười, mà vì đang kiên trì ở một nơi không có thứ mình tìm. Bền chí là tốt, nhưng bền sai chỗ thì chỉ mỏi.
Một nguồn thu đã nhiều tháng không sinh lời, một mặt hàng không ai hỏi, một kênh bán đã nguội: đến lúc nhìn lại số liệu thật và thử hướng khác, chẳng hạn khách hàng khác, vùng khác, cách bán khác.
Người đang tìm việc mà gửi hồ sơ mãi vào một kiểu chỗ không hồi âm thì nên thử ngành gần, hỏi qua người quen trong nghề, học thêm một kỹ năng đang được cần.
Số may mắn: 26 - 54 - 71
* Người săn khôn đổi bãi chứ không đổi cung: cái cần thay là chỗ tìm, không phải sức mình.`,
  },
  191: {
    tenque: 'Trung Trung',
    loi2: `Thủy tùy cừ chuyển tính trường nhu
Tòng nhân thủ tín đức năng cửu
Chưởng đà hà khả chỉ tùy lưu
Đương đoán bất đoán loạn đa đoan`,
    giaitho: `Nước uốn theo mương, mãi dịu dàng
Giữ tín theo người, đức vững vàng
Người cầm lái há xuôi dòng mãi
Cần quyết mà không, rối mọi đàng`,
    loiban: `Sự mềm mỏng, thủy chung đang là đức tốt, nhưng nó chỉ hợp với phần việc đi theo, phụ giúp. Ở những chỗ mình phải cầm lái, cứ thuận theo người khác mãi lại thành lỗi.
Hào âm giữ được cái hằng bằng cách thuận theo, nhưng ngôi thứ năm vốn là chỗ phải quyết.
Trong nhà, nếu mình là người gánh việc lớn, như chuyện học của con, chuyện nhà cửa, chuyện chăm cha mẹ già, thì đừng chờ mọi người đồng lòng mới làm. Nghe hết các ý, rồi tự quyết và chịu trách nhiệm; nhường nhịn ở chuyện nhỏ, dứt khoát ở chuyện lớn.
Ở chỗ làm, người phụ tá cứ giữ sự tận tụy của mình, đó là chỗ đứng vững. Người đứng đầu thì cần dám nói không, dám đổi khi cái cũ không còn hợp.
* Dòng nước mềm làm nên sông, nhưng con thuyền vẫn cần người cầm lái biết lúc nào phải bẻ lái.`,
  },
  192: {
    tenque: 'Hạ Trung',
    loi2: `Cao chi phong bất tức
Diệp loạn vô tạm ninh
Bôn mang chung vô công
Tức tâm thủy khả an`,
    giaitho: `Ngọn cao gió thổi không ngừng
Lá xao xác loạn, chưa từng nghỉ ngơi
Bôn ba công chẳng tới nơi
Lắng lòng dừng lại, đến thời bình an`,
    loiban: `Bận rộn đã thành trạng thái thường trực: lúc nào cũng có việc gấp, lúc nào cũng thấy chưa đủ, nghỉ một hôm là áy náy. Sự xao động kéo dài ấy không làm việc nhanh hơn; nó làm người mòn đi.
Cơ thể cần được hạ nhịp thật sự: một ngày tắt điện thoại, những buổi tối không làm việc, giấc ngủ đúng giờ. Nếu đã lâu thấy hồi hộp, khó ngủ, nên gặp thầy thuốc để được khuyên bảo.
Việc làm ăn cũng đừng mở thêm mối mới khi mối cũ chưa vững; gạch bớt những việc không đem lại gì, giao lại cho người khác những việc họ làm được.
Số may mắn: 3 - 24 - 69
* Cành cao nào cũng có lúc gió lặng; người khôn biết tự tạo ra lúc lặng ấy cho mình.`,
  },
};
