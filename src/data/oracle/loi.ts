import type { OracleTexts } from '../../oracle/types';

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
Nét dương nằm dưới đáy chính là chỗ sấm khởi lên. Nỗi sợ đến trước, niềm vui đến sau, và chính thứ tự ấy là điều may: người đã sợ một lần thì biết cẩn trọng suốt chặng đường còn lại.
Trong công việc, một cuộc sắp xếp lại nhân sự hay một yêu cầu gấp từ cấp trên có thể làm rối kế hoạch tuần này. Đừng vội phản ứng; ghi ra những gì phải làm, làm xong từng việc một, và người trên sẽ thấy ai giữ được bình tĩnh khi sóng gió.
Trong nhà, một chuyện khiến cả nhà lo lắng rồi cũng qua; sau đó mọi người lại quây quần, nói cười cởi mở hơn trước. Đây là dịp tốt để nói với nhau những điều lâu nay còn để bụng.
Số may mắn: 5 - 22 - 64
* Sấm đầu mùa làm giật mình, nhưng cũng là tiếng gọi cây cối đâm chồi: sợ một lần cho tỉnh, rồi cười cho trọn.`,
  },
  146: {
    tenque: 'Trung Hạ',
    loi2: `Kinh lôi kích túc hạ
Bảo vật tán như sa
Đăng cao mạc truy trục
Thất nhật tự hoàn gia`,
    giaitho: `Sấm vang ngay dưới gót chân
Bạc tiền tan tác muôn phần cát bay
Trèo cao chớ vội đuổi ngay
Bảy ngày của cũ lại quay về nhà`,
    loiban: `Có lúc cái mất đến nhanh hơn cả lúc kịp hiểu chuyện gì vừa xảy ra, và phản xạ đầu tiên là lao theo nó. Lần này, bước khôn ngoan lại là lùi lên chỗ đất vững trước đã.
Vạch âm ở giữa quẻ dưới ngồi ngay trên nét dương đang dậy sóng, nên chịu cú chấn động sát sườn nhất. Nhưng nó vẫn giữ được chỗ trung, nghĩa là còn đủ tỉnh để không làm liều.
Đồ đạc thất lạc, giấy tờ để quên đâu đó: đừng lục tung mọi nơi trong cơn cuống. Hãy ngồi xuống, nhớ lại đường đi từng bước; thứ mất thường hiện ra khi lòng đã lặng, có khi nhờ chính một người quen mang trả.
Tiền bạc hao hụt vì một biến cố không lường trước thì nên bịt chỗ rò trước, chưa vội gỡ gấp bằng một khoản vay hay một canh bạc mới. Chịu thiệt nhỏ một thời gian còn hơn mất thêm vì nóng vội.
Số may mắn: 7 - 19 - 70
* Người đứng trên đồi nhìn nước lũ rút dần không đuổi theo dòng nước, mà đợi đất lộ ra.`,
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
    loiban: `Cảm giác choáng váng lúc này không phải điềm xấu; nó báo rằng chỗ đang đứng không còn hợp. Ngồi yên trong cơn bối rối mới nguy, còn chịu nhích chân thì tai họa tự lùi.
Nét âm đứng ở cuối quẻ dưới, chỗ vốn dành cho nét cứng, vừa chịu sấm dưới chân vừa sắp gặp sấm bên trên, nên dễ hoang mang. Nỗi sợ ở đây có ích nếu nó biến thành một quyết định nhỏ và cụ thể.
Về xuất hành: chuyến đi đang lưỡng lự nên chốt hẳn ngày giờ hoặc dứt khoát gác lại; treo lơ lửng chỉ thêm mệt. Đi đường lạ, hỏi kỹ lối trước khi rẽ.
Về thi cử: nếu thấy cách học cũ không vào, đổi phương pháp ngay trong tuần, chẳng hạn làm đề thay vì đọc lại sách, hoặc học chung với một người bạn chăm.
Số may mắn: 3 - 33 - 48
* Tiếng sấm không bắt ai đứng chết trân; nó giục người ta bước. Bước lệch còn sửa được, đứng mãi một chỗ thì không.`,
  },
  148: {
    tenque: 'Hạ Trung',
    loi2: `Lôi trụy nê trung
Thanh trầm bất viễn
Xa luân hãm thổ
Tu đãi nê can`,
    giaitho: `Sấm rơi xuống giữa bùn sâu
Tiếng trầm chẳng vọng qua cầu xóm bên
Bánh xe lún đất chẳng lên
Phải chờ nắng ráo mặt nền đường khô`,
    loiban: `Có những quãng thời gian mọi nỗ lực như đổ vào chỗ trũng: nói không ai nghe, làm không thấy chuyển. Đó không hẳn vì sức yếu, mà vì đất dưới chân đang nhão; càng rồ máy, bánh càng lún sâu.
