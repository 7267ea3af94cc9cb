import type { OracleTexts } from '../oracleTypes';

/** Verses whose outer trigram is Đoài (Trạch, the lake): numbers 49 to 96. */
export const trachTexts: Readonly<Record<number, OracleTexts>> = {
  49: {
    tenque: 'Trung Thượng',
    loi2: `Tiểu trì xuân thủy thanh
Du ngư tự tại hành
Vô tranh diệc vô cầu
Hòa duyệt đắc an ninh`,
    giaitho: `Ao xuân nước biếc trong ngần
Cá bơi tự tại, chẳng cần đi đâu
Không tranh cũng chẳng mong cầu
Hòa vui, lòng chẳng ưu sầu, an yên`,
    loiban: `Niềm vui lúc này không cần ai ban cho: nó đến từ một tấm lòng bằng phẳng, chưa vướng vào được mất hay hơn thua. Chưa ràng buộc với ai, người gặp quẻ hòa mà chẳng phải chiều lòng, vui mà chẳng phải mượn cớ.
Trong nhà, cái vui ấy nằm ở những điều rất nhỏ: một bữa cơm đủ mặt, một câu hỏi han khi người kia đi làm về muộn. Đừng đợi dịp lễ lớn mới tỏ lòng quý nhau.
Ai mới đến một chỗ làm hay một nhóm bạn cứ đối đãi tử tế với mọi người như nhau, không chen lên trước; sự ôn hòa tự khắc được nhớ.
Người chưa có đôi dễ quen ai đó qua một buổi chuyện trò bình thường; cứ để tình cảm lớn lên như nước ao đầy dần theo mùa. Tiền bạc chỉ cần đều tay: lời ít mà bền, chưa phải lúc vay thêm để mở rộng.
Số may mắn: 5 - 24 - 67
* Mặt ao không ai khuấy giữ được nước trong: chẳng giành, chẳng cầu, niềm vui tự ở lại lâu.`,
  },
  50: {
    tenque: 'Thượng Trung',
    loi2: `Trạch tâm tàng minh châu
Ba động quang bất di
Thành tín nhân tự duyệt
Hối khứ hỉ tương tùy`,
    giaitho: `Giữa hồ ngọc sáng nằm sâu
Sóng xao mặt nước, ánh châu vẫn ngời
Lòng thành, người mến từng lời
Tiếc xưa tan biến, cuộc đời vui theo`,
    loiban: `Điều đáng quý nhất mà người gặp quẻ đang có là chữ tín: lời nói ra và việc làm sau đó khớp với nhau, nên dù chung quanh xao động, người ta vẫn yên tâm. Sát bên có kẻ ưa chiều chuộng mà mình không bị kéo đi, nên những điều từng áy náy cũng lắng xuống.
Về công danh: cấp trên có thể vì tin mà giao việc hệ trọng. Khi báo cáo, cứ nói đúng như thực, kể cả phần chưa làm xong; một lần thẳng thắn giữ uy tín lâu hơn mười lần tô vẽ.
Tiền vào đều nhờ làm ăn ngay thẳng. Khoản góp chung với bạn bè nên ghi chép rõ ràng ngay từ đầu, để giữ được cả tiền lẫn tình.
Vợ chồng có điều gì còn giấu nhau thì đây là lúc nói ra; hiểu lầm cũ có thể gỡ được bằng một lời xin lỗi chân thành.
Số may mắn: 2 - 34 - 70
* Ngọc nằm đáy hồ không sợ sóng: lòng thật ở yên chỗ của nó, ánh sáng tự lọt lên.`,
  },
  51: {
    tenque: 'Hạ Trung',
    loi2: `Ngư tham hương nhị cam
Tranh phù xuất thủy diện
Trúng câu phương tri ngộ
Hối chi thời dĩ vãn`,
    giaitho: `Cá tham mồi ngọt thơm tho
Ngoi lên tranh đớp, chẳng lo cần dài
Mắc câu mới biết là sai
Ăn năn đã muộn, thở dài được đâu`,
    loiban: `Những thứ đang mời gọi lúc này đều có vẻ dễ dàng, nhưng cái gì tự tìm đến mình một cách quá ngọt thường kèm theo điều kiện chưa nói ra. Hào Tam mềm yếu mà ở chỗ chông chênh trên cùng đầm dưới, không có chỗ dựa vững nên hay đi tìm niềm vui ở bên ngoài.
Về tài lộc: lời rủ góp vốn lãi cao, trò may rủi hay vay mượn để tiêu xài đều là mồi thơm, và chưa cắn vào là còn giữ được mình. Trước mỗi món hời, hãy tự hỏi vì sao nó lại chọn đúng mình.
Ở chỗ làm, chớ nhận quà của người đang nhờ mình một việc riêng; cái ơn nhận hôm nay sẽ phải trả bằng thứ đắt hơn.
Tiệc tùng, rượu bia, thức khuya nối nhau làm người rã rời; bớt vài cuộc vui, trả lại cho mình những giấc ngủ đủ.
Số may mắn: 9 - 27 - 48
* Con cá khôn là con cá biết chê miếng mồi thơm: chậm một nhịp trước khi gật đầu là tránh được nửa phần phiền lụy.`,
  },
  52: {
    tenque: 'Trung Trung',
    loi2: `Trì xứng lượng quả
Tâm do vị ninh
Khứ hủ tồn mỹ
Tật ly hỉ sinh`,
    giaitho: `Tay cân trái chín đắn đo
Lòng chưa yên định, còn lo ngập ngừng
Quả sâu bỏ lại sau lưng
Xa lìa cái dở, vui mừng tự sinh`,
    loiban: `Trước mặt có hai lối vui, một bên dễ chịu trước mắt mà có chỗ hư, một bên đòi hỏi hơn mà đáng tin. Do dự lâu làm mình mệt; nhận ra đâu là trái hỏng rồi bỏ hẳn đi, niềm vui thật mới có chỗ mà đến.
Cái khó không nằm ở việc biết đúng sai, mà ở lúc phải dứt khỏi một điều đã quen. Một thói quen đang làm hao sức, như thức khuya hay ăn uống thất thường, nên được sửa dứt khoát thay vì hẹn lần hẹn lữa.
Trong nhà, có thể chính một mối giao du của ai đó đang làm mọi người bất an. Ngồi lại bàn thẳng với nhau, cùng quyết một lần, không khí sẽ khác.
Nếu phải chọn giữa hai chỗ làm, hãy nghiêng về nơi có người đứng đầu ngay thẳng, dù đồng lương không cao bằng.
Số may mắn: 14 - 40 - 77
* Trái đã cân quá lâu sẽ héo trong tay: thấy chỗ sâu thì nhặt ra ngay, giỏ còn lại mới ngọt.`,
  },
  53: {
    tenque: 'Trung Hạ',
    loi2: `Cao đê lâm đại trạch
Nghĩ huyệt ám xuyên thông
Thủ nhân thị kiên cố
Bất tỉnh hiểm tại trung`,
    giaitho: `Bờ đê cao chắn hồ sâu
Kiến đào hang kín bấy lâu âm thầm
Người canh cậy vững yên tâm
Chẳng hay hiểm họa mọc mầm trong đê`,
    loiban: `Thế đứng đang vững, uy tín đang có, và chính lúc ấy người ta dễ nghe lời tâng bốc mà lơ là những vết nứt nhỏ. Cái nguy không đến từ bên ngoài; nó âm thầm gặm từ bên trong, qua những người khéo chiều ý hơn là khéo lo việc.
Hào Ngũ ở ngôi chủ mà đặt lòng tin vào kẻ mềm mỏng ngay trên mình: tin người là đức tốt, tin mà không xét thì thành cửa ngỏ.
Đối tác mới quá nhiệt tình cần được tìm hiểu kỹ; hợp đồng nên nhờ người am hiểu đọc trước khi ký, và đừng giao trọn sổ sách cho một người.
Người đứng đầu nên tự đi xem tận nơi khi người dưới chỉ toàn báo điều dễ nghe; một buổi đến bất ngờ nói nhiều hơn mười bản báo cáo.
Số may mắn: 11 - 29 - 56
* Đê cao không sợ sóng lớn, chỉ sợ hang kiến: tự tay lấp những lỗ nhỏ hôm nay, mùa nước sẽ yên.`,
  },
  54: {
    tenque: 'Trung bình',
    loi2: `Tàn dạ hồ thượng địch
Dư âm dẫn khách lai
Tùng chi hoan tương tận
Hồi thủ đạo tự khai`,
    giaitho: `Hồ khuya tiếng sáo ngân vang
Dư âm còn vẳng, dẫn đàng khách xa
Theo thì tiệc cũng sắp qua
Quay đầu, đường tự mở ra trước mình`,
    loiban: `Có những cuộc vui đã hết mà vẫn còn sức níu: một thói quen, một mối quan hệ đã nhạt, một việc đã xong phần chính mà người ta cứ nán lại. Điều đang níu mình không xấu tự nó; được hay mất nằm ở chỗ mình có biết lúc đứng dậy hay không.
Trong tình cảm, nếu giữa hai người chỉ còn là thói quen, hãy nói chuyện thật lòng với nhau thay vì kéo dài trong lưng chừng; nói ra có thể buồn, nhưng lưng chừng mãi thì buồn hơn.
Việc cũ đã đến lúc bàn giao thì nên bàn giao cho gọn, đừng bám lấy chỉ vì đã quen tay; sức dành cho chặng mới quý hơn.
Chuyến đi chơi nên về đúng hẹn, vì lời mời ở lại thêm một đêm lúc cuối cuộc thường tốn hơn mình tưởng, cả tiền lẫn sức.
Số may mắn: 7 - 52 - 83
* Tiếng sáo không có lỗi: đứng dậy ra về khi đèn còn sáng, người nghe chẳng mất gì.`,
  },
  55: {
    tenque: 'Trung Trung',
    loi2: `Hoàng cách thúc lê
Tàng tại lẫm trung
Xuân thời vị chí
Kiên thủ vật di`,
    giaitho: `Da bò vàng buộc lưỡi cày
Cất trong kho lẫm những ngày giá sương
Mùa xuân chưa tới ruộng nương
Giữ bền, chớ vội lên đường dời đi`,
    loiban: `Thấy rõ điều cần đổi mà chưa được phép đổi: đó là cái khó của chặng này. Sức đã sẵn, ý đã thành hình, nhưng người chung quanh chưa hiểu và điều kiện chưa đủ; động tay bây giờ chỉ tốn công mà chuốc thêm phản đối. Phải buộc mình cho chặt như lưỡi cày cất trong kho: màu vàng là đạo giữa, da bò là sự bền.
Về buôn bán: chưa nên đổi mặt hàng hay dời cửa hiệu. Chăm cho vốn liếng và khách cũ thật chắc; những ý tưởng mới hãy ghi vào sổ, để dành cho mùa sau.
Người đi thi nên ôn lại phần gốc, đừng đổi hẳn cách học ngay trước kỳ thi chỉ vì nghe người khác mách.
Ở chỗ làm, cứ giữ vững phần việc đang có; khi được hỏi ý hẵng đưa ra những cải tiến đã ghi lại, lúc ấy lời mình có trọng lượng hơn.
Số may mắn: 3 - 19 - 45
* Cày buộc chặt không phải cày bỏ: giữ sức qua mùa giá, xuân về mới có ruộng mà cày.`,
  },
  56: {
    tenque: 'Trung Thượng',
    loi2: `Lô hỏa thiết thông hồng
Thời chí tốc hạ chùy
Thiết nhuyễn hình tự cải
Tiến vãng cát vô nghi`,
    giaitho: `Lò than nung sắt đỏ au
Đúng khi chín lửa, búa mau giáng liền
Sắt mềm đổi dạng tự nhiên
Tiến lên ắt tốt, chớ phiền chớ nghi`,
    loiban: `Những gì chuẩn bị bấy lâu nay đã chín, và lúc này chần chừ mới là cái lỗi. Người trên ủng hộ, việc trong tay đã sẵn; điều còn thiếu chỉ là một quyết định dứt khoát. Lời xưa dặn đợi đến ngày hãy đổi, và ngày ấy đã tới.
Với người đi làm, đây là lúc trình ra cách làm mới, nhận vị trí mới hay rẽ sang nghề đã ấp ủ. Trình bày rõ lợi hại, có số liệu, thì dễ được chấp thuận; để nguội vài tháng nữa, cơ hội sang tay người khác.
Chuyện cưới hỏi bàn đã lâu có thể định ngày, miễn là người trong cuộc nói rõ mong muốn của mình thay vì để người lớn phải đoán.
Cửa tiệm muốn thêm mặt hàng, đổi cách bán hay sửa sang lại đều thuận, nếu sổ sách đã tính trước.
Số may mắn: 8 - 36 - 52
* Búa phải giáng lúc lửa còn hồng: sắt nguội rồi, gõ mấy cũng không nên hình.`,
  },
  57: {
    tenque: 'Trung Hạ',
    loi2: `Hỏa mãnh đỉnh thang phí
Cấp tiến tắc tiêu hồ
Tam thường phương thượng thực
Chúng khẩu tín vô hư`,
    giaitho: `Lửa to, canh đỉnh sôi trào
Nóng lòng đun gấp, đáy nào chẳng khê
Ba lần nếm lại chẳng nề
Dọn ra, mọi miệng tin nghề người nêm`,
    loiban: `Ý định đổi mới là đúng, chỉ có cái nóng là quá tay. Thấy người khác chậm mà sốt ruột, muốn tự mình làm cho xong; nhưng việc chung mà quyết một mình thì dù đúng cũng bị gạt đi. Xông lên thì hỏng, khư khư giữ ý cũng nguy; lời bàn về sự đổi thay phải được đem ra xét tới ba lượt mới có người tin theo.
Chuyện lớn trong nhà như sửa nhà hay dọn đi nơi khác cần cả nhà đồng thuận. Nói một lần chưa thông thì kiên trì nói lần hai, lần ba, bằng giọng ôn hòa và với những con số cụ thể.
Người buôn bán, trước khi đổi giá hay đổi nguồn hàng, hãy làm thử ở quy mô nhỏ, hỏi ý vài khách quen rồi mới làm lớn.
Lửa trong người cũng cần được hạ: làm liền mấy tuần không nghỉ dễ sinh cáu gắt, mất ngủ. Giữa các chặng, dành trọn một ngày không đụng đến công việc.
Số may mắn: 16 - 33 - 61
* Nồi canh ngon nhờ người biết bớt lửa: hỏi ý đủ vòng rồi hẵng dọn mâm.`,
  },
  58: {
    tenque: 'Thượng Trung',
    loi2: `Hạ thiền thoát cựu xác
Tân dực minh cao chi
Hối tiêu thanh tự viễn
Tứ phương giai tín phục`,
    giaitho: `Ve hè trút lớp áo xưa
Cánh non ngân hát giữa trưa trên cành
Tiếng trong lan tận trời xanh
Ăn năn tan hết, người thành tâm theo`,
    loiban: `Lòng tin của người chung quanh đã có, nên cuộc đổi thay lớn ấp ủ bấy lâu nay có thể bước qua ngưỡng cửa. Những day dứt cũ về chuyện nên hay không nên đã đến lúc gác lại; điều còn lại là dám rời lớp vỏ quen thuộc, đổi mà không thô bạo.
Chuyển nơi ở, đi học xa nhà hay nhận một chuyến công tác dài đều thuận. Chuẩn bị giấy tờ sớm và báo cho người thân biết dự định.
Với việc làm, có thể nhận trọng trách mới hoặc rẽ sang một hướng khác hẳn; uy tín tích được bấy lâu là đôi cánh, đừng giấu nó đi vì ngại.
Một cách kiếm tiền mới có thể bắt đầu cho kết quả: cứ vun nó từ từ, giữ nguyên những khoản đang ổn. Trong tình cảm, một mối quan hệ có thể bước sang chặng có lời hứa chính thức.
Số may mắn: 12 - 47 - 85
* Xác cũ để lại trên thân cây, tiếng mới vang trên cành cao: đổi được mệnh là nhờ lòng người đã tin.`,
  },
  59: {
    tenque: 'Thượng Thượng',
    loi2: `Mãnh hổ hoán thu mao
Văn chương xán nhược hà
Vị bốc nhân tiên tín
Uy đức cập vạn gia`,
    giaitho: `Mùa thu hổ đổi bộ lông
Vằn tươi như ráng hừng đông sáng ngời
Chưa cần gieo quẻ hỏi trời
Khắp nơi tin phục, đức vời vợi cao`,
    loiban: `Những gì đang được làm đủ sáng để không cần giải thích: thay đổi rõ ràng, có lý, có tình, nên chưa cần hỏi ý ai người ta đã tin. Đây là đỉnh của vận đổi mới, và cái đỉnh ấy đòi một tấm lòng rộng tương xứng.
Người đang dẫn dắt một việc lớn có thể mạnh dạn nhận chức, mở nghiệp riêng hay sắp đặt lại cả một tập thể. Quyết cho dứt khoát, nhưng nói rõ vì sao chọn lối này; khi ai cũng hiểu, người dưới tự một lòng mà chẳng cần ép.
Tiếng tốt đang kéo thêm khách và bạn hàng. Chia phần sòng phẳng với những người đã cùng gánh vác từ lúc còn khó, ghi rõ trên giấy, lộc mới ở lâu.
Người sắp thi hay sát hạch dễ được đền đáp xứng với công sức; bài làm nên mạch lạc và dám nêu ý riêng có lý lẽ. Uy tín lớn dễ khiến người chung quanh ngại nói trái ý, nên chủ động mời họ góp ý.
Số may mắn: 1 - 25 - 59 - 88
* Vằn hổ đổi giữa rừng thu, cả rừng tự biết: việc đã sáng, chẳng lời nào cần biện bạch.`,
  },
  60: {
    tenque: 'Trung Thượng',
    loi2: `Báo hoán tân văn
Quần thú cải dung
Tái tiến tắc hung
An cư đắc cát`,
    giaitho: `Báo thay bộ đốm mượt mà
Muông rừng đổi mặt nhìn ra dịu dàng
Cố đi ắt gặp trái ngang
Ở yên giữ nếp, vững vàng bình an`,
    loiban: `Phần việc lớn đã xong, và cái khôn bây giờ là dừng tay. Những gì cần thay đã thay; lật tung thêm một lần nữa chỉ làm rối cái nếp vừa mới bén rễ. Người tốt đổi từ bên trong, người thường ít ra cũng đổi sắc mặt mà thuận theo: chấp nhận sự thuận theo bề ngoài trước, lòng người sẽ theo sau.
Cách làm ăn đang có lãi thì cứ giữ nguyên. Khoản tiền dư nên để dành hoặc trả bớt nợ, chưa nên đổ vào một hướng mới chỉ vì đang hăng.
Nơi làm việc vừa qua một cuộc sắp xếp lại thì nên viết những điều mới thành lề lối rõ ràng, để ai cũng biết phần mình.
Sau một thời gian xáo trộn, vợ chồng con cái cần yên ổn; đừng bới lại chuyện cũ đã được bỏ qua, cũng đừng đòi người kia thay đổi thêm nữa.
Số may mắn: 6 - 38 - 74
* Nếp mới như cây mới trồng: để yên vài mùa cho rễ bám, đừng nhổ lên xem.`,
  },
  61: {
    tenque: 'Trung Thượng',
    loi2: `Hiểu khai sài môn
Xuất hộ phùng bằng
Sự biến tâm chính
Đồng hành hữu công`,
    giaitho: `Sớm mai mở cổng tre thưa
Bước ra đầu ngõ, bạn vừa đến thăm
Việc đời dẫu đổi tháng năm
Lòng ngay sánh bước, chuyên chăm việc thành`,
    loiban: `Nếp cũ đang lay chuyển, và người gặp quẻ được mời bước ra khỏi chỗ quen. Theo thời mà đổi không có nghĩa là bỏ mình; điều cốt yếu là giữ cho lòng ngay, rồi mở cửa đón những người mới.
Đi xa đang thuận, nhất là những chuyến khởi hành từ sáng sớm; dọc đường dễ gặp người tử tế, có khi một câu chuyện bên quán nước mở ra cả một mối quen lâu dài.
Nơi làm việc có thể sắp đổi người đứng đầu hay đổi cách vận hành. Đón nhận cởi mở, tìm hiểu quy củ mới cho tường tận rồi hẵng góp ý, đừng chỉ nghe những người thân cận than phiền.
Mối hàng trong xóm đã chật thì nên tìm bạn hàng ở nơi xa hơn; khi bắt tay hợp tác, ghi chép sổ sách rõ ràng ngay từ buổi đầu.
Số may mắn: 5 - 23 - 68
* Ra khỏi cổng từ sớm, gặp bạn ngay đầu ngõ: cứ theo thời mà đi, miễn lòng vẫn thẳng như lúc mới rời nhà.`,
  },
  62: {
    tenque: 'Trung Hạ',
    loi2: `Lộ bàng tham dã hoa
Độ khẩu thất đại thuyền
Tiểu lợi khiên nhân ý
Hồi thủ thủy mang mang`,
    giaitho: `Ven đường mải hái hoa sim
Bến sông đò lớn quay tìm đã xa
Chút lời nhỏ níu chân ta
Ngoảnh nhìn sông nước bao la mịt mờ`,
    loiban: `Cái tiện tay, cái ngọt miệng thường đến trước, còn cái bền vững thì đòi mình bước xa hơn một chút và chờ lâu hơn một chút. Phải chọn một bên; ôm cả hai thì rốt cuộc chỉ giữ được phần nhỏ. Hào Nhị lẽ ra phải hướng lên người vững vàng ở trên, lại quấn quýt với kẻ sát bên: bám cái gần thì lỡ cái xa.
Người buôn bán dễ vì một món lời nhanh mà mất một bạn hàng lớn đang thử lòng mình. Giữ đúng giá, đúng hẹn, đúng chất lượng đã hứa; khách lớn nhìn vào những chuyện nhỏ ấy mà quyết.
Đừng vì một khoản thưởng nhỏ hay một chỗ ngồi nhàn mà bỏ con đường học nghề với người giỏi. Việc nào nuôi được mình mười năm đáng hơn việc chỉ nuôi được mười ngày.
Lời ngọt của người mới quen dễ làm xao lòng; hãy nhìn cách người ấy giữ lời hứa hơn là nghe những câu khen.
Số may mắn: 12 - 37 - 80
* Trước khi đưa tay ngắt hoa ven đường, hãy nhìn xem con đò của mình còn đậu bến hay chưa.`,
  },
  63: {
    tenque: 'Trung Trung',
    loi2: `Đằng la xả ly phàn cổ tùng
Triêu tịch thừa quang nhật sắc hồng
Sở cầu giai đắc tu kiên thủ
Phong cuồng do tự khẩn triền chi`,
    giaitho: `Dây leo rời bỏ rào thưa
Bám vào thông cổ sớm trưa nắng hồng
Điều mong nay đã thành công
Gió to càng quấn chặt không rời cành`,
    loiban: `Muốn lên cao thì phải chịu rời những chỗ dựa nhỏ đã quen. Đang có dịp gắn mình với ai đó hoặc một nơi vững vàng hơn, và cái giá là chia tay vài mối cũ; trả cái giá ấy cho phải đạo thì cầu gì được nấy. Chỉ nhớ: được nhờ người lớn rồi thì đừng a dua, đừng lấy chỗ dựa ấy mà mưu lợi riêng.
Về công danh: nên theo một người dẫn dắt có bản lĩnh hoặc về một tập thể mạnh hơn. Khi rời chỗ cũ, bàn giao chu đáo, cảm ơn những người đã giúp mình; tiếng tốt ấy đi theo mình sang chỗ mới.
Điều mong về tiền bạc có thể đạt ở mức vừa phải, đủ để yên tâm; chớ vay mượn để chạy theo cho nhanh.
Trong chuyện gắn bó lâu dài, người chín chắn đáng tin hơn người chỉ vui trong chốc lát; đã chọn rồi thì giữ lòng cho trọn.
Số may mắn: 8 - 41 - 76
* Được chỗ dựa cao là may, giữ được mình ngay thẳng khi đã leo lên mới là phúc.`,
  },
  64: {
    tenque: 'Trung bình',
    loi2: `Trạch trung võng mãn ngư
Độc chiếm hoạn tương tùy
Đề đăng hành đại lộ
Tâm minh tự vô ưu`,
    giaitho: `Giữa đầm cá nặng lưới đầy
Một mình ôm lấy, họa vây theo cùng
Xách đèn đi giữa đường chung
Lòng trong sáng tỏ, ung dung chẳng phiền`,
    loiban: `Thành quả đến nhiều và người theo mình cũng đông, nhưng chính cái nhiều ấy dễ rước nghi ngờ. Ai đứng sát người có quyền mà gom được lòng người, lợi về tay, thì càng giữ làm của riêng càng bị soi xét. Cách giữ mình là làm việc ở chỗ sáng: nói rõ của nào công nào, để ai nhìn vào cũng thấy không có gì che giấu.
Khoản thu lúc này khá, nhưng nên chia phần minh bạch với người cùng góp sức, có giấy tờ hẳn hoi. Tiền nong trong nhà cũng nên bàn bạc công khai, kẻo sinh hiềm khích giữa anh em.
Ở chỗ làm, báo cáo đầy đủ với cấp trên, ghi công cho cả nhóm, đừng gây thế riêng dù chỉ vô tình.
Số may mắn: 17 - 42 - 90
* Đèn xách giữa đường lớn soi lối cho cả người đi sau: được nhiều mà lòng sáng, chẳng ai nỡ ngờ.`,
  },
  65: {
    tenque: 'Thượng Thượng',
    loi2: `Minh nguyệt chiếu trạch
Ngư chu tùy quang
Thành tâm hướng thiện
Vạn hộ an khang`,
    giaitho: `Trăng rằm soi sáng mặt hồ
Thuyền chài theo ánh nhấp nhô về làng
Lòng thành hướng thiện rõ ràng
Muôn nhà yên ấm, an khang mọi bề`,
    loiban: `Người ở chỗ cao mà biết tin vào điều thiện thì kẻ dưới cũng thật dạ đi theo: đó là cái phúc lớn nhất của quẻ Tùy, và nó đang đến. Không phải cưỡng ép ai; chỉ cần giữ lòng thành cho sáng, người tốt tự tìm tới, việc khó tự có người chung vai.
Hai người thật dạ với nhau nên cưới hỏi hay ra mắt gia đình đều thuận; người lớn hai nhà dễ quý nhau vì thấy đôi trẻ ngay thẳng.
Với người đứng đầu một việc, đây là lúc được trọng dụng. Biết lắng nghe người dưới, nhận cái hay của họ như của mình, uy tín càng vững.
Cửa hàng có tiếng tốt lan xa, khách cũ dẫn khách mới; giữ chất lượng như thuở mới mở cửa là đủ. Trong nhà trên hòa dưới thuận, con cháu nghe lời vì thấy người lớn sống ngay.
Số may mắn: 15 - 50 - 99
* Trăng rằm không gọi thuyền, thuyền tự theo ánh mà về: lòng thành dẫn đường xa hơn mọi lời mời.`,
  },
  66: {
    tenque: 'Thượng Trung',
    loi2: `Hoàng hôn hệ chu tại độ đầu
Song thằng khẩn kết bất tùy lưu
Tây sơn hương hỏa biểu đan tâm
Tình nghĩa tương khiên đáo lộ cùng`,
    giaitho: `Chiều buông buộc chặt con thuyền
Hai vòng dây néo giữ nguyên bến này
Non tây hương khói tỏ bày
Nghĩa tình ràng buộc chẳng lay đến cùng`,
    loiban: `Con đường đi theo đã đến cuối; không còn chỗ nào để bước tới nữa, chỉ còn cái nghĩa đã kết, bền đến mức không gỡ ra được. Lúc này điều đáng làm nhất là quay về giữ trọn những mối gắn bó ấy và tưởng nhớ nguồn cội. Như buổi chiều người ta vào nhà nghỉ ngơi: thôi tìm kiếm, lòng được yên vì đã biết mình thuộc về đâu.
Về gia đạo: thời điểm tốt để sum họp, về thăm ông bà, sửa sang bàn thờ, ghi lại những câu chuyện của người già trước khi chúng bị quên.
Tình nghĩa đôi lứa đã sâu, hai người nên tính chuyện lâu dài; một lời hẹn trao trong mùa này có sức nặng như sợi dây buộc thuyền.
Chưa phải lúc khởi sự việc mới. Vun lại quan hệ với những người đã cùng mình đi một chặng dài. Về quê thăm nhà thì thuận hơn đi xứ lạ.
Số may mắn: 19 - 46 - 63
* Chiều về, thuyền buộc hai vòng dây: có bến để neo là có chỗ để lòng nghỉ.`,
  },
  67: {
    tenque: 'Trung Trung',
    loi2: `Vũ trung cô nhạn loạn
Nhất minh quần nhạn ứng
Ai thanh hóa tiếu thanh
Đồng phi quy cố chử`,
    giaitho: `Nhạn con lạc giữa mưa dầm
Cất lời gọi bạn, tiếng trầm tái tê
Cả bầy đáp tiếng gần kề
Sầu tan, cùng cánh bay về bãi xưa`,
    loiban: `Lòng tin thì có, nhưng chưa đủ bền để đi đến cùng, nên lúc muốn lại gần, lúc lại rối. Người gặp quẻ đang lạc giữa một đám đông ồn ào; cách gỡ đơn giản hơn mình tưởng: nói thẳng ra điều mình cần. Có khi người ở xa cũng đang chờ tiếng gọi của mình; một cái nắm tay là nỗi lo hóa tiếng cười.
Về tình duyên: một hiểu lầm nhỏ đang làm hai người xa nhau. Ai chủ động hỏi han trước thì chuyện nhẹ đi nhiều; im lặng chờ người kia hiểu chỉ làm khoảng cách dài thêm.
Mới vào một tập thể còn bỡ ngỡ, ý kiến trái chiều nhiều; tìm đến người có trách nhiệm mà trình bày, đừng dựa vào lời đồn.
Về tìm người: nhắn gửi rộng rãi, hỏi thăm qua bạn cũ, đồng hương; người thân lâu ngày vắng tin có thể nối lại liên lạc theo những đường ấy.
Số may mắn: 3 - 29 - 57
* Nhạn lạc chỉ cần một tiếng kêu: cả đàn quay lại, và chuyến bay về tổ không còn lẻ bóng.`,
  },
  68: {
    tenque: 'Thượng Trung',
    loi2: `Tiểu cừ dẫn thủy
Quy nhập đại trạch
Nhất liên vi lễ
Đường thượng hân nạp`,
    giaitho: `Mương con dẫn nước ra đầm
Hòa vào sóng lớn âm thầm mênh mông
Tay dâng một đóa sen hồng
Nhà trên vui nhận lễ không cần nhiều`,
    loiban: `Không cần lễ lớn, chỉ cần lòng thật: ở thời tụ họp này, người ta đón mình vì tấm thành ý chứ không vì món quà mang theo. Có người ở trên đang kéo mình lên; cứ thuận theo mà đến, đúng phận, đúng lúc, chẳng cần chen qua đám đông hay tìm cửa sau.
Bài thi giản dị mà vững thường được chấm cao hơn bài văn hoa; ôn cho vững phần căn bản, viết rõ ràng, đừng chêm những điều mình chưa hiểu hết.
Có thể có bậc trên để ý và muốn tiến cử. Nhận lời với thái độ khiêm tốn, chẳng cần quà cáp hay nhờ người nói hộ.
Lễ cưới đơn sơ cũng đủ đầy nếu hai nhà thật lòng quý nhau. Một người giới thiệu có thể đưa hàng của mình vào một chợ lớn; hàng tốt, giá phải chăng là đủ để ở lại.
Số may mắn: 14 - 33
* Dòng nước nhỏ về được đầm lớn nhờ có người khơi: đi theo lối đã mở, mang theo tấm lòng là đủ.`,
  },
  69: {
    tenque: 'Hạ Trung',
    loi2: `Vãn khách lập môn tiền
Yến mãn vô hư tịch
Ta thán diệc hà ích
Chuyển bộ tầm cựu hữu`,
    giaitho: `Khách xa đến muộn ngoài sân
Tiệc đầy chẳng chỗ chen chân ngồi vào
Than dài đứng mãi làm sao
Quay đi tìm bạn năm nào mà nương`,
    loiban: `Muốn nhập cuộc mà không nơi nào mở cửa: thở than lúc này không ích gì, chi bằng quay sang chỗ khác, dù phải chịu chút ngượng ngùng khi mở lời. Cái ngượng ấy nhỏ, còn đứng mãi trước cánh cổng đã khép thì mất cả mùa. Nương vào một người gần bên đã quen mình mà đi thì không có lỗi.
Thị trường mình nhắm đã đông người, khó chen chân. Dời sang mặt hàng khác hoặc vùng khác tuy bỡ ngỡ mà có lối ra; hỏi những người đã đi trước một chút, họ thường sẵn lòng chỉ.
Nhóm làm việc mình muốn vào có thể đã đủ người hoặc chưa tin mình. Tạm tìm việc ở chỗ khác và giữ quan hệ tốt, để sau này còn gặp lại.
Mến một người đã có đôi chỉ chuốc buồn; để lòng nguôi dần và mở ra với những người khác.
Số may mắn: 7 - 26 - 54
* Quay gót khỏi bữa tiệc đã kín chỗ không phải là thua: chút ngượng ban đầu đâu có lỗi gì.`,
  },
  70: {
    tenque: 'Thượng Trung',
    loi2: `Mục đồng tịch chiếu tụ ngưu dương
Bách đầu tề tựu vô nhất thất
Khu nhập công gia lan hạ túc
Bất tư kỳ công phúc miên trường`,
    giaitho: `Hoàng hôn gom lũ trâu dê
Trăm con không sót, lùa về chuồng chung
Chẳng giành công, giữ lòng trung
Phúc lành bền mãi không cùng tháng năm`,
    loiban: `Sức tụ họp đang nằm trong tay người gặp quẻ: nhiều người tìm đến, nhiều việc có thể gom về một mối. Cái tốt lớn ấy chỉ trọn khi đem sức gom được góp vào mối chung, chứ không giữ làm vây cánh riêng. Hào Tứ đứng ngay dưới ngôi chủ, nên càng phải tỏ rõ mình làm cho ai.
Lời lãi khá, nhất là từ những việc làm chung. Chia đều, ghi chép rõ, mời mọi người cùng xem sổ, của càng bền và lần sau người ta còn muốn góp.
Người được giao điều phối một việc lớn dễ thấy kết quả rõ ràng; nhớ để người đứng đầu giữ phần quyết định và đứng tên những việc lớn.
Anh em họ hàng dễ quy tụ, hợp sức lo những việc như sửa nhà thờ họ, làm giỗ, cưới hỏi.
Số may mắn: 22 - 45 - 71
* Chăn đủ trăm con mà không kể công: đàn về chuồng, phúc về nhà, người chăn thêm tiếng tốt.`,
  },
  71: {
    tenque: 'Trung Thượng',
    loi2: `Thôn đầu cổ dung thụ
Ấm quảng chúng nhân tụ
Vị tất giai thành tâm
Căn thâm cửu nãi tín`,
    giaitho: `Cây đa cổ thụ đầu làng
Bóng râm tỏa rộng, rộn ràng khách qua
Người về chưa hẳn thật thà
Rễ sâu năm tháng mới là lòng tin`,
    loiban: `Có địa vị thì người ta quy về, còn lòng tin thật sự thì phải lâu ngày mới có. Chung quanh đang đông người, nhưng không phải ai cũng đến vì mến mình; có người chỉ tìm chỗ tránh nắng. Ngồi ở chỗ chủ của cuộc tụ họp không có lỗi gì; chỉ cần tự sửa mình cho bền, giữ đức như rễ đa bám sâu vào đất.
Về công danh: đang giữ vai trò trưởng nhóm hoặc sắp được đưa lên. Lấy việc làm để thuyết phục, đừng lấy quyền.
Về buôn bán: khách đông nhưng chưa gắn bó. Chăm lo chất lượng và chăm sóc khách lâu dài mới giữ được chân họ qua mùa thấp điểm.
Người làm chủ gia đình nên kiên nhẫn với con cháu; làm gương thì hơn răn dạy, và một lời khen đúng lúc hơn mười lời nhắc.
Số may mắn: 10 - 39 - 61 - 84
* Cây đa không vội: rễ sâu thêm mỗi năm một chút, bóng mát rồi sẽ giữ chân người ở lại.`,
  },
  72: {
    tenque: 'Trung Hạ',
    loi2: `Hội tán đình không nguyệt ảnh hàn
Cô nhân độc ỷ trạch kiều lan
Ta hu thế lệ như thu vũ
Khốc bãi tâm thanh tự khả an`,
    giaitho: `Hội tan sân vắng trăng mờ
Bên đầm một bóng bơ vơ tựa cầu
Thở than lệ đổ mưa ngâu
Khóc rồi lòng nhẹ nỗi sầu lắng yên`,
    loiban: `Nỗi buồn lúc này là chính đáng, và chính nhờ thật lòng nhìn ra chỗ thiếu của mình mà tránh được lỗi. Một cuộc sum họp đã tan, một nhóm đã giải tán, còn mình thì đứng bên ngoài, không chỗ dựa. Đừng giận đời, đừng cố níu cái đã tan; để nỗi buồn trôi qua rồi hẵng tính chuyện gần gũi lại với mọi người.
Trong nhà có người đi xa hay một cuộc đoàn tụ vừa kết thúc, lòng ai cũng chùng xuống. Ngồi lại với nhau, kể cho nhau nghe thật lòng, cả đôi bên bớt cô đơn.
Một giai đoạn làm việc vừa khép lại. Thời gian này nên tổng kết, học thêm, viết thư cảm ơn những người đã cùng mình, chưa vội tìm chỗ mới.
Khóc được là tốt, nhưng đừng để lo buồn lấy mất giấc ngủ và bữa ăn; thân có khỏe, lòng mới mau hồi lại.
Số may mắn: 17 - 60 - 93
* Mưa ngâu rồi cũng tạnh: nước mắt rửa lòng, qua cơn người lại tìm được chỗ của mình.`,
  },
  73: {
    tenque: 'Hạ Trung',
    loi2: `Túc chỉ tranh tiên
Dạ đê nê hoạt
Thị cường khinh tiến
Vụ tán phương hành`,
    giaitho: `Ngón chân vội bước đi đầu
Bờ đê đêm tối bùn sâu chưa tường
Cậy mình sức mạnh lên đường
Đợi cho tan hết màn sương hãy dời`,
    loiban: `Hăng hái là tốt, nhưng lúc này sức còn non mà chí đã nôn nóng, và đi trước khi đủ sức thắng thì chính mình mang lỗi. Việc cần quyết có thật; có điều người đứng ra quyết chưa phải là mình, hoặc chưa phải bây giờ.
Về kiện tụng: chứng cứ trong tay còn mỏng, đưa việc ra sớm dễ thua. Gom thêm giấy tờ, ghi lại ngày giờ, hỏi người am hiểu luật trước khi nộp đơn.
Đừng vội đứng ra phản đối người trên hay nhận phần việc vượt sức chỉ để chứng tỏ mình. Học cho vững nghề, để người có vị thế lên tiếng trước, mình góp phần phía sau.
Chuyến đi đêm hay con đường lạ nên dời lại; đợi trời sáng, đường khô rồi hãy đi.
Số may mắn: 4 - 17 - 39
* Ngón chân chạy trước thân là cú ngã đã hẹn sẵn: đứng lại một nhịp, để sức theo kịp chí.`,
  },
  74: {
    tenque: 'Trung Thượng',
    loi2: `Bán dạ cổ thanh khởi
Thành lâu hỏa chúc minh
Giáp binh thường tại thủ
Hữu cảnh diệc vô ưu`,
    giaitho: `Nửa đêm trống điểm trên thành
Lầu cao đuốc sáng vây quanh canh chừng
Giáp gươm sẵn ở bên lưng
Có nghe tin dữ cũng đừng âu lo`,
    loiban: `Tin dữ có thể đến vào lúc không ai để ý, nhưng người đã phòng bị từ trước chỉ một phen giật mình rồi thôi. Cái được của thời này nằm ở sự cẩn trọng hằng ngày và ở mức vừa phải, chứ không ở may rủi.
Tiền vào vừa phải. Nên soát lại những khoản tự động trừ tiền, đổi mật khẩu, và đừng cho ai mượn danh nghĩa của mình để vay hay ký giấy.
Giấy tờ công việc giữ cho rõ ràng, đến khi có người soi xét vẫn đứng vững; một cuốn sổ ghi chép đều đặn là tấm giáp tốt nhất.
Cả nhà nên bàn trước với nhau nếu có chuyện thì ai gọi ai, ai lo việc gì, để gặp việc không rối. Đi xa được, nhưng mang đủ giấy tờ và báo cho người nhà biết lộ trình.
Số may mắn: 12 - 28 - 63
* Người gác thành ngủ yên nhờ gươm không rời tay: phòng xa chẳng bao giờ thừa.`,
  },
  75: {
    tenque: 'Trung Hạ',
    loi2: `Diện lộ cương sắc phản chiêu hung
Độc bộ hoang đồ ngộ mộ vũ
Y thường tận thấp nhân đa oán
Tâm chính vô tư chung vô cữu`,
    giaitho: `Giận hằn lộ mặt rước tai ương
Lẻ bóng mưa chiều giữa dặm đường
Áo ướt đầm đìa, người oán trách
Lòng ngay rốt cuộc lỗi không vương`,
    loiban: `Ở vào thế kẹt giữa hai phía là điều khó, và người gặp quẻ đang ở đúng chỗ ấy: có mối quen biết với chính người mà mọi người muốn gạt ra, nên bị ngờ. Để cơn giận hiện lên mặt chỉ chuốc thêm điều chẳng lành; lòng cứng được, còn nét mặt nên mềm. Nếu trong lòng đã quyết làm điều phải, dù phải đi riêng một lối, chịu ướt áo, chịu lời trách, sau cùng vẫn không có lỗi.
Ở chỗ làm, đồng nghiệp có thể hiểu sai ý mình. Đừng thanh minh ồn ào; để kết quả công việc tự nói, và khi cần thì giải thích một lần, ngắn gọn, với đúng người.
Nếu đang có tranh chấp, đừng để cơn giận quyết định lời lẽ; nhờ một người trung gian điềm tĩnh đứng giữa, và chỉ nói điều mình chứng minh được.
Số may mắn: 9 - 33 - 71
* Mưa chiều làm ướt áo chứ không làm bẩn lòng: đi thẳng đường mình, giữ nét mặt hiền, sau cùng chẳng ai trách được.`,
  },
  76: {
    tenque: 'Hạ Trung',
    loi2: `Tọa bất an kỳ vị
Hành tắc túc trù trừ
Khiên dương tùy nhân hậu
Lương ngôn vị khẳng tín`,
    giaitho: `Ngồi không yên chỗ, đứng lên
Bước đi lại ngập ngừng trên lối mòn
Để người dắt tựa dê con
Lời ngay nghe đó, lòng còn chưa tin`,
    loiban: `Sốt ruột mà không đi được, muốn lùi lại không cam: người ta đang ngồi không yên trên chính chỗ của mình. Lối ra khá giản dị, chỉ khó ở chỗ chịu làm: để người dẫn đường đi trước, mình theo sau một bước như con dê được dắt. Khổ nỗi lời ấy nghe thì nghe mà lòng chưa chịu tin.
Về buôn bán: hàng tồn, vốn đọng làm sốt ruột. Làm theo kinh nghiệm của một bạn hàng lâu năm sẽ đỡ thiệt, dù cách của họ có vẻ chậm hơn ý mình.
Ngồi lâu, đi lại khó nhọc, người bồn chồn là lúc cơ thể đòi được nghỉ: đứng dậy vươn vai, đi bộ một quãng ngắn mỗi buổi, tối ngủ sớm hơn thường lệ.
Người trên đang cầm lái; góp ý thì được, giành quyền thì không nên.
Số may mắn: 4 - 31 - 66
* Đừng gạt một lời can chỉ vì nó trái ý mình: đi sau một bước không có nghĩa là thua.`,
  },
  77: {
    tenque: 'Trung Thượng',
    loi2: `Hiện thảo mãn viên
Liên căn quyết bạt
Trung đạo nhi hành
Chung vô hối lận`,
    giaitho: `Rau sam mọc kín vườn nhà
Nhổ cho tận rễ chẳng tha chút nào
Đi đường chính giữa thanh cao
Rốt cùng chẳng hối, chẳng hao tiếng mình`,
    loiban: `Việc phải dứt lại nằm ngay sát bên mình: một thói quen cũ, một người thân cận làm sai, một món lợi nhỏ mà không chính đáng. Hào Ngũ đứng kề ngay cái cần gạt bỏ: vì gần gũi nên khó ra tay, và cũng vì gần gũi nên phải ra tay. Dứt cho gọn, không nặng tay cũng không nương tay, đi đúng đường giữa, thì không có gì phải hối.
Một mối dây dưa không rõ ràng trong tình cảm nên được nói cho xong, ôn tồn mà dứt khoát; kéo dài vì ngại làm người kia buồn thì rốt cuộc cả hai cùng buồn lâu hơn.
Những khoản chi rỉ rả nên được soát lại và cắt bớt. Mối làm ăn nào lỗ kéo dài thì tìm cho ra chỗ rò rồi quyết cách sửa, đừng để lửng lơ.
Người đứng đầu một nhóm nên bỏ những khâu thừa; người dưới nể vì sự công bằng chứ không vì giọng lớn.
Số may mắn: 5 - 23 - 58
* Rau sam nhổ phải tận rễ: dọn vườn một lần cho sạch, cả mùa không phải cúi lưng lại.`,
  },
  78: {
    tenque: 'Hạ Hạ',
    loi2: `Cô diệp quải chi đầu
Tây phong tứ diện lai
Hô bạn vô nhân ứng
Tảo tỉnh khả giảm ưu`,
    giaitho: `Lá khô trơ trọi đầu cành
Gió tây bốn phía thổi quanh lạnh lùng
Gọi bầy chẳng thấy ai cùng
Liệu lo từ sớm, điều hung nhẹ dần`,
    loiban: `Thời thế đã đổi, chỗ đứng cũ không giữ được nữa, và kêu gọi lúc này khó có ai đến đỡ. Như hào âm cuối cùng bị dồn lên tới đỉnh, mình không còn chỗ để lùi. Đây là lời nhắc để chuẩn bị, không phải lời kết tội: cái gì đến hồi phải buông thì buông sớm, để khỏi bị giật khỏi tay.
Về gia đạo: nếu từng có điều làm người nhà phật ý, hãy chủ động nhận lỗi trước khi mọi người xa dần. Một lời xin lỗi nói sớm giữ được nhiều hơn một món quà mang đến muộn.
Chức vụ hay dự án đang giữ có thể sắp kết thúc. Học thêm nghề, bàn giao tử tế và giữ quan hệ tốt khi rời đi.
Chưa nên bỏ vốn vào việc mới hay ký thêm cam kết dài hạn; để riêng một khoản dự phòng. Đang có xích mích thì thương lượng êm thấm hơn là đối đầu, vì thế mình đang yếu.
Số may mắn: 2 - 41 - 86
* Lá khô rời cành trước cơn gió lớn để gốc còn nảy chồi mùa sau: thu xếp sớm, điều xấu nhẹ đi nhiều.`,
  },
  79: {
    tenque: 'Trung Thượng',
    loi2: `Bạch mao phô địa thượng
Bảo khí khinh khinh phóng
Trọng vật tu thận thủ
Tiểu tâm tắc vô cữu`,
    giaitho: `Cỏ tranh trắng trải dưới nền
Đặt đồ quý nhẹ tay trên mặt mềm
Nâng niu vật nặng cho êm
Giữ gìn chu đáo chẳng thêm lỗi gì`,
    loiban: `Việc sắp làm có giá trị nhưng cũng dễ vỡ, nên cẩn thận đến mức người khác cho là thừa lại chính là điều đúng ở thời này. Không cần làm gì to tát, chỉ làm cho kỹ, như lớp cỏ lót êm dưới món đồ quý: phần móng, phần chuẩn bị, phần giấy tờ lo trước, vẻ đẹp bên ngoài tính sau.
Người mới nhận việc nên làm kỹ từ những việc nhỏ: ghi chép, hỏi lại khi chưa rõ, kiểm tra hai lần trước khi nộp.
Kiểm hàng, đọc kỹ hợp đồng, đóng gói chắc chắn; vài phút cẩn thận tránh được một lần đền bù.
Trước chuyến đi xa, xếp hành lý cho gọn, xem lại xe cộ trước khi khởi hành. Người lớn tuổi trong nhà cần được chăm nom tỉ mỉ hơn thường lệ, từ bậc thềm trơn đến chỗ để kính.
Số may mắn: 7 - 26 - 44
* Cỏ tranh mềm mà giữ được đồ quý: phần việc không ai thấy hôm nay là chỗ dựa cho phần việc ai cũng thấy ngày mai.`,
  },
  80: {
    tenque: 'Thượng Thượng',
    loi2: `Khô liễu bàng hồ phát nộn nha
Cựu căn đắc thủy hựu phùng xuân
Lão phu hoàn thú thiếu niên thê
Vạn sự hanh thông vô bất lợi`,
    giaitho: `Liễu khô bên mép hồ xanh
Gốc xưa gặp nước nảy cành mầm non
Ông già cưới vợ còn son
Muôn điều thuận lợi, vẹn tròn trước sau`,
    loiban: `Cái tưởng đã cạn lại có thể hồi sinh: một nghề tưởng đã lỗi thời, một mối quan hệ tưởng đã nguội, một mảnh vườn bỏ hoang đều có thể xanh lên nếu gặp đúng nguồn nước. Cứ bắt đầu lại, không ngại tuổi tác hay những lần thất bại cũ; cái già gặp cái trẻ lúc này làm việc gì cũng thuận.
Về hôn nhân: mối duyên dù chênh lệch tuổi hay hoàn cảnh vẫn tốt đẹp nếu hai bên thật lòng. Vợ chồng lâu năm có dịp làm mới cuộc sống chung.
Về tài lộc: vốn liếng cũ được khơi lại, lại có người trẻ góp sức. Nghe ý của họ, vì họ thấy những lối mà mình đã quen mắt bỏ qua.
Một cơ hội mới trong việc làm đang mở ra: kinh nghiệm lâu năm là gốc, sự học hỏi là nước. Giữ nếp ăn ngủ đều đặn để cái gốc cũ nuôi được cành non.
Số may mắn: 8 - 19 - 55 - 77
* Gốc cũ gặp nước mới: việc tuy muộn mà thành, và thành trọn.`,
  },
  81: {
    tenque: 'Hạ Hạ',
    loi2: `Đống lương nạo khúc
Ngõa trọng trụ khuynh
Cố chấp tất băng
Giảm phụ phương an`,
    giaitho: `Xà nhà oằn giữa mái cao
Ngói đè cột lệch, đỡ sao được bền
Cố gồng gánh mãi chẳng nên
Bớt đi sức nặng, cột nền vững thêm`,
    loiban: `Điều đáng lo không phải là sức mình yếu, mà là mình tin mình gánh nổi tất cả và không chịu nhận ai đỡ. Gánh nặng đang dồn về một chỗ, và cứ gồng thêm thì chính chỗ ấy sẽ gãy; chịu bớt, chịu nhờ, chịu nghe thì còn cứu được.
Về công danh: việc chồng chất, trách nhiệm dồn hết về một người. Hãy giao bớt, xin thêm người, nói rõ với cấp trên mình làm được đến đâu; nói sớm là tính toán, để muộn thành sự cố.
Về tài lộc: đừng vay thêm để lấp chỗ thiếu. Liệt kê mọi khoản nợ, khoản nào lãi cao trả trước, và nói thật với người nhà về con số.
Thân thể cũng như cây xà ấy, làm quá sức lâu ngày thì đau mỏi, mất ngủ. Nghỉ cho đủ, và nếu cơn đau không lui sau vài hôm nghỉ, nên để thầy thuốc xem.
Số may mắn: 3 - 30 - 67
* Đặt bớt gánh xuống không phải là thua: cột còn đứng là nhà còn, và cái họa lớn hóa thành chuyện nhỏ.`,
  },
  82: {
    tenque: 'Thượng Trung',
    loi2: `Đống lương long nhi cố
Ốc vũ bất khuynh nguy
Nhất tâm vô biệt niệm
Tha cầu tất chiêu lận`,
    giaitho: `Xà ngang được chống thẳng lên
Mái nhà vững chãi, vách bền chẳng nghiêng
Một lòng không có ý riêng
Cầu ngoài chuốc thẹn, nên kiêng từ đầu`,
    loiban: `Mình đang là chỗ dựa mà nhiều người trông vào: được tin cậy, được giao việc lớn, và đủ sức gánh mà không gãy. Chỉ một điều phải giữ: đừng dựa vào chỗ đứng ấy để lo việc riêng, vì lòng đã khác thì chính mình sẽ thấy hổ thẹn.
Người trong nhà đang nương vào mình. Một lời quyết định điềm tĩnh làm cả nhà yên lòng; đừng để họ phải đoán ý, cũng đừng gánh thay tất cả phần việc của họ.
Việc làm thuận, có thể được đề bạt; giữ cho tay sạch, những khoản hoa hồng kín đáo hay lời hứa sau lưng đồng sự đều nên từ chối thẳng.
Hợp tác làm ăn thuận, lợi chia đều. Mọi thỏa thuận nên đưa ra giữa bàn, có đủ mặt các bên, để không ai phải ngờ ai.
Số may mắn: 14 - 36 - 81
* Xà thẳng nhờ một lòng: chống cho nhà chung, nó vững; vướng toan tính riêng, nó tự cong.`,
  },
  83: {
    tenque: 'Trung bình',
    loi2: `Lão liễu phát hoa
Xuân quang dị tận
Hữu diễm vô thực
Báng dự giai vô`,
    giaitho: `Liễu già bỗng trổ hoa tươi
Xuân sang chóng hết, hoa cười chẳng lâu
Sắc hương mà quả có đâu
Không lời chê, cũng chẳng câu khen nào`,
    loiban: `Cái đang nở trước mắt là niềm vui thật, chỉ là khó bền và ít sinh lợi về sau. Vui được thì cứ vui, nhưng đừng dựng cả kế hoạch lâu dài trên một mùa hoa. Cảnh này như người đàn bà lớn tuổi lấy được người chồng trẻ: chẳng ai trách, mà cũng chẳng ai khen.
Món hàng đang được chuộng theo mùa thì nên bán nhanh, chốt lời gọn, đừng ôm nhiều hàng tồn khi mùa đã qua. Tiền vào từng đợt ngắn, nên để dành phần lớn cho những tháng thưa khách.
Một mối duyên muộn có thể đến. Nghĩ kỹ chuyện lâu dài, chuyện con cái, chuyện tiền bạc chung trước khi quyết, và bàn thẳng với nhau thay vì đoán ý.
Có tiếng mà chưa có thực quyền; nhân dịp này kết giao thêm người giỏi và học lấy một nghề vững, để khi hoa rụng còn có cành.
Số may mắn: 11 - 29 - 48
* Hoa trái mùa đẹp một buổi: ngắm cho vui, còn hạt giống thì gieo vào đất thật.`,
  },
  84: {
    tenque: 'Hạ Trung',
    loi2: `Trường hà ba khoát vọng vô nhai
Thiệp thủy quá thâm lãng một đỉnh
Vị nghĩa vong thân nhân bất cữu
Lượng lực tri chỉ thị an cư`,
    giaitho: `Bến xa sóng cả mênh mông
Liều thân lội giữa dòng sông ngập đầu
Vì người dẫu ngã, lỗi đâu
Biết mình sức mọn, nông sâu hãy dò`,
    loiban: `Can đảm là quý, nhưng biết dừng trước chỗ nước quá sâu còn quý hơn. Việc đang đặt trước mặt vượt quá sức mình; đi tới nữa thì chìm, dù lòng có tốt đến đâu. Ai vì một điều nghĩa mà lội qua dòng sâu, dẫu hỏng việc cũng không ai trách được tấm lòng; nhưng tấm lòng ấy cần còn người để giữ.
Về xuất hành: tránh đi đò, đi biển khi trời xấu; đường xa nên có bạn đồng hành và để lại cho người nhà lịch trình của mình.
Về tài lộc: đừng dồn hết vốn vào một vụ liều lĩnh hay một dự án mình không nắm được; giữ lại phần để sống và phần cho những ngày bất trắc.
Việc được giao vượt quá tầm tay thì nói thật với người trên, xin thêm thời gian hay thêm người phụ; nhận hết rồi gục giữa chừng thì thiệt cho cả đôi bên.
Số may mắn: 6 - 38 - 92
* Lòng tốt đáng giữ, sức người phải lường: dò nông sâu trước khi bước xuống dòng.`,
  },
  85: {
    tenque: 'Hạ Trung',
    loi2: `Tọa khốn khô chu hạ
U cốc bất kiến dương
Tam niên vô nhân vấn
Thủ tĩnh đãi thiên quang`,
    giaitho: `Ngồi lâu dưới gốc cây trơ
Lũng sâu tăm tối mịt mờ lối ra
Ba năm vắng bóng người qua
Lặng yên giữ dạ, nắng sa có ngày`,
    loiban: `Thời khốn này sâu nhất ở chỗ nó làm người ta tin rằng không còn lối ra. Lối ra vẫn có, chỉ là chưa đến lúc thấy; việc của lúc này là đừng để bóng tối tràn vào trong lòng.
Nên bắt đầu từ thân thể, vì ngồi lì một chỗ lâu ngày làm người nặng nề, tinh thần càng sa sút. Mỗi sáng ra ngoài trời một lúc, đi vài vòng, ăn uống đúng bữa; những nếp nhỏ ấy là tia nắng đầu tiên lọt vào lũng. Nếu nỗi buồn kéo dài nhiều tuần, nói chuyện với người thân hoặc người có chuyên môn là việc nên làm.
Việc làm bế tắc, chưa thấy đường lên: dành thời gian học thêm một kỹ năng, để khi cửa mở mình đã sẵn sàng. Tiền bạc eo hẹp thì chi tiêu dè dặt, tránh vay mượn thêm.
Số may mắn: 13 - 47 - 74
* Đứng dậy khỏi gốc cây khô là bước đầu ra khỏi lũng tối: nắng không vào tận chỗ ngồi, người phải bước ra đón.`,
  },
  86: {
    tenque: 'Trung Trung',
    loi2: `Tửu thực mãn bàn tâm vị khoan
Chu y sứ giả tự viễn lai
Phần hương kính tế nghi cầu phúc
Vọng động chinh hành phản chiêu hung`,
    giaitho: `Rượu đầy, cỗ đủ trên bàn
Mà lòng nặng trĩu chưa tan ưu phiền
Người xa áo đỏ tới hiên
Thắp hương giữ lễ, chớ liền ra đi`,
    loiban: `Cái thiếu lúc này không nằm ở miếng ăn hay đồng tiền, mà ở chỗ tài có mà chưa gặp dịp dùng. Dịp ấy có thể đang tới, từ phía người có quyền; điều cần là ngồi yên giữ lễ chờ được gọi, chứ không tự ý lên đường, vì cất bước lúc này dễ gặp chuyện chẳng lành dù lỗi không ở mình.
Về công danh: có thể đã có người có quyền để ý đến mình. Chuẩn bị sẵn hồ sơ, giữ phần việc hiện tại cho chu đáo; chạy vạy khắp nơi chỉ làm mình rẻ đi.
Về tài lộc: đủ dùng nhưng khó dư. Đừng vì buồn chán mà tiêu xài phóng tay cho những cuộc vui không cần.
Trong nhà tiệc tùng, giỗ chạp nhiều; giữ lễ với người lớn, chu toàn phần mình. Những chuyến đi nảy ra bất chợt nên hoãn, đợi có việc rõ ràng, có người mời hẳn hoi.
Số may mắn: 16 - 24 - 60
* Người mặc áo đỏ tìm đến kẻ ngồi yên: giữ lễ mà chờ, đừng tự đi gõ cửa người.`,
  },
  87: {
    tenque: 'Hạ Hạ',
    loi2: `Tiền trở ngoan thạch
Hậu ỷ kinh cức
Quy gia tịch mịch
Thê ảnh yểu nhiên`,
    giaitho: `Đá to chặn lối trước đàng
Lùi sau gai góc ngổn ngang quanh mình
Về nhà vắng vẻ lặng thinh
Bạn đời chẳng thấy, bóng hình nơi đâu`,
    loiban: `Trước mặt là đá, sau lưng là gai, và cái nặng nhất không phải là hai thứ ấy mà là cảm giác không còn ai bên cạnh. Thời này nhắc dừng lại, nhìn xem mình đang tựa vào điều gì và đã bỏ quên ai. Sức yếu mà làm ra vẻ cứng, đẩy vào chỗ không thể đẩy, bám vào chỗ không nên bám: đó là thế kẹt phải gỡ.
Người bạn đời cần mình hơn công việc đang cuốn mình đi. Về nhà sớm, ngồi nghe nhau nói, hỏi xem người kia đã chịu đựng những gì; sự có mặt của mình đáng giá hơn mọi lời hứa.
Đừng đối đầu với người có quyền, cũng đừng tìm chỗ dựa ở những kẻ hứa hẹn mà không đáng tin. Tránh vay nóng và những lời mời làm giàu nhanh.
Căng thẳng dồn nén lâu ngày làm người mỏi mệt; cho mình vài đêm ngủ trọn và một ngày không điện thoại.
Số may mắn: 1 - 22 - 95
* Bàn tay buông khỏi gai nhọn mới có dịp lành: người biết quay về vẫn còn đường.`,
  },
  88: {
    tenque: 'Trung Hạ',
    loi2: `Kim xa trì độ kiều
Nê thâm triền kỳ luân
Bàng nhân tiếu hoãn hành
Chung cánh đáo gia môn`,
    giaitho: `Xe vàng lăn chậm qua cầu
Bùn lầy níu bánh, bao lâu mới về
Người ngoài đứng ngó buông chê
Muộn màng rồi cũng tới quê an lành`,
    loiban: `Sự giúp đỡ có lẽ đang trên đường tới, chỉ là tới chậm, và trong lúc chờ sẽ có đôi lần mất mặt. Hào Tứ muốn xuống đỡ người đang khốn bên dưới mà có kẻ cứng rắn chắn giữa, nên phải đi vòng. Đừng vì lời người chê mà bỏ dở giữa cầu; chậm mà có kết cục vẫn hơn nhanh mà đổ.
Khoản tiền đang chờ có thể về muộn hơn dự tính. Đừng tiêu trước phần chưa cầm trong tay, và báo trước cho những ai đang chờ mình thanh toán.
Đường dễ kẹt, chuyến dễ hoãn: đi sớm, chừa thêm thời gian, mang theo chút đồ ăn và sự kiên nhẫn. Người cần gặp có khi đến sau giờ hẹn; chờ thêm một lúc trước khi bỏ về.
Hồ sơ công việc phải qua nhiều khâu, nhiều người duyệt; nộp đủ giấy tờ, đừng tìm đường tắt.
Số may mắn: 10 - 35 - 52
* Xe vàng lăn chậm vẫn là xe vàng: người đánh xe không bỏ cuộc thì bánh rồi cũng ra khỏi bùn.`,
  },
  89: {
    tenque: 'Trung Trung',
    loi2: `Tử bào tuy quý diệc tao vi
Thượng hạ giao công bộ bộ nguy
Thành tâm phụng tế cầu thiên ý
Khô trạch trì trì thủy tiệm hồi`,
    giaitho: `Mang bào tía vẫn bị vây
Trên đè dưới chặn, bước đầy cheo leo
Lòng thành hương khói bay theo
Đầm khô nước lại trong veo dần dần`,
    loiban: `Ở chỗ cao mà vẫn bị vây bọc, trên có sức ép, dưới có người không phục: đó là nỗi khốn của người có quyền mà chưa làm được gì ngay. Niềm vui có thể đến, nhưng đến chậm, như cái đầm khô được mưa thấm lại từng chút; trong lúc ấy, điều giữ mình là lòng thành kính như người dâng lễ.
Về kiện tụng: vụ việc có thể kéo dài và có lúc mình chịu thiệt. Thành thật với người tư vấn, giữ đủ giấy tờ, chấp hành đúng những gì đã được phán, rồi liệu bước sau cho kỹ.
Về gia đạo: có người trách mình từ cả hai phía, bên nội bên ngoại hay cha mẹ và con cái. Đừng cãi, hãy làm gương.
Ở chỗ bị kẹp giữa cấp trên và người dưới, làm đúng việc, giữ đúng lời hứa. Dòng tiền có thể khá dần từ mùa sau, không nhanh nhưng chắc.
Số may mắn: 5 - 42 - 83
* Khó ở đầu, vui về sau: ai giữ được sự thành kính qua những ngày bị vây mới hưởng được phần vui ấy.`,
  },
  90: {
    tenque: 'Trung Thượng',
    loi2: `Cát đằng triền túc thượng
Nguy nhai lập bất an
Hối ngộ tri tiền thất
Trảm đằng xuất trọng san`,
    giaitho: `Dây leo quấn chặt đôi chân
Vách cao hiểm trở, phân vân chưa dời
Ngẫm điều lầm lỡ một thời
Chặt dây vượt núi, đất trời mở ra`,
    loiban: `Những sợi dây đang trói chân phần lớn do chính nỗi sợ của mình thắt lại. Khốn đến cùng thì phải thông: ngẫm lại điều đã lầm, tỉnh ra, rồi dứt khoát bước, sau núi là đất rộng. Ai cứ sợ hối mà đứng mãi trên vách đá mới thật đáng hối; biết hối rồi mà đi thì tốt.
Một chuyến đi có thể mở ra cơ hội mới: đi học, đi làm xa, hay đơn giản là đổi gió vài ngày để nhìn lại mọi thứ cho rõ.
Ai đã ở lâu trong một chỗ làm bế tắc thì đây là lúc tính chuyện đổi hướng, sau khi đã viết ra cho mình những bài học của chặng vừa qua.
Buông những ràng buộc cũ trong tình cảm đã làm mình mệt mỏi, lòng sẽ nhẹ hẳn; nói lời chia tay cho tử tế, không để lại oán.
Số may mắn: 18 - 45 - 89
* Chặt một sợi dây là nhẹ đi một bước: ngẫm cho xong rồi đi, núi sau lưng sẽ thấp dần.`,
  },
  91: {
    tenque: 'Trung bình',
    loi2: `Sơn cước xuân phong
Túc chỉ vi động
Hồ diện sơ ba
Tình manh vị phát`,
    giaitho: `Gió xuân thoảng dưới chân ngàn
Ngón chân khẽ cựa, gợn lan mặt đầm
Tình vừa chớm nở lặng thầm
Chưa buông lời ngỏ, trong tâm đợi chờ`,
    loiban: `Một điều gì đó vừa khẽ chạm vào lòng: một cảm tình mới chớm, một ý tưởng vừa thành hình, một lời mời chưa rõ. Lòng đã động mà thân chưa đi, và lúc này cứ để nó như thế là phải; mọi thứ còn là mầm, chưa tốt hẳn, chưa xấu hẳn.
Một sự để ý vừa nảy ra giữa hai người. Cứ để nó lớn dần qua những lần gặp gỡ bình thường; tỏ bày sớm quá thì người kia chưa kịp biết mình là ai, còn chờ thêm một chút thì lời nói ra có gốc.
Ý tưởng mới về việc làm nên được ghi lại, tìm hiểu thêm, hỏi một hai người từng làm việc tương tự; chưa vội bỏ việc đang có để theo nó.
Thăm dò một mặt hàng hay một khu chợ mới thì được, bỏ vốn lớn thì chưa: xem người mua thật sự cần gì trước đã.
Số may mắn: 15 - 31 - 69
* Mầm vừa nhú, đừng kéo cho cao: gió xuân còn đang làm phần việc của nó.`,
  },
  92: {
    tenque: 'Trung Hạ',
    loi2: `Song phì dục trì khu
Tâm vị định hà cấp
Khinh động tất chiêu nhiễu
Tĩnh trụ tự thanh sơn`,
    giaitho: `Bắp chân nôn nả muốn đi
Lòng chưa quyết định, vội chi lên đường
Bước liều ắt gặp nhiễu nhương
Ngồi yên như núi, giữ thường mới an`,
    loiban: `Chân muốn chạy trong khi đầu chưa quyết sẽ đi đâu: nỗi sốt ruột ấy là chuyện của lúc này. Bắp chân không tự đi được, nó chỉ nhấc lên theo bàn chân. Hào Nhị có người ứng ở trên, nên đúng lẽ phải chờ bên kia tìm đến, tự chạy theo thì chuốc điều phiền.
Về công danh: bực bội với chỗ làm chưa phải lý do đủ để nghỉ ngang. Đợi có lời mời chắc chắn, có giấy trắng mực đen, rồi hãy nói lời chia tay.
Về tình duyên: đừng theo đuổi dồn dập, nhắn tin liên tục hay đến tận nơi khi chưa được mời; ai có lòng thường tự tìm đến, mình chỉ cần giữ phẩm giá.
Khách chưa ký thì đừng nhập hàng về kho. Chuyến đi nên hoãn; đi vội dễ gặp trục trặc dọc đường.
Số may mắn: 20 - 43 - 78
* Núi không đuổi theo mây, vậy mà mây vẫn về đậu trên đỉnh: giữ chân yên là giữ được việc.`,
  },
  93: {
    tenque: 'Hạ Trung',
    loi2: `Cổ tùy túc động bất do kỷ
Tiểu chu hệ vĩ trục nhân hành
Phong khởi ba dao lộ viễn trường
Manh tòng dĩ vãng tất tu nhan`,
    giaitho: `Đùi kia cứ bám theo chân
Như thuyền buộc lái, phải lần theo ai
Gió lên sóng cuốn đường dài
Theo người chẳng xét đúng sai, thẹn lòng`,
    loiban: `Có sức mà thiếu chủ kiến là chỗ dễ vấp nhất. Đi theo người khác không có gì đáng trách; đáng trách là đi theo khi chưa biết người dẫn đường định đi đâu, để cảm xúc của người khác dắt mình như cái đùi chỉ biết bám theo bàn chân.
Với tiền bạc, cần một cái đầu tỉnh: không cho vay vì nể, không hùn vốn vì thấy bạn bè ai cũng hùn. Thấy thiên hạ đổ xô vào một mặt hàng thì càng phải tính kỹ, vì lúc mình tới thường là lúc người đi trước đã muốn rút.
Một nhóm đồng nghiệp có thể rủ làm theo một kế hoạch vội vàng. Tự xét đúng sai, hỏi cho rõ ai chịu trách nhiệm, rồi mới góp tay.
Trong tình cảm, đừng chiều theo ham muốn nhất thời; hỏi lòng mình thật sự muốn gì.
Số may mắn: 27 - 50 - 84
* Thuyền buộc đuôi thuyền người thì chỉ biết trôi: cởi dây, cầm lấy mái chèo của mình.`,
  },
  94: {
    tenque: 'Thượng Trung',
    loi2: `Tâm như hồ thủy kính quang bình
Minh nguyệt lâm không ảnh tự thanh
Vãng lai phiền nhiễu ba văn loạn
Thủ chính kiên trinh hối tất tiêu`,
    giaitho: `Lòng như mặt nước hồ trong
Trăng soi bóng rõ giữa vòng trời cao
Đi về rối dạ xôn xao
Giữ ngay thì hối hận nào còn vương`,
    loiban: `Tấm lòng ngay và vững là thứ duy nhất tạo ra được cảm ứng thật; giữ được chính thì tốt, những điều ân hận tự tan. Hào Tứ ứng với chỗ trái tim, nên điều được hỏi ở đây là chính lòng người. Nếu lòng cứ đi đi về về, toan tính xôn xao, thì chỉ vài người quen theo ý mình, như gợn sóng chỉ tới mấy bờ gần.
Về thi cử: tâm bình thì bài làm trôi chảy. Ôn đều tay, đêm trước ngủ đủ, vào phòng thi làm câu chắc trước, đừng để một câu khó làm rối cả bài.
Về gia đạo: một lời nói thật lòng gỡ được chuyện giận hờn lâu ngày; nói lúc cả hai đã bình tĩnh, ở chỗ không có người ngoài.
Ở chỗ làm, đừng vận động ngầm hay kéo bè kéo cánh; làm gương thì người ta tự tin theo.
Số may mắn: 21 - 57 - 66
* Trăng tự đến soi mặt hồ lặng, chẳng cần ai gọi.`,
  },
  95: {
    tenque: 'Trung Trung',
    loi2: `Cô tùng lập sơn lương
Phong quá bất động diêu
Chí kiên tình thượng thiển
Thủ thường tự vô hối`,
    giaitho: `Cây thông đứng lẻ đỉnh non
Gió qua chẳng động, thân còn đứng ngay
Chí bền, tình ý chưa dày
Giữ thường chẳng đổi chẳng thay, hối gì`,
    loiban: `Ý chí vững, không bị lời ngọt hay cơn xúc động kéo đi, nên không có gì phải hối; chỉ có điều sự vững vàng ấy chưa sưởi ấm được người đứng cạnh. Chỗ cảm ở đây là cái gáy, nơi ít rung động nhất của thân người: việc giữ mình, phần khó nhất, đã xong; còn lại là mở lòng thêm một chút.
Trong nhà, người thân có thể thấy mình nghiêm quá, ít nói quá. Một bữa cơm chịu kể chuyện mình, một câu hỏi han con cái về ngày của chúng, làm không khí ấm lên nhiều mà không mất đi nguyên tắc nào.
Mối quan hệ đôi lứa ổn định nhưng hơi lạnh, nên bày tỏ nhiều hơn. Người dưới quyền nể phục vì mình giữ nguyên tắc; thêm chút quan tâm đến cảm nhận của họ, việc chung trơn tru hơn.
Tiền bạc đều đặn, không có biến động lớn; giữ nếp chi tiêu hiện có là được.
Số may mắn: 9 - 34 - 72
* Cây trên sống núi che được gió cho cả sườn đồi, khi cành của nó chịu vươn ra.`,
  },
  96: {
    tenque: 'Trung Hạ',
    loi2: `Hồ diện phong xuy
Ba phù bất thâm
Xảo ngữ như oanh
Ngôn đa thực thiểu`,
    giaitho: `Gió đùa trên nước lao xao
Sóng xô ngoài mặt, đáy nào chuyển lay
Lời hoa như tiếng oanh hay
Nói nhiều mà việc trong tay chẳng thành`,
    loiban: `Lúc này lời nói đang đi trước việc làm một quãng xa: nói nhiều, khen ngọt, hứa hẹn dễ dàng, mà trong tay chưa có gì thành. Sự cảm ứng chỉ còn ở quai hàm và đầu lưỡi; điều đáng giữ là đừng để lời hay của người làm mình mềm lòng, cũng đừng lấy lời của chính mình thay cho việc.
Về buôn bán: thỏa thuận miệng cần được viết thành giấy tờ có chữ ký hai bên. Khách hứa mua nhiều mà chưa đặt cọc thì chưa nên coi là đơn hàng.
Về tình duyên: nhìn vào việc người ta làm hơn là lời người ta nói; lời thề ngọt chưa phải là cam kết.
Trong các cuộc họp, bớt phát biểu, dồn sức hoàn thành một việc cụ thể để người ta thấy. Một câu nói quá lúc nóng giận có thể quay lại làm khó mình về sau.
Số may mắn: 32 - 49 - 97
* Tiếng oanh hay mà không no bụng: nói ít đi, làm nhiều lên, lòng tin tự đến.`,
  },
};
