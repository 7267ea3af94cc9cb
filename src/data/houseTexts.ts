/** What each pairing of a person's trigram with a house's trigram means, keyed "person|house". */
export const houseTexts: Readonly<
  Record<string, { readonly intro: string; readonly phantich: string }>
> = Object.freeze({
  'Càn|Càn': {
    intro:
      'Người mệnh Càn ở nhà Càn được Phục vị, sao Tả Phù soi: cục tốt, chủ về sự vững vàng và yên ổn.',
    phantich:
      'Mệnh Càn và nhà Càn cùng hành Kim, như hai thanh thép đặt cạnh nhau: khí chất giống nhau, không bên nào làm hao bên nào.\nCả hai đều dương, khí nhà cứng và mạnh nhưng hơi thiếu nét mềm; vài chậu cây lá mềm, tấm rèm vải sáng màu sẽ làm căn nhà dịu lại.\nSao Tả Phù giữ cho gia đạo yên, người chủ nhà giữ được uy, việc làm ăn đi chậm mà chắc.\n(Phục vị hợp người cần sự ổn định hơn là bứt phá.)',
  },
  'Càn|Khảm': {
    intro:
      'Người mệnh Càn ở nhà Khảm phạm Lục sát, sao Văn Khúc chiếu: cục chưa thuận, nên điều hòa nếp nhà.',
    phantich:
      'Mệnh Càn thuộc Kim, nhà Khảm thuộc Thủy: Kim sinh Thủy, nên người phải dốc sức nuôi ngôi nhà, dễ thấy mình lo toan nhiều mà ít được đỡ lại.\nHai quẻ đều dương, không khí trong nhà dễ thiếu nhu hòa, lời nói thẳng quá hóa va chạm.\nSao Văn Khúc làm chuyện tình cảm và lời qua tiếng lại thêm rối; giữ giờ giấc sinh hoạt đều đặn, bàn bạc việc lớn cả nhà cùng nghe.\n(Thêm đồ gốm, màu vàng đất để Thổ sinh Kim, bồi lại sức cho người mệnh Càn.)',
  },
  'Càn|Cấn': {
    intro:
      'Mệnh Càn gặp nhà Cấn thành Thiên y, có sao Cự Môn: cục tốt, chủ sức khỏe bền và quý nhân nâng đỡ.',
    phantich:
      'Nhà Cấn là núi, thuộc Thổ; người Càn thuộc Kim. Thổ sinh Kim, ngôi nhà như đất mẹ nuôi quặng, lặng lẽ bồi đắp cho người ở.\nCả hai quẻ đều dương, cha và con trai út chung một mái: nề nếp rõ ràng, nhưng nên có thêm tiếng cười và sắc màu ấm để nhà bớt nghiêm.\nCự Môn giúp người trong nhà mau hồi sức sau những ngày bận rộn, gặp người tốt chỉ đường khi cần.',
  },
  'Càn|Chấn': {
    intro:
      'Người Càn sống trong nhà Chấn gặp Ngũ quỷ, sao Liêm Trinh: cục kém, cần giữ hòa khí và cẩn thận lửa.',
    phantich:
      'Kim của mệnh Càn khắc Mộc của nhà Chấn: người mạnh hơn nhà, muốn uốn nắn mọi thứ theo ý mình, dễ mệt vì phải gồng lên.\nHai khí dương gặp nhau như cha và trưởng nam cùng cứng tính, chuyện nhỏ dễ thành tranh luận.\nLiêm Trinh thuộc Hỏa, hay sinh thị phi và nóng giận; nên đặt bếp gọn gàng, tắt lửa cẩn thận, nói chậm lại khi bất đồng.\n(Một bể cá nhỏ hay sắc xanh nước biển đặt giữa nhà giúp Kim sinh Thủy, Thủy sinh Mộc, nối hai bên lại.)',
  },
  'Càn|Tốn': {
    intro:
      'Mệnh Càn ở nhà Tốn phạm Họa hại, ứng sao Lộc Tồn: cục chưa tốt, việc nhỏ hay vướng, nên thu xếp khéo.',
    phantich:
      'Người Càn mang Kim, nhà Tốn mang Mộc; Kim khắc Mộc nên người thường lấn át nếp nhà, sửa mãi mà không thấy vừa ý.\nBù lại, Càn dương gặp Tốn âm, âm dương có đủ, tình cảm vợ chồng vẫn có chỗ nương nhau.\nLộc Tồn ở thế này khiến tiền bạc lặt vặt hay hao, giấy tờ dễ chậm; ghi chép chi tiêu, hẹn việc rõ ràng là đủ giữ được nếp.\n(Nên kê giường, bàn làm việc quay về tây hoặc đông bắc, những phương hợp với mệnh Càn.)',
  },
  'Càn|Ly': {
    intro:
      'Mệnh Càn ở nhà Ly thành Tuyệt mệnh, sao Phá Quân: cục hung, cần chăm sức khỏe và sắp lại nhà.',
    phantich:
      'Nhà Ly thuộc Hỏa, người Càn thuộc Kim: Hỏa khắc Kim, ngọn lửa của ngôi nhà nung nóng người ở, dễ thấy mỏi mệt, bồn chồn.\nCàn dương, Ly âm nên âm dương không lệch; cái cần chỉnh là ngũ hành chứ không phải tình người.\nPhá Quân nhắc gia chủ giữ sức, nghỉ ngơi đủ, đi khám định kỳ và tránh những quyết định vội vàng về tiền bạc.\n(Dùng đồ sứ, đá, màu vàng nâu để Hỏa sinh Thổ, Thổ sinh Kim; bếp không nên đặt ngay giữa nhà.)',
  },
  'Càn|Khôn': {
    intro:
      'Người Càn ở nhà Khôn được Diên niên, sao Vũ Khúc: cục tốt, vợ chồng hòa thuận, người nhà sống thọ.',
    phantich:
      'Càn là trời, Khôn là đất; cha và mẹ gặp nhau, một dương một âm, đủ đôi như nếp nhà vẫn mong.\nNhà Khôn thuộc Thổ, mệnh Càn thuộc Kim: Thổ sinh Kim, người ở được nhà đỡ nâng, làm việc có sức bền.\nVũ Khúc chủ sự bền lâu: hôn nhân vững, các thế hệ trong nhà biết nhường nhịn, việc tích góp tiến từng bước.\n(Hợp để vợ chồng lớn tuổi an cư, vui cảnh con cháu sum vầy.)',
  },
  'Càn|Đoài': {
    intro:
      'Mệnh Càn ở nhà Đoài được Sinh khí, sao Tham Lang: cục tốt nhất, nhà vượng khí, việc làm ăn dễ mở.',
    phantich:
      'Càn và Đoài cùng là Kim, một bên là kim loại đã rèn, một bên là tiếng chuông trong; hai khí cùng hành nên nâng đỡ lẫn nhau.\nCàn dương, Đoài âm: người cha và cô con gái út, cứng mềm bù cho nhau, trong nhà có nghiêm có vui.\nTham Lang mang sức sống: con cháu lanh lợi, bạn bè tìm đến, ý tưởng làm ăn dễ thành hình nếu chịu bắt tay vào việc.\n(Giữ cửa chính sáng sủa, thông thoáng để khí tốt vào nhà.)',
  },
  'Khảm|Càn': {
    intro:
      'Người mệnh Khảm ở nhà Càn phạm Lục sát, sao Văn Khúc: cục chưa thuận, cần giữ lời và giữ nếp nhà.',
    phantich:
      'Nhà Càn thuộc Kim, người Khảm thuộc Thủy: Kim sinh Thủy, về ngũ hành thì ngôi nhà lại nuôi người, nên thế xấu này nhẹ hơn tên gọi.\nHai quẻ dương đứng chung, như cha và con trai thứ cùng ý mạnh, nhà dễ thiếu sự mềm mại.\nVăn Khúc dễ làm tình cảm lung lay, sinh tin đồn, hiểu lầm; nói rõ, hứa ít làm nhiều và dành bữa cơm chung cho cả nhà.\n(Đèn ấm và rèm vải mềm ở phòng khách giúp cân bớt hai khí dương.)',
  },
  'Khảm|Khảm': {
    intro:
      'Mệnh Khảm ở nhà Khảm là Phục vị, sao Tả Phù giữ cung: cục tốt, chủ bình an, nước chảy đều mà bền.',
    phantich:
      'Người và nhà cùng thuộc Thủy, như dòng sông về đúng lòng sông: hợp tính, dễ thích nghi, ít xáo trộn.\nNgười và nhà cùng dương mà hành lại là nước nên khí nhà sâu và dễ lạnh; ánh đèn vàng ấm cùng vài món đồ kim loại sáng màu cho Kim sinh Thủy sẽ làm nhà sống động hơn.\nTả Phù phù trợ sự ổn định: công việc đều, con cái học hành chăm, gia chủ có người giúp việc vặt.\n(Cục này hợp sống lâu dài, ít hợp với ai đang muốn đổi nghề đổi chỗ.)',
  },
  'Khảm|Cấn': {
    intro:
      'Người Khảm ở nhà Cấn gặp Ngũ quỷ, sao Liêm Trinh chiếu: cục hung, dễ sinh thị phi, nên giữ hòa khí.',
    phantich:
      'Nhà Cấn là núi đất, người Khảm là nước: Thổ khắc Thủy, đất chặn dòng, người ở dễ thấy bí bách, việc định làm hay bị ngăn.\nCả hai đều dương, trung nam và thiếu nam dưới một mái, ai cũng muốn phần phải.\nLiêm Trinh làm nóng không khí, hay mất đồ vặt, lời ra tiếng vào; khóa cửa cẩn thận, cất giấy tờ gọn, góp ý nhẹ nhàng.\n(Đồ kim loại, chuông gió, màu trắng bạc giúp Thổ sinh Kim, Kim sinh Thủy, mở lối cho dòng nước.)',
  },
  'Khảm|Chấn': {
    intro:
      'Mệnh Khảm ở nhà Chấn được Thiên y, sao Cự Môn soi chiếu: cục tốt, thêm sức khỏe, gặp người giúp đỡ.',
    phantich:
      'Người Khảm thuộc Thủy tưới cho nhà Chấn thuộc Mộc, đúng lẽ Thủy sinh Mộc: ngôi nhà xanh tốt nhờ người, còn người thì bỏ công vun vén, nên nhớ giữ sức cho mình.\nHai khí dương gặp nhau, anh cả và em thứ cùng lo việc nhà, làm nhanh, quyết nhanh.\nCự Môn đem lại sự an lành: người ốm mau lại sức, việc khó có thầy có bạn chỉ bảo.\n(Đặt giường về hướng bắc, phương Phục vị của mệnh Khảm, để giữ sức cho người.)',
  },
  'Khảm|Tốn': {
    intro:
      'Người mệnh Khảm ở nhà Tốn được Sinh khí, sao Tham Lang: cục tốt bậc nhất, nhà đầy sức sống và cơ hội.',
    phantich:
      'Khảm là nước, Tốn là gió và cây: Thủy sinh Mộc, người góp sức cho nhà, nhà lớn lên thành bóng mát che lại cho người.\nKhảm dương, Tốn âm, trung nam gặp trưởng nữ, âm dương cân nên tình cảm đầm ấm, ý hợp tâm đầu.\nTham Lang làm nhà đông vui, bạn bè qua lại, việc làm ăn có đà nếu biết nắm thời; con trẻ lớn nhanh, học hỏi nhiều.',
  },
  'Khảm|Ly': {
    intro:
      'Mệnh Khảm ở nhà Ly thành Diên niên, sao Vũ Khúc chiếu: cục tốt, chủ hôn nhân bền, người nhà sống thọ.',
    phantich:
      'Nước Khảm gặp lửa Ly: Thủy khắc Hỏa, người giữ thế chủ động với ngôi nhà, nhưng nên đi mềm để nước không dập tắt hơi ấm trong nhà.\nKhảm dương, Ly âm, trung nam và trung nữ, một cặp đối đãi hài hòa, thiếu bên nào cũng không thành.\nVũ Khúc cho tình nghĩa vợ chồng bền, tiền tích được từng chút, việc làm có trước có sau.\n(Cây xanh trong nhà nối Thủy với Hỏa: Thủy sinh Mộc, Mộc sinh Hỏa.)',
  },
  'Khảm|Khôn': {
    intro:
      'Người Khảm ở nhà Khôn gặp Tuyệt mệnh, sao Phá Quân: cục hung, nên giữ sức và xếp nhà cho hợp.',
    phantich:
      'Nhà Khôn là đất rộng thuộc Thổ, người Khảm là nước thuộc Thủy: Thổ khắc Thủy, đất hút nước, người ở dễ hao sức mà khó thấy thành quả.\nKhảm dương, Khôn âm nên âm dương vẫn thuận, tình thương trong nhà là điểm tựa để cân lại.\nPhá Quân nhắc phải chăm giấc ngủ, ăn uống điều độ, khi cần thì đi khám sớm, và chậm lại trước các khoản chi lớn.\n(Kê giường, mở cửa phòng về đông nam hay đông, hợp mệnh Khảm; thêm đồ kim loại sáng màu để Thổ sinh Kim, Kim sinh Thủy.)',
  },
  'Khảm|Đoài': {
    intro:
      'Mệnh Khảm ở nhà Đoài phạm Họa hại, sao Lộc Tồn: cục chưa tốt nhưng nhẹ, chủ vướng víu việc nhỏ.',
    phantich:
      'Đoài thuộc Kim, Khảm thuộc Thủy: Kim sinh Thủy nên nhà vẫn nuôi người, cái khó chỉ nằm ở sự lệch cung chứ không ở ngũ hành.\nKhảm dương gặp Đoài âm, trung nam và thiếu nữ, vui vẻ nhưng dễ nói đùa quá đà thành giận.\nLộc Tồn ở thế hung hay làm hụt tiền vặt, lỡ hẹn, quên giấy tờ; lập sổ chi tiêu và treo lịch việc ở chỗ dễ thấy.\n(Miệng bếp nên quay về đông nam hoặc nam, những phương hợp với người mệnh Khảm.)',
  },
  'Cấn|Càn': {
    intro:
      'Người mệnh Cấn ở nhà Càn được Thiên y, sao Cự Môn chiếu: cục tốt, mạnh khỏe, gặp quý nhân khi cần.',
    phantich:
      'Mệnh Cấn là núi, thuộc Thổ; nhà Càn thuộc Kim. Thổ sinh Kim, người bồi đắp cho ngôi nhà như núi nuôi mạch quặng, nhà nhờ người mà có giá trị.\nHai quẻ dương: thiếu nam ở trong nhà của cha, được dạy dỗ kỹ nhưng đôi khi thấy gò bó.\nCự Môn giữ sức khỏe ổn định, người lớn tuổi trong nhà được chăm tốt, việc gặp khó thì có người quen giúp.\n(Giường của người Cấn quay về tây nam, phương Sinh khí, để bù phần sức đã cho đi.)',
  },
  'Cấn|Khảm': {
    intro:
      'Mệnh Cấn ở nhà Khảm phạm Ngũ quỷ, sao Liêm Trinh: cục hung, cần thận trọng lời nói và việc bếp núc.',
    phantich:
      'Người Cấn mang Thổ, nhà Khảm mang Thủy: Thổ khắc Thủy, người như con đê chặn dòng, giữ được nhà nhưng tốn sức canh giữ.\nThuần dương, thiếu nam và trung nam chung sống, ai cũng quen tự quyết nên cần một người đứng ra dung hòa.\nLiêm Trinh dễ gây cãi cọ, thất lạc đồ, chuyện vặt bị thổi to; giữ lửa bếp an toàn, đồ quý cất kỹ, tránh nói sau lưng nhau.\n(Một bức tranh hay vật trang trí bằng đồng đặt ở phòng khách làm cầu nối: Thổ sinh Kim, Kim lại sinh Thủy.)',
  },
  'Cấn|Cấn': {
    intro:
      'Người Cấn ở nhà Cấn được Phục vị, có sao Tả Phù: cục tốt, vững như núi, hợp an cư lâu dài.',
    phantich:
      'Núi chồng lên núi: người và nhà cùng Thổ, cùng dương, tính tình hợp nếp nhà, ở lâu thấy yên lòng.\nThuần dương và thuần Thổ thì dễ tĩnh quá hóa trì trệ; nên mở cửa sổ đón nắng, thay đổi bài trí mỗi mùa, đặt vài chậu hoa đỏ để nhà có nhịp sống.\nTả Phù phò trợ việc giữ của, giữ nghề, học hành đến nơi đến chốn.\n(Ở cục này, cái được là sự bền hơn là sự nhanh.)',
  },
  'Cấn|Chấn': {
    intro:
      'Mệnh Cấn ở nhà Chấn phạm Lục sát, sao Văn Khúc chiếu: cục chưa thuận, dễ sinh lời qua tiếng lại.',
    phantich:
      'Nhà Chấn thuộc Mộc, người Cấn thuộc Thổ: Mộc khắc Thổ, rễ cây xuyên vào đất, ngôi nhà đòi hỏi người nhiều hơn người muốn cho.\nChấn và Cấn đều dương, trưởng nam với thiếu nam, anh em cùng cứng, dễ ganh nhau từng việc nhỏ.\nVăn Khúc hay làm lòng người xao động, chuyện tình cảm dễ rối; vợ chồng nên dành thời gian riêng cho nhau, việc nhà chia phần rõ.\n(Đèn đỏ ấm, tranh màu cam ở phòng khách cho Mộc sinh Hỏa, Hỏa sinh Thổ, gỡ thế khắc.)',
  },
  'Cấn|Tốn': {
    intro:
      'Người mệnh Cấn ở nhà Tốn gặp Tuyệt mệnh, sao Phá Quân: cục hung, nên cẩn trọng sức khỏe và tiền bạc.',
    phantich:
      'Tốn là gió và cây thuộc Mộc, Cấn là núi thuộc Thổ: Mộc khắc Thổ, ngôi nhà lấn lên người ở, người dễ thấy đuối sức, thiếu tự tin.\nCấn dương, Tốn âm, thiếu nam và trưởng nữ, âm dương đủ nên tình cảm gia đình vẫn giữ được ấm áp.\nPhá Quân không phải lời phán cứng, chỉ là lời nhắc sống điều độ, tránh đầu tư liều, giữ gìn khi đi xa.\n(Bếp đặt ở góc khuất, miệng bếp nhìn về tây nam hay tây bắc; thêm sắc đỏ, hồng để Hỏa nối Mộc với Thổ.)',
  },
  'Cấn|Ly': {
    intro:
      'Mệnh Cấn ở nhà Ly phạm Họa hại, sao Lộc Tồn: cục hung nhẹ, việc nhỏ hay trục trặc, cần thu vén khéo.',
    phantich:
      'Nhà Ly là lửa thuộc Hỏa, người Cấn là đất thuộc Thổ: Hỏa sinh Thổ, về hành thì nhà vẫn sưởi ấm cho người, điều chưa hợp nằm ở phương vị.\nCấn dương gặp Ly âm, thiếu nam và trung nữ, tính khác nhau nhưng biết bù cho nhau.\nLộc Tồn đứng hung thường làm việc vặt chậm, hàng xóm dễ có điều khó chịu; chào hỏi niềm nở, giữ lối đi chung sạch sẽ, hẹn đâu làm đó.\n(Giường ngủ nên quay đầu về hướng tây nam.)',
  },
  'Cấn|Khôn': {
    intro:
      'Người Cấn ở nhà Khôn được Sinh khí, sao Tham Lang chiếu: cục rất tốt, nhà vượng, con cháu hưng thịnh.',
    phantich:
      'Núi Cấn đứng trên đất Khôn: cùng hành Thổ, một dương một âm, như người con trai út trở về bên mẹ, được che chở và biết ơn.\nĐất dày thêm núi vững, khí nhà đầm, người ở thấy an tâm dựng nghiệp.\nTham Lang thổi sức sống vào cục này: làm ăn có khởi sắc, bạn bè giúp nhau, trẻ nhỏ mạnh khỏe, nhà thêm người thêm vui.\n(Chỉ cần giữ sân trước thoáng, đừng để đồ đạc chắn cửa.)',
  },
  'Cấn|Đoài': {
    intro:
      'Mệnh Cấn ở nhà Đoài thành Diên niên, sao Vũ Khúc: cục tốt, tình nghĩa vợ chồng son sắt, tuổi thọ dài.',
    phantich:
      'Cấn thuộc Thổ, Đoài thuộc Kim: Thổ sinh Kim, người chăm cho nhà như đất nuôi kim, ngôi nhà vì thế sáng và có giá.\nThiếu nam dương gặp thiếu nữ âm, đôi trẻ của tám quẻ, vui tươi mà vẫn đằm thắm.\nVũ Khúc củng cố hôn nhân, giúp tích lũy chậm mà chắc, người già trong nhà sống vui sống khỏe.\n(Người Cấn nhớ nghỉ ngơi, đừng để sức mình cạn vì lo cho nhà.)',
  },
  'Chấn|Càn': {
    intro:
      'Người mệnh Chấn ở nhà Càn gặp Ngũ quỷ, sao Liêm Trinh: cục hung, dễ nóng nảy, cần giữ bình tĩnh.',
    phantich:
      'Nhà Càn thuộc Kim, người Chấn thuộc Mộc: Kim khắc Mộc, như lưỡi rìu kề thân cây, người ở dễ thấy bị ép, khó làm theo ý mình.\nTrưởng nam sống trong nhà của cha, hai khí dương đều mạnh, ai cũng muốn làm chủ.\nLiêm Trinh hay khơi chuyện thị phi và sơ suất với lửa điện; kiểm tra ổ cắm, bếp ga, và khi giận thì hẹn nhau để nói sau.\n(Bể cá, tranh sông nước hay màu xanh thẫm giúp Kim sinh Thủy, Thủy sinh Mộc, biến thế khắc thành thế nuôi.)',
  },
  'Chấn|Khảm': {
    intro:
      'Mệnh Chấn ở nhà Khảm được Thiên y, sao Cự Môn soi: cục tốt, người khỏe, việc khó có người đỡ đần.',
    phantich:
      'Nhà Khảm thuộc Thủy, người Chấn thuộc Mộc: Thủy sinh Mộc, nhà như mạch nước ngầm nuôi rễ, người ở lớn mạnh theo năm tháng.\nHai quẻ đều dương, trưởng nam và trung nam, anh em đồng lòng nhưng nên bớt nóng vội.\nCự Môn chủ sức khỏe và quý nhân: ốm đau nhẹ qua nhanh, công việc được cấp trên hay bạn cũ nâng đỡ.\n(Thêm rèm vải mềm, ánh đèn dịu để khí nhà đỡ thuần dương.)',
  },
  'Chấn|Cấn': {
    intro:
      'Người Chấn ở nhà Cấn phạm Lục sát, sao Văn Khúc: cục chưa tốt, cần giữ êm chuyện tình cảm và lời nói.',
    phantich:
      'Mệnh Chấn là sấm, thuộc Mộc; nhà Cấn là núi, thuộc Thổ. Mộc khắc Thổ, người lấn thế nhà, hay muốn sửa sang, đập đi xây lại.\nTrưởng nam và thiếu nam, hai khí dương, nhà ít tiếng nói dịu dàng.\nVăn Khúc dễ đem đến hiểu lầm, tin nhắn bị đọc sai ý, bạn bè xa cách; hãy nói thẳng mà mềm, và đừng quyết việc lớn trong lúc giận.\n(Đồ đỏ, tím, đèn sáng giúp Mộc sinh Hỏa, Hỏa sinh Thổ, để người và nhà thôi đối nghịch.)',
  },
  'Chấn|Chấn': {
    intro:
      'Mệnh Chấn ở nhà Chấn là Phục vị, sao Tả Phù phò: cục tốt, giữ được nếp, chí hướng vững vàng.',
    phantich:
      'Người Chấn ở nhà Chấn, hai cây cùng rừng, cùng hành Mộc, cùng khí dương: hợp nhịp, dễ bén rễ, ít khi thấy lạc lõng.\nSấm chồng lên sấm thì sôi nổi, nhà hay ồn ào, nhiều dự định; một góc yên tĩnh để đọc sách, uống trà sẽ giữ lại sự cân bằng.\nTả Phù giúp việc học, việc nghề tiến đều, người chủ nhà được tin cậy.\n(Nhà nhiều dương khí nên thêm chút sắc mềm, tiếng nước chảy nhẹ.)',
  },
  'Chấn|Tốn': {
    intro:
      'Người mệnh Chấn ở nhà Tốn được Diên niên, có sao Vũ Khúc: cục tốt, vợ chồng hòa hợp, gia đạo bền lâu.',
    phantich:
      'Chấn là sấm, Tốn là gió; cùng hành Mộc, một dương một âm, sấm gió đi cùng nhau như trưởng nam và trưởng nữ sánh đôi.\nHai cây cùng loại tựa vào nhau mà lớn, nên người ở thấy nhà hợp ý, ít phải gượng ép.\nVũ Khúc làm tình nghĩa thêm bền, con cái biết kính trên nhường dưới, của cải vun dần qua nhiều năm.\n(Một chậu nước hay bể cá nhỏ cho Thủy sinh Mộc thì càng tươi.)',
  },
  'Chấn|Ly': {
    intro:
      'Mệnh Chấn ở nhà Ly được Sinh khí, sao Tham Lang chiếu rạng: cục tốt bậc nhất, khí nhà hưng vượng.',
    phantich:
      'Gỗ của người Chấn nhóm lửa cho nhà Ly: Mộc sinh Hỏa, người đem sức mình thắp sáng ngôi nhà, và ánh sáng ấy lại soi đường cho người.\nChấn dương, Ly âm, trưởng nam với trung nữ, âm dương thuận nên vui mà không loạn.\nTham Lang mang vượng khí: việc làm ăn dễ có khách, danh tiếng lan, trong nhà rộn tiếng trẻ.\n(Người mệnh Chấn cho đi nhiều, nên giữ giờ nghỉ và để bàn làm việc quay về hướng bắc, phương Thiên y của mình.)',
  },
  'Chấn|Khôn': {
    intro:
      'Người Chấn ở nhà Khôn phạm Họa hại, sao Lộc Tồn: cục hung nhẹ, dễ vướng chuyện vặt, nên nhẫn nại.',
    phantich:
      'Mệnh Chấn thuộc Mộc, nhà Khôn thuộc Thổ: Mộc khắc Thổ, người như cây lớn hút cạn đất, muốn nhà theo mình mà nhà thì chậm rãi.\nChấn dương với Khôn âm, trưởng nam bên mẹ, âm dương đầy đủ nên tình thân vẫn ấm.\nLộc Tồn khi hung hay gây hao hụt lặt vặt, đồ đạc hỏng vặt, hẹn hò trễ nải; bảo trì đồ dùng định kỳ và để dành một khoản phòng khi cần.\n(Ánh đèn vàng cam ở phòng khách giúp Mộc sinh Hỏa, Hỏa sinh Thổ.)',
  },
  'Chấn|Đoài': {
    intro:
      'Mệnh Chấn ở nhà Đoài gặp Tuyệt mệnh, sao Phá Quân: cục hung, nên dưỡng sức, chậm khi quyết việc lớn.',
    phantich:
      'Nhà Đoài thuộc Kim, người Chấn thuộc Mộc: Kim khắc Mộc, nhà như lưỡi kéo tỉa cành, người dễ hụt hơi, việc đang đà bị cắt ngang.\nChấn dương, Đoài âm, trưởng nam và thiếu nữ, tính cách bù nhau nên sự gắn bó trong nhà là vốn quý.\nPhá Quân khuyên sống chậm, ngủ đủ, đi đường cẩn thận, ký kết gì cũng đọc kỹ.\n(Cửa chính hoặc bàn làm việc quay về nam hay bắc hợp mệnh Chấn; thêm sắc xanh nước để Kim sinh Thủy, Thủy sinh Mộc.)',
  },
  'Tốn|Càn': {
    intro:
      'Người mệnh Tốn ở nhà Càn phạm Họa hại, sao Lộc Tồn: cục chưa tốt, việc nhỏ hay vấp, nên chỉnh dần.',
    phantich:
      'Nhà Càn thuộc Kim, người Tốn thuộc Mộc: Kim khắc Mộc, ngôi nhà cứng rắn làm người ở mềm mỏng thấy mình bị lấn, ít chỗ để bày tỏ.\nTốn âm, Càn dương, trưởng nữ trong nhà cha, âm dương có đủ nên vẫn có sự che chở.\nLộc Tồn ở đây khiến thủ tục hay vướng, tiền lẻ dễ thất thoát; giữ hóa đơn, sắp giấy tờ vào một chỗ.\n(Người Tốn nên kê giường, đặt bàn về hướng bắc hay nam, phương hợp mệnh; vài chậu cây nhỏ giúp nuôi hành Mộc.)',
  },
  'Tốn|Khảm': {
    intro:
      'Mệnh Tốn ở nhà Khảm được Sinh khí, sao Tham Lang: cục tốt nhất, người được nhà nuôi, vận mở rộng.',
    phantich:
      'Nhà Khảm là nước, người Tốn là cây: Thủy sinh Mộc, ngôi nhà tưới tắm cho người, sức khỏe và tinh thần đều được bồi đắp.\nTốn âm gặp Khảm dương, trưởng nữ và trung nam, cương nhu hợp, nói gì cũng dễ nghe.\nTham Lang mở đường cho việc học, việc làm và các mối quan hệ; trong nhà nhiều niềm vui mới, trẻ nhỏ nhanh nhẹn.\n(Giữ lối vào sạch và có cây xanh để đón sinh khí.)',
  },
  'Tốn|Cấn': {
    intro:
      'Người Tốn ở nhà Cấn gặp Tuyệt mệnh, sao Phá Quân: cục hung, cần cân lại ngũ hành và giữ gìn sức khỏe.',
    phantich:
      'Người Tốn thuộc Mộc, nhà Cấn thuộc Thổ: Mộc khắc Thổ, người lấn lên nhà như rễ cây xẻ núi, lâu ngày hao cả hai phía.\nTốn âm, Cấn dương, trưởng nữ và thiếu nam, âm dương thuận, người trong nhà dễ đồng ý với nhau khi cần thay đổi.\nPhá Quân dặn chăm nghỉ ngơi, tránh làm quá sức, việc tiền nong bàn kỹ với người thân trước khi quyết.\n(Đặt thêm đèn đỏ hay tranh mặt trời: Mộc sinh Hỏa, Hỏa sinh Thổ, khí nhà sẽ dịu.)',
  },
  'Tốn|Chấn': {
    intro:
      'Mệnh Tốn ở nhà Chấn thành Diên niên, sao Vũ Khúc chiếu: cục tốt, chủ sống thọ, tình thân bền bỉ.',
    phantich:
      'Gió Tốn về nhà sấm Chấn: cùng hành Mộc, người âm nhà dương, như trưởng nữ về ở bên trưởng nam, dễ gắn bó.\nCây cùng loại thì đỡ nhau đứng vững qua mùa gió, người ở thấy nhà vừa vặn với mình.\nVũ Khúc đem sự bền: hôn nhân ít sóng gió, bạn bè lâu năm, tài sản tích dần qua công sức đều đặn.\n(Nên trồng cây leo hay đặt chậu trầu bà ở hiên cho hợp hành Mộc.)',
  },
  'Tốn|Tốn': {
    intro:
      'Người mệnh Tốn ở nhà Tốn được Phục vị, sao Tả Phù: cục tốt, êm đềm, hợp người thích nếp sống ổn định.',
    phantich:
      'Người và nhà cùng là Tốn, cùng Mộc, cùng âm: như gió nhẹ trong rừng tre, mềm mại, dễ chịu, ít va chạm.\nThuần âm thì khí nhà hiền nhưng dễ thiếu quyết đoán; nên có ánh nắng, vài điểm sắc xanh thẫm cho Thủy sinh Mộc và giờ giấc làm việc rõ ràng.\nTả Phù phù hộ sự bình ổn, công việc đều tay, con cái ngoan, các khoản chi tiêu trong tầm kiểm soát.',
  },
  'Tốn|Ly': {
    intro:
      'Mệnh Tốn ở nhà Ly được Thiên y, sao Cự Môn chiếu: cục tốt, sức khỏe được giữ, hay gặp người tử tế.',
    phantich:
      'Mệnh Tốn là cây, nhà Ly là lửa: Mộc sinh Hỏa, người góp củi cho nhà ấm, nhà sáng sủa, có sức hút.\nHai quẻ đều âm, trưởng nữ và trung nữ chung nhà, tình cảm tinh tế nhưng đôi khi thiếu người quyết dứt khoát.\nCự Môn giúp thân tâm an, bệnh nhỏ chóng qua, có quý nhân chỉ việc; người Tốn nên nhớ nghỉ ngơi để bù phần sức đã góp cho nhà.\n(Thêm đồ gỗ chắc, sắc vàng nắng để khí nhà bớt thuần âm.)',
  },
  'Tốn|Khôn': {
    intro:
      'Người Tốn ở nhà Khôn phạm Ngũ quỷ, sao Liêm Trinh: cục hung, dễ có thị phi, nên giữ bếp và giữ lời.',
    phantich:
      'Người Tốn thuộc Mộc, nhà Khôn thuộc Thổ: Mộc khắc Thổ, người mải lo chỉnh nhà theo ý mình, nhà thì ì ạch, hai bên dễ chán nhau.\nTốn âm, Khôn âm, trưởng nữ và mẹ chung một mái, thiếu khí dương nên nhà hơi trầm, nhiều lo nghĩ.\nLiêm Trinh dễ sinh nói ra nói vào, mất đồ vặt, nóng giận; bếp giữ sạch, dây điện gọn, và bớt kể chuyện nhà ra ngoài.\n(Mở cửa đón nắng sáng, thêm đèn đỏ cam: Hỏa đứng giữa, Mộc sinh Hỏa, Hỏa sinh Thổ.)',
  },
  'Tốn|Đoài': {
    intro:
      'Mệnh Tốn ở nhà Đoài phạm Lục sát, sao Văn Khúc: cục chưa thuận, chuyện tình cảm nên giữ điềm tĩnh.',
    phantich:
      'Nhà Đoài thuộc Kim, người Tốn thuộc Mộc: Kim khắc Mộc, như dao tỉa cành non, người ở dễ nhạy cảm, hay phật ý.\nHai quẻ đều âm, trưởng nữ và thiếu nữ, chị em chung nhà dễ so bì, thiếu người đứng ra quyết.\nVăn Khúc làm tình duyên dễ lung lay, lời nói dễ bị hiểu sai; tránh đồn đại, viết ra những điều khó nói, và giữ giờ cơm chung.\n(Chậu nước, bể cá hay màu xanh thẫm ở góc nhà đưa Kim sinh Thủy, Thủy sinh Mộc; đèn vàng ấm bù phần dương.)',
  },
  'Ly|Càn': {
    intro:
      'Người mệnh Ly ở nhà Càn gặp Tuyệt mệnh, sao Phá Quân: cục hung, nên thư thả, giữ sức và sửa bài trí.',
    phantich:
      'Người Ly mang Hỏa, nhà Càn mang Kim: Hỏa khắc Kim, người như lò lửa nung khối thép, bỏ nhiều sức mà nhà vẫn cứng, dễ sinh mỏi mệt.\nLy âm, Càn dương, trung nữ trong nhà của cha, âm dương đủ nên tình cảm còn chỗ dịu.\nPhá Quân nhắc đừng làm việc đến kiệt sức, khám sức khỏe đều, và cân nhắc kỹ khi cho vay mượn.\n(Đồ gốm, đá tự nhiên, sắc vàng đất: Hỏa sinh Thổ, Thổ sinh Kim, hai bên không còn chọi nhau; cửa nên mở về đông hay đông nam.)',
  },
  'Ly|Khảm': {
    intro:
      'Mệnh Ly ở nhà Khảm thành Diên niên, sao Vũ Khúc: cục tốt, vợ chồng thuận, gia đạo dài lâu êm ấm.',
    phantich:
      'Nhà Khảm là nước, người Ly là lửa: Thủy khắc Hỏa, ngôi nhà phần nào làm dịu bớt tính nóng của người, đôi khi thấy hơi bị kìm.\nLy âm, Khảm dương, trung nữ và trung nam đối nhau như đêm với ngày, nước với lửa, thiếu nhau thì không trọn.\nVũ Khúc giữ cho tình nghĩa gắn bó, việc nhà có người cáng đáng, của để dành tăng chậm mà chắc.\n(Người Ly nên có góc làm việc nhiều cây lá, để Mộc đứng giữa nối nước với lửa.)',
  },
  'Ly|Cấn': {
    intro:
      'Người Ly ở nhà Cấn phạm Họa hại, sao Lộc Tồn chiếu: cục hung nhẹ, hao sức vì việc vụn, cần điều độ.',
    phantich:
      'Người Ly thuộc Hỏa, nhà Cấn thuộc Thổ: Hỏa sinh Thổ, người sưởi ấm cho ngôi nhà, nhà ổn nhưng người dễ cạn năng lượng.\nLy âm, Cấn dương, trung nữ và thiếu nam, âm dương đủ, trò chuyện dễ, chỉ cần mỗi người biết lắng nghe.\nLộc Tồn đứng hung khiến việc nhỏ chồng chất, tiền vặt ra nhanh; lên danh sách việc mỗi tuần, làm xong việc nào gạch việc ấy.\n(Ngọn đèn ấm ở bàn làm việc và chỗ ngủ quay về đông, phương Sinh khí của mệnh Ly, giúp người lấy lại sức.)',
  },
  'Ly|Chấn': {
    intro:
      'Mệnh Ly ở nhà Chấn được Sinh khí, sao Tham Lang: cục tốt bậc nhất, nhà tiếp lửa cho người, vận thông.',
    phantich:
      'Nhà Chấn thuộc Mộc, người Ly thuộc Hỏa: Mộc sinh Hỏa, ngôi nhà như bó củi khô nuôi ngọn lửa, người ở hăng hái, sáng tạo.\nLy âm, Chấn dương, trung nữ về nhà trưởng nam, cương nhu tương đắc.\nTham Lang mang tin vui: công việc có người mời, bạn bè nâng đỡ, gia đình dễ đón thêm thành viên.\n(Lửa vượng thì nhớ giữ bếp an toàn và nghỉ ngơi đúng giờ, kẻo hăng quá thành mệt.)',
  },
  'Ly|Tốn': {
    intro:
      'Người mệnh Ly ở nhà Tốn được Thiên y, sao Cự Môn: cục tốt, thân khỏe tâm an, có quý nhân phù trợ.',
    phantich:
      'Gió Tốn thổi vào lửa Ly: nhà thuộc Mộc nuôi người thuộc Hỏa, Mộc sinh Hỏa, người ở được tiếp sức mà không phải gắng.\nHai quẻ đều âm, trung nữ và trưởng nữ, nhà nhẹ nhàng, tinh tế, nhưng cần thêm chút quyết đoán của khí dương.\nCự Môn là sao chữa lành: mệt mỏi chóng hồi, lòng bớt lo, gặp người thầy hay đồng nghiệp tốt bụng.\n(Đèn sáng, đồ gỗ sẫm màu, và một người lo việc đối ngoại sẽ làm nhà cân hơn.)',
  },
  'Ly|Ly': {
    intro:
      'Mệnh Ly ở nhà Ly là Phục vị, có sao Tả Phù: cục tốt, nhà sáng sủa, người ở an tâm, giữ được nền nếp.',
    phantich:
      'Lửa gặp lửa: người Ly ở nhà Ly, cùng hành Hỏa, cùng khí âm, tính tình và nếp nhà như một, dễ thấy quen thuộc.\nHỏa thuần dễ nóng, âm thuần dễ nhạy; đồ gốm, sắc vàng đất cho lửa có chỗ tỏa bớt, cửa sổ mở đón gió mát sẽ làm nhà dịu.\nTả Phù giữ cho việc làm, việc học đều tay, danh tiếng tốt dần, gia chủ có người tin cậy bên cạnh.\n(Cẩn thận với lửa bếp và đồ điện là đủ.)',
  },
  'Ly|Khôn': {
    intro:
      'Người Ly ở nhà Khôn phạm Lục sát, sao Văn Khúc: cục chưa tốt, dễ xáo trộn tình cảm, nên giữ êm ấm.',
    phantich:
      'Người Ly thuộc Hỏa, nhà Khôn thuộc Thổ: Hỏa sinh Thổ, người dốc lửa vào đất, nhà ấm lên nhưng người hay thấy mình cho đi nhiều mà ít nhận lại.\nLy và Khôn đều âm, trung nữ ở với mẹ, nhà nhiều tình nhưng thiếu khí dương, dễ ủ dột khi có chuyện.\nVăn Khúc khiến lời ra tiếng vào, chuyện tình duyên dễ rối; cởi mở với nhau, đừng giữ ấm ức lâu.\n(Xếp chỗ ngủ về hướng đông hay đông nam, phương hợp mệnh Ly, để người có chỗ hồi sức.)',
  },
  'Ly|Đoài': {
    intro:
      'Mệnh Ly ở nhà Đoài gặp Ngũ quỷ, sao Liêm Trinh: cục hung, dễ sinh tranh cãi, nên dịu giọng, giữ lửa.',
    phantich:
      'Người Ly thuộc Hỏa, nhà Đoài thuộc Kim: Hỏa khắc Kim, người như lửa nung kim loại, muốn uốn nếp nhà, dễ nóng nảy khi không được như ý.\nHai quẻ âm, trung nữ và thiếu nữ chung nhà, tình chị em nhiều nhưng cũng lắm điều so đo.\nLiêm Trinh là sao Hỏa, khi hung hay gây khẩu thiệt, đồ đạc thất lạc, chạm điện chạm lửa; kiểm tra bếp trước khi ngủ, nhường nhau một câu.\n(Sắc vàng đất, đồ gốm sứ đặt ở phòng khách để Hỏa sinh Thổ, Thổ sinh Kim.)',
  },
  'Khôn|Càn': {
    intro:
      'Người mệnh Khôn ở nhà Càn được Diên niên, sao Vũ Khúc: cục tốt, phu thê hòa thuận, phúc thọ lâu bền.',
    phantich:
      'Mẹ về nhà cha: người Khôn thuộc Thổ âm, nhà Càn thuộc Kim dương, đất với trời đủ cặp, âm dương chính vị.\nThổ sinh Kim, người bồi đắp cho nhà, nhà nhờ đó vững vàng và có uy; người Khôn nên nhớ dành thời gian cho riêng mình.\nVũ Khúc giữ cho hôn nhân bền chặt, các thế hệ sống gần nhau mà hòa, của cải được gìn giữ.\n(Giường ngủ quay về đông bắc, phương Sinh khí của mệnh Khôn, giúp người giữ sức.)',
  },
  'Khôn|Khảm': {
    intro:
      'Mệnh Khôn ở nhà Khảm gặp Tuyệt mệnh, sao Phá Quân: cục hung, cần giữ sức, tiêu pha chừng mực.',
    phantich:
      'Người Khôn là đất, nhà Khảm là nước: Thổ khắc Thủy, người phải đắp bờ giữ nước, ngày này qua ngày khác, dễ hao mòn.\nKhôn âm, Khảm dương, mẹ với con trai thứ, âm dương đủ nên việc nhà vẫn có người đỡ.\nPhá Quân khuyên đừng ôm đồm, khi mệt thì nghỉ, chăm giấc ngủ, và bàn bạc trước những khoản tiền lớn.\n(Nên đặt đồ kim khí sáng màu giữa nhà để Thổ sinh Kim, Kim sinh Thủy; giường quay về đông bắc hay tây.)',
  },
  'Khôn|Cấn': {
    intro:
      'Người Khôn ở nhà Cấn được Sinh khí, sao Tham Lang: cục tốt bậc nhất, đất dày núi vững, nhà thịnh.',
    phantich:
      'Đất Khôn tựa vào núi Cấn: cùng hành Thổ, người âm nhà dương, như mẹ về ở với con trai út, thương nhau mà đỡ nhau.\nThổ gặp Thổ thì bền, người ở có nền để xây dựng lâu dài, ít bị lung lay bởi chuyện bên ngoài.\nTham Lang đem sinh khí: việc làm ăn có thêm mối, con cháu khỏe mạnh, hàng xóm quý mến.\n(Nên giữ cửa sáng, có chậu hoa đỏ trước nhà cho Hỏa sinh Thổ.)',
  },
  'Khôn|Chấn': {
    intro:
      'Mệnh Khôn ở nhà Chấn phạm Họa hại, sao Lộc Tồn: cục chưa tốt, việc nhỏ hay lấn cấn, nên thong thả.',
    phantich:
      'Nhà Chấn thuộc Mộc, người Khôn thuộc Thổ: Mộc khắc Thổ, ngôi nhà như cây lớn hút màu đất, người ở dễ thấy hụt sức, việc nhà không dứt.\nKhôn âm, Chấn dương, mẹ ở nhà trưởng nam, âm dương đủ đầy nên vẫn có chỗ dựa.\nLộc Tồn mang vướng víu nhỏ: hàng xóm phiền lòng, đồ dùng hỏng lặt vặt, tiền chợ hụt; kiên nhẫn sửa từng việc, đừng dồn lại.\n(Treo đèn ấm, thêm sắc đỏ cam để lửa đứng giữa, cây nuôi lửa, lửa nuôi đất.)',
  },
  'Khôn|Tốn': {
    intro:
      'Người mệnh Khôn ở nhà Tốn gặp Ngũ quỷ, sao Liêm Trinh: cục hung, dễ có lời ra tiếng vào, nên giữ hòa.',
    phantich:
      'Nhà Tốn là cây, người Khôn là đất: Mộc khắc Thổ, nhà lấn người, người ở hay thấy bị hối thúc, lòng không yên.\nKhôn và Tốn đều âm, mẹ với con gái lớn, tình sâu mà cũng dễ giận dỗi khi không ai chịu nói trước.\nLiêm Trinh ở thế hung hay gây cãi vã, đồ đạc để đâu quên đấy, sơ ý lửa điện; cất đồ có chỗ, tắt bếp kỹ, hẹn nhau nói chuyện lúc bình tĩnh.\n(Cửa phòng ngủ mở về tây hoặc đông bắc là phương hợp người mệnh Khôn.)',
  },
  'Khôn|Ly': {
    intro:
      'Mệnh Khôn ở nhà Ly phạm Lục sát, sao Văn Khúc: cục chưa thuận, tình cảm dễ xao động, cần giữ lời hứa.',
    phantich:
      'Nhà Ly thuộc Hỏa, người Khôn thuộc Thổ: Hỏa sinh Thổ, ngôi nhà vẫn sưởi ấm cho người, nên về ngũ hành thế này không khắc.\nHai quẻ đều âm, mẹ với con gái thứ, nhà nhiều tình cảm nhưng thiếu sự dứt khoát, chuyện nhỏ để lâu thành nặng.\nVăn Khúc làm tình duyên dễ chao đảo, lời đồn dễ lan; nói rõ điều mình nghĩ, giữ chữ tín, tránh chuyện riêng tư ra ngoài.\n(Thêm màu vàng sáng, đèn ấm và ánh nắng để nhà có khí dương.)',
  },
  'Khôn|Khôn': {
    intro:
      'Người Khôn ở nhà Khôn được Phục vị, sao Tả Phù: cục tốt, an ổn như đất, hợp nuôi dạy con cháu.',
    phantich:
      'Người Khôn về nhà Khôn, đất nằm trên đất, cùng hành Thổ, cùng khí âm: êm, rộng, bao dung, ai đến cũng thấy dễ chịu.\nThuần âm thì tĩnh lặng quá, dễ chậm chạp; nên mở cửa đón nắng, có tiếng nhạc, đèn sáng và vài món đồ đỏ để khí nhà ấm lên.\nTả Phù nâng đỡ sự đều đặn: việc nhà gọn gàng, thu chi cân bằng, người mẹ trong nhà được kính trọng.',
  },
  'Khôn|Đoài': {
    intro:
      'Mệnh Khôn ở nhà Đoài được Thiên y, sao Cự Môn chiếu: cục tốt, người bình an, được bạn hiền giúp sức.',
    phantich:
      'Người Khôn thuộc Thổ, nhà Đoài thuộc Kim: Thổ sinh Kim, người nuôi nhà như đất nuôi mạch bạc, nhà sáng sủa, vui tươi.\nHai quẻ âm, mẹ và con gái út chung nhà, ấm áp, chuyện trò nhiều, nhưng nên có người đảm việc nặng.\nCự Môn giữ thân thể an khang, lòng nhẹ, gặp đúng người đúng lúc.\n(Bàn thờ hay góc đọc sách đặt ở tây nam, chính cung của người Khôn, để người giữ được sức.)',
  },
  'Đoài|Càn': {
    intro:
      'Người mệnh Đoài ở nhà Càn được Sinh khí, sao Tham Lang: cục tốt bậc nhất, được che chở, vận khí lên.',
    phantich:
      'Cô con gái út về nhà cha: Đoài âm, Càn dương, cùng hành Kim, tiếng chuông nhỏ vang trong gian nhà lớn.\nKim gặp Kim thì tương trợ, nhà có nền nếp chắc, người ở được bảo bọc mà vẫn giữ nét vui tươi của mình.\nTham Lang làm nhà rộn ràng: công việc có đà, các mối quen biết mở ra, trẻ nhỏ nhanh ngoan.\n(Đặt thêm đồ gốm màu vàng nâu cho Thổ sinh Kim thì khí càng dày.)',
  },
  'Đoài|Khảm': {
    intro:
      'Mệnh Đoài ở nhà Khảm phạm Họa hại, sao Lộc Tồn: cục hung nhẹ, dễ hao sức, hao của vặt, nên chừng mực.',
    phantich:
      'Người Đoài thuộc Kim, nhà Khảm thuộc Thủy: Kim sinh Thủy, người rót sức mình vào dòng nước của nhà, lâu ngày thấy mình cạn dần.\nĐoài âm, Khảm dương, thiếu nữ với trung nam, âm dương đủ, nói chuyện với nhau không khó.\nLộc Tồn ở thế hung làm những khoản nhỏ rỉ ra, việc vặt cứ kéo dài; đặt hạn mức chi tiêu, nói không với việc quá sức.\n(Đồ gốm, đá và sắc vàng nâu cho Thổ sinh Kim, giữ lại sức người; bàn làm việc nhìn về tây bắc hay tây nam.)',
  },
  'Đoài|Cấn': {
    intro:
      'Người Đoài ở nhà Cấn thành Diên niên, sao Vũ Khúc chiếu: cục tốt, tình duyên bền, tuổi thọ dài.',
    phantich:
      'Nhà Cấn là núi thuộc Thổ, người Đoài là đầm thuộc Kim: Thổ sinh Kim, núi nuôi mạch kim, nhà đỡ người thật lòng.\nĐoài âm, Cấn dương, thiếu nữ và thiếu nam, cặp đôi trẻ nhất của tám quẻ, hồn nhiên mà hợp ý.\nVũ Khúc cho hôn nhân son sắt, bạn bè chung thủy, công việc bền bỉ mà lên.\n(Cục này đặc biệt hợp với đôi vợ chồng trẻ mới lập nhà.)',
  },
  'Đoài|Chấn': {
    intro:
      'Người mệnh Đoài ở nhà Chấn gặp Tuyệt mệnh, sao Phá Quân: cục hung, tránh quá sức, xếp lại nhà.',
    phantich:
      'Người Đoài thuộc Kim, nhà Chấn thuộc Mộc: Kim khắc Mộc, người như chiếc kéo cứ muốn tỉa ngôi nhà theo ý mình, hao cả người lẫn nhà.\nĐoài âm, Chấn dương, thiếu nữ trong nhà trưởng nam, âm dương thuận, có nhau để nương.\nPhá Quân chỉ dặn đừng làm quá sức, đi lại cẩn thận, khi thấy mệt thì đi khám, và giữ tiền tiết kiệm cho chắc.\n(Một bể cá hoặc tranh biển giúp Kim sinh Thủy, Thủy sinh Mộc, để người và nhà thuận nhau.)',
  },
  'Đoài|Tốn': {
    intro:
      'Người Đoài ở nhà Tốn phạm Lục sát, sao Văn Khúc chiếu: cục chưa tốt, dễ hiểu lầm, nên nói từ tốn.',
    phantich:
      'Kim của người Đoài khắc Mộc của nhà Tốn: người sắc sảo, nhà mềm mỏng, người thường chê nhà mà không thấy nhà đang chịu.\nHai quẻ âm, thiếu nữ và trưởng nữ, em út với chị cả, dễ góp ý quá lời rồi hờn nhau.\nVăn Khúc làm chuyện tình cảm lắm khúc mắc, tin đồn dễ lan; nhắn tin ít thôi, gặp mặt nói chuyện nhiều hơn.\n(Chậu cây thủy sinh hoặc sắc xanh dương ở phòng khách đặt Thủy giữa Kim và Mộc; thêm chút đèn sáng cho khí dương.)',
  },
  'Đoài|Ly': {
    intro:
      'Mệnh Đoài ở nhà Ly gặp Ngũ quỷ, sao Liêm Trinh: cục hung, dễ nóng giận, thị phi, nên giữ lửa kỹ.',
    phantich:
      'Nhà Ly thuộc Hỏa, người Đoài thuộc Kim: Hỏa khắc Kim, nhà như lò nóng, người ở dễ bồn chồn, nói nhanh hơn nghĩ.\nLy âm, Đoài âm, trung nữ và thiếu nữ, nhà nhiều cảm xúc mà thiếu người trầm tĩnh giữ nhịp.\nLiêm Trinh hay gây khẩu thiệt, sơ suất với bếp, với đồ điện; tập thói quen kiểm tra bếp, nói chuyện nhỏ nhẹ, tránh phán xét nhau.\n(Đồ đất nung, màu vàng đất, sỏi đá trang trí: Hỏa sinh Thổ, Thổ sinh Kim; giường nên quay về tây nam hoặc tây bắc.)',
  },
  'Đoài|Khôn': {
    intro:
      'Người mệnh Đoài ở nhà Khôn được Thiên y, sao Cự Môn: cục tốt, được nhà nâng đỡ, sức khỏe và tâm ý an.',
    phantich:
      'Nhà Khôn là đất mẹ thuộc Thổ, người Đoài thuộc Kim: Thổ sinh Kim, nhà ôm lấy người như mẹ ôm con gái út, người được nuôi dưỡng cả thân lẫn tâm.\nHai quẻ âm, nhà dịu dàng, ít xung đột, nhưng cần ánh sáng và nhịp làm việc để khỏi uể oải.\nCự Môn mang sự chữa lành và quý nhân: người bệnh mau hồi phục, việc khó có người chỉ lối.\n(Đèn vàng, cửa sổ sáng giúp khí nhà bớt âm.)',
  },
  'Đoài|Đoài': {
    intro:
      'Mệnh Đoài ở nhà Đoài là Phục vị, sao Tả Phù phò trợ: cục tốt, vui vẻ, yên ổn, hợp an cư giữ nghiệp.',
    phantich:
      'Hai đầm nước nối nhau: người Đoài ở nhà Đoài, cùng hành Kim, cùng khí âm, niềm vui nhân đôi, nhà hay có tiếng cười.\nThuần âm, thuần Kim nên nhà dễ lạnh và hay nói nhiều làm ít; ánh đèn ấm, sắc vàng nâu cho Thổ sinh Kim, cùng một lịch việc rõ ràng sẽ giữ nhịp cho nhà.\nTả Phù phù trợ sự yên ổn: công việc ổn định, bạn bè thân thiết, chi tiêu có chừng.\n(Hợp người làm nghề nói năng, dạy học, buôn bán nhỏ.)',
  },
});