Vạch dương này bị kẹp giữa bốn nét âm, hai trên hai dưới, nên sức mạnh của nó tản vào chung quanh mà không bật lên được.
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
Trời sáng cửa nhà vẫn yên lành`,
    loiban: `Rắc rối lúc này không đến một lần rồi thôi mà dồn dập, đi rồi lại trở lại. Điều đáng giữ là chính phần việc mình đang gánh: chừng nào tay còn nắm việc, chưa có gì thật sự mất.
Vạch âm ở ngôi thứ năm, ngôi của người cầm trịch, mềm mà đắc trung. Sức không đủ mạnh để dẹp sóng, nhưng đủ vững để không bỏ vị trí.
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
Mắt nhìn trái phải bồn chồn đứng trông
Láng giềng đã chịu sấm dông
Phòng mình trước, thế mới không lỗi lầm`,
    loiban: `Khi chuyện lớn đã lên tới đỉnh, người ta dễ hoảng hơn là tỉnh: nghe ai nói gì cũng tin, thấy gì cũng sợ. Đừng hành động theo cơn run; hãy nhìn việc đang xảy ra ở người bên cạnh mà liệu trước cho mình.
Nét âm ở tận cùng quẻ Chấn như đợt dư chấn cuối: cơn sấm chưa chạm tới mình, mới chỉ đến nhà hàng xóm. Biết phòng từ sớm thì không lỗi.
Về hôn nhân: chuyện cưới hỏi đang bàn dễ vướng lời ra tiếng vào từ họ hàng hai bên. Đừng tranh cãi để giữ từng ý nhỏ; lắng nghe, ghi nhận, rồi hai người tự quyết những điều cốt lõi.
Về xuất hành: chưa nên đi xa hay ký kết ở nơi lạ trong lúc lòng còn rối; đợi tin tức rõ ràng rồi hẵng lên đường.
Số may mắn: 6 - 41 - 66
* Thấy mái nhà bên dột thì lo lợp lại mái mình, chẳng cần bỏ nhà mà chạy.`,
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
    loiban: `Niềm vui lúc này rất dễ tràn ra thành lời khoe: quen người này, được hứa chỗ kia. Chính cái miệng đi nhanh hơn việc làm ấy là mối nguy, vì nó khiến kẻ ganh nhìn thấy mình trước khi mình kịp đứng vững.
Nét âm ở đáy quẻ ứng với nét dương duy nhất ở trên, nên tưởng mình có chỗ dựa lớn. Dựa thì được, đem ra khoe thì hỏng.
Chuyện công danh, ai vừa được cấp trên để mắt hay sắp được đề bạt nên giữ kín cho đến khi có quyết định chính thức. Một câu nói bâng quơ trong bữa tiệc có thể làm đổ cả việc đã chín.
Làm ăn cũng thế: lãi một chuyến hàng chưa phải là thắng cả mùa. Đừng vội mở rộng, đừng kể chuyện tiền nong với người ngoài, cũng đừng hứa với khách những gì chưa chắc làm được.
Số may mắn: 13 - 58 - 92
* Con ếch im tiếng thì rắn bò qua cũng chẳng biết nó nằm đâu. Lặng lẽ lúc này là cách giữ mình.`,
  },
  152: {
    tenque: 'Thượng Thượng',
    loi2: `Mãn tọa hoan ca cộng yến lạc
Độc tâm như thạch tự kiên trinh
Kiến cơ tức khứ vị tà dương
Thủ chính tự nhiên phúc an khang`,
    giaitho: `Tiệc vui khách khứa hát vang vang
Riêng mình lòng đá vẫn vững vàng
Thấy triệu liền đi chưa xế bóng
Giữ ngay nẻo chính phúc an khang`,
    loiban: `Giữa lúc chung quanh hăng hái, vui vẻ, có khi đến mức quá đà, người giữ được đầu óc tỉnh táo sẽ là người đi xa nhất. Không phải lạnh lùng, mà là vui có chừng và đọc được dấu hiệu sớm hơn người khác.
Nét âm ở giữa quẻ dưới vừa đắc trung vừa đắc chính, lại không ứng với ai trên cao, nên chẳng phải nịnh, chẳng phải theo; nhờ vậy nó thấy rõ.
Về tình duyên: gặp người khiến mình say mê ngay buổi đầu thì cứ vui, nhưng để lời hứa đợi thêm ít lâu. Một dấu hiệu lạ trong cách người ấy cư xử với kẻ dưới, chớ lờ đi.
Về công danh: nơi làm việc đang có phe nhóm rủ rê, tiệc tùng kéo dài. Giữ hòa nhã mà đứng ngoài; việc mình làm tốt sẽ tự lên tiếng, và người trên sẽ nhớ ai không dính vào chuyện ồn ào.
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
Vin cành trông ánh nắng trao ơn lành
Chần chừ hối tiếc loanh quanh
Tự mình bám rễ mới thành thân cây`,
    loiban: `Cứ ngước lên chờ một cái gật đầu từ người trên, ngày qua ngày, thì sức mình teo lại mà cơ hội cũng trôi. Lúc này cần thôi trông ngóng và tự đặt chân xuống đất.
