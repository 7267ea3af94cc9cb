import type { StratagemEntry } from './stratagemTypes';

// A few records keep a stray space or tab at one end on purpose: the detail page trims them.
export const stratagemEntries: readonly StratagemEntry[] = [
  {
    title: '1. Man thiên quá hải (Giấu trời qua biển)',
    content:
      'Man thiên quá hải nghĩa đen là giấu trời để vượt biển: làm cho điều mình thật sự định làm trở nên quen thuộc đến mức không ai còn để ý. Cốt lõi của kế nằm ở thói quen của con mắt. Người ta canh phòng kỹ những gì lạ, nhưng lơi lỏng trước những gì ngày nào cũng thấy; một việc lặp đi lặp lại đủ lâu sẽ chìm vào cái nền, và chính trong cái nền ấy một hành động lớn có thể đi qua mà không gây báo động. Kế không cần giấu kín, trái lại thường phô ra công khai, chỉ là phô ra trong hình dạng vô hại. Hãy hình dung một vị tướng phải đưa quân qua một eo biển ngay trước mắt đối phương. Suốt nhiều tuần, ông cho thuyền bè qua lại tấp nập, khi chở lương, khi tập trận, khi chỉ để đổi phiên canh. Phía bên kia lúc đầu đánh trống báo động, sau quen dần, rồi chỉ ghi chép cho có lệ. Đến một đêm, chính những con thuyền ấy chở quân thật, và lúc đối phương nhận ra thì đội quân đã lên bờ. Kế này dựa vào sự mệt mỏi của lòng cảnh giác chứ không dựa vào sức mạnh, nên cách hóa giải cũng nằm ở sự tỉnh táo đều đặn: thỉnh thoảng nhìn lại những gì đã quá quen, hỏi xem ai được lợi khi nó cứ lặp lại, và đổi cách canh gác để không bị ru ngủ bởi một nhịp điệu do người khác đặt ra. Người dùng kế cũng nên nhớ rằng sự tin cậy tích lũy qua năm tháng là vốn quý; đem nó ra che một việc gian thì mất cả vốn lẫn lời.',
  },
  {
    title: '2. Vây Ngụy cứu Triệu (Vây nước Ngụy để cứu nước Triệu)',
    content:
      'Khi một đồng minh bị vây chặt, đem quân đến thẳng chỗ ấy là lao vào nơi đối phương mạnh nhất. Vây Ngụy cứu Triệu chỉ ra con đường vòng: đánh vào chỗ họ bỏ trống ở hậu phương, buộc họ quay về giữ nhà, và vòng vây tự tan. Sức mạnh dồn về đâu thì chỗ khác yếu đi; chạm vào điều họ không thể bỏ thì họ phải buông điều họ đang nắm. Một viên tướng được giao giải vây cho thành bạn đã không đến chân thành, mà kéo quân về phía căn cứ đang vắng người của bên vây; đạo quân kia vội vã rút về, mỏi mệt dọc đường dài, và ông chờ họ ở một khúc đèo hẹp. Người muốn phòng kế này thì đừng dốc hết vào một hướng mà bỏ ngỏ gốc rễ của mình.',
  },
  {
    title: '3. Tá đao sát nhân (Mượn dao của người khác)',
    content:
      'Tá đao sát nhân nghĩa là mượn dao của người khác để hạ đối thủ: không tự mình ra tay, mà khiến một bên thứ ba làm việc ấy, nhờ đó giữ nguyên sức lực và tránh được tiếng xấu. Kế dựa trên một điều thấy được trong mọi cuộc tranh giành: hiếm khi chỉ có hai bên, và giữa các bên luôn có những mâu thuẫn sẵn có chỉ chờ một cái cớ. Người dùng kế không rèn ra lưỡi dao, họ tìm một lưỡi dao đã có rồi hướng nó về phía mình muốn, có khi là một đồng minh, một đối thủ khác, một luật lệ, có khi là dư luận. Một vị tướng muốn làm suy yếu đạo quân láng giềng đã không động binh, chỉ để lộ cho một bộ tộc vốn thù địch với họ biết rằng biên giới phía bắc đang bỏ ngỏ; bộ tộc kia tự kéo quân đến, và hai bên hao mòn nhau suốt một mùa đông. Kế này mang một cái giá đạo lý không nhỏ: người mượn dao được lợi trước mắt nhưng mất lòng tin khi sự việc lộ ra, còn người bị biến thành lưỡi dao thì không bao giờ quên. Điều đáng học nhất vì thế là cách không làm lưỡi dao cho ai. Khi có người bỗng nhiệt tình mang đến tin tức về lỗi lầm của một bên khác, khi mình bị đẩy vào cuộc đối đầu mà kẻ xúi giục lại đứng ngoài, hãy dừng lại và hỏi ai được lợi nếu mình ra tay. Một quyết định đưa ra bằng cái đầu của chính mình, sau khi đã nghe cả hai phía, là tấm khiên tốt nhất trước kế này.',
  },
  {
    title: '4. Dĩ dật đãi lao (Lấy sức nhàn chờ quân mệt) ',
    content:
      'Dĩ dật đãi lao là giữ mình thong thả, nghỉ ngơi đầy đủ, để đối phương tự hao sức trên đường tìm đến. Kế không cần ra tay trước; nó chọn chỗ đứng, chọn lúc gặp, rồi để thời gian và quãng đường làm phần việc nặng. Một đội giữ đèo từng không xuống núi đón đánh, chỉ sửa đường rút, tích lương và cho quân ngủ đủ giấc, đợi đoàn quân bên kia leo dốc ba ngày mới tới nơi. Cách hóa giải là đừng để người khác kéo mình vào chỗ họ đã chuẩn bị sẵn: nghỉ chân đúng lúc, giữ sức cho chặng cuối, và khi thấy đối phương nhàn nhã quá mức thì nên tự hỏi họ đang chờ mình ở đâu.',
  },
  {
    title: '5. Sấn hỏa đả kiếp (Nhân lúc nhà cháy mà đánh cướp)',
    content:
      'Sấn hỏa đả kiếp là thừa lúc bên kia gặp rối ren, khi lửa đã bén trong nhà họ, mà giành lấy điều mình muốn. Kế nhìn thẳng vào một sự thật không dễ chịu: lúc khủng hoảng, sức chống đỡ của bất cứ tập thể nào cũng xuống thấp nhất. Một thương nhân thấy đối thủ vừa thất thoát một chuyến hàng lớn liền tìm đến các mối hàng quen của họ, và chỉ trong một mùa đã chiếm chỗ đứng mà bao năm không lay được. Bài học nên rút ra là bài học phòng thủ: khi nhà mình có chuyện, hãy dập lửa trong yên lặng và giữ chặt các mối quan hệ then chốt. Còn ai định lợi dụng hoạn nạn của người khác thì nên nhớ tiếng xấu ấy sẽ theo mình rất lâu.',
  },
  {
    title: '6. Dương đông kích tây (Làm ồn phía đông, đánh phía tây)',
    content:
      'Dương đông kích tây là làm ầm ĩ ở phía đông để đánh thật ở phía tây, kế quen thuộc nhất của nghệ thuật đánh lừa: kéo sự chú ý và lực lượng của đối phương về một nơi, rồi ra đòn ở nơi họ vừa bỏ trống. Nó thành công không nhờ tiếng ồn mà nhờ đối phương tin chắc phía đông mới là thật, nên cái giả phải đủ sức thuyết phục, có quân thật, có tiếng trống thật. Một vị tướng muốn qua sông đã cho một cánh quân dựng trại, đóng bè, đánh trống suốt ba ngày ở bến phía thượng nguồn; đối phương dồn quân về đó, đắp lũy và chờ đợi. Đêm thứ tư, đại quân lặng lẽ qua sông ở một khúc cạn phía hạ lưu, nơi chỉ còn vài trạm gác thưa thớt. Kế này đòi hỏi nhịp điệu: cái giả phải đến trước, kéo dài đủ để đối phương phản ứng, nhưng không lâu đến mức họ kịp sinh nghi; hướng đánh thật thì phải giữ kín tuyệt đối. Người chơi cờ dồn quân ở một cánh để bên kia lo chống đỡ rồi thắng ở cánh còn lại cũng là theo lối ấy. Muốn hóa giải thì đừng dồn hết sức về nơi ồn ào nhất: hãy giữ một phần lực lượng ở những chỗ yên ắng, để ý những gì đang im lặng khác thường, và tự hỏi vì sao đối phương lại phô bày ý đồ rõ đến thế. Một mối đe dọa thật hiếm khi báo trước bằng tiếng trống.',
  },
  {
    title: '7. Vô trung sinh hữu (Từ chỗ không làm thành có)',
    content:
      'Vô trung sinh hữu là từ chỗ không có gì mà dựng nên một cái có, như một lời đồn hay một đạo quân giả, rồi dần biến cái giả ấy thành thật. Kế đi qua ba bước: bày cái giả cho đối phương nghi, để họ thấy nó vô hại mà lơi lỏng, rồi đặt cái thật vào đúng chỗ cái giả từng đứng. Một người giữ thành ít quân cho thắp đuốc, đánh trống ở bãi trống ngoài cổng nhiều đêm liền; bên kia dò xét mấy lần chẳng thấy gì nên thôi để ý, và đến lúc quân thật từ bãi ấy đổ ra thì không ai kịp trở tay. Cách hóa giải là đừng phán đoán chỉ theo lần gần nhất mình thấy.',
  },
  {
    title: '8. Ám độ Trần Thương (Lặng lẽ vượt lối Trần Thương)',
    content:
      ' Ám độ Trần Thương là công khai làm một con đường để mọi con mắt dồn về đó, trong khi quân thật lặng lẽ đi lối khác. Kế gần với dương đông kích tây nhưng kéo dài hơn: tấm bình phong là cả một công trình đủ tốn kém để đối phương tin là thật. Một vị tướng cho vài trăm người ngày ngày đục đá mở đường qua đèo lớn, tiếng búa vọng khắp thung lũng; bên kia dồn quân giữ miệng đèo, còn đại quân của ông đã vòng qua một khe núi ít người biết. Muốn không mắc kế, hãy hỏi việc đối phương làm có tương xứng với mục đích họ nói không, và đừng để con đường rõ nhất che mất những lối đi khuất.',
  },
  {
    title: '9. Cách ngạn quan hỏa (Đứng bên kia bờ xem lửa cháy)',
    content:
      'Đứng bên này bờ sông mà xem lửa cháy bên kia, đó là cách ngạn quan hỏa: khi các đối thủ đang tranh chấp nhau, mình không chen vào, để họ tự hao mòn. Can thiệp quá sớm thường khiến những kẻ đang giằng co quay sang liên kết chống lại người đến sau. Hai hãng buôn lớn trong một thị trấn từng hạ giá liên tục để giành khách, trong khi một cửa hàng thứ ba chỉ giữ vững chất lượng; khi cả hai kiệt sức, khách tự tìm đến nơi ổn định. Cách phòng kế này là tỉnh ra khi đang mải tranh hơn thua và nhìn xem ai đứng ngoài mà hưởng lợi.',
  },
  {
    title: '10. Tiếu lý tàng đao (Trong nụ cười có giấu con dao)',
    content:
      'Bề ngoài niềm nở, lời lẽ ngọt ngào, mà bên trong đã tính sẵn một đòn: ấy là tiếu lý tàng đao. Người ta dễ hạ phòng bị trước sự thân thiện, và một lời khen hay một món quà có thể làm dịu những nghi ngờ vốn có. Một vị tướng nơi biên ải từng gửi thư cầu hòa, mở chợ biên giới và thết tiệc sứ giả để bên kia rút bớt quân canh, rồi mới áp sát. Hiểu kế này không phải để nghi ngờ mọi nụ cười, mà để biết nhìn việc làm hơn lời nói; sự ân cần đi kèm một yêu cầu gấp gáp thì đáng được cân nhắc thêm một đêm.',
  },
  {
    title: '11. Lý đại đào cương (Cây mận chết thay cho cây đào)',
    content:
      'Lý đại đào cương lấy hình ảnh cây mận chịu sâu đục thay cho cây đào bên cạnh: chấp nhận mất phần nhỏ để giữ phần lớn. Không phải lúc nào cũng giữ được tất cả, và người biết tính sẽ chọn trước cái có thể bỏ. Một người lái buôn gặp bão đã quăng những thùng hàng rẻ xuống biển cho thuyền nhẹ bớt, giữ lại kiện lụa quý và sự an toàn của cả đoàn. Kế còn nhắc rằng sự hy sinh nên đặt lên của cải, đừng đặt lên con người.',
  },
  {
    title: '12. Thuận thủ khiên dương (Tiện tay dắt luôn con dê)',
    content: 'Tiện tay dắt con dê đi lạc: nhặt món lợi nhỏ mà không lỡ việc lớn.',
  },
  {
    title: '13. Đả thảo kinh xà (Đánh vào bụi cỏ làm rắn sợ)',
    content:
      'Đánh cỏ cho rắn sợ, đả thảo kinh xà, là một kế có hai mặt. Mặt thứ nhất là lời cảnh giác: khua gậy vào bụi cỏ thì rắn biết mà trốn, nên việc chưa chín thì đừng để lộ ý định. Mặt thứ hai là cách thăm dò: cố ý gõ nhẹ vào chỗ khả nghi để xem cái gì ẩn bên trong phản ứng ra sao. Một chủ cửa hàng nghi có người làm gian trong tiệm chỉ bâng quơ nói sắp kiểm kho, rồi để ý xem ai bồn chồn. Người muốn tránh bị thăm dò thì giữ bình thản trước những tiếng động bất thường, không vội để lộ lực lượng chỉ vì một đợt khua cỏ.\t',
  },
  {
    title: '14. Tá thi hoàn hồn (Mượn xác cũ cho hồn trở về)',
    content:
      'Tá thi hoàn hồn nghĩa là mượn một cái xác để linh hồn trở về: dựa vào một danh nghĩa hay một thứ tưởng đã hết giá trị để làm sống lại mục tiêu của mình. Cái đang mạnh thì đã có chủ; cái bị bỏ rơi thì dễ nhận, và nếu khéo, nó thành chỗ dựa. Một người thợ thủ công nhận lại tên hiệu của một lò gốm lâu đời đã tắt lửa, giữ những mẫu hoa văn cũ, và nhờ tiếng tăm xưa mà khách dần quay lại. Khi thấy ai bỗng vực dậy một danh xưng cũ, hãy xem họ định đặt gì vào cái vỏ ấy.',
  },
  {
    title: '15. Điệu hổ ly sơn (Dụ hổ rời khỏi núi)',
    content:
      'Con hổ ở trên núi thì mạnh vì có hang, có thế đất; xuống đồng bằng, nó chỉ còn là một con thú lớn. Điệu hổ ly sơn là dụ đối phương rời khỏi chỗ dựa của họ rồi mới đối đầu. Một viên tướng không công nổi tòa thành đá bèn giả vờ rút lui, bỏ lại ít lương thảo, khiến quân giữ thành đổ ra truy đuổi; khi họ đã xa cổng thành, phục binh mới hiện ra. Muốn tránh bị dụ, hãy biết mình mạnh nhờ đâu và đừng rời chỗ ấy chỉ vì một món lợi bày sẵn hay một lời khiêu khích.',
  },
  {
    title: '16. Dục cầm cố túng (Muốn bắt thì cố ý thả ra)',
    content:
      'Dục cầm cố túng là muốn bắt thì tạm buông. Dồn ai vào đường cùng, họ sẽ liều mình chống lại; để họ một lối thoát, họ sẽ chạy, mỏi mệt dần và tinh thần tan rã. Muốn được lòng người cũng vậy, đôi khi phải nới tay để họ tự nguyện quay về. Một vị tướng vây được một toán quân đã cố ý mở một góc cho họ chạy về phía đồng trống, và đến khi họ mệt rã thì đón họ ra hàng mà không tốn máu. Cái khó của kế là kiên nhẫn và biết điểm dừng, vì buông quá tay thì con chim bay mất thật.',
  },
  {
    title: '17. Phao chuyên dẫn ngọc (Ném viên gạch để dẫn ngọc về) ',
    content:
      'Phao chuyên dẫn ngọc là ném ra viên gạch để đổi về viên ngọc: đưa một thứ ít giá trị làm mồi, khiến đối phương đáp lại bằng thứ quý hơn. Trong binh pháp, đó là một toán quân nhỏ bày ra để dụ cả đạo quân lớn rời vị trí; trong đời thường, đó là câu hỏi vụng ném vào cuộc bàn bạc để người giỏi bật ra ý hay. Một người bán hàng rong mời khách nếm thử một miếng bánh nhỏ, rồi được đặt cả mâm bánh cho ngày cưới. Người tỉnh táo sẽ tự hỏi vì sao món quà đến dễ như vậy.',
  },
  {
    title: '18. Cầm tặc cầm vương (Bắt giặc trước hết bắt kẻ đầu sỏ)',
    content:
      'Cầm tặc cầm vương là bắt giặc thì bắt chủ tướng trước. Một đạo quân có thể rất đông, nhưng sự thống nhất của nó treo trên vài người; khi người cầm đầu không còn chỉ huy được, cả khối ấy dễ tan rã. Một người quản lý phải gỡ một công việc rối ren đã không sửa từng lỗi lặt vặt, mà tìm ra một quyết định sai từ gốc và thay nó, nhờ vậy hàng chục vấn đề khác tự hết. Ở mặt phòng thủ, một tập thể bền vững không đặt mọi thứ lên vai một người, nên mất một mắt xích không làm đứt cả chuỗi.',
  },
  {
    title: '19. Phủ để trừu tân (Rút củi dưới đáy nồi)',
    content:
      'Nồi nước đang sôi sùng sục, múc ra đổ vào cũng chẳng làm nó nguội; chỉ cần rút củi dưới đáy, nước sẽ lặng dần. Phủ để trừu tân là đánh vào nguồn sức mạnh của đối phương chứ không đương đầu với sức mạnh ấy lúc nó đang bùng lên. Nguồn ấy có thể là lương thảo, là tinh thần, là lòng tin của người đi theo. Một vị tướng đối mặt với đạo quân đông gấp mấy lần đã không dàn trận, mà cho người tìm đến kho lương ở hậu phương của họ; ít ngày sau, đạo quân ấy phải lui vì thiếu ăn. Muốn phòng kế này thì giữ nguồn lực của mình kín đáo, phân tán và có dự phòng.',
  },
  {
    title: '20. Hỗn thủy mạc ngư (Mò cá trong lúc nước đục)',
    content:
      'Hỗn thủy mạc ngư nghĩa là mò cá trong nước đục. Khi nước trong, cá thấy bóng người mà lẩn đi; khi nước bị khuấy đục, cá mất phương hướng và tự va vào tay người bắt. Kế dựa trên một nhận xét lâu đời: trong lúc hỗn loạn, người ta phán đoán kém đi, các mối liên kết lỏng ra, và ai giữ được cái đầu tỉnh táo sẽ nắm thế chủ động. Có hai cách dùng kế. Cách thứ nhất là chờ nước tự đục, đợi một biến cố làm đối phương rối loạn rồi mới hành động. Cách thứ hai táo bạo hơn: tự mình khuấy nước, tung ra những tin tức lẫn lộn, bày nhiều việc cùng lúc để bên kia không biết lo việc nào trước. Một đạo quân nhỏ giữa vùng đất chia năm xẻ bảy từng không đứng hẳn về phe nào, lúc giúp bên này lúc đỡ bên kia, để khi các thế lực đã mỏi mệt vì nghi kỵ nhau thì mình đã nắm những con đường quan trọng. Nhưng kế này có mặt tối rõ rệt: người khuấy nước thường cũng bị bùn bắn vào người, và một khu chợ hay một cộng đồng bị làm rối có thể mất nhiều năm mới lấy lại niềm tin. Bài học lớn nhất vì thế là bài học phòng thủ. Khi xung quanh bỗng rối rắm khác thường, hãy chậm lại, giữ vài nguyên tắc đơn giản, xác minh tin tức từ nhiều nguồn, và tự hỏi ai có lợi khi mọi thứ mờ mịt. Người giữ được mặt nước trong ở trong lòng mình thì khó bị bắt như con cá.',
  },
  {
    title: '21. Kim thiền thoát xác (Ve sầu vàng lột bỏ lớp xác)',
    content:
      'Con ve sầu lột xác để lại nguyên hình vỏ cũ bám trên cành, trong khi thân nó đã bay đi. Kim thiền thoát xác là rút đi mà để lại dáng vẻ như vẫn còn ở đó: cờ vẫn cắm, bếp vẫn nhóm lửa, lính canh vẫn đổi phiên, nhưng đại quân đã chuyển sang nơi khác. Một đoàn thương buôn bị người lạ theo dõi ở quán trọ đã để lại những chiếc xe phủ bạt, thắp đèn suốt đêm, rồi lên đường từ sớm theo một lối mòn. Muốn nhận ra kế này, hãy nghe tiếng người, tìm dấu chân mới, xem khói bếp có đều hay không, chứ đừng chỉ nhìn lá cờ.',
  },
  {
    title: '22. Quan môn tróc tặc (Đóng cửa lại để bắt kẻ trộm)',
    content:
      'Đóng cửa bắt trộm: kẻ nhỏ đã lọt vào thì khép lối ra, nhưng đừng nhốt hổ trong nhà mình.',
  },
  {
    title: '23. Viễn giao cận công (Thân với nơi xa, đánh nơi gần)',
    content:
      'Viễn giao cận công là kết giao với kẻ ở xa, đối đầu với kẻ ở gần. Nước xa khó tranh đất với mình, lại kiềm chế được láng giềng của mình từ phía sau; còn nước gần là nơi lợi ích va chạm hằng ngày. Một hãng buôn nhỏ ở miền duyên hải đã hợp tác với những nhà cung cấp ở tận phương xa, nhờ đó có hàng tốt hơn các tiệm lân cận. Nhưng cũng cần tỉnh táo: người bạn ở xa hôm nay có thể thành láng giềng ngày mai, và láng giềng bị dồn ép lâu ngày dễ thành mối thù khó hòa giải.',
  },
  {
    title: '24. Giả đạo phạt Quắc (Mượn đường để đánh nước Quắc)',
    content:
      'Mượn đường của một bên nhỏ để đi đánh bên khác, rồi tiện thể chiếm luôn người cho mượn, đó là giả đạo phạt Quắc. Kẻ yếu đứng giữa hai thế lực muốn yên thân nên dễ nhận lời hứa, mà quên rằng cổng đã mở cho quân lạ đi qua thì khó khép lại. Một làng nhỏ cho toán người lạ mượn lối qua ruộng để chở hàng, và chỉ vài mùa sau con đường ấy đã thành của họ. Người đứng giữa nên giữ lấy cửa ngõ của mình, và đừng tin một lời hứa mà nếu bị phá thì không còn gì để đòi lại.',
  },
  {
    title: '25. Thâu lương hoán trụ (Trộm xà nhà, đổi cột nhà)',
    content:
      ' Thâu lương hoán trụ là lén thay xà, đổi cột của ngôi nhà mà bề ngoài vẫn y nguyên: thay cái cốt lõi bên trong trong khi hình thức giữ như cũ. Trong binh pháp, đó là rút dần những đơn vị mạnh khỏi thế trận của người khác cho đến khi cả khối chỉ còn cái vỏ. Một người thầu bớt dần chất lượng vật liệu qua từng đợt, ngôi nhà vẫn đứng nhưng đã yếu hẳn. Người giữ việc nên kiểm tra cột kèo chịu lực, chứ đừng chỉ ngắm mái ngói.',
  },
  {
    title: '26. Chỉ tang mạ hòe (Chỉ cây dâu mà mắng cây hòe)',
    content: 'Chỉ cây dâu mà mắng cây hòe: trách người này để người kia tự hiểu.',
  },
  {
    title: '27. Giả si bất điên (Giả ngây dại mà không điên)',
    content:
      'Giả si bất điên là giả vờ ngây ngô mà trong lòng vẫn tỉnh. Người khôn khi thế còn yếu thường không khoe tài, vì tài lộ ra sớm sẽ bị đề phòng. Làm ra vẻ chậm chạp, họ có thời gian quan sát và chuẩn bị. Một người thợ trẻ vào xưởng lớn, thấy các phe cánh ganh đua, chỉ lặng lẽ làm việc được giao và hỏi những câu đơn giản, nhờ thế không bị ai coi là mối đe dọa cho đến khi tay nghề đã vững. Giả điên là làm rối để người ta tránh xa, còn giả si là khiêm nhường để người ta yên lòng; người muốn nhìn thấu hãy để ý những việc làm chu đáo ẩn sau vẻ vụng về.',
  },
  {
    title: '28. Thượng ốc trừu thê (Lên gác rồi rút thang đi)',
    content:
      'Dụ người lên gác rồi rút thang, đưa đối phương vào thế không thể quay lui: đó là thượng ốc trừu thê. Cũng có khi người ta tự rút thang của chính mình, cắt đường lui để dồn hết sức về phía trước. Một người thợ học xong nghề rèn đã nói với cả làng rằng mình sẽ mở lò vào mùa xuân, để không còn cớ gì mà chần chừ. Khi đã không còn thang thì sai một bước là ngã; người bị dụ thì nên tập thói quen nhìn lại lối xuống trước khi bước lên căn gác nào có món mồi hấp dẫn.',
  },
  {
    title: '29. Thụ thượng khai hoa (Kết hoa giả nở trên cây) ',
    content:
      'Thụ thượng khai hoa là kết hoa giả lên cây cho cành trông sum suê: mượn dáng vẻ, cờ xí và thanh thế để mình có vẻ mạnh hơn thực lực. Người tinh ý nhìn rễ và thân cây, chứ không đếm hoa.',
  },
  {
    title: '30. Phản khách vi chủ (Từ phận khách đổi làm chủ)',
    content:
      'Phản khách vi chủ là từ vị trí khách mà từng bước trở thành chủ. Người khách lúc đầu khiêm nhường, rồi được giao một việc nhỏ, dần nắm những việc then chốt, cuối cùng chủ nhà phải hỏi ý mình. Đi quá nhanh sẽ bị đuổi, đi đúng nhịp thì mỗi bước đều có vẻ hợp lẽ. Một người làm công ở hiệu thuốc, qua nhiều năm giữ sổ sách và quen hết khách, đến lúc chủ hiệu già yếu thì mọi việc tự nhiên về tay anh. Chủ nhà muốn giữ vị trí thì đừng trao hết chìa khóa cho một người.\t\t',
  },
  {
    title: '31. Mỹ nhân kế (Kế dùng sắc đẹp làm mềm ý chí)',
    content:
      'Mỹ nhân kế là dùng sắc đẹp và thú vui để làm mềm ý chí của người cầm quyền bên kia, khiến họ lơ là việc lớn. Rộng hơn, đó là mọi sự dễ chịu bày ra để người ta quên cảnh giác, như quà cáp, tiệc tùng hay lời tâng bốc. Một vị tướng nhận hết lễ vật và cuộc vui đối phương gửi đến, đến khi tỉnh ra thì kỷ luật trong quân đã lỏng. Bài học nằm ở người nhận: ai giữ được sự điều độ thì chẳng món quà nào làm lung lay.',
  },
  {
    title: '32. Không thành kế (Kế mở cổng thành bỏ trống)',
    content:
      'Không thành kế là kế thành trống: khi lực lượng quá mỏng, người giữ thành lại mở toang cổng, tỏ vẻ bình thản như chẳng có gì phải lo, khiến đối phương nghi có mai phục mà không dám vào. Đây là một trong những kế táo bạo nhất, vì nó đặt cược tất cả vào tâm lý người đối diện. Nó chỉ có hiệu quả khi bên kia thận trọng, đa nghi và biết người giữ thành vốn cẩn thận; gặp một kẻ liều lĩnh, cổng mở chỉ là lời mời. Hãy hình dung một tiền đồn nhỏ ở biên ải, quân chủ lực đã đi xa, chỉ còn vài chục người già và lính bị thương, khi tin báo về rằng một đạo quân đông đang kéo đến. Người chỉ huy không cho đóng cổng, không cho hạ cờ; ông bảo quân nấu cơm như thường, phơi áo trên tường, còn mình ngồi ở cổng pha trà. Viên tướng bên kia đến nơi, nhớ rằng người giữ tiền đồn xưa nay chưa từng làm việc liều, liền cho rằng bên trong có bẫy và lui về dò xét; khi ông ta quay lại thì viện binh đã tới. Sức mạnh của kế không nằm ở cái cổng mở, mà ở tiếng tăm thận trọng được vun đắp suốt nhiều năm, vì chính uy tín ấy khiến sự bình thản trở nên đáng sợ. Người đọc kế này nên thấy cả giới hạn của nó: đó là nước đi cuối cùng khi không còn nước nào khác, không thể dùng hai lần với cùng một người, và một khi bị nhìn thấu thì cái giá rất đắt. Còn muốn không bị cổng thành trống đánh lừa, hãy tách sự bình thản của đối phương khỏi những dữ kiện cụ thể, và cho người dò xét trước khi tự rút lui vì nỗi sợ trong đầu mình.',
  },
  {
    title: '33. Phản gián kế (Kế dùng ngược người dò la)',
    content:
      'Phản gián kế là biến người dò la của đối phương thành kênh truyền tin cho mình, có khi bằng cách thu phục họ, có khi chỉ để họ nghe những điều mình muốn bên kia tin. Đối phương tin nguồn tin của chính họ hơn bất cứ lời nào từ bên ngoài. Một vị tướng biết trong trại có kẻ nghe lén, bèn cố ý bàn về một cuộc tấn công ở cánh trái, để đối phương dồn quân sang đó và bỏ trống cánh phải. Tin tức đến quá thuận lợi, xác nhận đúng điều mình mong, càng đáng được kiểm chứng bằng nguồn khác.',
  },
  {
    title: '34. Khổ nhục kế (Kế tự chịu khổ để lấy lòng tin)',
    content:
      'Tự chịu thiệt, chịu nhục để đối phương tin rằng mình thật lòng, đó là khổ nhục kế. Người ta thường nghĩ chẳng ai tự làm hại mình, nên một sự mất mát được phô ra dễ thành bằng chứng. Một người muốn vào một nhóm buôn kín tiếng đã chấp nhận mất một chuyến hàng và bị chủ cũ cho nghỉ việc trước mặt mọi người, nhờ thế được nhóm kia nhận vào. Kế này đòi một cái giá thật, và đáng để thấy vị đắng của nó hơn là bắt chước. Người tiếp nhận thì hãy thương người gặp nạn nhưng vẫn xem câu chuyện có trước có sau hay không.',
  },
  {
    title: '35. Liên hoàn kế (Kế nối nhiều vòng vào nhau)',
    content:
      'Liên hoàn kế là nối nhiều kế thành một chuỗi, sao cho đối phương gỡ được vòng thứ nhất thì đã mắc vào vòng thứ hai. Một vị tướng vừa tung tin giả để đối phương chia quân, vừa dụ một cánh ra khỏi thành, vừa cắt đường tiếp lương, và không đòn nào đứng riêng lẻ. Kế còn là khiến đối phương tự trói mình, gắn các phần của họ chặt vào nhau cho đến khi một chỗ hỏng kéo theo tất cả, như người vay chỗ này trả chỗ kia, chỉ một mắt xích chậm là cả chuỗi cùng đổ. Bài học là xem các việc gắn với nhau thế nào, và giữ khả năng tách rời từng phần khi cần.',
  },
  {
    title: '36. Tẩu vi thượng sách (Rút lui là kế hay nhất)',
    content:
      'Tẩu vi thượng sách, chạy là thượng sách, là kế cuối cùng trong ba mươi sáu kế, và có lẽ là kế được nhắc đến nhiều nhất trong đời thường. Khi thế đã quá bất lợi, có ba con đường: đầu hàng, cầu hòa hoặc rút lui. Đầu hàng là mất tất cả, cầu hòa là mất một nửa, còn rút lui thì chưa mất gì, vì lực lượng còn nguyên để chờ ngày khác. Cái khôn của kế không phải là sự hèn nhát, mà là biết phân biệt lòng dũng cảm với sự cố chấp. Nhiều người thất bại không vì họ yếu, mà vì không chịu rời một trận đã thua từ trước, cứ đổ thêm sức, thêm của, thêm danh dự vào chỗ không thể cứu vãn. Rút lui đúng lúc đòi hỏi ba điều: nhận ra sớm, đọc dấu hiệu thật chứ không nghe lời tự an ủi; rút có trật tự, giữ người và giữ lòng tin, không để cuộc lui quân thành tháo chạy; và có nơi để về, nơi sức lực được hồi phục. Một vị tướng biết phía trước là đạo quân gấp ba lần mình, sau lưng là dòng sông sắp vào mùa lũ, đã cho quân lui về vùng núi quen thuộc trước khi trận đánh bắt đầu; hai năm sau, chính đội quân ấy trở lại với sức mạnh khác hẳn. Với người đứng trước một kẻ biết rút lui, bài học là đừng vội cho rằng mình đã thắng hẳn, vì người rút đi có trật tự là người sẽ trở lại. Còn với chính mình, kế này là lời nhắc nhẹ nhàng rằng biết dừng cũng là một phần của sự can đảm, bởi không phải cuộc tranh chấp nào cũng đáng để ở lại đến cùng.',
  },
];
