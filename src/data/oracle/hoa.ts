import type { OracleTexts } from '../../oracle/types';

/** Verses whose outer trigram is Ly (Hỏa, fire): numbers 97 to 144. */
export const hoaTexts: Readonly<Record<number, OracleTexts>> = {
  97: {
    tenque: 'Trung Trung',
    loi2: `Hiểu nhật sơ thăng
Lý tích giao thác
Kính thận nhi hành
Vô cữu vô ưu`,
    giaitho: `Bình minh nắng mới đằng đông
Dấu chân qua lại chập chồng ngổn ngang
Lòng thành kính cẩn bước sang
Lỗi lầm chẳng vướng nhẹ nhàng không lo`,
    loiban: `Một ngày vừa mở ra, việc đến dồn dập từ nhiều phía, và ai cũng muốn bắt tay ngay. Cái khó của buổi đầu không nằm ở chỗ thiếu việc mà ở chỗ quá nhiều ngả: hướng nào cũng hấp dẫn, nên dễ giẫm lên nhau.
Hãy khởi sự bằng sự nghiêm cẩn. Sắp xếp trước sau, việc nào cần người trên ưng thuận thì hỏi trước, lời hứa nào chưa chắc thì đừng nói ra. Có lòng kính cẩn như vậy, những bước còn lộn xộn rồi cũng thành lối.
Về công danh: người mới vào nghề hay mới nhận chức nên học nề nếp nơi ấy trước khi muốn đổi thay; ghi chép kỹ, hỏi han lễ độ, lỗi nhỏ sẽ không thành lỗi lớn.
Về xuất hành: đi sớm thì thuận, nhưng nên xem lại giấy tờ, đồ đạc trước khi rời nhà; chuyến đi gấp gáp dễ thiếu một món cần.
Về thi cử: chia thời gian ôn tập cho rõ, đừng học nhảy cóc từ môn này sang môn khác.
Số may mắn: 5 - 23 - 61
* Buổi sáng kính cẩn thì cả ngày nhẹ chân: bước đầu tiên đặt đúng chỗ, những bước sau tự có đường.`,
  },
  98: {
    tenque: 'Thượng Thượng',
    loi2: `Hoàng quang chiếu địa
Trung chính nhu hòa
Vạn vật tư sinh
Cát khánh doanh gia`,
    giaitho: `Ánh vàng soi khắp gần xa
Giữ ngôi trung chính mặn mà nết na
Muôn loài nhờ đó sinh ra
Phúc cùng lộc tự tìm nhà người ngay`,
    loiban: `Đây là lúc sự sáng suốt đi cùng sự mềm mỏng, và chính chỗ đứng ở giữa ấy làm nên điều tốt nhất. Không cần chói lòa, không cần lấn át ai; ánh sáng dịu mà bền thì người ta tự tìm về.
Người gặp quẻ này đang ở đúng vị trí của mình: không quá cao để bị ganh, không quá thấp để bị quên. Giữ cách cư xử ôn hòa, công bằng với mọi phía, thì những việc đang làm sẽ chín dần và có kết quả trọn vẹn.
Việc làm ăn đang ở thế thuận: hàng có giá vừa phải, khách tin vì thấy chủ ngay thẳng. Nên mở rộng từ từ theo đà ấy hơn là đẩy giá lên cao.
Chuyện vợ chồng, đôi lứa: lời nói nhẹ nhàng và sự thủy chung là gốc của hạnh phúc lúc này; ai còn đơn chiếc dễ gặp người hiền hậu qua bạn bè, họ hàng giới thiệu.
Trong nhà, con cái và người lớn đều nghe nhau khi người đứng giữa biết nhường nhịn.
Số may mắn: 2 - 30 - 58
* Mặt trời giữa trưa mà không rát: giữ được chừng mực ấy thì phúc đến mà không ai oán.`,
  },
  99: {
    tenque: 'Hạ Trung',
    loi2: `Tà dương tây trụy
Ảnh mãn không đình
Bi ca vô ích
An mệnh tâm bình`,
    giaitho: `Chiều tà nắng ngả về tây
Sân không bóng xế phủ đầy thềm xưa
Thở than ca khóc cũng thừa
Lòng yên nhận mệnh sớm trưa an lành`,
    loiban: `Một chặng đường đang khép lại, và điều đáng ngại không phải là sự khép lại ấy mà là cách người ta đón nhận nó. Có người gắng gượng vui vẻ quá mức để quên đi, có người than thở đến mất ngủ; cả hai đều làm hao tổn thêm.
Hào Tam đứng ở cuối quẻ dưới, lửa của nửa ngày đầu đã cháy gần hết. Đây là lúc thu xếp, bàn giao, truyền lại cho người sau những gì mình biết, hơn là lao vào một việc mới cần nhiều sức.
Về sức khỏe: đừng thức khuya để chứng tỏ mình còn sung sức; ngủ đủ, ăn uống điều độ, thấy trong người khác thường thì nên để thầy thuốc xem.
Về gia đạo: người lớn tuổi trong nhà cần được lắng nghe hơn là được khuyên; con cháu ngồi lại bên cạnh một buổi chiều có khi quý hơn mọi món quà.
Trong việc làm, hãy chuẩn bị cho sự chuyển giao một cách đàng hoàng, để tiếng tốt còn lại sau mình.
Số may mắn: 8 - 44 - 71
* Chiều xuống là lẽ tự nhiên; ai thuận theo thì giữ được sự bình thản, ai chống lại chỉ chuốc thêm buồn.`,
  },
  100: {
    tenque: 'Hạ Hạ',
    loi2: `Hỏa khởi thương tốt
Diễm liệt tức tàn
Hôi phi tứ tán
Bất kiến dư quang`,
    giaitho: `Lửa đâu bỗng chốc bùng lên
Cháy to rồi tắt chẳng bền lụi nhanh
Tro bay tứ tán tan tành
Tắt rồi chẳng thấy sáng quanh chút nào`,
    loiban: `Điều gì bốc lên quá nhanh thường cũng lụi nhanh như thế. Một cơ hội đến dồn dập, một cơn nóng giận, một mối say mê bất chợt: nếu để nó cuốn đi, sau cùng chỉ còn lại tro nguội.
Vạch dương này nằm sát ngay dưới ngôi chủ, nóng nảy mà thiếu chỗ dựa, như kẻ xông vào nhà người khác khi chưa được mời. Lúc này càng vội càng dễ bị gạt ra ngoài.
Tiền bạc lúc này dễ bị cám dỗ bởi những lời mời góp vốn hứa lãi cao trong thời gian ngắn; giữ tiền trong tay, chưa phải lúc mạo hiểm.
Chuyện tình cảm đến như lửa rơm thì nên để thời gian thử lửa: đừng vội hứa hẹn, đừng vội dọn về ở chung.
Nơi làm việc, đừng tranh phần của cấp trên hay buông lời thách thức; lặng lẽ làm tốt phần mình, chờ cơn sóng qua.
Số may mắn: 4 - 19 - 37
* Lửa rơm cháy to mà không nấu chín được nồi cơm; hãy chọn ngọn lửa nhỏ giữ được lâu.`,
  },
  101: {
    tenque: 'Trung Thượng',
    loi2: `Lệ hạ như vũ
Trường thán ưu tâm
Cư tôn tri cụ
Cát khánh lai lâm`,
    giaitho: `Lệ rơi như hạt mưa sa
Thở dài lo nghĩ xót xa trong lòng
Ngôi cao biết sợ biết phòng
Cát tường rồi đến thong dong an nhàn`,
    loiban: `Nỗi lo đang có không phải là điềm xấu; nó là dấu hiệu của một người biết mình đang gánh việc lớn. Ai ở chỗ cao mà còn biết lo, biết xót cho người khác, người ấy giữ được chỗ đứng lâu dài.
Vạch âm ngồi ngôi giữa quẻ trên, bị hai vạch dương kẹp hai bên: mềm mà phải đứng giữa những sức mạnh lớn hơn mình. Không cần cứng rắn giả vờ; sự chân thành, cả những giọt nước mắt, làm người chung quanh cảm động và đứng về phía mình.
Chuyện nhà có thể đang có một nỗi buồn, một mất mát hay một người đau yếu. Chia sẻ thật lòng với nhau, đừng giấu, thì tình thân thêm bền và việc khó sẽ có người cùng gánh.
Trong công việc, người cầm trịch nên nói thẳng cái khó với người dưới; sự thành thật lúc gian nan được nhớ lâu hơn mọi lời hứa lúc thuận buồm.
Số may mắn: 15 - 40 - 66
* Nước mắt của người biết lo là mưa tưới cho mùa sau.`,
  },
  102: {
    tenque: 'Thượng Trung',
    loi2: `Minh quân xuất viễn chinh
Cử hỏa chiếu sơn xuyên
Duy tru kỳ cừ khôi
Hiếp tòng giai xá miễn`,
    giaitho: `Vua hiền cất bước ra quân
Đuốc soi sông núi xa gần sáng trưng
Diệt đầu sỏ ác thì dừng
Kẻ theo bị ép đều mừng được tha`,
    loiban: `Đến cuối một chặng, cần một quyết định dứt khoát để dọn cho sạch, nhưng dứt khoát không có nghĩa là quét hết. Cái gốc của rối ren chỉ nằm ở một chỗ; nhắm đúng chỗ ấy mà sửa, còn những người bị kéo theo thì nên rộng lượng.
Về kiện tụng: nếu đang có tranh chấp, lẽ phải nghiêng về phía mình; nhưng chỉ nên đòi điều cốt yếu, bỏ qua chuyện vụn vặt để việc mau xong và khỏi gây thêm oán.
Về công danh: người quản lý có dịp chấn chỉnh một bộ phận; xử lý người gây ra sai phạm chính, còn những người chỉ làm theo thì cho họ cơ hội sửa mình.
Về tài lộc: xem lại các khoản chi, cắt đúng một hai khoản hao hụt lớn nhất thay vì cắt đều mọi thứ.
Số may mắn: 6 - 33 - 89
* Vị tướng giỏi dẹp yên loạn mà không để lại thù: chỉ trị kẻ cầm đầu, tha cho những người bị cuốn theo.`,
  },
  103: {
    tenque: 'Trung Trung',
    loi2: `Mộc giới gia túc
Bộ hành tạm chỉ
Tiểu quá tảo trừng
Hậu hoạn bất khởi`,
    giaitho: `Chân mang cùm gỗ nặng nề
Bước chân tạm nghỉ chẳng hề bôn ba
Lỗi còn nhỏ sửa ngay ra
Về sau tai họa chẳng sa vào mình`,
    loiban: `Một lời nhắc nhở, một khoản phạt nhỏ, một lần bị chặn lại giữa chừng: lúc này thấy khó chịu, nhưng chính nó giữ cho người ta khỏi bước tiếp vào chỗ sai lớn hơn. Được sửa khi lỗi còn nhỏ là một may mắn.
Ở đáy quẻ, vạch dương này như bàn chân vừa định bước đã bị giữ lại. Đừng vùng vẫy hay cãi cho bằng được; nhận phần lỗi của mình, sửa cho xong, rồi đi tiếp nhẹ nhõm hơn.
Trong nhà, nếu con trẻ mắc lỗi, nên uốn nắn ngay từ chuyện nhỏ, nghiêm mà không nặng lời; để lâu thành nếp thì khó sửa.
Về kiện tụng: một vi phạm nhỏ, một giấy phạt hay một khiếu nại vặt nên giải quyết nhanh, nộp đúng hạn, đừng để dây dưa thành vụ lớn.
Về xuất hành: chuyến đi có thể bị hoãn vì một thủ tục chưa đủ; xem lại giấy tờ và chịu khó chờ thêm ít ngày.
Số may mắn: 3 - 27 - 52
* Cái cùm gỗ ở chân hôm nay là hàng rào giữ người khỏi vực thẳm ngày mai.`,
  },
  104: {
    tenque: 'Trung Thượng',
    loi2: `Nhu phu dị phệ
Tị một kỳ trung
Dụng lực tuy quá
Lý chính vô hung`,
    giaitho: `Thịt mềm cắn ngập dễ dàng
Mũi vùi trong miếng thịt càng lún vào
Sức dùng tuy có quá cao
Lẽ ngay thì có hại nào đến đâu`,
    loiban: `Việc cần xử lý lần này không khó; đối phương yếu, lẽ phải rõ ràng, chỉ cần ra tay là xong. Cái dễ ấy lại là chỗ phải giữ mình: thắng quá dễ khiến người ta mạnh tay hơn mức cần.
Vạch âm ở giữa quẻ dưới, mềm mà đắc trung: vị trí đúng, nên dù có quá tay đôi chút cũng không mang lỗi lớn. Nhưng một người biết điều sẽ dừng lại khi mục đích đã đạt.
Trong buôn bán, một thương vụ thuận lợi, đối tác dễ chịu: đừng ép giá họ đến tận cùng; để lại cho người ta một phần lời thì lần sau họ còn quay lại.
Nếu có việc phải đưa ra phân xử, phần thắng nghiêng về mình; chỉ đòi đủ điều đáng được, đừng thêm những yêu sách để trả đũa.
Với người dưới, sự nghiêm khắc nên vừa đủ để họ hiểu, không đến mức làm họ mất mặt.
Số may mắn: 12 - 29 - 74
* Cắn miếng mềm thì dễ lút cả mũi; biết dừng đúng lúc mới là người có chừng mực.`,
  },
  105: {
    tenque: 'Trung Hạ',
    loi2: `Tích nhục kiên ngạnh
Phệ chi ngộ độc
Tiểu lận vô thương
Đãi thời tái tác`,
    giaitho: `Thịt khô cứng đã lâu ngày
Cắn vào gặp độc đắng cay tận lòng
Ngượng ngùng chút ít mà xong
Thân không tổn hại chờ trông thời về`,
    loiban: `Việc đang cầm trong tay là một việc cũ, để lâu nên cứng và khó, lại vướng những oán hận người trước để lại. Đụng vào là gặp ngay phản ứng khó chịu; đó là cái giá của người sửa chuyện tồn đọng mà chưa đủ uy.
Vạch âm đứng ở chỗ của vạch dương, cuối quẻ dưới: sức mỏng mà nhận phần nặng. Không cần rút lui, vì việc làm đúng thì không mang lỗi, nhưng hãy chuẩn bị tinh thần để nghe lời ra tiếng vào.
Về công danh: được giao xử lý một hồ sơ tồn đọng hay một nhóm khó bảo; nên xin thêm sự ủng hộ của người có thẩm quyền trước khi ra tay, và làm từng phần nhỏ.
Về tài lộc: đòi một món nợ cũ dễ gặp lời khó nghe; giữ giấy tờ, nói chuyện ôn tồn, chấp nhận lấy lại từng phần.
Chuyện nhà có mối giận cũ chưa nguôi thì đừng khơi ra vào lúc đông người.
Số may mắn: 9 - 26 - 48
* Miếng khó nhai thì đừng nuốt vội; chịu chút đắng hôm nay, việc vẫn xong và thân vẫn yên.`,
  },
  106: {
    tenque: 'Trung Thượng',
    loi2: `Ngạnh cốt nan phệ
Trung đắc kim thỉ
Gian nan thủ chính
Chung hoạch cát lợi`,
    giaitho: `Miếng xương cứng chẳng dễ dàng
Bên trong gặp mũi tên vàng thẳng ngay
Gian nan giữ vững lòng này
Rốt cùng lợi tốt về tay vẹn toàn`,
    loiban: `Việc trước mặt cứng như khúc xương, cắn mãi chưa đứt, nhưng chính trong cái khó ấy lại có thứ quý: bài học về sự thẳng thắn và bền bỉ. Ai chịu được phần gian nan này sẽ ra khỏi nó cứng cáp hơn.
Vạch dương đứng sát ngôi chủ, có sức mà ở chỗ mềm, phải dựa vào sự ngay thẳng để làm việc khó. Đừng tìm lối tắt; con đường dài mà thẳng lại là con đường đến nơi.
Chuyện học hành thi cử: môn khó nhất chính là môn cần luyện đều mỗi ngày; làm lại những bài sai cho đến khi hiểu, kết quả sẽ đến vào lúc cuối.
Một vụ việc phải theo đuổi qua nhiều cửa, kéo dài và nhiều trở ngại, vẫn đứng được nhờ chứng cứ ngay thẳng; cứ kiên trì theo đúng thủ tục.
Việc làm nặng nhọc, có lúc muốn buông, hãy chia nó thành phần nhỏ và giữ nhịp.
Số may mắn: 11 - 47 - 80
* Người thợ rèn không sợ sắt cứng; sắt càng cứng, lưỡi dao càng bền.`,
  },
  107: {
    tenque: 'Thượng Trung',
    loi2: `Can nhục bạc phiến
Phệ trung hoạch kim
Trung đạo đoán sự
Thủ chính an tâm`,
    giaitho: `Thịt khô từng lát mỏng tang
Cắn vào bỗng gặp hạt vàng sáng trong
Xử phân trung chính một lòng
Giữ ngay thì dạ thong dong chẳng sờn`,
    loiban: `Đây là lúc người gặp quẻ phải đứng ra phân xử, quyết định, và quyết định ấy sẽ được người ta phục nếu giữ được sự công bằng. Việc không quá khó, phần thưởng lại quý: uy tín có được nhờ cầm cân nảy mực cho ngay.
Ở ngôi cao mà tính mềm, nên cần thêm sự cứng rắn của vàng: mềm trong cách nói, cứng trong điều phải giữ. Vẫn nên thận trọng, vì chỗ đứng cao luôn có người soi xét.
Ai đang giữ vai trò quản lý, trọng tài hay người đứng giữa hai bên sẽ được tín nhiệm nhờ một quyết định sáng suốt; nói rõ lý do, đối xử như nhau với mọi phía.
Tiền bạc: có một khoản thu đến nhờ sự minh bạch của mình, có thể là tiền thưởng hay một hợp đồng được giao lại; cứ giữ sổ sách rõ ràng.
Khi anh em trong nhà bất hòa, người đứng giữa nói lời công bằng thì cả nhà nghe.
Số may mắn: 10 - 35 - 77
* Hạt vàng nằm trong miếng thịt khô: phần thưởng dành cho người chịu nhai kỹ và xét kỹ.`,
  },
  108: {
    tenque: 'Hạ Hạ',
    loi2: `Cảnh phụ trọng gông
Nhĩ tắc bất văn
Ác tích nan giải
Hối chi dĩ trì`,
    giaitho: `Gông to đè nặng trên vai
Tai kia bịt kín lời ai chẳng vào
Tội chồng lỗi chất càng cao
Ăn năn thì đã muộn sao kịp rồi`,
    loiban: `Khi mọi lời góp ý đều bị gạt đi, những sai sót nhỏ cứ thế chồng lên nhau cho đến lúc thành gánh nặng. Quẻ đến cuối đường của sự cố chấp: điều cần nhất bây giờ là chịu nghe, dù lời nghe không êm.
Chưa phải là hết đường. Cái họa lớn thường đến từ việc cứ làm tiếp điều sai; dừng lại hôm nay, nhận phần lỗi, thì gánh không nặng thêm nữa.
Về gia đạo: người thân đã nhắc nhiều lần về một thói quen hay một quyết định; hãy ngồi xuống nghe trọn một lần, không cắt ngang, không bào chữa.
Về kiện tụng: nếu đang dính vào chuyện phạt vạ hay tranh chấp, đừng cãi cố; tìm người am hiểu luật để hỏi, làm đúng những gì được yêu cầu, và giữ thái độ mềm mỏng.
Về buôn bán: khách đã phàn nàn về một điều mà mình bỏ qua; sửa ngay điều ấy trước khi tiếng xấu lan rộng.
Số may mắn: 14 - 38 - 92
* Cái gông nặng nhất là cái tự mình đeo vào khi không chịu nghe; tháo nó ra bắt đầu từ một lần lặng im mà nghe cho hết.`,
  },
  // NEXT
};