Nét âm ở cuối quẻ dưới, sát ngay dưới nét dương làm chủ quẻ, nên dễ sống nhờ vào ánh sáng của người ấy. Nhìn lên mãi thì hối, mà chần chừ không dám rời cũng hối.
Về tài lộc: đừng trông vào một khoản giúp đỡ, một lời hứa cho vay hay một suất chia lợi chưa viết thành giấy. Việc sinh sống nên dựa trên đồng tiền do chính tay mình làm ra, dù ít.
Về hôn nhân: nếu đang chờ người kia quyết mọi chuyện, từ ngày ra mắt gia đình đến chỗ ở sau này, hãy nói ra mong muốn của mình. Một mối quan hệ chỉ đứng vững khi cả hai cùng có gốc.
Số may mắn: 11 - 39 - 74
* Cây leo muốn thành cây thì phải tự cắm rễ; bám mãi vào thân kẻ khác, gió lớn là tuột.`,
  },
  154: {
    tenque: 'Thượng Trung',
    loi2: `Xuân lôi xuất địa thảo mộc thanh
Nhất trâm thúc phát vạn ti câu
Chí thành vật nghi bằng tự tụ
Đại sự khả thành đạo bất cô`,
    giaitho: `Sấm xuân vượt đất cỏ cây xanh
Trâm cài muôn sợi tóc gom quanh
Một lòng chớ ngại bạn bè tụ
Đạo chẳng cô đơn việc lớn thành`,
    loiban: `Đây là lúc sức mình có thể gom người khác lại quanh một việc chung, như sấm đầu xuân làm cả cánh đồng thức dậy. Điều cần nhất là lòng thành và sự tin: đừng nghi bạn, cũng đừng nghi chính mình.
Nét dương duy nhất của quẻ đứng ở ngôi thứ tư, sát bên người cầm quyền, năm nét âm đều hướng về nó. Vai trò ấy vừa là sức mạnh vừa là trách nhiệm giữ cho mọi người cùng một nhịp.
Hùn hạp, mở cửa hàng chung, kêu gọi góp sức cho một dự án: thời điểm thuận. Hãy nói rõ phần việc và phần lợi của từng người ngay từ đầu, để cái tin hôm nay không thành cái nghi ngày mai.
Người giữ chức phó hay trưởng nhóm sẽ được giao việc lớn hơn. Cứ nhận, rồi đem công chia cho cả nhóm; được lòng người thì việc tự thành.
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
    loiban: `Một tình trạng kéo dài, không tệ hẳn mà cũng chẳng khá lên, dễ làm người ta nản. Thế nhưng ngọn lửa vẫn còn, và chừng nào còn thì vẫn có ngày trời rạng.
Vạch âm ở ngôi tôn nhưng cưỡi lên nét dương mạnh nhất quẻ, như người đứng đầu mà quyền thật nằm ở kẻ dưới; sức ép vì thế đến đều đặn, ngày nào cũng có.
Cơ thể lúc này cần được đối xử như ngọn đèn trước gió: che chắn, giữ nhịp, đừng thắp quá sức. Ngủ đủ, ăn đúng bữa, bớt thức khuya; những mệt mỏi dai dẳng nên để thầy thuốc xem qua, và cứ theo đúng lời dặn.
Ở chỗ làm, nếu đang giữ một vị trí mà người dưới nắm nhiều việc hơn mình, đừng tranh giành. Giữ vai của mình cho ngay ngắn, ghi nhận công người, thì vị trí không lung lay.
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
Quay đầu chưa muộn, đường quê vẫn gần`,
    loiban: `Niềm vui đã kéo quá giờ, thói quen dễ dãi đã thành nếp, và chính mình cũng lờ mờ thấy mình đi lạc. Tin tốt là nhận ra được thì còn quay lại được; chưa có cánh cửa nào đóng.
Nét âm ở đỉnh quẻ Dự là lúc cuộc vui đã đến hồi cuối. Chỗ nguy không nằm ở cuộc vui, mà ở việc cứ ngồi lì khi tiệc đã tàn.
Về gia đạo: những buổi tối vắng nhà, những lời hứa sẽ về sớm mà không giữ, người trong nhà đều đếm cả. Một thay đổi nhỏ mà đều đặn, như bữa tối chung mỗi tuần, có sức hơn một lời xin lỗi dài.
Về tài lộc: rà lại các khoản chi cho vui chơi, ăn uống, mua sắm theo hứng trong mấy tháng qua; cắt bớt một nửa là đã thấy nhẹ người.
* Người say tỉnh dậy giữa đường, biết quay về trước lúc gà gáy, thì sáng ra vẫn kịp mở cửa hàng.`,
  },
};
