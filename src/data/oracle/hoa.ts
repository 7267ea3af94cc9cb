import type { OracleTexts } from '../oracleTypes';

/** Verses whose outer trigram is Ly (Hỏa, fire): numbers 97 to 144. */
export const hoaTexts: Readonly<Record<number, OracleTexts>> = {
  97: {
    tenque: 'Trung Trung',
    loi2: `Hiểu nhật sơ thăng
Lý tích giao thác
Kính thận nhi hành
Cữu hối bất xâm`,
    giaitho: `Bình minh nắng mới đằng đông
Dấu chân qua lại chập chồng ngổn ngang
Lòng thành kính cẩn bước sang
Lỗi lầm, ân hận chẳng mang theo mình`,
    loiban: `Một ngày vừa mở ra, việc đến dồn dập từ nhiều phía, và ai cũng muốn bắt tay ngay. Cái khó của buổi đầu không nằm ở chỗ thiếu việc mà ở chỗ quá nhiều ngả: hướng nào cũng hấp dẫn, nên dễ giẫm lên nhau.
Hãy khởi sự bằng sự nghiêm cẩn. Sắp xếp trước sau, việc nào cần người trên ưng thuận thì hỏi trước, lời hứa nào chưa chắc thì đừng nói ra; những bước còn lộn xộn rồi cũng thành lối.
Về công danh: người mới vào nghề hay mới nhận chức nên học nề nếp nơi ấy trước khi muốn đổi thay; ghi chép kỹ, hỏi han lễ độ, lỗi nhỏ sẽ không thành lỗi lớn.
Về xuất hành: đi sớm thì thuận, nhưng nên xem lại giấy tờ, đồ đạc trước khi rời nhà; chuyến đi gấp gáp dễ thiếu một món cần.
Người đang ôn thi nên chia thời gian cho rõ, đừng học nhảy cóc từ môn này sang môn khác.
Số may mắn: 5 - 23 - 61
* Bước đầu tiên đặt đúng chỗ, những bước sau tự có đường: buổi sáng kính cẩn là cả ngày nhẹ chân.`,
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
    loiban: `Sự sáng suốt lúc này đi cùng sự mềm mỏng, và chính chỗ đứng ở giữa ấy làm nên điều tốt nhất. Không cần chói lòa, không cần lấn át ai; ánh sáng dịu mà bền thì người ta tự tìm về.
Người gặp quẻ này đang ở đúng vị trí của mình: không quá cao để bị ganh, không quá thấp để bị quên. Giữ cách cư xử ôn hòa, công bằng với mọi phía, thì những việc đang làm có thể chín dần tới kết quả trọn vẹn.
Việc làm ăn đang thuận, hàng có giá vừa phải, khách tin vì thấy chủ ngay thẳng. Nên mở rộng từ từ theo đà ấy hơn là đẩy giá lên cao.
Chuyện vợ chồng, đôi lứa: lời nói nhẹ nhàng và sự thủy chung là gốc của hạnh phúc lúc này; ai còn đơn chiếc dễ gặp người hiền hậu qua bạn bè, họ hàng giới thiệu.
Trong nhà, con cái và người lớn đều nghe nhau khi người đứng giữa biết nhường nhịn.
Số may mắn: 2 - 30 - 58
* Ánh vàng dịu mà soi được xa: giữ được chừng mực ấy thì phúc đến mà không ai oán.`,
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
Yên lòng nhận mệnh, lặng đưa tháng ngày`,
    loiban: `Một chặng đường đang khép lại, và điều đáng ngại không phải là sự khép lại ấy mà là cách người ta đón nhận nó. Có người gắng gượng vui vẻ quá mức để quên đi, có người than thở đến mất ngủ; cả hai đều làm hao tổn thêm.
Hào Tam đứng ở cuối quẻ dưới, lửa của nửa ngày đầu đã cháy gần hết. Đây là lúc thu xếp, bàn giao, truyền lại cho người sau những gì mình biết, hơn là lao vào một việc mới cần nhiều sức.
Về sức khỏe: đừng thức khuya để chứng tỏ mình còn sung sức; ngủ đủ, ăn uống điều độ, thấy trong người khác thường thì nên để thầy thuốc xem.
Về gia đạo: người lớn tuổi trong nhà cần được lắng nghe hơn là được khuyên; con cháu ngồi lại bên cạnh một buổi chiều có khi quý hơn mọi món quà.
Trong việc làm, hãy chuẩn bị cho sự chuyển giao một cách đàng hoàng, để tiếng tốt còn lại sau mình.
Số may mắn: 8 - 44 - 71
* Chiều xuống là lẽ tự nhiên: người thuận theo giữ được sự bình thản, người chống lại chỉ chuốc thêm buồn.`,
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
Hào dương này nằm sát ngay dưới ngôi chủ, nóng nảy mà thiếu chỗ dựa, như kẻ xông vào nhà người khác khi chưa được mời. Lúc này càng vội càng dễ bị gạt ra ngoài.
Những lời mời góp vốn hứa lãi cao trong thời gian ngắn lúc này rất dễ làm xiêu lòng; giữ tiền trong tay, chưa phải lúc mạo hiểm.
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
Rồi ra phúc lộc đến trong ngõ nhà`,
    loiban: `Nỗi lo đang có không phải là điềm xấu; nó là dấu hiệu của một người biết mình đang gánh việc lớn. Ai ở chỗ cao mà còn biết lo, biết xót cho người khác, người ấy giữ được chỗ đứng lâu dài.
Hào âm ở ngôi giữa quẻ trên, bị hai hào dương kẹp hai bên: mềm mà phải đứng giữa những sức mạnh lớn hơn mình. Không cần cứng rắn giả vờ; sự chân thành, cả những giọt nước mắt, làm người chung quanh cảm động và đứng về phía mình.
Chuyện nhà có thể đang có một nỗi buồn, một mất mát hay một người đau yếu. Chia sẻ thật lòng với nhau, đừng giấu, thì tình thân thêm bền và việc khó sẽ có người cùng gánh.
Trong công việc, người cầm trịch nên nói thẳng cái khó với người dưới; sự thành thật lúc gian nan được nhớ lâu hơn mọi lời hứa lúc thuận buồm.
Số may mắn: 12 - 40 - 87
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
Về kiện tụng: nếu đang có tranh chấp, hãy tách điều cốt yếu khỏi những chuyện vụn vặt, cân xem giấy tờ mình có vững đến đâu và kéo dài thì tốn những gì; chỉ đòi điều cốt yếu, việc mau xong mà khỏi gây thêm oán.
Về công danh: người quản lý có dịp chấn chỉnh một bộ phận; xử lý người gây ra sai phạm chính, còn những người chỉ làm theo thì cho họ cơ hội sửa mình.
Trong chi tiêu cũng vậy, nên cắt đúng một hai khoản hao hụt lớn nhất thay vì cắt đều mọi thứ.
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
Như bàn chân vừa định bước đã bị giữ lại, đừng vùng vẫy hay cãi cho bằng được; nhận phần lỗi của mình, sửa cho xong, rồi đi tiếp nhẹ nhõm hơn.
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
Mũi vùi lút mất, miếng càng lún sâu
Sức dùng quá mạnh mặc dầu
Lẽ ngay nào có hại đâu đến mình`,
    loiban: `Việc cần xử lý lần này không khó; đối phương yếu, lẽ phải rõ ràng, chỉ cần ra tay là xong. Cái dễ ấy lại là chỗ phải giữ mình: thắng quá dễ khiến người ta mạnh tay hơn mức cần.
Hào âm ở giữa quẻ dưới, đúng chỗ của mình, nên dù có quá tay đôi chút cũng không mang lỗi lớn. Nhưng một người biết điều sẽ dừng lại khi mục đích đã đạt.
Trong buôn bán, một thương vụ thuận lợi, đối tác dễ chịu: đừng ép giá họ đến tận cùng; để lại cho người ta một phần lời thì lần sau họ còn quay lại.
Nếu có việc phải đưa ra phân xử, hãy cân điều mình thật sự cần được bù đắp với cái giá của một cuộc kéo dài; đòi đủ điều đáng được, đừng thêm những yêu sách để trả đũa.
Với người dưới, sự nghiêm khắc nên vừa đủ để họ hiểu, không đến mức làm họ mất mặt.
Số may mắn: 12 - 29 - 74
* Miếng mềm đã cắn ngập đến mũi: việc đạt rồi, nên dừng tay.`,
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
Thân không tổn hại chờ mong thời về`,
    loiban: `Việc đang cầm trong tay là một việc cũ, để lâu nên cứng và khó, lại vướng những oán hận người trước để lại. Đụng vào là gặp ngay phản ứng khó chịu; đó là cái giá của người sửa chuyện tồn đọng mà chưa đủ uy.
Hào âm đứng ở chỗ dành cho hào dương: sức mỏng mà nhận phần nặng. Không cần rút lui, vì việc làm đúng thì không mang lỗi, nhưng hãy chuẩn bị tinh thần để nghe lời ra tiếng vào.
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
Có sức mà đứng ở chỗ mềm, người gặp quẻ phải dựa vào sự ngay thẳng để làm việc khó. Đừng tìm lối tắt; con đường dài mà thẳng lại là con đường đến nơi.
Với người đang học, môn khó nhất chính là môn cần luyện đều mỗi ngày; làm lại những bài sai cho đến khi hiểu, kết quả thường đến vào lúc cuối.
Một vụ việc phải theo đuổi qua nhiều cửa, kéo dài và nhiều trở ngại, cần được giữ bằng chứng cứ rõ ràng; cứ kiên trì theo đúng thủ tục, và cân xem mỗi cửa đáng theo tới đâu.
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
Giữ ngay thì dạ thong dong yên bình`,
    loiban: `Người gặp quẻ đang phải đứng ra phân xử, quyết định, và quyết định ấy sẽ được người ta phục nếu giữ được sự công bằng. Việc không quá khó, phần thưởng lại quý: uy tín có được nhờ cầm cân nảy mực cho ngay.
Ở ngôi cao mà tính mềm, nên cần thêm sự cứng rắn của vàng: mềm trong cách nói, cứng trong điều phải giữ. Vẫn nên thận trọng, vì chỗ đứng cao luôn có người soi xét.
Ai đang giữ vai trò quản lý, trọng tài hay người đứng giữa hai bên dễ được tín nhiệm nhờ một quyết định sáng suốt; nói rõ lý do, đối xử như nhau với mọi phía.
Sự minh bạch của mình có thể mở ra một khoản thu, như tiền thưởng hay một hợp đồng được giao lại; cứ giữ sổ sách rõ ràng.
Khi anh em trong nhà bất hòa, người đứng giữa nói lời công bằng thì cả nhà nghe.
Số may mắn: 10 - 35 - 77
* Hạt vàng nằm trong miếng thịt khô: phần thưởng dành cho người chịu nhai kỹ và xét kỹ.`,
  },
  108: {
    tenque: 'Hạ Hạ',
    loi2: `Cảnh phụ trọng gia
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
Người buôn bán nên sửa ngay điều khách đã phàn nàn mà mình bỏ qua, trước khi tiếng xấu lan rộng.
Số may mắn: 14 - 38 - 92
* Cái gông nặng nhất là cái tự mình đeo vào khi không chịu nghe; tháo nó ra bắt đầu từ một lần lặng im mà nghe cho hết.`,
  },
  109: {
    tenque: 'Trung Trung',
    loi2: `Sơ nhật xuất địa
Vụ tỏa tiền đồ
Nhân vị kiến tín
Khoan tâm tự như`,
    giaitho: `Mặt trời vừa nhú đồng xa
Sương mù giăng lối bước ra lại lùi
Người chưa tin cậy vẫn vui
Lòng khoan thư thả ngậm ngùi làm chi`,
    loiban: `Muốn tiến mà bị đẩy lùi, muốn được tin mà người ta còn dè dặt: đó là chuyện thường tình của người mới đến. Không cần chứng minh tất cả trong một ngày; cứ giữ sự ngay thẳng và thong thả, lòng tin cần thời gian mới tới.
Về công danh: ở chỗ làm mới hay sau khi đổi vị trí, người ta chưa giao việc lớn; nhận việc nhỏ mà làm chu đáo, đừng phàn nàn, đừng đòi ngay quyền hạn.
Về tình duyên: người kia còn ngần ngại, có thể vì từng bị tổn thương; đừng ép một lời hứa, sự kiên nhẫn và thái độ nhẹ nhàng nói nhiều hơn lời thề.
Vòng thi đầu có thể chưa như ý; điều đó không nói lên sức học của mình, hãy chuẩn bị cho vòng sau.
Số may mắn: 7 - 34 - 56
* Sương sớm che lối chỉ một lúc; ai thong thả bước tiếp sẽ thấy đường khi nắng lên.`,
  },
  110: {
    tenque: 'Trung Thượng',
    loi2: `Tiến bộ đa ưu
Thủ chính bất di
Tổ mẫu thùy ân
Đại phúc tương tùy`,
    giaitho: `Tiến lên mà dạ âu sầu
Giữ lòng ngay chính mặc dầu gió lay
Bà hiền rủ xuống ơn dày
Phúc lành to lớn từ nay theo cùng`,
    loiban: `Con đường đang đi lên, nhưng lòng vẫn nặng vì thấy mình đơn độc, chưa ai dìu dắt. Nỗi buồn ấy không làm hỏng việc; người giữ được sự chính trực trong lúc buồn có thể nhận được sự che chở của một bậc bề trên hiền hậu.
Trong nhà, một người phụ nữ lớn tuổi, bà, mẹ hay cô dì, là chỗ dựa lúc này; đến thăm, lắng nghe, và đừng ngại nhận sự giúp đỡ.
Ở chỗ làm, có thể có một cấp trên trầm lặng đã để ý đến mình từ lâu; cứ làm việc tử tế, một lời giới thiệu hay một cơ hội có thể đến qua tay người ấy.
Tiền bạc có thể đến dưới dạng một khoản hỗ trợ hay phần chia từ người nhà; nên dùng vào việc lâu dài thay vì tiêu xài.
Số may mắn: 20 - 45 - 68
* Nỗi buồn không làm đổi lòng người ngay; chính tấm lòng ấy mở cửa cho phúc lành.`,
  },
  111: {
    tenque: 'Thượng Trung',
    loi2: `Chúng tâm giai thuận
Tịnh kiên tiền hành
Nghi lự tận tiêu
Nhật chiếu bình nguyên`,
    giaitho: `Muôn người đồng thuận cùng nhau
Sánh vai tiến bước trước sau một lòng
Ngại ngần trôi hết theo dòng
Đồng bằng nắng chiếu sáng trong khắp miền`,
    loiban: `Những người chung quanh đã đứng về một phía với mình; điều từng làm mình áy náy, lo người khác không tin, giờ không còn nữa. Sức mạnh lúc này không đến từ một mình mà từ sự đồng lòng.
Trong buôn bán, một nhóm hùn hạp hay một tổ làm ăn nhỏ được việc nhờ mọi người cùng góp ý; hãy công khai sổ sách và chia phần cho rõ để giữ lòng tin đã có.
Nơi làm việc, đề xuất của mình dễ được đồng nghiệp ủng hộ; nên mạnh dạn đưa nó lên cấp trên, có chữ ký hay lời nói của nhiều người đi kèm.
Chuyện cưới hỏi dễ được hai họ ưng thuận; nên định ngày và lo liệu chu đáo. Người đi tìm việc cũng dễ được bạn bè giới thiệu chỗ tốt.
Số may mắn: 16 - 41 - 83
* Nhiều đôi chân cùng bước, con đường tự rộng ra.`,
  },
  112: {
    tenque: 'Hạ Trung',
    loi2: `Thạc thử dạ xuất
Thâu cốc úy quang
Vị cao đức bạc
Cửu cư tất thương`,
    giaitho: `Chuột đêm lén lút ra đồng
Trộm bông lúa chín, sợ trông ánh ngày
Ngôi cao mà đức chẳng dày
Ở lâu ắt phải đắng cay tổn mình`,
    loiban: `Đang tiến được một bước nhưng bằng cách không đường hoàng: giữ chỗ mà không đủ sức, gom góp mà sợ người ta biết. Cái lo lắng thường trực ấy là dấu hiệu rõ nhất rằng cách làm cần thay đổi.
Con chuột ăn vụng no bụng mà không yên giấc. Một lối làm ăn phải né ánh sáng thì không thể lâu bền; sớm chuyển sang đường minh bạch thì còn giữ được điều đã có.
Về tài lộc: khoản lợi nào không dám khai ra, không dám ghi sổ, hãy thôi theo đuổi; gom giữ quá mức cũng làm người thân xa cách.
Ai đang ở vị trí vượt quá sức mình nên học thêm và nhờ người giỏi hỗ trợ, thay vì che giấu chỗ yếu.
Về buôn bán: hàng hóa, giá cả nói rõ với khách; một lần gian dối bị lộ sẽ mất nhiều hơn mọi khoản lời vụn.
Số may mắn: 13 - 39 - 64
* Đi giữa ban ngày thì không phải sợ nắng; bước ra chỗ sáng là bắt đầu yên lòng.`,
  },
  113: {
    tenque: 'Thượng Thượng',
    loi2: `Hồng nhật đương không chiếu vạn phương
Hà tu đắc thất quải hung hoài
Khoan tâm tiền bộ vô bất lợi
Cựu hối tiêu trừ đạo tự thông`,
    giaitho: `Vầng hồng giữa đỉnh rọi muôn phương
Được mất màng chi phải vấn vương
Lòng rộng bước đi đều được lợi
Ăn năn tan hết mở con đường`,
    loiban: `Khi đã đứng ở chỗ sáng nhất, điều làm người ta chùn bước không còn là hoàn cảnh mà là những tính toán được thua trong đầu. Lúc này hãy buông bớt những so đo ấy: cứ làm điều đúng với tấm lòng rộng rãi, mọi việc tự nhiên thuận.
Về xuất hành: đi xa, nhận việc ở nơi mới, về quê hay lên thành phố đều tốt; chuẩn bị gọn rồi cứ lên đường.
Có dịp nhận trách nhiệm lớn hơn thì đừng vì sợ mất chỗ cũ mà từ chối. Một khoản nhỏ có thể hụt, nhưng đổi lại là mối quan hệ bền và tiếng tốt; đừng tiếc.
Lòng đã chắc thì chuyện cưới hỏi không cần so đo lễ vật hay của hồi môn; tình thật mới là cái vốn lớn.
Số may mắn: 1 - 25 - 60
* Mặt trời giữa trưa chẳng tiếc ánh sáng cho ai; người rộng lòng đi đến đâu cũng có người chào đón.`,
  },
  114: {
    tenque: 'Trung bình',
    loi2: `Tiến chí giác đoan
Tiền lộ dĩ cùng
Hồi binh tự chỉnh
Nội an vô hung`,
    giaitho: `Tiến lên đến tận đầu sừng
Đường kia phía trước phải dừng lại thôi
Quay về sửa chốn mình ngồi
Trong nhà yên ổn họa rồi cũng qua`,
    loiban: `Đà tiến đã đến chỗ cùng; cứ húc tới nữa thì chỉ gây thương tích. Sức mạnh còn lại nên dùng vào một việc khiêm tốn hơn mà thiết thực hơn: sửa sang chính nhà mình, chính nhóm mình.
Ai đang muốn chứng tỏ uy quyền với người ngoài, hãy quay sang xem lại nội bộ: một quy định lỏng lẻo, một khoản chi bừa bãi, một thói quen xấu của chính mình. Sửa những thứ ấy thì cứng rắn là đúng chỗ.
Trong gia đình, nên đặt lại nề nếp: giờ giấc, tiền nong, việc nhà chia cho công bằng; nói một lần cho rõ, rồi làm gương trước.
Trong công việc, tránh tranh cãi với phòng ban khác hay đối thủ; lấy thời gian ấy chấn chỉnh khâu yếu nhất của mình.
Nếu cứ khăng khăng đi tiếp con đường đã cùng, dù có lý cũng chuốc lấy sự ngượng ngùng.
Số may mắn: 18 - 42 - 95
* Sừng nhọn húc mãi ra ngoài sẽ gãy; đem sức ấy chỉnh đốn trong nhà, cả nhà được yên.`,
  },
  115: {
    tenque: 'Hạ Trung',
    loi2: `Khách lộ sơn biên
Tế toái tranh tiền
Tâm hiệp sự tiểu
Tai họa tự triền`,
    giaitho: `Khách xa dừng bước chân non
Tính từng đồng lẻ cỏn con chẳng nhường
Lòng còn hẹp việc tầm thường
Tai ương tự chuốc buộc vương lấy mình`,
    loiban: `Ở nơi xa lạ, điều dễ làm hỏng chuyến đi nhất lại là những chuyện rất nhỏ: một câu cãi vặt với chủ trọ, một đồng tiền lẻ tính toán chi li, một thái độ khó chịu với người bản xứ. Không ai nhớ mình hơn được mấy đồng, nhưng người ta nhớ mình hẹp hòi.
Khi đang ở thế người khách, chưa có chỗ dựa, sự rộng rãi và lịch sự chính là tấm giấy thông hành.
Về xuất hành: đi đâu cũng nên tìm hiểu phong tục, giá cả trước; đừng mặc cả gay gắt hay tranh hơn thua ở nơi mình không có người quen.
Về công danh: người mới chuyển đến môi trường lạ đừng để ý những chuyện lặt vặt như chỗ ngồi, phần việc; giữ tâm thế rộng rãi thì được người cũ quý.
Chuyện tiền bạc lúc này nên tiêu vừa phải mà không keo kiệt; mất chút ít để giữ hòa khí là đáng.
Số may mắn: 17 - 32 - 59
* Hành trang nhẹ, tấm lòng rộng: người lữ hành như thế đi đâu cũng có chỗ nghỉ chân.`,
  },
  116: {
    tenque: 'Thượng Trung',
    loi2: `Nhập quán an miên
Tư tài tùy thân
Đắc trung tín bộc
Tại lữ như gia`,
    giaitho: `Trọ nơi quán khách ngủ say
Bạc tiền gói ghém theo tay chẳng rời
Được người tớ nhỏ giữ lời
Xa quê mà ngỡ ở nơi nhà mình`,
    loiban: `Dù đang ở xa nhà hay ở giữa một chặng chuyển tiếp, mọi thứ cần thiết đều đã có: chỗ nghỉ yên, tiền bạc đủ dùng, và một người đáng tin bên cạnh. Giữ sự mềm mỏng và đúng mực, thì ở nơi lạ cũng thấy như ở nhà.
Việc tìm người giúp đỡ, tìm cộng sự hay người làm công lúc này thuận: người đến với mình thật thà, chịu khó; đối đãi họ tử tế, trả công sòng phẳng thì họ ở lâu.
Tiền mang theo hay tiền dành dụm lúc này giữ được chắc, miễn là đi đâu cũng cất giữ cẩn thận.
Người đi thuê nhà, chuyển chỗ ở dễ gặp chủ nhà tốt bụng; hỏi rõ điều khoản một lần rồi yên tâm dọn đến.
Với việc làm ở nơi mới, hãy tin vào người đồng hành đã chứng tỏ mình; chia việc cho họ, đừng ôm hết.
Số may mắn: 22 - 46 - 70`,
  },
  117: {
    tenque: 'Hạ Hạ',
    loi2: `Khách xá hỏa phần
Đồng bộc tán khứ
Tự thị kiêu cương
Cô nguy vô trợ`,
    giaitho: `Nhà trọ bùng lên ngọn lửa hồng
Người hầu trẻ bỏ chẳng ai trông
Cậy mình kiêu cứng người xa lánh
Hiểm nguy trơ trọi với tay không`,
    loiban: `Khi đang ở thế nhờ vả mà lại cư xử như chủ, sự cứng rắn ấy đốt cháy chính mái nhà đang che cho mình. Người giúp việc, người đồng hành lặng lẽ bỏ đi, và mình còn lại một mình giữa lúc khó.
Cứng quá thì gãy, nên lúc này cần hạ giọng, xin lỗi người đã bị mình làm phật lòng, và thôi cậy mình đúng.
Về công danh: đối xử nghiêm khắc quá mức với cấp dưới hay người cộng tác dễ khiến họ rời đi đúng lúc cần họ nhất; ghi nhận công sức của họ, và nói lời cảm ơn cho thật.
Về xuất hành: chuyến đi nhiều rủi ro, không gấp thì nên dời lại. Nếu phải đi, chọn chỗ trọ đàng hoàng, để ý an toàn điện, bếp lửa, và cất giữ giấy tờ kỹ.
Tiền bạc lúc này dễ hao vì một sự cố; dành sẵn một khoản dự phòng.
Số may mắn: 24 - 51 - 86
* Lửa mình châm thì mình phải dập; bớt kiêu một phần là giữ lại được một người bên cạnh.`,
  },
  118: {
    tenque: 'Trung bình',
    loi2: `Tạm đắc thê chi
Tư phủ tại thủ
Thân cư dị địa
Tâm trung vị khoái`,
    giaitho: `Tạm dừng có chỗ dung thân
Bạc tiền rìu sắc đủ phần hành trang
Thân còn ở chốn xa làng
Trong lòng vẫn chẳng rộn ràng niềm vui`,
    loiban: `Bề ngoài, mọi thứ đều tạm ổn: có chỗ ở, có việc làm, có phương tiện để tự lo. Vậy mà lòng vẫn chưa vui, vì đây chưa phải là nơi mình thuộc về. Cảm giác ấy không có gì sai; nó chỉ nói rằng đây là trạm dừng, chưa phải đích đến.
Đừng vì thấy lòng không yên mà vội bỏ chỗ đang có. Hãy dùng thời gian này để tích góp, học thêm, chuẩn bị cho bước kế tiếp mà mình thật sự muốn.
Thu nhập ổn định nhưng không dư dả; nên giữ đều đặn một phần để dành, tránh tiêu vào những thứ chỉ để khỏa lấp nỗi buồn.
Công việc hiện tại là công cụ chứ chưa phải sự nghiệp: làm cho tốt, giữ uy tín, nhưng cũng để mắt tìm nơi hợp với mình hơn.
Người xa nhà nên gọi về cho gia đình thường hơn; một cuộc trò chuyện có khi làm nhẹ lòng cả tuần.
* Chiếc rìu trong tay dùng để dựng lều hôm nay, và cũng để mở lối cho ngày mai.`,
  },
  119: {
    tenque: 'Thượng Trung',
    loi2: `Dẫn cung xạ dã trĩ
Nhất thỉ lạc sơn trung
Tiểu thất hà tu tích
Chung đắc mỹ danh dương`,
    giaitho: `Giương cung bắn chú trĩ rừng
Một tên rơi mất lưng chừng núi non
Tiếc gì chút mất con con
Rốt cùng tiếng tốt vẹn tròn ngợi khen`,
    loiban: `Để có được điều mình nhắm tới, cần bỏ ra một chút: một khoản phí, một ít thời gian, một cơ hội nhỏ khác. Cái giá ấy nhỏ so với điều nhận về; người tiếc từng mũi tên thì không bao giờ săn được gì.
Về thi cử: bài làm có thể mất điểm ở một câu, nhưng tổng thể vẫn có thể tốt và được đánh giá cao; đừng để một chỗ sai làm rối cả buổi thi.
Về công danh: một việc mình làm ở nơi xa, hay cho một người chưa quen, có thể mang lại tiếng tốt, rồi dẫn tới sự đề bạt hay một lời mời đáng giá.
Người buôn bán chịu chi một khoản cho quảng bá, cho mẫu thử, thì khách biết đến và tìm về.
Số may mắn: 21 - 49 - 97
* Một mũi tên bay mất, đổi về cả tiếng khen của thiên hạ: việc đáng làm thì đừng đếm tên trong ống.`,
  },
  120: {
    tenque: 'Hạ Trung',
    loi2: `Thụ đỉnh sào phần điểu bất quy
Sơ văn hoan tiếu hậu văn bi
Nhàn trung thất ngưu nhân bất giác
Cao kiêu chung cục hối nan truy`,
    giaitho: `Ngọn cây tổ cháy, chim không về
Mới cười đó, lại lệ tràn trề
Mải vui nào biết trâu đi lạc
Cậy cao rốt cuộc hối ê chề`,
    loiban: `Đến cuối một chặng đường tha hương, cái dễ mất nhất là chính chỗ nương thân, và nó mất vì sự lơ là của người đang đắc ý. Niềm vui đến sớm khiến người ta quên canh giữ những thứ quý nhất.
Nếu có vật gì thất lạc, hãy nhớ lại lúc mình vui vẻ, bận rộn, đông người: nó thường ở quanh những chỗ ấy; tìm sớm thì còn hy vọng, để lâu khó thấy.
Trong nhà, đừng xem nhẹ những việc nhỏ như khóa cửa, giữ bếp, giữ giấy tờ; chủ quan một lần là đủ gây phiền lớn.
Với người chung quanh, thái độ kẻ cả lúc thuận lợi sẽ khiến mình không còn ai đứng cạnh khi gặp chuyện; hạ mình xuống một chút ngay bây giờ.
Những quyết định tiền bạc nên tránh lúc hứng chí, tiệc tùng; để đến hôm sau, khi đầu óc tỉnh táo.
Số may mắn: 27 - 55 - 81
* Tổ chim trên ngọn cao nhất cũng là cái tổ dễ cháy nhất: ở càng cao, càng phải giữ lửa cẩn thận.`,
  },
  121: {
    tenque: 'Trung Thượng',
    loi2: `Thất mã mạc truy
Nhật mộ tự quy
Phùng ác bất tị
Lễ đãi vô nguy`,
    giaitho: `Ngựa đi lạc chớ đuổi xa
Chiều hôm tự nó tìm ra lối về
Gặp người ác cũng không nề
Giữ lời lễ độ chẳng hề gì nguy`,
    loiban: `Có điều gì đó vừa rời khỏi tay, một món đồ, một mối quan hệ, một người thân giận dỗi bỏ đi, và phản xạ đầu tiên là chạy theo. Lúc này, chạy theo lại dễ làm nó xa thêm; để sóng lặng đã, điều gì còn duyên với mình có thể tự tìm đường quay lại.
Đồ đạc thất lạc thì đừng lục tung nhà cửa trong cơn bực; để vài hôm, bình tâm nhớ lại, nó hay hiện ra ở một chỗ quen thuộc.
Người trong nhà giận nhau mà bỏ đi thì cho nhau thời gian nguôi ngoai; nhắn một lời để họ biết cửa nhà vẫn mở, đừng kéo cả họ hàng vào khuyên can. Họ về sớm hay muộn không do mình định; điều mình giữ được là đừng nói thêm lời làm khó cho ngày gặp lại.
Gặp người mình không ưa, người từng làm mình khó chịu, cũng không cần tránh mặt; chào hỏi đúng mực, không gần mà cũng không gây hấn. Chính sự điềm tĩnh ấy làm họ bớt đi ý xấu.
Số may mắn: 23 - 50 - 76
* Con ngựa lạc hay tìm về chuồng cũ khi chiều xuống; đuổi theo chỉ làm nó chạy xa hơn.`,
  },
  122: {
    tenque: 'Trung Thượng',
    loi2: `Hiệp hạng tương phùng
Quân thần hội ngộ
Bất y thường lễ
Tâm thông vô cữu`,
    giaitho: `Trong con ngõ hẹp gặp nhau
Chủ và người dưới trước sau chuyện trò
Lễ thường bỏ bớt chẳng lo
Hiểu nhau đã thấu ai dò lỗi chi`,
    loiban: `Những kênh chính thức đang tắc, nhưng một lối nhỏ lại mở ra: một cuộc gặp ngoài giờ, một lời nói riêng, một dịp tình cờ. Khi mọi bên còn xa cách, chính những lối nhỏ ấy làm cho người ta hiểu nhau.
Về công danh: một cuộc trò chuyện không hẹn trước với cấp trên, ở hành lang hay trên đường về, có thể gỡ được điều mà nhiều cuộc họp không gỡ nổi; nói thật, ngắn gọn, đừng lợi dụng dịp ấy để kể công.
Về tình duyên: hai người đang giận nhau dễ làm lành qua một lần gặp tình cờ; bỏ bớt sĩ diện, nói câu đầu tiên.
Chuyện nhờ vả, xin giấy tờ, nên tìm người quen biết để hỏi trước cách làm, miễn là đi đúng đường đàng hoàng, không lót tay.
Số may mắn: 28 - 43 - 67
* Cửa chính còn đóng, lối ngõ nhỏ vẫn đưa người tới được với nhau, miễn là bước vào với lòng ngay.`,
  },
  123: {
    tenque: 'Hạ Trung',
    loi2: `Xa bị khiên hồi
Ngưu trệ bất tiền
Sơ tao khuất nhục
Chung kết hảo duyên`,
    giaitho: `Xe đi bị kéo lùi về
Trâu kia đứng lại chẳng hề bước sang
Ban đầu chịu nhục bẽ bàng
Rồi sau duyên tốt lại càng thêm thân`,
    loiban: `Mọi việc như bị níu lại từ mọi phía: người muốn đi không đi được, việc muốn làm thì bị ngăn, lại thêm một lần mất mặt trước người khác. Khởi đầu như vậy thật khó chịu, nhưng chặng khó này không kéo dài mãi; kết cục vẫn có thể tốt nếu không làm gì cho rối thêm.
Kẹt giữa hai hào dương, hào âm này yếu thế như người đứng giữa những kẻ mạnh hơn mình. Đừng cố vùng ra bằng cãi vã; giữ lời, giữ lễ, chờ hiểu lầm tan.
Chuyến đi sắp tới dễ trục trặc về xe cộ, giấy tờ hay người đi cùng; chừa thêm thời gian, có phương án dự phòng.
Giữa vợ chồng hay đôi bạn trẻ đang có hiểu lầm; một bên thấy bị xúc phạm. Thời gian và sự thành thật là thứ hàn gắn được; đừng đem chuyện riêng kể với người ngoài.
Số may mắn: 31 - 57 - 84
* Bánh xe kẹt hôm nay chưa phải là con đường bị cắt; đợi trâu nghỉ đủ sức, xe lại lăn.`,
  },
  124: {
    tenque: 'Trung Trung',
    loi2: `Độc hành khoáng dã
Ngẫu ngộ hiền nhân
Thành tâm tương tín
Nguy trung hữu thân`,
    giaitho: `Một mình lẻ bóng bước đồng xa
Bỗng gặp người hiền giữa lối qua
Thành thật tin nhau cùng nắm tay
Hiểm nguy vẫn có bạn bên ta`,
    loiban: `Đã có lúc thấy mình đứng riêng một phía, không ai cùng chí hướng. Nhưng sự lẻ loi ấy có thể sắp được chia sẻ: một người đáng tin, cũng đang đi tìm người đồng điệu, có thể xuất hiện trên đường mình đi. Nhận ra họ bằng sự chân thành chứ không bằng lời hay.
Trong buôn bán, đối tác phù hợp có thể đến từ chỗ không ngờ, một khách quen, một người cùng nghề ở nơi khác; bắt đầu bằng một việc nhỏ để thử lòng tin hai bên.
Người cô đơn lâu có thể có dịp gặp một người thật lòng; đừng vì từng thất vọng mà khép cửa.
Hoàn cảnh vẫn còn rủi ro, vì vậy dù đã tin nhau, mọi thỏa thuận về tiền bạc nên ghi rõ ràng; tin là một chuyện, rõ ràng là cách giữ lòng tin lâu.
Số may mắn: 26 - 62 - 90
* Hai người lạc giữa đồng hoang mà gặp nhau thật dạ: đường vẫn hiểm, nhưng không còn phải đi lẻ bóng.`,
  },
  125: {
    tenque: 'Thượng Trung',
    loi2: `Cốt nhục tình thâm
Nhất ngôn tức hợp
Túc hiềm băng thích
Tiền hành hà cữu`,
    giaitho: `Ruột rà máu mủ tình sâu
Một lời nói thật, lòng đâu cách gì
Hiềm xưa như giá tan đi
Bước lên phía trước lo chi lỗi lầm`,
    loiban: `Khoảng cách từng làm người thân xa nhau nay chỉ còn mỏng như lớp da: một lời thật là chạm được vào nhau. Hiềm khích cũ có thể tan như băng gặp nắng, nếu người ở chỗ cao chịu mềm mỏng bước tới trước.
Trong gia đình, hãy chủ động làm hòa với anh chị em hay cha mẹ sau một thời gian lạnh nhạt; một bữa cơm, một cuộc gọi là đủ mở đầu.
Hai bên gia đình vốn có chỗ khác nhau nay dễ xích lại, và chuyện cưới hỏi nhờ thế thuận hơn; người làm cầu nối trong họ hàng sẽ giúp nhiều.
Với công việc, một người từng bất đồng với mình lại có thể thành người đồng hành tốt; đừng vì chuyện cũ mà từ chối bàn tay họ đưa ra.
Số may mắn: 15 - 44 - 78
* Máu mủ như nước chảy chỗ trũng: khơi một rãnh nhỏ là tự tìm về nhau.`,
  },
  126: {
    tenque: 'Trung Thượng',
    loi2: `Cô tâm nghi kiến thỉ mông nê
Mãn xa quỷ mị dạ trung phi
Tiên trương hậu thoát cung vô xạ
Phi khấu cầu hôn ngộ vũ quy`,
    giaitho: `Lòng nghi thấy lợn bùn nhơ
Xe đầy ma quỷ mịt mờ đêm sâu
Giương cung rồi hạ, giặc đâu
Ấy người hỏi vợ, bước đầu gặp mưa`,
    loiban: `Sự nghi ngờ đã đi đến tận cùng, nhìn đâu cũng thấy bẩn, nghe gì cũng tưởng là mưu hại. Phần lớn những bóng ma ấy là do lòng mình vẽ ra khi đứng một mình quá lâu. Khi buông cây cung xuống, người ta thấy kẻ tưởng là thù lại là người đến để kết thân.
Về hôn nhân: người đến hỏi, đến ngỏ lời có thể bị nghi là có ý khác; tìm hiểu cho rõ rồi hãy đánh giá, đừng để nỗi sợ cũ phá một duyên lành.
Về kiện tụng: một mối nghi trong làm ăn, với hàng xóm hay đối tác, nhiều khả năng là hiểu lầm; hỏi thẳng trước khi làm đơn, có khi chỉ một buổi nói chuyện là xong.
Khi mưa xuống, bụi bặm trôi đi: một cơn mưa làm dịu không khí, và nói chuyện sau cơn căng thẳng thì dễ sáng tỏ hơn.
Số may mắn: 30 - 61 - 93
* Buông cung trước khi bắn: nhìn kỹ lần nữa, kẻ lạ trong đêm có thể là người thân mang lễ đến.`,
  },
  127: {
    tenque: 'Trung Trung',
    loi2: `Sơ hữu tài bạch
Viễn ly hại môn
Niệm gian thủ kiệm
Phúc cơ trường tồn`,
    giaitho: `Của vừa có được đôi phần
Tránh xa cửa hại chẳng gần việc gian
Nhớ thời khó nhọc gian nan
Giữ cần giữ kiệm phúc an lâu dài`,
    loiban: `Những đồng tiền đầu tiên, những thành quả đầu tiên đã đến, và cùng với chúng là những lời mời mọc, những mối quen mới. Điều giữ cho phần có được ấy bền lâu là biết tránh xa chỗ có hại ngay từ đầu.
Chưa nên vay mượn để mở rộng, cũng đừng cho vay những người mình chưa hiểu rõ; ghi chép từng khoản, để dành đều đặn.
Người mới lập nghiệp hay mới vào nghề nên chọn bạn mà chơi; những cuộc vui tốn kém và những lời rủ rê làm ăn dễ dãi là thứ lấy đi nhanh nhất những gì vừa gây dựng.
Trong nhà, nhắc nhau nhớ lại thời còn chật vật; sự giản dị hôm nay là của để dành cho con cháu mai sau.
Số may mắn: 32 - 58 - 79
* Giàu mà nhớ thuở nghèo, cái giàu ấy khó ai lấy đi được.`,
  },
  128: {
    tenque: 'Thượng Trung',
    loi2: `Cự xa mãn tái
Trọng nhậm kham thừa
Viễn đồ hữu chỉ
Vãng vô sở ngu`,
    giaitho: `Xe to chở nặng đầy hàng
Việc nhiều gánh vác vững vàng đôi vai
Đường xa đích đến không sai
Cứ đi chẳng ngại chông gai giữa đường`,
    loiban: `Sức chứa đã đủ lớn cho việc lớn: có người, có của, có nền tảng vững. Điều còn lại chỉ là biết mình chở đi đâu; khi đích đến rõ, cái nặng không còn là gánh mà là sức đẩy.
Về buôn bán: có thể nhận đơn hàng lớn, mở thêm mối giao thương ở xa; chuẩn bị kho bãi, vận chuyển chu đáo, và giữ đúng hẹn giao.
Về xuất hành: chuyến đi dài, chở nhiều đồ hay đi cùng nhiều người đều thuận; lên kế hoạch cụ thể từng chặng.
Người được giao trọng trách nên nhận lời; năng lực đã đủ, chỉ cần phân việc cho người phụ giúp để khỏi ôm hết một mình.
Số may mắn: 33 - 65 - 91
* Cỗ xe lớn đi đường xa không sợ nặng, chỉ sợ không biết đi đâu.`,
  },
  129: {
    tenque: 'Trung Thượng',
    loi2: `Công hầu hiến bảo
Thượng cống đế đình
Tiểu nhân tư tàng
Phản tổn kỳ danh`,
    giaitho: `Công hầu dâng báu triều đình
Của nhiều chẳng dám giữ mình riêng tư
Kẻ hèn cất giấu tiền dư
Danh kia tổn hại hóa hư tiếng lành`,
    loiban: `Khi đã có nhiều, câu hỏi không còn là làm sao có thêm mà là đem cái có ấy phục vụ điều gì lớn hơn mình. Người rộng rãi góp phần vào việc chung thì tiếng thơm càng xa; người ôm khư khư thì chính của cải làm hỏng mình.
Về công danh: thành quả của nhóm nên được trình lên đầy đủ, ghi công cho cả những người đã góp sức; đừng giữ riêng ý tưởng hay thông tin để làm vốn cho mình.
Về tài lộc: nên dành một phần đóng góp cho họ tộc, cho làng xóm, cho một việc thiện mình tin; cho đúng chỗ, vừa sức, thì phúc quay về.
Ai chưa có nhiều, cũng đừng ganh với người đang góp lớn; mỗi người góp theo phần mình là đủ.
Số may mắn: 34 - 69 - 98
* Của báu dâng cho việc chung làm sáng tên người dâng; của giấu trong rương chỉ làm tối chính chủ nhân.`,
  },
  130: {
    tenque: 'Trung Thượng',
    loi2: `Thịnh nhi tự liễm
Bất hiển kỳ phong
Cận quân thủ phận
Minh triết vô hung`,
    giaitho: `Đầy mà biết tự thu mình
Giàu sang chẳng muốn linh đình phô trương
Gần vua giữ phận khiêm nhường
Khôn ngoan sáng suốt tai ương chẳng vào`,
    loiban: `Có nhiều mà không phô ra, mạnh mà không lấn lướt: đó là sự khôn ngoan của người đứng gần quyền lực. Ánh sáng của mình càng dịu, người trên càng tin, người dưới càng gần.
Trong nhà, lúc làm ăn khấm khá là lúc dễ sinh ganh tị giữa anh em, họ hàng; sống giản dị, giúp đỡ lặng lẽ hơn là tổ chức linh đình, thì giữ được hòa khí.
Ở chỗ làm, đừng để thành tích của mình che mờ người dẫn dắt; báo cáo kết quả qua họ, nhường họ phần xuất hiện trước mọi người.
Tiền bạc dư ra nên để vào những việc chắc chắn, không cần ai biết; mua sắm xa hoa lúc này chỉ thu hút lời đàm tiếu.
Số may mắn: 35 - 72 - 96
* Ngọn đèn khéo là ngọn đèn soi rõ căn phòng mà không làm chói mắt ai.`,
  },
  131: {
    tenque: 'Thượng Thượng',
    loi2: `Nhu cư tôn vị dĩ thành giao
Bất nộ nhi uy chúng tự quy
Nhật tại trung thiên quang bất liệt
Thượng hạ tương tín vĩnh vô nghi`,
    giaitho: `Ngôi cao mềm mỏng thật lời
Không cần nổi giận muôn nơi tự về
Nắng trưa dịu mát bốn bề
Người trên kẻ dưới chẳng hề nghi nhau`,
    loiban: `Sức ảnh hưởng lúc này đến từ sự chân thành hơn là từ quyền hạn. Người gặp quẻ đang ở vị trí được nhiều người nhìn vào; chỉ cần thật lòng và giữ phong thái đàng hoàng, người ta tự tin và tự theo.
Người đứng đầu một nhóm, một cửa hàng, một gia đình nên nói rõ điều mình mong, giữ lời đã hứa, và không cần lớn tiếng; sự nghiêm trang nhẹ nhàng được nể hơn mọi mệnh lệnh.
Trong hôn nhân, lòng tin đôi bên đang vững; là lúc bàn chuyện lớn như nhà cửa, con cái, với sự cởi mở hoàn toàn.
Việc làm ăn thuận là nhờ uy tín, khi khách và đối tác tìm đến vì tin người, không phải vì giá rẻ. Giữ nguyên cái tín ấy là giữ được mối lâu dài.
Số may mắn: 36 - 63 - 85
* Mặt trời không cần quát tháo để muôn cây hướng về.`,
  },
  132: {
    tenque: 'Thượng Thượng',
    loi2: `Thượng thiên giáng hựu
Hữu đức tắc xương
Thịnh nhi bất mãn
Cát khánh vô cương`,
    giaitho: `Trời cao ban phúc xuống nhà
Người hiền có đức ắt là thịnh hưng
Đầy mà biết đủ thì dừng
Niềm vui phúc lộc không ngừng tràn ra`,
    loiban: `Sau một chặng dài làm việc tử tế, đây là lúc được đền đáp: mọi việc trôi chảy như có trời giúp. Điều đáng giữ nhất lúc này là lòng biết ơn và sự khiêm tốn, vì chính chúng làm cho phúc ở lại lâu.
Người đang chờ kết quả thi hay xét tuyển có thể nhận tin vui; đừng quên cảm ơn thầy cô và người đã giúp mình ôn luyện.
Việc cưới hỏi, dọn nhà, khai trương, đi xa đều hợp thời; chọn ngày thuận tiện cho mọi người rồi cứ tiến hành.
Nếu tiền bạc dư dả hơn trước, nên trích một phần giúp người thân còn khó khăn, phần còn lại để dành cho những năm không được như năm nay.
Số may mắn: 2 - 47 - 99
* Được trời thương là nhờ sống thuận lòng người; giữ lòng ấy, phúc còn theo mãi.`,
  },
  133: {
    tenque: 'Trung Trung',
    loi2: `Đỉnh túc triều thiên
Khuynh xuất trần cấu
Khí cựu đồ tân
Bất câu thường lệ`,
    giaitho: `Vạc kia lật ngửa chân lên
Đổ ra cặn bã cho nền vạc trong
Bỏ xưa lo mới hết lòng
Chẳng câu lệ cũ thong dong việc mình`,
    loiban: `Có lúc phải đảo ngược mọi thứ mới dọn được cho sạch. Việc trông như thất bại, cái vạc lật nhào, lại là dịp để đổ đi những gì đã cũ và hỏng, chuẩn bị cho một nồi mới.
Về gia đạo: dọn dẹp nhà cửa, bỏ bớt đồ cũ, sắp xếp lại chỗ ở là việc nên làm ngay; cũng là lúc nói ra những điều lâu nay để trong lòng cho thông.
Ở chỗ làm, thay vì vá víu một quy trình đã lỗi thời, hãy đề nghị làm lại từ đầu; người trên dễ nghe hơn nếu mình chỉ rõ cái lợi về sau.
Có những cách giải quyết không theo nếp thường, như chọn một con đường mà người chung quanh chưa quen; nếu vì lợi ích thật của người nhà và làm rõ ràng, thì không có gì đáng trách.
Số may mắn: 37 - 60 - 82
* Lật vạc không phải để đập vỡ mà để rửa; rửa xong, lửa mới lại lên.`,
  },
  134: {
    tenque: 'Thượng Trung',
    loi2: `Đỉnh trung hữu thực
Đồng bạn tật đố
Thủ trung bất động
Ác nan cận ngã`,
    giaitho: `Vạc đầy món ngọt nóng sôi
Bạn bè ganh ghét đứng ngồi không an
Giữ mình ở giữa vững gan
Mưu hèn kế bẩn cũng tan chẳng gần`,
    loiban: `Có thực lực thì không sợ lời ra tiếng vào. Trong tay đã có thứ thật, một tay nghề, một khoản tích lũy, một thành quả rõ ràng, nên dù người bên cạnh khó chịu, họ cũng không làm gì được nếu mình giữ bình tĩnh và đứng ngoài những cuộc so bì.
Nơi làm việc có người ganh tị vì mình được việc. Đừng đáp trả bằng lời, cũng đừng khoe khoang thêm; cứ làm tốt, để kết quả nói thay.
Tiền bạc đang vững; giữ kín chuyện thu nhập, không cần kể cho người ngoài nghe, và đừng cho mượn chỉ vì nể.
Trong buôn bán, hàng thật giá thật là lá chắn tốt nhất trước những lời nói xấu của đối thủ.
Số may mắn: 38 - 66 - 94
* Vạc đầy thức thật, kẻ muốn đẩy cũng không lật nổi: giữ cho món trong vạc luôn là thật.`,
  },
  135: {
    tenque: 'Trung bình',
    loi2: `Đỉnh nhĩ biến kỳ hình
Trĩ cao nhàn bất dụng
Vân hợp vũ tương lâm
Hối tiêu chung hữu ích`,
    giaitho: `Quai kia đổi dạng khó dời
Mỡ chim béo ngậy chưa mời được ai
Mây dồn mưa xuống nay mai
Rồi ra hối hận nhạt phai việc thành`,
    loiban: `Trong tay có thứ tốt mà chưa ai dùng tới: tài năng đủ, công sức đủ, nhưng thiếu cái quai để người ta nhấc lên, một mối liên hệ, một lời giới thiệu, một cách trình bày cho đúng. Chưa được dùng không có nghĩa là vô giá trị.
Về thi cử: kết quả có thể chậm công bố hay chưa phản ánh đúng sức học; đừng nản, sự chuẩn bị kỹ vẫn còn nguyên giá trị cho lần sau hoặc vòng sau.
Về công danh: hãy tìm cách cho người có thẩm quyền biết mình làm được gì: viết rõ kết quả, nhờ người hiểu việc giới thiệu, thay vì chờ được phát hiện.
Giống như trời oi rồi cũng mưa, căng thẳng hiện tại rồi có thể dịu xuống; lúc ấy mới là dịp để nói chuyện và được lắng nghe.
Số may mắn: 39 - 71 - 87
* Món ngon trong vạc chưa ai nếm thì chưa hỏng; đợi khi quai được sửa, cả nhà sẽ được ăn.`,
  },
  136: {
    tenque: 'Hạ Hạ',
    loi2: `Đỉnh túc chiết đoạn
Công thực khuynh phúc
Lực bạc nhậm trọng
Ô uế triêm y`,
    giaitho: `Vạc kia gãy cẳng giữa chừng
Cơm vua đổ hết tan từng miếng ngon
Sức hèn gánh nặng mỏi mòn
Áo xiêm nhơ nhuốc chẳng còn vẻ xưa`,
    loiban: `Gánh đã vượt quá sức chân. Khi nhận một việc lớn hơn mình, hay giao việc quan trọng cho người chưa đủ sức, cái chân vạc yếu nhất sẽ gãy trước, và mọi thứ trong vạc đổ ra trước mặt mọi người.
Cơ thể đang báo hiệu mệt mỏi, với giấc ngủ ít, bữa ăn vội, đầu óc căng. Hãy giảm bớt việc, nghỉ cho đủ; nếu mệt kéo dài, đến gặp thầy thuốc để được xem xét.
Trong công việc, đừng nhận thêm lời hứa nào lúc này; rà lại những việc đã nhận, việc nào quá sức thì nói thật sớm với người giao, xin thêm người hoặc thêm thời gian. Nói sớm thì còn sửa được, để đổ rồi mới nói thì mất uy tín.
Người buôn bán tránh ôm hàng quá vốn hay ký hợp đồng vượt khả năng giao; chọn người giúp việc dựa trên năng lực thật chứ không dựa vào lời hứa.
Số may mắn: 41 - 73 - 8
* Cái vạc ba chân chỉ vững khi cả ba cùng chịu được sức nặng; biết chân nào yếu thì đỡ trước khi đặt lên bếp.`,
  },
  137: {
    tenque: 'Thượng Trung',
    loi2: `Đỉnh nhĩ hoàng quang
Kim hoàn kiên cố
Hư trung nạp hiền
Trinh kiên hữu bổ`,
    giaitho: `Quai đồng óng ánh lung linh
Vòng vàng bền chắc giữ mình vạc ngay
Mở lòng đón kẻ tài hay
Vững theo chính đạo tháng ngày lợi thêm`,
    loiban: `Người ở vị trí cầm nắm đang có đủ những gì cần để dẫn dắt: một tấm lòng cởi mở và những người giúp việc vững vàng như quai vàng, khoen chắc. Mềm ở giữa để nhận lời hay, cứng ở bên ngoài để giữ nếp: đó là thế đứng tốt nhất.
Chuyện lứa đôi, vợ chồng đang ở lúc hài hòa: một người mềm mỏng, một người vững chãi, biết nương nhau. Những ai đang tìm hiểu nên chú ý người có nết ngay thẳng hơn là người chỉ khéo nói.
Trong việc làm ăn, cứ mạnh dạn mời thêm người giỏi, đối tác có uy tín về cùng; đừng ngại chia phần để giữ chân người tài.
Cứ bền bỉ giữ đường ngay, điều tốt đến từ từ mà chắc.
* Vạc quý nhờ quai, người quý nhờ bạn; chọn được người cầm quai vững là nửa việc đã thành.`,
  },
  138: {
    tenque: 'Thượng Thượng',
    loi2: `Ngọc hoàn ôn nhuận
Cương nhu tương tế
Đại sự cáo thành
Vạn phương giai lợi`,
    giaitho: `Khoen bằng ngọc sáng dịu dàng
Cứng mềm hòa hợp vững vàng đôi bên
Công to đã được làm nên
Muôn phương đều hưởng lợi bền như nhau`,
    loiban: `Một việc dài hơi đi đến chỗ hoàn thành trọn vẹn, và cái làm nên sự trọn vẹn ấy là sự hài hòa giữa cứng và mềm, như viên ngọc vừa rắn chắc vừa ấm tay. Đây là lúc đón nhận thành quả và chia sẻ nó.
Lợi lộc có thể đến từ nhiều phía; nên ghi nhận công của mọi người đã cùng làm, chia phần rộng rãi, rồi dành một phần cho bước kế tiếp.
Những ai có việc lớn như khánh thành, mừng thọ, cưới hỏi nên tổ chức; lời mời dễ được đón nhận nồng hậu, và ngày vui gắn kết thêm người thân.
Người đi xa, người làm việc với nơi khác, người nhận trách nhiệm mới đều thuận; thế đang lên, chỉ cần giữ cho lời nói ôn hòa.
Số may mắn: 44 - 77 - 9
* Ngọc không chói như lửa mà ấm như tay người: thành công bền là thành công không làm ai đau.`,
  },
  139: {
    tenque: 'Hạ Trung',
    loi2: `Ấu hồ thiệp thủy
Vĩ thấp ba trung
Lực vị năng cập
Cấp tiến thành không`,
    giaitho: `Cáo con lội nước sông ngang
Đuôi kia ướt sũng chưa sang được bờ
Sức non chưa đủ phải chờ
Tiến nhanh thì hỏng bơ vơ giữa dòng`,
    loiban: `Ý định đã có, mục tiêu đã thấy, nhưng năng lực và sự chuẩn bị còn thiếu. Người vội bước xuống nước lúc này sẽ ướt đuôi ngay từ đầu: mất công, mất mặt, lại phải quay về.
Về xuất hành: chuyến đi, nhất là đi xa hay qua sông nước, nên xem kỹ thời tiết, lịch trình; chưa chuẩn bị đủ thì hoãn vài hôm cũng không thiệt.
Về thi cử: người còn hổng kiến thức ở phần nền chớ vội đăng ký kỳ thi sớm; học chắc phần gốc trước rồi hãy ra sức.
Mở tiệm hay tung ra món hàng mới mà chưa thử ở quy mô nhỏ thì dễ lỗ; thử trước với vài khách quen.
Số may mắn: 45 - 2 - 68
* Con cáo khôn đợi nước cạn mới sang; đợi một mùa không thiệt bằng ướt cả mình.`,
  },
  140: {
    tenque: 'Trung Thượng',
    loi2: `Khiên xa hoãn bộ
Bất cấp thiệp xuyên
Trung tâm tự định
Thủ chính đắc an`,
    giaitho: `Níu xe chậm bước trên đường
Qua sông không vội liệu lường bước đi
Lòng ngay vững dạ kiên trì
Giữ điều chính trực lo chi chẳng lành`,
    loiban: `Có sức mà biết kìm lại, đó là điều đáng quý lúc này. Bên kia sông có thứ mình muốn, nhưng dòng nước còn xiết; người giữ bánh xe lại, chờ đúng lúc, sẽ sang được mà không mất gì.
Với tiền bạc, chưa nên dốc vốn vào một việc lớn dù thấy cơ hội hấp dẫn; giữ phần lớn trong tay, chỉ thử với một phần nhỏ.
Nơi làm việc, có thể mình đã sẵn sàng cho vị trí cao hơn, nhưng thời điểm chưa đến; làm tốt phần đang có, để người trên thấy sự chín chắn của mình.
Trong nhà, khi có chuyện muốn nói ra ngay cho hả, hãy để qua một đêm; sáng hôm sau lời nói sẽ mềm và đúng hơn.
Số may mắn: 46 - 81 - 13
* Bánh xe được níu lại bên bờ nước xiết không phải là chậm: sang sông đúng lúc mới là đến nơi.`,
  },
  141: {
    tenque: 'Trung bình',
    loi2: `Thủy thâm phi tự lực sở năng
Đơn thân cấp tiến tất tao hung
Tá chu đồng độ đại giang trung
Hợp chúng tề tâm lộ tự thông`,
    giaitho: `Nước sâu sức lẻ khó qua
Một mình xông tới họa đà kề bên
Mượn thuyền chung sức vượt lên
Đồng lòng bao kẻ vững bền tới nơi`,
    loiban: `Việc trước mặt lớn hơn sức một người. Tự mình lao vào thì hỏng, nhưng điều ấy không có nghĩa là phải bỏ; nó có nghĩa là phải tìm thuyền, tìm người cùng chèo. Một mình là hiểm, nhiều người là đường.
Về buôn bán: dự án lớn nên có người hùn, có người cố vấn am hiểu; đừng gánh hết vốn và rủi ro về mình.
Việc đi xa, nhất là đi đường thủy hay đến nơi lạ, nên có bạn đồng hành hoặc nhờ người địa phương dẫn lối.
Người đang bối rối trước một quyết định lớn nên hỏi ý người từng trải; một lời khuyên đúng lúc có giá bằng nhiều tháng tự mò mẫm.
Số may mắn: 47 - 6 - 52
* Sông rộng không chừa ai bơi một mình; chung thuyền thì sang.`,
  },
  142: {
    tenque: 'Thượng Trung',
    loi2: `Phấn lực xuất chinh
Tam niên khổ chiến
Khắc địch thành công
Đại bang tứ thưởng`,
    giaitho: `Dốc lòng ra trận xa xăm
Ba năm đánh giặc chẳng nằm nghỉ ngơi
Thù tan, công đã tới nơi
Nước to ban thưởng rạng ngời công lao`,
    loiban: `Sức lực lúc này nên dồn cả vào một việc dài hơi, và đã quyết thì đừng nửa chừng. Thành quả không đến trong vài tuần mà sau một chặng dài như ba năm chinh chiến; nhưng khi đến, nó xứng đáng với mọi vất vả.
Với công danh, một dự án lớn, một bằng cấp cần nhiều năm, hay việc gây dựng một bộ phận mới đều đáng theo đuổi; đặt mốc từng giai đoạn để khỏi mỏi mệt giữa đường.
Sự bền bỉ lúc này cũng xóa được những điều hối tiếc cũ: ai từng bỏ dở việc gì, nay có thể quay lại làm cho trọn.
Khi thành công, phần thưởng có thể đến từ một tổ chức lớn hơn, một nơi xa hơn; hãy sẵn lòng đón nhận cơ hội ở tầm rộng.
Số may mắn: 48 - 83 - 11
* Tướng giỏi không tính ngày về mà tính trận thắng; bền chí ba năm, đất mới tự mở.`,
  },
  143: {
    tenque: 'Thượng Thượng',
    loi2: `Hỏa chiếu hàn giang dạ sắc minh
Quân tử quang huy xuất chí thành
Sự tương cáo tế tâm vô hối
Viễn cận giai văn đức nghiệp thanh`,
    giaitho: `Lửa soi sông lạnh giữa đêm thanh
Ánh người quân tử tự lòng thành
Việc sắp hoàn thành không hối tiếc
Gần xa nghe tiếng đức trong lành`,
    loiban: `Mọi thứ đang đi đến chỗ hoàn tất, và điều làm cho chặng cuối sáng sủa là sự thành thật của người cầm lái. Không cần phô trương; chính lòng ngay và sự mềm mỏng tạo ra thứ ánh sáng khiến người khác tin cậy.
Tiếng tốt đang có dịp lan xa: người ở chỗ làm, khách hàng, người quen dễ nói về mình bằng sự tin tưởng. Nhờ vậy có thể nhận thêm trách nhiệm, hay mở một việc mới dựa trên uy tín đã có.
Hai người đã đủ hiểu và đủ tin nhau có thể tiến thêm một bước trong hôn nhân; bàn thẳng với gia đình hai bên cho mọi việc được thuận.
Tiền bạc không phải mối lo lớn lúc này; điều nên giữ là cách làm ăn ngay thẳng đã mang lại nó.
Số may mắn: 49 - 88 - 16
* Ngọn lửa trên mặt sông đêm không cần to mới sáng; chỉ cần không tắt, thuyền bè đều thấy đường.`,
  },
  144: {
    tenque: 'Trung Hạ',
    loi2: `Công thành ẩm tửu
Tín nhi vô cữu
Túy cực nhu thủ
Thất tiết khả ưu`,
    giaitho: `Việc xong nâng chén rượu mừng
Lòng tin vui vẻ chưa từng lỗi chi
Say nhừ đầu ướt còn gì
Quá chừng mất nết sầu bi muộn màng`,
    loiban: `Đến cuối chặng, việc đã gần xong, được nghỉ ngơi và ăn mừng là chính đáng. Chỉ có một điều cần giữ: vui trong chừng mực. Niềm vui quá đà, một lời nói lúc say, một khoản chi trong lúc hứng, có thể làm mất đi cái tín đã dày công gây dựng.
Trong nhà có dịp đoàn tụ, mừng thành quả; hãy để đó là ngày ấm cúng chứ không phải cuộc chè chén thâu đêm. Người lớn làm gương về chừng mực thì con cháu nhớ.
Sau thời gian dài căng thẳng, cơ thể cần được nghỉ thật sự; ngủ đủ, bớt rượu bia, đi bộ nhẹ nhàng thì tốt hơn những bữa tiệc liên miên.
Tiền thưởng, tiền lời vừa nhận đừng tiêu hết trong vài ngày vui; để dành một phần cho chặng mới sắp bắt đầu.
Số may mắn: 50 - 92 - 17
* Rượu mừng uống một chén là lễ, uống cạn vò là lỗi; biết đặt chén xuống đúng lúc là giữ được cả niềm vui lẫn tiếng tốt.`,
  },
};
