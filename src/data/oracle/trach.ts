import type { OracleTexts } from '../../oracle/types';

/** Verses whose outer trigram is Đoài (Trạch, the lake): numbers 49 to 96. */
export const trachTexts: Readonly<Record<number, OracleTexts>> = {
  49: {
    tenque: 'Trung Thượng',
    loi2: `Tiểu trì xuân thủy thanh
Du ngư tự tại hành
Vô tranh diệc vô cầu
Hòa duyệt đắc an ninh`,
    giaitho: `Ao xuân nước biếc trong ngần
Cá bơi tự tại quây quần ao sâu
Không tranh, chẳng cậy, chẳng cầu
Hòa vui êm ả dài lâu an lành`,
    loiban: `Niềm vui lúc này không cần ai ban cho: nó đến từ một tấm lòng bằng phẳng, chưa vướng vào được mất hay hơn thua. Hào Nhất nằm dưới đáy hai đầm chồng lên nhau, chưa ràng buộc với ai, nên hòa mà chẳng phải chiều lòng, vui mà chẳng phải mượn cớ.
Trong nhà, cái vui ấy nằm ở những điều rất nhỏ: một bữa cơm đủ mặt, một câu hỏi han khi người kia đi làm về muộn, một lần nhường nhau chỗ ngồi gần quạt. Đừng đợi dịp lễ lớn mới tỏ lòng quý nhau.
Ai mới đến một chỗ làm, một nhóm bạn hay một khu phố thì cứ đối đãi tử tế với mọi người như nhau, không cần chen lên trước, cũng không cần lấy lòng ai bằng quà cáp; sự ôn hòa tự khắc được nhớ.
Người còn một mình dễ quen ai đó qua một buổi chuyện trò bình thường. Cứ để tình cảm lớn lên như nước ao đầy dần theo mùa, chưa vội đặt tên cho nó.
Tiền bạc chỉ cần đều tay: mối hàng nhỏ, khách quen, lời ít mà bền; chưa phải lúc vay thêm để mở rộng.
Số may mắn: 5 - 24 - 67
* Nước lặng thì trong: không khuấy, không giành, niềm vui tự ở lại lâu.`,
  },
  50: {
    tenque: 'Thượng Trung',
    loi2: `Trạch tâm tàng minh châu
Ba động quang bất di
Thành tín nhân tự duyệt
Hối khứ hỉ tương tùy`,
    giaitho: `Giữa hồ ngọc sáng nằm sâu
Sóng xao mặt nước, ánh châu chẳng mờ
Thật thà, người mến chẳng vờ
Tiếc xưa tan hết, vui chờ theo sau`,
    loiban: `Điều đáng quý nhất mà người gặp quẻ đang có là chữ tín: lời nói ra và việc làm sau đó khớp với nhau, nên dù chung quanh có xao động, người ta vẫn nhìn vào mà yên tâm. Hào Nhị cứng cỏi mà ở giữa quẻ dưới, sát bên có kẻ ưa chiều chuộng, vậy mà không bị kéo đi; những điều từng khiến mình áy náy nhờ thế cũng lắng xuống.
Về công danh: cấp trên tin mà giao việc hệ trọng. Khi báo cáo, cứ nói đúng như thực, kể cả phần chưa làm xong; một lần thẳng thắn giữ uy tín lâu hơn mười lần tô vẽ.
Về tài lộc: tiền vào đều nhờ làm ăn ngay thẳng. Khoản góp chung với bạn bè nên ghi chép rõ ràng ngay từ đầu, để giữ được cả tiền lẫn tình.
Về hôn nhân: vợ chồng có điều gì còn giấu nhau thì đây là lúc nói ra. Hiểu lầm cũ gỡ được bằng một lời xin lỗi chân thành, chẳng cần đến quà cáp.
Lời ngọt của ai đó có thể rủ mình làm khác đi một chút cho tiện; nghe thì nghe, còn việc thì cứ làm như đã hứa.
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
Ăn năn đã muộn, còn ai gỡ giùm`,
    loiban: `Những thứ đang mời gọi lúc này đều có vẻ dễ dàng, nhưng cái gì tự tìm đến mình một cách quá ngọt thường kèm theo điều kiện chưa nói ra. Hào Tam mềm yếu mà đứng ở chỗ dương, trên cùng của đầm dưới, không có chỗ dựa vững nên hay đi tìm niềm vui ở bên ngoài: lời mời chào, món lợi dễ dãi, cuộc vui người khác bày sẵn.
Về tài lộc: lời rủ góp vốn lãi cao, trò may rủi hay vay mượn để tiêu xài đều là mồi thơm; đứng ngoài mới là khôn. Trước mỗi món hời, hãy tự hỏi vì sao nó lại chọn đúng mình.
Ở chỗ làm, đừng nịnh người trên để mong được đề bạt, cũng chớ nhận quà của người đang nhờ mình một việc riêng; cái ơn nhận lúc này sẽ phải trả bằng thứ đắt hơn.
Về tình duyên: người quá ngọt ngào từ buổi đầu cần được nhìn thêm thời gian. Say nắng vội thì dễ mắc vào lưỡi câu.
Thân thể cũng đang chịu phần thiệt: tiệc tùng, rượu bia, thức khuya nối nhau làm người rã rời. Bớt vài cuộc vui, trả lại cho mình những giấc ngủ đủ là cách giữ sức tốt nhất.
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
Lòng còn chưa định, bên lo bên mừng
Quả sâu bỏ lại sau lưng
Xa lìa cái dở, tưng bừng niềm vui`,
    loiban: `Người gặp quẻ đang đứng giữa hai lối vui: một bên dễ chịu trước mắt mà có chỗ hư, một bên đòi hỏi hơn mà đáng tin. Do dự lâu làm mình mệt, và chính sự mệt ấy mới là cái "tật" cần tránh. Nhận ra đâu là trái hỏng rồi bỏ hẳn đi, niềm vui thật mới có chỗ mà đến.
Hào Tứ ở sát dưới ngôi chủ, bên dưới lại có kẻ ham chơi níu kéo, nên lòng chưa yên. Cái khó không nằm ở việc biết đúng sai, mà ở lúc phải dứt khỏi một điều đã quen.
Nếu có một thói quen đang làm hao sức, như thức khuya, hút thuốc hay ăn uống thất thường, thì đây là lúc cắt hẳn chứ đừng bớt dần; cơ thể sẽ cảm ơn sau vài tuần. Một chứng khó chịu kéo dài thì nên để người có chuyên môn xem, cho lòng được nhẹ.
Về gia đạo: một mối giao du hay một thói quen của ai đó đang làm cả nhà bất an. Ngồi lại bàn thẳng với nhau, cùng quyết một lần, không khí trong nhà sẽ khác.
Nếu phải chọn giữa hai chỗ làm, hãy nghiêng về nơi có người đứng đầu ngay thẳng, dù đồng lương không cao bằng.
Về tìm người, mất của: tin đến từ hai phía trái ngược; xét xem nguồn nào đáng tin rồi hẵng lên đường.
Số may mắn: 14 - 40 - 77
* Cân mãi thì trái nào cũng héo: đã thấy chỗ sâu thì nhặt ra ngay, giỏ còn lại mới ngọt.`,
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
Hào Ngũ ở ngôi chủ, cương kiện và chính giữa, nhưng lại đặt lòng tin vào kẻ mềm mỏng ngay trên mình, người chỉ giỏi làm vừa lòng. Tin người là đức tốt; tin mà không xét thì thành cửa ngỏ.
Về buôn bán: đối tác mới quá nhiệt tình cần được tìm hiểu kỹ; hợp đồng nên nhờ người am hiểu đọc trước khi ký, và đừng giao trọn sổ sách cho một người duy nhất.
Về tài lộc: của lớn cần được kiểm từng khoản nhỏ. Những món chi lặt vặt không ai để ý, cộng dồn một năm, có khi bằng cả một vụ lỗ.
Người đang giữ vai trò đứng đầu nên tự đi xem tận nơi, khi người dưới chỉ toàn báo những điều dễ nghe; một buổi đến bất ngờ nói nhiều hơn mười bản báo cáo.
Trong nhà, đừng để lời ra tiếng vào của người ngoài len vào chuyện vợ chồng, con cái.
Số may mắn: 11 - 29 - 56
* Đê cao không sợ sóng lớn, chỉ sợ hang kiến: tự tay lấp những lỗ nhỏ hôm nay thì mùa nước yên.`,
  },
  54: {
    tenque: 'Trung bình',
    loi2: `Tàn dạ hồ thượng địch
Dư âm dẫn khách lai
Tùng chi hoan tương tận
Hồi thủ đạo tự khai`,
    giaitho: `Hồ khuya tiếng sáo canh tàn
Dư âm còn vẳng, gọi đàn khách xa
Theo thì tiệc cũng sắp qua
Quay về đường mở bao la trước thềm`,
    loiban: `Có những cuộc vui đã hết mà vẫn còn sức níu: một thói quen, một mối quan hệ đã nhạt, một việc đã xong phần chính mà người ta cứ nán lại. Điều đang kéo người gặp quẻ ở lại lâu hơn cần thiết không xấu tự nó; được hay mất nằm ở việc mình có biết lúc đứng dậy hay không.
Hào Lục ở cuối quẻ Đoài, nơi niềm vui đã đi đến tận cùng và chỉ còn lại sức dẫn dụ. Lời xưa không phán tốt xấu cho hào này, vì mọi sự tùy ở người nghe tiếng gọi.
Trong tình cảm, nếu giữa hai người chỉ còn là thói quen, hãy nói chuyện thật lòng với nhau thay vì kéo dài trong lưng chừng; nói ra có thể buồn, nhưng lưng chừng mãi thì buồn hơn.
Việc cũ đã đến lúc bàn giao thì nên bàn giao cho gọn, đừng bám lấy chỉ vì đã quen tay; sức dành cho chặng mới quý hơn.
Chuyến đi chơi nên về đúng hẹn; lời mời ở lại thêm một đêm lúc cuối cuộc thường tốn nhiều hơn mình tưởng, cả tiền lẫn sức.
Tiền bạc không lời không lỗ; bớt được những khoản chi cho cuộc vui kéo dài là đã giữ được phần lớn.
* Tiếng sáo không có lỗi: ai biết ra về khi đèn còn sáng thì chẳng mất gì.`,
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
    loiban: `Thấy rõ điều cần đổi mà chưa được phép đổi: đó là cái khó của người gặp quẻ lúc này. Sức đã sẵn, ý đã thành hình, nhưng người chung quanh chưa hiểu và điều kiện chưa đủ; động tay bây giờ chỉ tốn công mà chuốc thêm phản đối.
Cách là quẻ của sự đổi mới, lửa ở dưới bốc lên, nước đầm ở trên dội xuống. Hào Nhất nằm tận đáy, nơi thời chưa chín, nên phải buộc mình cho chặt như lưỡi cày cất trong kho: màu vàng là đạo giữa, da bò là sự bền.
Về buôn bán: chưa nên đổi mặt hàng hay dời cửa hiệu. Chăm cho vốn liếng và khách cũ thật chắc; những ý tưởng mới hãy ghi vào sổ, để dành cho mùa sau.
Về thi cử: ôn lại phần gốc, đừng đổi hẳn cách học ngay trước kỳ thi chỉ vì nghe người khác mách.
Ở chỗ làm, cứ giữ vững phần việc đang có; khi được hỏi ý, hẵng đưa ra những cải tiến đã ghi lại, lúc ấy lời mình có trọng lượng hơn.
Đi gần thì được, chuyến xa nên dời lại ít lâu.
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
Bước đi gặp tốt, ưu phiền không vương`,
    loiban: `Những gì chuẩn bị bấy lâu nay đã chín, và lúc này chần chừ mới là cái lỗi. Người trên ủng hộ, việc trong tay đã sẵn; điều còn thiếu chỉ là một quyết định dứt khoát.
Hào Nhị mềm mà ở giữa quẻ Ly, đúng chỗ đúng vị, lại được hào Ngũ, người chủ cuộc đổi thay, ứng ở trên. Lời xưa dặn đợi đến ngày hãy đổi; ngày ấy đã tới, bước tới thì tốt mà không có lỗi.
Chuyện cưới hỏi bàn đã lâu có thể định ngày. Hai bên gia đình dễ đồng lòng, miễn là người trong cuộc nói rõ mong muốn của mình thay vì để người lớn phải đoán.
Với người đi làm, đây là lúc trình ra cách làm mới, nhận vị trí mới hay rẽ sang nghề đã ấp ủ. Trình bày rõ lợi hại, có số liệu, thì dễ được chấp thuận; để nguội vài tháng nữa thì cơ hội sang tay người khác.
Cửa tiệm muốn thêm mặt hàng, đổi cách bán hay sửa sang lại đều thuận, nếu sổ sách đã tính trước.
Số may mắn: 8 - 36 - 52
* Sắt đỏ thì đập, thời đến thì làm: búa giáng lúc lửa còn hồng mới nên hình.`,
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
    loiban: `Ý định đổi mới của người gặp quẻ là đúng, chỉ có cái nóng là quá tay. Thấy người khác chậm mà sốt ruột, muốn tự mình làm cho xong; nhưng việc chung mà quyết một mình thì dù đúng cũng bị gạt đi.
Hào Tam cứng ở chỗ cứng, lại ở trên cùng quẻ lửa, nên sức nóng dư thừa. Xông lên thì hỏng, khư khư giữ ý cũng nguy; chỉ khi lời bàn về sự đổi thay được đem ra xét tới ba lượt thì mới có người tin theo.
Về gia đạo: chuyện lớn như sửa nhà hay dọn đi nơi khác cần cả nhà đồng thuận. Nói một lần chưa thông thì kiên trì nói lần hai, lần ba, bằng giọng ôn hòa và với những con số cụ thể.
Về buôn bán: trước khi đổi giá hay đổi nguồn hàng, hãy làm thử ở quy mô nhỏ, hỏi ý vài khách quen, tính lại sổ sách rồi mới làm lớn.
Lửa trong người cũng cần được hạ. Làm liền mấy tuần không nghỉ dễ sinh cáu gắt, mất ngủ; chia việc thành từng chặng, xen vào đó những buổi đi bộ và một ngày trọn vẹn không đụng đến công việc.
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
Hối tan, bốn hướng người lành tin theo`,
    loiban: `Lòng tin của người chung quanh đã có, nên cuộc đổi thay lớn mà người gặp quẻ ấp ủ nay có thể bước qua ngưỡng cửa. Những day dứt cũ về chuyện nên hay không nên đã đến lúc gác lại; điều còn lại là dám rời lớp vỏ quen thuộc.
Hào Tứ đứng ngay chỗ giao nhau giữa lửa bên dưới và đầm bên trên, nơi cái cũ khép lại, cái mới thành hình. Cứng mà ở vị mềm, nên đổi được mà không thô bạo.
Chuyển nơi ở, đi học xa nhà hay nhận một chuyến công tác dài đều thuận. Chuẩn bị giấy tờ sớm và báo cho người thân biết dự định, để những người thương mình cùng yên tâm.
Với việc làm, đây là lúc nhận trọng trách mới hoặc rẽ sang một hướng khác hẳn; uy tín tích được bấy lâu là đôi cánh, đừng giấu nó đi vì ngại.
Một cách kiếm tiền mới bắt đầu có kết quả. Cứ vun nó từ từ, giữ nguyên những khoản đang ổn, không cần vội đụng đến phần vốn cũ.
Trong tình cảm, một mối quan hệ có thể bước sang chặng có lời hứa chính thức; người từng lỡ dở có dịp làm lại.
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
Khắp nơi tin phục một lời uy nghiêm`,
    loiban: `Những gì người gặp quẻ làm lúc này đủ sáng để không cần giải thích: thay đổi rõ ràng, có lý, có tình, nên chưa cần hỏi ý ai người ta đã tin. Đây là đỉnh của vận đổi mới, và cái đỉnh ấy đòi một tấm lòng rộng tương xứng.
Hào Ngũ cứng ở ngôi tôn, vừa giữa vừa ngay, là người đưa cuộc cải cách đến chỗ trọn vẹn.
Về công danh: thăng tiến, nhận chức, lập nghiệp riêng đều thuận. Quyết đoán mà minh bạch thì người dưới một lòng; đừng để ai phải đoán vì sao mình chọn thế này mà không thế khác.
Về tài lộc: nguồn thu rộng ra nhờ tiếng tốt. Chia phần sòng phẳng với người cùng làm, lộc mới còn dài.
Về thi cử: công sức bỏ ra được đền đáp xứng đáng; bài làm nên viết mạch lạc và dám trình bày ý riêng.
Uy tín lúc này nặng ký, vì vậy hãy dùng nó cho những việc công bằng, để cái mới mang lợi cho nhiều người chứ không riêng mình.
Số may mắn: 1 - 25 - 59 - 88
* Vằn hổ đổi giữa rừng thu, cả rừng tự biết: việc đã sáng thì chẳng lời nào cần biện bạch.`,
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
Ở yên giữ nếp, vẻ vang trọn lành`,
    loiban: `Phần việc lớn đã xong, và cái khôn bây giờ là dừng tay. Những gì cần thay đã thay; lật tung thêm một lần nữa chỉ làm rối cái nếp vừa mới bén rễ.
Người tốt đổi từ bên trong, đẹp dần lên như bộ lông báo; người thường thì ít ra cũng đổi sắc mặt mà thuận theo. Hào Lục mềm ở cuối quẻ Cách nhắc rằng đòi ai cũng phải đổi tận đáy lòng ngay lập tức là quá sức: chấp nhận sự thuận theo bề ngoài trước, lòng người sẽ theo sau.
Cách làm ăn đang có lãi thì cứ giữ nguyên. Khoản tiền dư lúc này nên để dành hoặc trả bớt nợ, chưa nên đổ vào một hướng mới chỉ vì đang hăng.
Nơi làm việc vừa qua một cuộc sắp xếp lại thì nên viết những điều mới thành lề lối rõ ràng, để ai cũng biết phần mình; các kế hoạch đổi tiếp theo hãy tạm gác.
Sau một thời gian xáo trộn, vợ chồng và con cái cần yên ổn. Đừng bới lại chuyện cũ đã được bỏ qua, cũng đừng đòi người kia thay đổi thêm nữa.
Số may mắn: 6 - 38 - 74
* Thay xong thì ở yên: nếp mới cần vài mùa mới thành nếp quen.`,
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
Tùy là quẻ của sự đi theo: sấm nằm dưới đầm, sức động chịu theo niềm vui. Hào Nhất cứng cỏi ở đáy, cũng là chủ của quẻ Chấn bên trong, như tiếng sấm đầu mùa làm muôn vật cựa mình.
Đi xa lúc này thuận, nhất là những chuyến khởi hành từ sáng sớm; dọc đường dễ gặp người tử tế, có khi một câu chuyện bên quán nước mở ra cả một mối quen lâu dài.
Nơi làm việc có thể sắp đổi người đứng đầu hay đổi cách vận hành. Đón nhận cởi mở, tìm hiểu quy củ mới cho tường tận rồi hẵng góp ý, đừng chỉ nghe những người thân cận than phiền.
Mối hàng trong xóm đã chật thì nên tìm bạn hàng ở nơi xa hơn; khi bắt tay hợp tác, ghi chép sổ sách rõ ràng ngay từ buổi đầu.
Số may mắn: 5 - 23 - 68
* Cổng mở thì gió vào, người vào: thời đã đổi cứ theo, miễn lòng vẫn thẳng như lúc mới rời nhà.`,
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
Ngoảnh nhìn sông nước bao la một màu`,
    loiban: `Cái tiện tay, cái ngọt miệng thường đến trước, còn cái bền vững thì đòi mình bước xa hơn một chút và chờ lâu hơn một chút. Đây là lúc phải chọn; ôm cả hai thì rốt cuộc chỉ giữ được phần nhỏ.
Hào Nhị mềm ở giữa quẻ trong, lẽ ra hướng lên hào Ngũ vững vàng, nhưng lại quấn quýt với hào Nhất ngay sát bên: bám cái gần thì lỡ cái xa.
Người buôn bán dễ vì một món lời nhanh mà mất một bạn hàng lớn đang thử lòng mình. Giữ đúng giá, đúng hẹn, đúng chất lượng đã hứa; khách lớn nhìn vào những chuyện nhỏ ấy để quyết có làm ăn lâu dài hay không.
Đừng vì một khoản thưởng nhỏ hay một chỗ ngồi nhàn mà bỏ con đường học nghề với người giỏi. Hỏi kỹ xem việc nào nuôi được mình mười năm, việc nào chỉ nuôi được mười ngày.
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
    loiban: `Muốn lên cao thì phải chịu rời những chỗ dựa nhỏ đã quen. Người gặp quẻ đang có dịp gắn mình với ai đó hoặc một nơi vững vàng hơn, và cái giá là chia tay vài mối cũ; trả cái giá ấy cho phải đạo thì cầu gì được nấy.
Hào Tam mềm ở trên cùng quẻ trong, bỏ hai hào dưới để theo hào Tứ cứng cỏi ở trên. Chỗ thứ ba lại dễ sinh thái quá: được nhờ người lớn rồi thì đừng a dua, đừng lấy chỗ dựa ấy mà mưu lợi riêng.
Về công danh: nên theo một người dẫn dắt có bản lĩnh hoặc về một tập thể mạnh hơn. Khi rời chỗ cũ, bàn giao cho chu đáo, cảm ơn những người đã giúp mình; tiếng tốt ấy đi theo mình sang chỗ mới.
Về tài lộc: điều mong có kết quả vừa phải, đủ để yên tâm. Giữ chừng mực, chớ vay mượn để chạy theo cho nhanh.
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
Một mình ôm giữ, vạ lây theo cùng
Xách đèn đi giữa đường chung
Lòng trong sáng tỏ, ung dung chẳng phiền`,
    loiban: `Thành quả đến nhiều và người theo mình cũng đông, nhưng chính cái nhiều ấy dễ rước nghi ngờ. Ai đứng sát người có quyền mà gom được lòng người, lợi về tay, thì càng giữ làm của riêng càng bị soi xét.
Hào Tứ đứng kề ngôi Ngũ, chỗ của người phụ tá gần bậc chủ. Cách giữ mình là làm việc ở chỗ sáng: nói rõ của nào công nào, để ai nhìn vào cũng thấy không có gì che giấu. Thành thật như thế thì được mà không mang lỗi.
Về tài lộc: có khoản thu khá, nhưng nên chia phần minh bạch với người cùng góp sức, có giấy tờ hẳn hoi, tránh điều tiếng về sau.
Về gia đạo: tiền nong trong nhà nên bàn bạc công khai; đừng ai giữ quỹ riêng kẻo sinh hiềm khích giữa anh em.
Ở chỗ làm, thành tích đến nhiều và có người muốn đi theo mình. Báo cáo đầy đủ với cấp trên, ghi công cho cả nhóm, đừng gây thế riêng dù chỉ vô tình.
Số may mắn: 17 - 42 - 90
* Đèn xách giữa đường lớn thì ai cũng thấy lối: được nhiều mà lòng sáng, chẳng ai nỡ ngờ.`,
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
    loiban: `Người ở chỗ cao mà biết tin vào điều thiện thì kẻ dưới cũng thật dạ đi theo: đó là cái phúc lớn nhất của quẻ Tùy, và nó đang đến với người gặp quẻ. Không phải cưỡng ép ai; chỉ cần giữ lòng thành cho sáng, người tốt tự tìm tới, việc khó tự có người chung vai.
Hào Ngũ cứng ở ngôi tôn, vừa giữa vừa ngay, dưới có hào Nhị mềm mỏng ứng với mình.
Duyên lành đang tới: hai bên thật dạ với nhau, cưới hỏi hay ra mắt gia đình đều thuận. Người lớn hai nhà dễ quý nhau vì thấy đôi trẻ ngay thẳng.
Với người đứng đầu một việc, đây là lúc được trọng dụng. Biết lắng nghe người dưới, nhận cái hay của họ như của mình, uy tín càng vững.
Cửa hàng có tiếng tốt lan xa, khách cũ dẫn khách mới; giữ chất lượng như thuở mới mở cửa là đủ.
Trong nhà trên hòa dưới thuận, con cháu nghe lời vì thấy người lớn sống ngay.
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
    loiban: `Con đường đi theo đã đến cuối; không còn chỗ nào để bước tới nữa, chỉ còn cái nghĩa đã kết, bền đến mức không gỡ ra được. Lúc này điều đáng làm nhất là quay về giữ trọn những mối gắn bó ấy và tưởng nhớ nguồn cội.
Sấm nằm trong lòng đầm là tượng của buổi chiều, khi người quân tử vào nhà nghỉ ngơi. Hào Lục mềm ở chỗ tận cùng chính là buổi chiều ấy: thôi tìm kiếm, lòng được yên vì đã biết mình thuộc về đâu.
Về gia đạo: thời điểm tốt để sum họp, về thăm ông bà, sửa sang bàn thờ, ghi lại gia phả hay những câu chuyện của người già trước khi chúng bị quên.
Về hôn nhân: tình nghĩa đã sâu, hai người nên tính chuyện lâu dài; một lời hẹn lúc này có sức nặng như sợi dây buộc thuyền.
Chưa phải lúc khởi sự việc mới. Giữ chỗ đứng hiện có, vun lại quan hệ với những người đã cùng mình đi một chặng dài; họ là vốn quý nhất lúc này.
Về quê thăm nhà thì thuận hơn đi xứ lạ.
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
Cất lời gọi bạn tiếng trầm vang xa
Cả đàn đáp lại thiết tha
Sầu tan cùng cánh bay qua bến xưa`,
    loiban: `Con nhạn nhỏ lạc đàn giữa cơn mưa dầm, bay chệch hướng, nhưng vừa cất tiếng gọi thì cả đàn đáp lại, nỗi lo tan thành niềm vui. Hào Nhất là vạch âm ở dưới cùng quẻ Tụy, có hào Tứ ứng ở trên, song chung quanh toàn những hào âm như một đám đông ồn ào: lòng tin có mà chưa vững, nên lúc muốn đến, lúc lại rối.
Cách gỡ là nói thẳng ra điều mình cần. Một lời gọi thành thật, một cái nắm tay, những ngờ vực tích lại bấy lâu có khi chỉ còn là tiếng cười; đừng e ngại mà đứng lặng giữa đám đông.
Về tình duyên và gia đạo: hiểu lầm nhỏ đang làm hai bên xa nhau; ai chủ động hỏi han trước thì chuyện nhẹ đi nhiều.
Về công danh: mới vào một tập thể còn bỡ ngỡ, ý kiến trái chiều nhiều; hãy tìm đến người có trách nhiệm mà trình bày, đừng nghe lời đồn.
Về tìm người: người thân lâu ngày vắng tin có thể liên lạc lại được nhờ hỏi thăm khắp nơi, nhắn gửi rộng rãi.
Số may mắn: 3 - 29 - 57
* Quẻ này lúc đầu rối mà về sau vui: cứ cất tiếng gọi, đàn sẽ đáp.`,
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
    loiban: `Con mương nhỏ được khơi dẫn nước về đầm lớn, lặng lẽ hòa vào sóng rộng; người đến dự lễ chỉ mang theo một đóa sen mà chủ nhà vẫn vui lòng đón nhận. Hào Nhị là vạch âm, trung chính ở quẻ dưới, ứng với hào Ngũ làm chủ cuộc tụ họp: có người ở trên kéo mình lên, cứ thuận theo mà đến thì tốt.
Điều quý ở đây là lòng thành chứ không phải lễ lớn. Không cần phô trương hay cậy cục; giữ đúng phận, đến đúng lúc, người cần mình tự biết tìm.
Về công danh: có bậc trên để ý và muốn tiến cử; cứ nhận lời với thái độ khiêm tốn, chẳng cần quà cáp.
Về thi cử: bài làm giản dị mà chắc chắn sẽ được chấm cao hơn bài văn hoa; hãy ôn cho vững phần căn bản.
Về hôn nhân: lễ cưới đơn sơ cũng đủ đầy nếu hai nhà thật lòng quý nhau.
Về buôn bán: có người giới thiệu vào được một chợ lớn hay một mạng lưới rộng; giữ hàng tốt, giá phải chăng là đủ.
Số may mắn: 14 - 33
* Quẻ tốt: nước nhỏ về đầm lớn, lễ mọn mà lòng thật thì được đón tiếp nồng hậu.`,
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
Quay đi tìm bạn năm nào ngượng thôi`,
    loiban: `Người khách đến muộn đứng ngoài sân, trong nhà tiệc đã kín chỗ, không ai mời vào; đứng mãi mà than thở cũng chẳng ích gì, chi bằng quay đi tìm người bạn cũ. Hào Tam là vạch âm ở vị dương, không trung không chính, ở trên lại không có hào ứng: muốn tụ họp mà không nơi nào đón mình.
Gặp lúc này chớ cố chen vào chỗ không dành cho mình, cũng đừng ngồi ôm nỗi tủi. Hướng sang nơi khác, dù phải chịu chút ngượng ngùng khi mở lời, vẫn hơn là đứng chờ trước cánh cổng đã khép.
Về công danh: nhóm mình muốn vào đã đủ người hoặc chưa tin mình; tạm thời tìm việc ở chỗ khác, giữ quan hệ tốt để sau còn gặp lại.
Về tình duyên: mến đơn phương một người đã có đôi thì chỉ chuốc buồn; hãy để lòng nguôi dần và mở ra với những người khác.
Về buôn bán: thị trường đông đúc khó chen chân; dời sang mặt hàng khác hoặc vùng khác tuy bỡ ngỡ mà có lối ra.
Về sức khỏe: buồn bực kéo dài dễ mất ngủ, nên trò chuyện với người thân và nghỉ ngơi cho đều đặn.
Số may mắn: 7 - 26 - 54
* Lời khuyên: cổng này chưa mở thì đi tìm cổng khác; chút ngượng ban đầu không phải là lỗi.`,
  },
  70: {
    tenque: 'Thượng Trung',
    loi2: `Mục đồng tịch chiếu tụ ngưu dương
Bách đầu tề tựu vô nhất thất
Khu nhập chủ gia lan hạ túc
Bất tư kỳ công phúc miên trường`,
    giaitho: `Hoàng hôn gom lũ trâu dê
Trăm con không sót đưa về chủ nhà
Chẳng tranh công của riêng ta
Phúc lành trải rộng bao la đồng chiều`,
    loiban: `Chiều tà, người chăn gom đủ cả trăm con trâu dê, không sót một con, rồi lùa về chuồng của chủ mà không kể công mình. Hào Tứ là vạch dương đứng ngay dưới hào Ngũ, ba hào âm của quẻ Khôn bên dưới đều hướng về nó: ở chỗ này mình gom được lòng đông đảo, một việc lớn có thể thành.
Song hào dương ở vị âm, chỗ đứng không thật chính, nên cái tốt lớn chỉ trọn khi đem sức tụ họp ấy góp về mối chung, về người đứng đầu, chứ không giữ làm vây cánh riêng. Làm được vậy thì đại cát mà không lỗi.
Về công danh: được giao gom góp nhân lực, điều phối một việc lớn; thành công rõ ràng, nhớ để người đứng đầu giữ phần quyết định.
Về tài lộc: lời lãi khá, nhất là từ những việc làm chung; chia đều, ghi chép rõ thì của càng bền.
Về buôn bán: bạn hàng tụ về đông, có thể mở rộng, nhưng nên giữ uy tín cho cả hội chứ không chỉ cho riêng cửa hàng mình.
Về gia đạo: anh em họ hàng dễ quy tụ, hợp sức lo những việc lớn như xây sửa nhà cửa, làm giỗ, cưới hỏi.
Số may mắn: 22 - 45 - 71`,
  },
  71: {
    tenque: 'Trung Thượng',
    loi2: `Thôn đầu cổ dung thụ
Ấm quảng chúng nhân tụ
Vị tất giai thành tâm
Căn thâm cửu nãi tín`,
    giaitho: `Cây đa cổ thụ đầu làng
Bóng râm che mát rộn ràng gần xa
Người về chưa hẳn thật thà
Rễ sâu năm tháng mới là lòng tin`,
    loiban: `Cây đa già đầu làng tỏa bóng mát rộng, người gần kẻ xa đều kéo về ngồi dưới gốc; nhưng không phải ai đến cũng vì mến cây, có người chỉ tìm chỗ tránh nắng. Hào Ngũ là vạch dương ở ngôi chủ của cuộc tụ họp: có địa vị nên người ta quy về, còn lòng tin thật sự thì phải lâu ngày mới có.
Người ở chỗ cao lúc này không có lỗi, chỉ cần tự sửa mình cho bền, giữ đức như rễ đa bám sâu vào đất. Năm tháng trôi qua, kẻ còn ngờ vực cũng hóa tin, những điều ân hận tự tiêu đi.
Về công danh: đang giữ vai trò trưởng nhóm hoặc sắp được đưa lên; có người phục vì chức mà chưa phục vì tài, hãy lấy việc làm để thuyết phục.
Về buôn bán: khách đông nhưng chưa gắn bó; chăm lo chất lượng và chăm sóc khách lâu dài thì mới giữ được chân.
Về gia đạo: người làm chủ gia đình nên kiên nhẫn với con cháu, làm gương hơn là răn dạy.
Về kiện tụng: lẽ phải nghiêng về mình nhưng cần thời gian, chớ nóng vội mà làm hỏng thế đang có.
Số may mắn: 10 - 39 - 61 - 84
* Quẻ này khá tốt: có chỗ đứng rồi thì vun gốc cho sâu, lòng người sẽ theo về trọn vẹn.`,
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
    loiban: `Hội đã tan, sân vắng, trăng mờ; một bóng người tựa thành cầu bên bờ đầm mà than thở, nước mắt rơi như mưa ngâu, khóc xong lòng lại nhẹ. Hào Thượng là vạch âm ở tận cùng quẻ Tụy, nằm nơi miệng quẻ Đoài: cuộc tụ họp đã qua mà mình đứng ngoài, không chỗ dựa, không người ứng.
Buồn lúc này là chính đáng, và chính nhờ thật lòng nhận ra chỗ thiếu sót của mình mà tránh được lỗi. Đừng giận đời, đừng cố níu cái đã tan; để nỗi buồn trôi đi rồi hẵng tính chuyện gần gũi lại với mọi người.
Về công danh: một giai đoạn hay một nhóm làm việc vừa khép lại; thời gian này nên tổng kết, học thêm, chưa vội tìm chỗ mới.
Về gia đạo: trong nhà có người đi xa hay một cuộc sum họp vừa tan, lòng ai cũng chùng xuống; ngồi lại với nhau, chia sẻ thật lòng thì bớt cô đơn.
Về sức khỏe: lo buồn dễ làm hao sức, nên ngủ đủ, ăn uống điều độ, thấy trong người không ổn thì đi khám.
Số may mắn: 17 - 60 - 93
* Quẻ này buồn mà không hại: nước mắt rửa lòng, qua cơn rồi người lại tìm được chỗ của mình.`,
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
Ngã đau mới biết đợi sương tan rồi`,
    loiban: `Ngón chân hăm hở bước lên trước cả thân mình, như người cậy sức đi vội trên bờ đê trơn giữa đêm sương. Quẻ Quải là lúc năm hào dương cùng dồn lên để gạt bỏ một hào âm ở trên cùng, ví như nước hồ dâng cao trên trời, sắp tràn bờ. Hào Nhất đứng ở chỗ thấp nhất, sức còn non mà chí đã nôn nóng; đi lúc này chưa đủ sức thắng, lại tự chuốc lấy lỗi.
Thời của hào này là thời chuẩn bị. Việc cần quyết có thật, nhưng người đứng ra quyết chưa phải là mình, hoặc chưa phải bây giờ.
Về công danh: đừng vội đứng ra phản đối người trên hay nhận phần việc vượt sức; học cho vững nghề và để người có vị thế lên tiếng trước.
Về kiện tụng: chứng cứ trong tay còn mỏng, nộp đơn lúc này dễ thua; nên gom thêm giấy tờ và hỏi người am hiểu luật.
Về xuất hành: chuyến đi đêm hay con đường lạ nên dời lại, đợi trời sáng, đường khô rồi hãy đi.
Số may mắn: 4 - 17 - 39
* Quẻ này dặn: sức chưa đủ thì đứng lại, bước sớm một bước là ngã một lần.`,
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
    loiban: `Nửa đêm trống canh vang trên mặt thành, đuốc cháy sáng quanh lầu, người lính gác tay không rời gươm giáp. Hào Nhị là hào dương ở giữa quẻ trong, cứng mà biết giữ mức vừa phải; vì luôn tỉnh táo nên dẫu có tiếng báo động lúc canh khuya cũng không phải sợ.
Thời này có chuyện bất ngờ, có lời đồn, có kẻ rình rập, nhưng ai đã phòng bị từ trước thì chỉ một phen giật mình rồi thôi. Cái được của hào này nằm ở sự cẩn trọng hằng ngày chứ không ở may rủi.
Về công danh: giữ sổ sách, giấy tờ cho rõ ràng, đến khi có người soi xét bạn vẫn đứng vững.
Về tài lộc: tiền vào vừa phải; khóa két, đổi mật khẩu, đừng cho người lạ mượn danh nghĩa của mình.
Về gia đạo: đêm hôm nên xem lại bếp núc, cửa nẻo; trong nhà bàn bạc trước với nhau thì gặp việc không rối.
Về xuất hành: đi được, nhưng mang theo đủ giấy tờ và báo cho người nhà biết lộ trình.
Số may mắn: 12 - 28 - 63
* Lời khuyên: phòng xa chẳng bao giờ thừa; người canh giữ tốt ngủ yên hơn kẻ chỉ cậy vào may.`,
  },
  75: {
    tenque: 'Trung Hạ',
    loi2: `Diện lộ cương sắc phản chiêu hung
Độc bộ hoang đồ ngộ mộ vũ
Y thường tận thấp nhân đa oán
Tâm chính vô tư chung vô cữu`,
    giaitho: `Giận hằn trên mặt chuốc tai
Một mình lặn lội đường dài chiều mưa
Áo dầm, lời trách chẳng vừa
Lòng ngay rốt cuộc vẫn chưa lỗi lầm`,
    loiban: `Kẻ đi một mình trên đường hoang gặp cơn mưa chiều, áo ướt đẫm, sau lưng còn nghe người trách móc. Hào Tam là hào dương ở chỗ cao nhất của quẻ trong, sức mạnh dễ hóa thành nóng nảy: giận hiện lên mặt thì chuốc lấy điều chẳng lành. Nhưng nếu trong lòng đã quyết làm điều phải, dù phải đi riêng một lối và chịu hiểu lầm, cuối cùng cũng không mắc lỗi.
Hào này nói về thế kẹt giữa hai phía: bạn có mối quen biết với chính người mà mọi người muốn gạt ra, nên bị nghi ngờ. Giữ nét mặt ôn hòa, giữ việc làm ngay thẳng.
Về công danh: đồng nghiệp có thể hiểu sai ý bạn; đừng thanh minh ồn ào, hãy để kết quả công việc tự nói.
Về gia đạo: có người trong nhà phiền lòng vì bạn giữ ý riêng; nói nhẹ và giải thích một lần cho rõ.
Về kiện tụng: đừng để cơn giận quyết định lời khai; nhờ một người trung gian điềm tĩnh đứng giữa.
Số may mắn: 9 - 33 - 71
* Quẻ này khen người giữ lòng ngay mà chê vẻ mặt hầm hầm: lòng cứng được, còn mặt nên mềm.`,
  },
  76: {
    tenque: 'Hạ Trung',
    loi2: `Tọa bất an kỳ vị
Hành tắc túc trù trừ
Khiên dương tùy nhân hậu
Văn ngôn vị khẳng tín`,
    giaitho: `Ngồi không yên chỗ, đứng lên
Bước đi lại ngập ngừng trên lối mòn
Nép sau như chú dê con
Lời ngay nghe đó, lòng còn chưa tin`,
    loiban: `Người ngồi không yên chỗ, đứng lên thì bước lại ngập ngừng, như có gai cọ dưới đùi. Hào Tứ là hào dương ở ngôi âm, sát bên hào Ngũ; muốn tiến cho mạnh mà vị thế không cho phép, muốn lùi lại không cam lòng. Nếu chịu đi sau như chú dê được dắt, để người dẫn đường đi trước, thì điều hối tiếc sẽ tan. Khổ nỗi lời khuyên ấy nghe thì nghe, mà lòng chưa chịu tin.
Thời này hợp với việc lắng nghe hơn là tự mình quyết đoán.
Về công danh: người trên đang cầm lái; góp ý thì được, giành quyền thì không nên.
Về buôn bán: hàng tồn, vốn đọng làm bạn sốt ruột; làm theo kinh nghiệm của đối tác lâu năm sẽ đỡ thiệt.
Về sức khỏe: bồn chồn, khó ngủ là dấu hiệu cơ thể cần nghỉ ngơi; nếu kéo dài nên đi khám.
Về kiện tụng: có người khôn ngoan khuyên hòa giải; chịu nghe thì đỡ tốn kém và đỡ mệt.
* Lời khuyên: đừng gạt bỏ một lời can chỉ vì nó trái ý mình; đi sau một bước không có nghĩa là thua.`,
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
Xong rồi lòng chẳng nôn nao ăn năn`,
    loiban: `Rau sam bám kín vườn, nhổ không tận gốc thì mấy hôm sau lại mọc. Hào Ngũ là hào dương ở ngôi tôn, kề ngay hào âm cuối cùng của quẻ Quải, nên việc phải dứt lại nằm sát bên mình: một thói quen cũ, một người thân cận làm sai, một món lợi nhỏ mà không chính đáng. Dứt cho gọn, không nặng tay cũng không nương tay, đi đúng đường giữa, thì không có gì phải hối.
Về công danh: là lúc sắp xếp lại việc, bỏ những khâu thừa, nói thẳng với người cần nói; người dưới sẽ nể vì sự công bằng của bạn.
Về tài lộc: cắt bớt những khoản chi rỉ rả và những mối làm ăn lỗ kéo dài; tiền giữ lại được nhiều hơn bạn tưởng.
Về tình duyên: một mối dây dưa không rõ ràng nên được nói cho xong, nhẹ nhàng mà dứt khoát.
Về kiện tụng: lẽ phải đứng về phía bạn, miễn là bạn không đòi quá phần mình.
Số may mắn: 5 - 23 - 58
* Quẻ này tốt cho người dám làm việc khó ngay trong nhà mình: dọn sạch một lần, yên ổn lâu dài.`,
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
    loiban: `Chiếc lá khô cuối cùng còn treo trên đầu cành, gió tây thổi tới từ bốn phía, gọi bạn mà không ai đáp. Hào Lục là hào âm duy nhất trong quẻ Quải, bị năm hào dương bên dưới đẩy lên tới chỗ tận cùng; thời thế đã đổi, chỗ đứng cũ không giữ được nữa. Kêu gọi lúc này chẳng ai đến đỡ, nhưng người biết trước vẫn kịp thu xếp cho mình một lối lui êm thấm.
Đây là lời nhắc để chuẩn bị, không phải lời kết tội. Cái gì đến hồi phải buông thì buông sớm, để khỏi bị giật khỏi tay.
Về công danh: chức vụ hay dự án đang giữ có thể sắp kết thúc; chuẩn bị hồ sơ, học thêm nghề, giữ quan hệ tốt khi rời đi.
Về tài lộc: chưa nên bỏ vốn vào việc mới; giữ tiền mặt, trả bớt nợ cũ.
Về gia đạo: nếu từng có điều làm người nhà phật ý, nên chủ động nhận lỗi trước khi mọi người xa dần.
Về kiện tụng: thế mình đang yếu; tìm đường thương lượng hơn là đối đầu.
Số may mắn: 2 - 41 - 86
* Quẻ này xấu nhưng không tuyệt đường: lá rụng về cội thì mùa sau cây còn nảy chồi.`,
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
    loiban: `Trước khi đặt chiếc đỉnh quý xuống đất, người cẩn thận trải một lớp cỏ tranh trắng lót bên dưới. Quẻ Đại Quá là lúc gánh nặng vượt mức, cây xà giữa nhà phải chịu sức đè lớn, như cây cối chìm dưới nước đầm dâng; hào Nhất là hào âm ở chỗ thấp nhất, giống lớp lót mềm dưới chân cột. Cẩn thận đến mức người khác cho là thừa, ở thời này lại là đúng, và không có lỗi.
Việc sắp làm có giá trị nhưng cũng dễ vỡ. Phần móng, phần chuẩn bị, phần giấy tờ cần được lo trước khi nghĩ đến phần đẹp đẽ bên ngoài.
Về công danh: mới nhận việc hoặc mới chuyển chỗ, hãy làm kỹ từ những việc nhỏ; người trên để ý đến sự chu đáo của bạn.
Về buôn bán: kiểm hàng, đọc kỹ hợp đồng, đóng gói chắc chắn; vài phút cẩn thận tránh được một lần đền bù.
Về xuất hành: hành lý gọn, mang theo thuốc men thường dùng, xem lại xe cộ trước khi khởi hành.
Về gia đạo: người lớn tuổi trong nhà cần được chăm nom tỉ mỉ hơn thường lệ.
Số may mắn: 7 - 26 - 44
* Lời khuyên: lót kỹ dưới chân thì đồ nặng mấy cũng đặt xuống được êm.`,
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
Muôn điều thuận lợi vẹn tròn đôi bên`,
    loiban: `Cây liễu đã khô bên bờ hồ bỗng gặp nước, gốc cũ nảy lên những cành non. Trong quẻ Đại Quá, hào Nhị là hào dương ở giữa quẻ trong, gần ngay hào âm dưới cùng; cứng gặp mềm, già gặp trẻ, nên cái tưởng đã cạn lại được hồi sinh. Như người đàn ông lớn tuổi cưới được người vợ còn son, nhà cửa lại rộn tiếng cười, không việc gì là không thuận.
Đây là lúc để bắt đầu lại: một nghề tưởng đã lỗi thời, một mối quan hệ tưởng đã nguội, một mảnh vườn bỏ hoang đều có thể xanh lên.
Về công danh: tuổi tác hay chuyện từng thất bại không còn là trở ngại; một cơ hội mới đang mở ra, cứ mạnh dạn nhận lấy.
Về hôn nhân: mối lương duyên dù chênh lệch tuổi hay hoàn cảnh vẫn tốt đẹp nếu hai bên thật lòng; người muộn màng sẽ gặp được người hợp ý.
Về tài lộc: vốn liếng cũ được khơi lại, lại có người trẻ góp sức cùng làm.
Về sức khỏe: sức lực hồi dần; giữ nếp ăn ngủ đều đặn và khám sức khỏe định kỳ.
Số may mắn: 8 - 19 - 55 - 77
* Quẻ này rất tốt: gốc cũ gặp nước mới, việc tuy muộn mà thành.`,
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
    loiban: `Cây xà giữa mái oằn xuống dưới sức nặng của ngói, cột nhà bắt đầu nghiêng. Hào Tam là hào dương ở ngôi dương, đứng chỗ cao nhất của quẻ trong; cứng quá mà không chịu nhận ai đỡ, nên chính nó là chỗ gãy của cả ngôi nhà. Trong thời Đại Quá, gồng mình gánh thêm là con đường dẫn tới đổ vỡ.
Điều đáng lo không phải là sức bạn yếu mà là bạn tin mình gánh nổi tất cả. Chịu bớt, chịu nhờ, chịu nghe, thì cây xà vẫn còn cứu được.
Về công danh: việc chồng chất, trách nhiệm dồn hết về một người; hãy giao bớt, xin thêm người, nói rõ giới hạn của mình với cấp trên.
Về tài lộc: đừng vay thêm để lấp chỗ thiếu; rà lại các khoản nợ và giảm dần từng phần.
Về sức khỏe: cơ thể mệt vì làm quá sức; nghỉ ngơi cho đủ và nên đi khám nếu thấy đau mỏi kéo dài.
Về gia đạo: sửa nhà, xây cất trong lúc này nên mời thợ giỏi xem lại kết cấu trước.
Số may mắn: 3 - 30 - 67
* Quẻ này xấu vì cố chấp; đặt bớt gánh xuống thì cái họa lớn hóa thành chuyện nhỏ.`,
  },
  82: {
    tenque: 'Thượng Trung',
    loi2: `Đống lương long nhi cố
Ốc vũ bất khuynh nguy
Nhất tâm vô biệt niệm
Tha cầu tất chiêu lận`,
    giaitho: `Xà ngang được chống thẳng lên
Mái nhà chẳng lệch, vách bền gió mưa
Một lòng trong sạch như xưa
Mưu riêng toan tính ắt đưa tiếng cười`,
    loiban: `Cây xà được chống thẳng lên, mái nhà không còn võng, vách đứng vững trước gió mưa. Hào Tứ là hào dương ở ngôi âm, sát bên người cầm quyền; sức cứng được điều hòa bằng vị trí mềm, nên gánh nổi trọng trách mà không gãy. Chỉ có một điều phải giữ: đừng dựa vào chỗ đứng ấy để lo việc riêng, vì lòng đã khác thì sẽ thành trò cười cho thiên hạ.
Về công danh: bạn đang là cây cột mà người ta trông vào; được tin cậy, được giao việc lớn, có thể thăng tiến.
Về buôn bán: hợp tác thuận, lợi chia đều; tránh những khoản hoa hồng kín đáo hay thỏa thuận sau lưng đối tác.
Về gia đạo: người trong nhà nương vào bạn; một lời quyết định của bạn làm cả nhà yên lòng.
Về kiện tụng: thắng được nếu bạn minh bạch từ đầu đến cuối, không giấu một tờ giấy nào.
Số may mắn: 14 - 36 - 81
* Quẻ này tốt cho người giữ một lòng: chống đỡ cho nhà chung thì vững, mưu lợi riêng thì tự làm mình xấu hổ.`,
  },
  83: {
    tenque: 'Trung bình',
    loi2: `Khô liễu khai hoa
Xuân quang bất cửu
Hoa diễm vô thực
Vô cữu vô dự`,
    giaitho: `Liễu già bỗng trổ hoa tươi
Xuân sang chóng hết, hoa cười chẳng lâu
Thơm hương mà quả về đâu
Chẳng ai chê, cũng chẳng cầu lời khen`,
    loiban: `Cây liễu già bỗng trổ hoa tươi, đẹp mà không kết trái, xuân qua thì hoa cũng rụng. Hào Ngũ là hào dương ở ngôi tôn, nhưng trong thời Đại Quá lại đi gần với hào âm trên cùng, kẻ đã ở lúc cuối; như người đàn bà lớn tuổi lấy người chồng trẻ: chẳng ai trách, mà cũng chẳng ai khen.
Cái đang nở trước mắt bạn có thể là niềm vui thật, chỉ là khó bền và ít sinh lợi về sau. Vui được thì cứ vui, nhưng đừng dựng cả kế hoạch lâu dài trên đó.
Về hôn nhân: một mối duyên muộn có thể đến; nghĩ kỹ chuyện lâu dài, chuyện con cái, chuyện tiền bạc chung trước khi quyết.
Về buôn bán: món hàng đang được chuộng theo mùa; bán nhanh, đừng ôm nhiều hàng tồn khi mùa đã qua.
Về công danh: có danh tiếng mà chưa có thực quyền; nhân dịp này kết giao thêm người giỏi.
Về tài lộc: tiền vào từng đợt ngắn, nên để dành phần lớn cho những tháng thưa khách.
Số may mắn: 11 - 29 - 48`,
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
    loiban: `Người lội qua dòng sông rộng không thấy bờ, nước ngập quá đầu. Hào Lục là hào âm ở chỗ tận cùng của quẻ Đại Quá: sức mỏng mà việc quá lớn, đi tới nữa thì chìm. Nhưng nếu lội qua vì người khác, vì một điều nghĩa, thì dẫu hỏng việc cũng không ai trách được tấm lòng.
Thời này đòi bạn đo lại sức mình trước khi bước tiếp. Can đảm là quý, nhưng biết dừng trước chỗ nước sâu còn quý hơn.
Về tài lộc: đừng dồn hết vốn vào một vụ đầu tư liều lĩnh hay một dự án mà bạn không nắm được; giữ lại phần để sống.
Về công danh: việc được giao vượt quá tầm tay; nói thật với người trên, xin thêm thời gian hay thêm người phụ.
Về xuất hành: tránh đi đò, đi biển khi trời xấu; đường xa nên có bạn đồng hành.
Về gia đạo: vì người nhà mà gánh vác là đáng quý, chỉ đừng gánh một mình đến kiệt sức.
Số may mắn: 6 - 38 - 92
* Quẻ này nghiêng về xấu nhưng không mang lỗi: lòng tốt đáng giữ, còn sức người thì phải lường.`,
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
    loiban: `Người ngồi mãi dưới gốc cây trơ trụi, trong lũng sâu tối tăm, ba năm không thấy ai qua lại. Quẻ Khốn là cái đầm cạn nước, nước đã chảy hết xuống dưới; hào Nhất là hào âm ở đáy quẻ Khảm, chỗ trũng nhất, nên nỗi khốn cũng sâu nhất. Càng ngồi yên trong bóng tối, người ta càng tưởng không còn lối ra.
Điều hào này nhắc không phải là đợi trong tuyệt vọng, mà là đừng để nỗi buồn nhấn chìm mình. Giữ những nếp sống nhỏ mỗi ngày, tìm lấy một chút ánh sáng, rồi nắng sẽ lọt vào lũng.
Về công danh: việc bế tắc, chưa thấy đường lên; dành thời gian học thêm một kỹ năng để khi cửa mở bạn đã sẵn sàng.
Về tài lộc: eo hẹp; chi tiêu dè dặt, tránh vay mượn thêm.
Về sức khỏe: tinh thần dễ sa sút; ra ngoài trời, trò chuyện với người thân, nếu buồn bã kéo dài nên gặp bác sĩ.
Về tìm người: tin tức về chậm, phải hỏi thăm nhiều nơi.
Số may mắn: 13 - 47 - 74
* Lời khuyên: đừng tự nhốt mình trong lũng tối; đứng dậy khỏi gốc cây khô là bước đầu ra khỏi cảnh khốn.`,
  },
  86: {
    tenque: 'Trung Trung',
    loi2: `Tửu thực mãn bàn tâm vị khoan
Chu y sứ giả tự viễn lai
Phần hương kính tế nghi cầu phúc
Vọng động chinh hành phản chiêu hung`,
    giaitho: `Rượu đầy, cỗ đủ trên bàn
Mà lòng nặng trĩu chưa tan ưu phiền
Người mang áo đỏ về miền
Thắp hương giữ lễ, chớ liền ra đi`,
    loiban: `Rượu đầy, cỗ đủ trên bàn mà lòng vẫn nặng, vì cái thiếu không nằm ở miếng ăn. Rồi có người mặc áo đỏ từ xa đến, mang theo lời mời của bậc trên. Hào Nhị là hào dương ở giữa quẻ trong, cứng mà đắc trung: đủ tài, chỉ chưa gặp thời; giữ lòng thành như người dâng lễ thì tốt, còn tự ý lên đường lúc này thì gặp chuyện chẳng lành, dù lỗi không ở mình.
Về công danh: có người có quyền đang để ý đến bạn; chuẩn bị sẵn hồ sơ, chờ được gọi hơn là tự chạy vạy khắp nơi.
Về tài lộc: đủ dùng nhưng khó dư; đừng vì buồn chán mà tiêu xài phóng tay.
Về gia đạo: tiệc tùng, giỗ chạp nhiều; giữ lễ với người lớn thì trong nhà êm ấm.
Về xuất hành: nên hoãn những chuyến đi nảy ra bất chợt; đợi có việc rõ ràng rồi hãy đi.
Số may mắn: 16 - 24 - 60
* Quẻ này ở mức trung: ngồi yên giữ lễ thì được người tìm đến, bỏ đi vội vàng thì lỡ mất dịp may.`,
  },
  87: {
    tenque: 'Hạ Hạ',
    loi2: `Tiền trở ngoan thạch
Hậu cứ tật lê
Quy gia tịch mịch
Thê ảnh yểu nhiên`,
    giaitho: `Đá to chặn lối trước đàng
Lùi sau gai góc ngổn ngang quanh mình
Về nhà vắng vẻ lặng thinh
Bạn đời chẳng thấy, bóng hình nơi đâu`,
    loiban: `Trước mặt có tảng đá chặn đường, lùi lại thì vướng vào bụi gai, về đến nhà thì vắng lặng, không thấy bóng người bạn đời. Hào Tam là hào âm ở ngôi dương, trên cùng của quẻ Khảm: sức yếu mà làm ra vẻ cứng, đẩy vào chỗ không thể đẩy, bám vào chỗ không nên bám. Trong quẻ Khốn, đây là thế kẹt nặng nề nhất.
Hào này không bảo bạn liều mình phá đá; nó nhắc bạn dừng lại, nhìn xem mình đang tựa vào điều gì và đã bỏ quên ai.
Về công danh: đừng đối đầu với người có quyền lúc này; cũng đừng tìm chỗ dựa ở những kẻ hứa hẹn mà không đáng tin.
Về tài lộc: tránh vay nóng, tránh những lời mời làm giàu nhanh.
Về gia đạo: người bạn đời cần bạn hơn công việc đang cuốn bạn đi; về nhà sớm, ngồi nghe nhau nói.
Về sức khỏe: căng thẳng dồn nén lâu ngày; hãy nghỉ ngơi và đi khám khi thấy trong người không ổn.
Số may mắn: 1 - 22 - 95
* Quẻ này rất xấu với kẻ cố chấp, nhưng ai biết buông tay khỏi gai nhọn thì vẫn còn đường về.`,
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
    loiban: `Chiếc xe vàng lăn chậm qua cầu, bùn lầy níu lấy bánh, người đứng bên đường chê cười vì xe đi quá chậm. Hào Tứ là hào dương ở ngôi âm, muốn xuống giúp hào Nhất đang khốn ở dưới, nhưng bị hào Nhị cứng rắn chắn giữa, nên sự giúp đỡ đến muộn. Ngượng thì có ngượng, nhưng việc rồi cũng tới nơi.
Thời này là thời của sự chậm trễ có kết cục. Đừng vì lời người chê mà bỏ dở giữa cầu.
Về công danh: việc phải qua nhiều khâu, nhiều người duyệt; kiên trì nộp đủ giấy tờ, đừng tìm đường tắt.
Về tài lộc: khoản tiền đang chờ có thể về muộn hơn dự tính; đừng tiêu trước phần chưa cầm trong tay.
Về tìm người: người cần gặp sẽ đến, có khi đến sau giờ hẹn.
Về xuất hành: đường dễ kẹt, chuyến dễ hoãn; đi sớm và chừa thêm thời gian.
Số may mắn: 10 - 35 - 52
* Quẻ này hơi kém ở chỗ mất mặt lúc đầu, nhưng xe vàng rồi sẽ tới đích nếu người đánh xe không bỏ cuộc.`,
  },
  89: {
    tenque: 'Trung Trung',
    loi2: `Tử bào tuy quý diệc tao vi
Thượng hạ giao công bộ bộ nguy
Thành tâm phụng tế cầu thiên ý
Khô trạch trì trì thủy tiệm hồi`,
    giaitho: `Mang bào tía vẫn bị vây
Trên đè dưới chặn, đó đây hiểm nghèo
Lòng thành hương khói bay theo
Đầm khô nước lại trong veo dần dần`,
    loiban: `Người mặc áo tía đứng ở ngôi cao mà vẫn bị vây bọc: trên có sức ép, dưới có người không phục, đi đâu cũng thấy hiểm. Hào Ngũ là hào dương ở ngôi tôn của quẻ Khốn; quyền có trong tay mà chưa làm gì được ngay. Niềm vui đến chậm, như cái đầm khô được mưa thấm dần từng chút, và chỉ lòng thành thật, bền bỉ mới đợi được tới ngày ấy.
Về công danh: bạn ở chỗ chịu trách nhiệm mà bị kẹp giữa cấp trên và người dưới; làm đúng việc, giữ đúng lời hứa, dần dần người ta sẽ thấy.
Về gia đạo: chuyện nhà có người trách bạn từ cả hai phía; đừng cãi, hãy làm gương.
Về kiện tụng: vụ việc kéo dài, nhưng sự thật sẽ sáng dần; thành thật với người tư vấn và người hòa giải.
Về tài lộc: không giàu lên nhanh, nhưng dòng tiền bắt đầu khá dần từ mùa sau.
* Lời khuyên: khó ở đầu, vui về sau; ai giữ được sự thành kính qua những ngày bị vây thì hưởng trọn phần vui ấy.`,
  },
  90: {
    tenque: 'Trung Thượng',
    loi2: `Cát đằng triền túc thượng
Nguy nhai lập bất an
Hối ngộ tri tiền thất
Trảm đằng xuất trọng san`,
    giaitho: `Dây leo quấn chặt đôi chân
Vách cao hiểm trở, phân vân lối về
Ngẫm điều lầm lỡ, tỉnh mê
Chặt dây vượt núi, bốn bề thênh thang`,
    loiban: `Dây leo quấn chặt đôi chân, người đứng trên vách cao hiểm trở, ngại ngần chưa dám bước. Hào Lục là hào âm ở chỗ tận cùng của quẻ Khốn: cái trói buộc giờ chỉ còn là những sợi dây mềm, phần lớn do chính nỗi sợ của mình thắt lại. Nghĩ lại những điều lầm lỡ, tỉnh ra, rồi dứt khoát chặt dây mà đi, thì sau núi là đất rộng.
Khốn đến cùng thì phải thông. Điều quan trọng là đừng để nỗi lo cứ động là hối giữ chân mình mãi trên vách đá.
Về công danh: nếu đã ở lâu trong một chỗ bế tắc, đây là lúc tính chuyện đổi hướng, sau khi đã rút ra bài học.
Về xuất hành: thuận; chuyến đi mở ra những cơ hội mới.
Về tình duyên: buông những ràng buộc cũ đã làm bạn mệt mỏi, lòng sẽ nhẹ hẳn.
Về kiện tụng: nên dàn xếp cho xong, đừng kéo dài thêm mùa nữa.
Số may mắn: 18 - 45 - 89
* Quẻ này khá tốt: ngẫm xong thì bước, bước rồi thì trời đất mở rộng trước mặt.`,
  },
  91: {
    tenque: 'Trung bình',
    loi2: `Sơn cước xuân phong
Mẫu chỉ vi động
Hồ diện sơ ba
Ý tại vị ngôn`,
    giaitho: `Dưới non gió thoảng nhẹ nhàng
Ngón chân khẽ cựa, gợn ngang mặt đầm
Ý riêng còn giấu lặng thầm
Chưa buông lời ngỏ, trong tâm đợi chờ`,
    loiban: `Dưới chân núi có gió xuân thoảng qua, ngón chân khẽ cựa, mặt đầm gợn lên một làn sóng nhỏ. Quẻ Hàm là sự cảm ứng giữa hai bên, như núi ở dưới đón lấy đầm ở trên, như người trai trẻ hạ mình trước người con gái. Hào Nhất ở chỗ thấp nhất, cái cảm mới chạm đến ngón chân: lòng đã động mà thân chưa đi, ý đã có mà lời chưa nói.
Thời này chưa có gì tốt hẳn hay xấu hẳn; mọi thứ còn là mầm.
Về tình duyên: một sự để ý nhẹ nhàng vừa chớm; cứ để nó lớn dần, chưa cần tỏ bày.
Về công danh: ý tưởng mới đang thành hình; ghi lại, tìm hiểu thêm, chưa vội trình lên.
Về buôn bán: thăm dò thị trường thì được, bỏ vốn lớn thì chưa.
Về xuất hành: lên kế hoạch trước, chọn ngày đi sau.
Số may mắn: 15 - 31 - 69
* Lời khuyên: mầm vừa nhú thì đừng vội kéo lên cho cao; cứ để gió xuân làm phần việc của nó.`,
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
Ngồi yên như núi giữa sương mới lành`,
    loiban: `Bắp chân nôn nả muốn chạy trong khi đầu óc chưa quyết sẽ đi đâu. Hào Nhị là hào âm ở giữa quẻ trong, có hào Ngũ ở trên ứng với mình; đúng lẽ phải chờ bên kia tìm đến, nếu tự mình chạy theo cảm xúc thì gặp điều rắc rối. Ngồi yên như ngọn núi đứng trong sương thì lại tốt.
Điều cần thấy ở hào này là sự khác nhau giữa cảm và động: cảm thì không sao, nhưng động theo cảm khi chưa nghĩ kỹ thì hỏng việc.
Về tình duyên: đừng theo đuổi dồn dập; người có lòng sẽ tự tìm đến, bạn chỉ cần giữ phẩm giá của mình.
Về công danh: bực bội với chỗ làm chưa phải lý do đủ để nghỉ ngang; đợi có lời mời chắc chắn đã.
Về buôn bán: khách chưa ký thì đừng nhập hàng về kho.
Về xuất hành: nên hoãn; đi lúc này dễ gặp trục trặc dọc đường.
Số may mắn: 20 - 43 - 78
* Quẻ này hơi xấu cho người nóng chân, lại tốt cho người biết ngồi yên.`,
  },
  93: {
    tenque: 'Hạ Trung',
    loi2: `Cổ tùy túc động bất do kỷ
Tiểu chu hệ vĩ trục nhân hành
Phong khởi ba dao lộ viễn trường
Manh tòng dĩ vãng tất tu nhan`,
    giaitho: `Đùi kia cứ bám theo chân
Như thuyền bị buộc, xa gần mặc ai
Gió lên sóng cuốn đường dài
Theo người mãi miết, sớm mai thẹn lòng`,
    loiban: `Cái đùi không tự đi, chỉ bám theo bàn chân; như chiếc thuyền nhỏ buộc đuôi vào thuyền khác, bị kéo xa gần tùy người, gió lên sóng cuốn trên đường dài. Hào Tam là hào dương ở đỉnh quẻ Cấn, lẽ ra phải vững như núi, nhưng lại để cảm xúc của người khác dắt đi; cứ thế mà tiến thì sẽ thẹn.
Hào này nói về người có sức mà thiếu chủ kiến. Cái đáng trách không phải là đi theo, mà là đi theo khi chưa biết người dẫn đường định đi đâu.
Về công danh: một nhóm đồng nghiệp rủ bạn làm theo một kế hoạch vội vàng; hãy tự xét đúng sai rồi mới góp tay.
Về tình duyên: đừng chiều theo ham muốn nhất thời hay theo người chỉ biết kéo mình đi; hỏi lòng mình thật sự muốn gì.
Về buôn bán: thấy thiên hạ đổ xô vào một mặt hàng thì càng phải tính kỹ.
Về tài lộc: không cho vay vì nể, không hùn vốn vì phong trào.
Số may mắn: 27 - 50 - 84`,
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
    loiban: `Lòng người như mặt hồ trong, trăng sáng giữa trời soi xuống, bóng hiện rõ ràng. Hào Tứ ở vào chỗ của trái tim trong quẻ Hàm; cảm ứng thật sự đến từ một tấm lòng ngay và vững, nên giữ được chính thì tốt, hối hận tự tan. Còn nếu lòng cứ đi đi về về, toan tính xôn xao, thì chỉ vài người quen theo ý mình, như sóng gợn chỉ tới mấy bờ gần.
Về tình duyên: lúc thuận cho chuyện đôi lứa; thành thật nói điều mình nghĩ, người kia sẽ hiểu.
Về công danh: đừng vận động ngầm hay kéo bè kéo cánh; làm gương thì người ta tự tin theo, ảnh hưởng còn rộng hơn mọi lời thuyết phục.
Về thi cử: tâm bình thì bài làm trôi chảy; ôn đều tay, đêm trước ngủ cho đủ.
Về gia đạo: một lời nói thật lòng gỡ được chuyện giận hờn lâu ngày.
Số may mắn: 21 - 57 - 66
* Quẻ này tốt: giữ lòng như hồ lặng thì trăng tự đến soi, chẳng cần phải gọi.`,
  },
  95: {
    tenque: 'Trung Trung',
    loi2: `Cô tùng lập sơn lương
Phong quá bất động diêu
Chí kiên tình thượng thiển
Thủ thường tự vô hối`,
    giaitho: `Cây thông đứng giữa đỉnh non
Gió qua chẳng động, lòng son vững vàng
Chí cao, tình cảm chưa sang
Giữ thường thì chẳng hối mang trong lòng`,
    loiban: `Cây thông đứng trên sống núi, gió qua không làm lay động. Hào Ngũ ở ngôi tôn của quẻ Hàm, nhưng chỗ cảm của nó là cái gáy, phần lưng phía sau, nơi ít rung động nhất của thân người. Ý chí vững, không bị lời ngọt hay cơn xúc động kéo đi, nên không có gì phải hối; chỉ có điều tấm lòng chưa lan được đến người khác.
Về công danh: bạn giữ được nguyên tắc, người dưới nể phục; thêm một chút quan tâm đến cảm nhận của họ thì việc chung trơn tru hơn.
Về tình duyên: mối quan hệ ổn định nhưng hơi lạnh; bày tỏ nhiều hơn, đừng để người kia phải đoán.
Về kiện tụng: giữ vững lập trường, không nhượng bộ vô lý, cũng không buông lời quá đà.
Về tài lộc: đều đặn, không có biến động lớn trong thời gian tới.
* Lời khuyên: đứng vững như thông là phần khó đã xong; giờ hãy để cành lá che mát cho người đứng gần.`,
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
    loiban: `Gió đùa trên mặt hồ, sóng xô lao xao ngoài mặt nước mà đáy vẫn không chuyển. Hào Lục là hào âm ở chỗ tận cùng của quẻ Hàm, nơi sự cảm ứng chỉ còn lên tới quai hàm, gò má và đầu lưỡi: nói nhiều, khen ngọt, hứa hẹn như tiếng chim oanh, nhưng việc trong tay chẳng thành.
Hào này cảnh giác đôi đường: đừng để lời hay của người khác làm mình mềm lòng, cũng đừng lấy lời của chính mình thay cho việc làm.
Về tình duyên: nhìn vào việc người ta làm hơn là lời người ta nói; lời thề ngọt chưa phải là cam kết.
Về buôn bán: thỏa thuận miệng cần được viết thành giấy tờ có chữ ký hai bên.
Về công danh: bớt phát biểu trong các cuộc họp, dồn sức hoàn thành một việc cụ thể để người ta thấy.
Về kiện tụng: một lời nói quá có thể bị dùng để chống lại bạn; giữ miệng là giữ mình.
Số may mắn: 32 - 49 - 97
* Quẻ này kém vì chỉ có tiếng mà thiếu miếng; nói ít đi, làm nhiều lên thì tự khắc được tin.`,
  },
};
