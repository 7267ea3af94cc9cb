/*
 * Holds the reference data for the 64 hexagrams of the I Ching as plain records, with no logic of
 * its own. Each record ties a six-digit line pattern to a numbered Vietnamese title and a short
 * prose description. The same hexagram is therefore stated three times: as digits in `index`, as a
 * number and name in `title`, and as a drawing with trigram names inside `content`. Nothing here
 * derives one from another, so a change to one has to be carried into the other two by hand. The
 * import is type-only, so it checks the shape of the records and leaves nothing behind at run
 * time.
 */
import type { HexagramEntry } from './oracleTypes';

/**
 * In `index`, 1 is a yang line (drawn |) and 2 a yin line (drawn :), read from the bottom line up.
 * The first three digits are the lower trigram, the last three the upper, while titles name the
 * upper first. So '122212' splits into 122, Chấn (thunder, Lôi), below and 212, Khảm (water,
 * Thủy), above, giving "Thủy Lôi Truân" and the drawing |:::|:. Reversing the digits gives
 * '212221', which is hexagram 4, a different entry. The 64 patterns are distinct and cover each
 * combination of six lines once. Rows follow the traditional numbering, so hexagram n sits at
 * position n - 1; keep that order when editing.
 */
export const hexagramRows: readonly HexagramEntry[] = [
  {
    index: '111111',
    title: 'Quẻ 1: Thuần Càn',
    content:
      'Thuần Càn, hình quẻ ||||||, sáu hào đều dương. Tên gọn là Càn 乾 (qián), đứng thứ 1 trong Kinh Dịch, tượng cho sức mạnh sáng tạo không ngừng. Quẻ dưới là ☰ ||| 乾 qián, quẻ Càn, Thiên là trời; quẻ trên cũng là ☰ ||| 乾 qián, quẻ Càn, Thiên, trời chồng lên trời.',
  },
  {
    index: '222222',
    title: 'Quẻ 2: Thuần Khôn',
    content:
      'Quẻ thứ 2 là Thuần Khôn, gọi tắt Khôn 坤 (kūn), vẽ thành ::::::, sáu hào âm nối nhau như mặt đất rộng đón nhận muôn vật. Nội quái ☷ ::: 坤 kūn là Khôn, thuộc Địa, đất; ngoại quái cũng ☷ ::: 坤 kūn, Khôn, Địa, đất, nên đức của quẻ là nhu thuận và bao dung.',
  },
  {
    index: '122212',
    title: 'Quẻ 3: Thủy Lôi Truân',
    content:
      'Thủy Lôi Truân mang hình |:::|:, tên ngắn Truân 屯 (zhūn), quẻ số 3, nói về buổi đầu gian nan khi mầm non còn phải đội đất mà lên. Bên trong là ☳ |:: 震 zhèn, quẻ Chấn, Lôi, tức sấm; bên ngoài là ☵ :|: 坎 kǎn, quẻ Khảm, Thủy, tức nước.',
  },
  {
    index: '212221',
    title: 'Quẻ 4: Sơn Thủy Mông',
    content:
      'Với hình :|:::| đọc từ hào đầu lên, Sơn Thủy Mông là quẻ thứ 4, tên gọn Mông 蒙 (méng), chỉ lúc còn non dại cần được dạy dỗ. Hạ quái ☵ :|: 坎 kǎn thuộc Khảm, mang tính Thủy là nước; thượng quái ☶ ::| 艮 gèn thuộc Cấn, mang tính Sơn là núi.',
  },
  {
    index: '111212',
    title: 'Quẻ 5: Thủy Thiên Nhu',
    content:
      'Thủy Thiên Nhu, quẻ thứ 5, được vẽ |||:|: và gọi gọn là Nhu 需 (xū), nghĩa là chờ đợi cho đúng lúc. Quẻ trong ☰ ||| 乾 qián là Càn, Thiên, trời, sức mạnh còn nén lại; quẻ ngoài ☵ :|: 坎 kǎn là Khảm, Thủy, nước, như mây mưa chưa rơi.',
  },
  {
    index: '212111',
    title: 'Quẻ 6: Thiên Thủy Tụng',
    content:
      'Tụng 訟 (sòng) là tên gọn của Thiên Thủy Tụng, quẻ thứ 6 với hình :|:|||, bàn về chuyện tranh cãi và cách dừng lại trước khi quá đà. Dưới là ☵ :|: 坎 kǎn, Khảm, Thủy, nước chảy xuống; trên là ☰ ||| 乾 qián, Càn, Thiên, trời đi lên, hai bên trái chiều nhau.',
  },
  {
    index: '212222',
    title: 'Quẻ 7: Địa Thủy Sư',
    content:
      'Địa Thủy Sư có hình :|::::, một hào dương giữa năm hào âm, tên gọn Sư 師 (shī), đứng thứ 7. Nội quái là ☵ :|: 坎 kǎn, tức Khảm, Thủy, nước ngầm; ngoại quái là ☷ ::: 坤 kūn, tức Khôn, Địa, đất phủ bên trên, như đạo quân ẩn mình trong dân.',
  },
  {
    index: '222212',
    title: 'Quẻ 8: Thủy Địa Tỷ',
    content:
      'Quẻ Thủy Địa Tỷ đứng hàng thứ 8, hình ::::|:, tên ngắn Tỷ 比 (bǐ), ý là gần gũi và nương tựa nhau. Bên dưới có ☷ ::: 坤 kūn, quẻ Khôn, Địa, đất; bên trên có ☵ :|: 坎 kǎn, quẻ Khảm, Thủy, nước, nước thấm vào đất mà không rời.',
  },
  {
    index: '111211',
    title: 'Quẻ 9: Phong Thiên Tiểu Súc',
    content:
      'Phong Thiên Tiểu Súc, quẻ thứ 9, hình |||:||, tên gọn Tiểu Súc 小畜 (xiǎo chù), nghĩa là cái nhỏ ngăn giữ cái lớn trong chốc lát. Quẻ dưới ☰ ||| 乾 qián thuộc Càn, Thiên, trời; quẻ trên ☴ :|| 巽 xùn thuộc Tốn, Phong, gió thổi trên trời.',
  },
  {
    index: '112111',
    title: 'Quẻ 10: Thiên Trạch Lý',
    content:
      'Hình ||:||| là của Thiên Trạch Lý, gọi ngắn là Lý 履 (lǚ), quẻ thứ 10, dạy bước đi cẩn trọng như người giẫm sau đuôi hổ. Hạ quái ☱ ||: 兌 duì là Đoài, Trạch, đầm hồ; thượng quái ☰ ||| 乾 qián là Càn, Thiên, trời cao phía trên mặt nước.',
  },
  {
    index: '111222',
    title: 'Quẻ 11: Địa Thiên Thái',
    content:
      'Địa Thiên Thái là quẻ thứ 11, vẽ |||:::, tên ngắn Thái 泰 (tài), biểu thị lúc trên dưới thông suốt, yên ổn. Quẻ trong là ☰ ||| 乾 qián, quẻ Càn, Thiên, trời; quẻ ngoài là ☷ ::: 坤 kūn, quẻ Khôn, Địa, đất, khí trời đi lên gặp khí đất đi xuống.',
  },
  {
    index: '222111',
    title: 'Quẻ 12: Thiên Địa Bĩ',
    content:
      'Trái với quẻ trước, Thiên Địa Bĩ có hình :::|||, tên gọn Bĩ 否 (pǐ), quẻ thứ 12, chỉ thời bế tắc khi trên dưới không giao nhau. Nội quái ☷ ::: 坤 kūn, Khôn, Địa, đất nằm dưới; ngoại quái ☰ ||| 乾 qián, Càn, Thiên, trời ở trên, mỗi bên một ngả.',
  },
  {
    index: '121111',
    title: 'Quẻ 13: Thiên Hỏa Đồng Nhân',
    content:
      'Thiên Hỏa Đồng Nhân, tên ngắn Đồng Nhân 同人 (tóng rén), là quẻ thứ 13 với hình |:||||, nói về sự đồng lòng giữa người với người. Dưới là ☲ |:| 離 lí, Ly, Hỏa, lửa; trên là ☰ ||| 乾 qián, Càn, Thiên, trời, ngọn lửa bốc lên hòa cùng trời.',
  },
  {
    index: '111121',
    title: 'Quẻ 14: Hỏa Thiên Đại Hữu',
    content:
      'Quẻ thứ 14, Hỏa Thiên Đại Hữu, hình ||||:|, gọi gọn Đại Hữu 大有 (dà yǒu), là cảnh có nhiều, sáng rõ như mặt trời giữa trưa. Bên trong ☰ ||| 乾 qián là Càn, Thiên, trời; bên ngoài ☲ |:| 離 lí là Ly, Hỏa, lửa treo trên cao soi khắp nơi.',
  },
  {
    index: '221222',
    title: 'Quẻ 15: Địa Sơn Khiêm',
    content:
      'Địa Sơn Khiêm được vẽ ::|:::, tên gọn Khiêm 謙 (qiān), thứ 15 trong Kinh Dịch, đề cao đức khiêm nhường. Núi cao mà chịu nằm dưới đất, đó là hạ quái ☶ ::| 艮 gèn, Cấn, Sơn, núi, cùng thượng quái ☷ ::: 坤 kūn, Khôn, Địa, đất.',
  },
  {
    index: '222122',
    title: 'Quẻ 16: Lôi Địa Dự',
    content:
      'Lôi Địa Dự, quẻ số 16, hình :::|::, tên ngắn Dự 豫 (yù), ý là vui vẻ và sẵn sàng. Quẻ dưới ☷ ::: 坤 kūn là Khôn, thuộc Địa, đất; quẻ trên ☳ |:: 震 zhèn là Chấn, thuộc Lôi, sấm, như tiếng sấm đầu xuân làm đất bừng tỉnh.',
  },
  {
    index: '122112',
    title: 'Quẻ 17: Trạch Lôi Tùy',
    content:
      'Tùy 隨 (suí) là tên gọn của Trạch Lôi Tùy, quẻ thứ 17, có hình |::||:, bàn về việc theo người và theo thời cho phải lẽ. Nội quái ☳ |:: 震 zhèn thuộc Chấn, Lôi, sấm; ngoại quái ☱ ||: 兌 duì thuộc Đoài, Trạch, đầm hồ, sấm lặng vào lòng đầm.',
  },
  {
    index: '211221',
    title: 'Quẻ 18: Sơn Phong Cổ',
    content:
      'Sơn Phong Cổ, quẻ thứ 18, vẽ :||::|, tên ngắn Cổ 蠱 (gǔ), nói về việc sửa lại những gì đã hư hỏng lâu ngày. Phía dưới là ☴ :|| 巽 xùn, quẻ Tốn, Phong, gió; phía trên là ☶ ::| 艮 gèn, quẻ Cấn, Sơn, núi, gió quẩn dưới chân núi.',
  },
  {
    index: '112222',
    title: 'Quẻ 19: Địa Trạch Lâm',
    content:
      'Địa Trạch Lâm có hình ||::::, hai hào dương đang lớn dần từ dưới, tên gọn Lâm 臨 (lín), quẻ thứ 19. Hạ quái là ☱ ||: 兌 duì, Đoài, Trạch, đầm hồ; thượng quái là ☷ ::: 坤 kūn, Khôn, Địa, đất bao quanh bờ đầm, kẻ trên đến gần người dưới.',
  },
  {
    index: '222211',
    title: 'Quẻ 20: Phong Địa Quan',
    content:
      'Quẻ thứ 20 mang tên Phong Địa Quan, vẽ ::::||, gọi ngắn Quan 觀 (guān), nghĩa là ngắm nhìn và làm gương cho người khác nhìn. Trong là ☷ ::: 坤 kūn, quẻ Khôn, Địa, đất; ngoài là ☴ :|| 巽 xùn, quẻ Tốn, Phong, gió lướt khắp mặt đất.',
  },
  {
    index: '122121',
    title: 'Quẻ 21: Hỏa Lôi Phệ Hạp',
    content:
      'Hỏa Lôi Phệ Hạp, tên gọn Phệ Hạp 噬嗑 (shì kè), quẻ thứ 21, hình |::|:|, như cái miệng cắn vỡ vật cản nằm ở giữa. Quẻ trong ☳ |:: 震 zhèn là Chấn, Lôi, sấm; quẻ ngoài ☲ |:| 離 lí là Ly, Hỏa, lửa, sấm và chớp cùng đến một lúc.',
  },
  {
    index: '121221',
    title: 'Quẻ 22: Sơn Hỏa Bí',
    content:
      'Sơn Hỏa Bí vẽ |:|::|, tên ngắn Bí 賁 (bì), quẻ số 22, bàn về vẻ trang sức và cái đẹp bề ngoài, đẹp mà không nên lấn át gốc. Dưới là ☲ |:| 離 lí, thuộc Ly, Hỏa, lửa; trên là ☶ ::| 艮 gèn, thuộc Cấn, Sơn, núi, ánh lửa soi chân núi.',
  },
  {
    index: '222221',
    title: 'Quẻ 23: Sơn Địa Bác',
    content:
      'Sơn Địa Bác, quẻ thứ 23, hình :::::|, chỉ còn một hào dương trên chót. Tên gọn Bác 剝 (bō) là bóc dần, lúc nên giữ mình mà đợi. Nội quái ☷ ::: 坤 kūn, Khôn, Địa, đất; ngoại quái ☶ ::| 艮 gèn, Cấn, Sơn, núi đang bị mòn xuống.',
  },
  {
    index: '122222',
    title: 'Quẻ 24: Địa Lôi Phục',
    content:
      'Địa Lôi Phục có hình |:::::, một hào dương vừa trở lại ở dưới cùng, tên ngắn Phục 復 (fù), quẻ thứ 24. Quẻ dưới là ☳ |:: 震 zhèn, Chấn, Lôi, sấm còn ngủ trong lòng đất; quẻ trên là ☷ ::: 坤 kūn, Khôn, Địa, đất.',
  },
  {
    index: '122111',
    title: 'Quẻ 25: Thiên Lôi Vô Vọng',
    content:
      'Thiên Lôi Vô Vọng, quẻ thứ 25, vẽ |::|||, tên gọn Vô Vọng 無妄 (wú wàng), tức không càn bậy, sống thật với lẽ tự nhiên. Hạ quái ☳ |:: 震 zhèn, Chấn, Lôi, sấm; thượng quái ☰ ||| 乾 qián, Càn, Thiên, trời, sấm động dưới bầu trời.',
  },
  {
    index: '111221',
    title: 'Quẻ 26: Sơn Thiên Đại Súc',
    content:
      'Sơn Thiên Đại Súc, hình |||::|, tên ngắn Đại Súc 大畜 (dà chù), quẻ số 26, là chứa nhiều, nuôi lớn sức mình. Trong là ☰ ||| 乾 qián, quẻ Càn, Thiên, trời; ngoài là ☶ ::| 艮 gèn, quẻ Cấn, Sơn, núi, như trời được gom vào giữa lòng núi.',
  },
  {
    index: '122221',
    title: 'Quẻ 27: Sơn Lôi Di',
    content:
      'Hình |::::| như hai hàm răng mở, đó là Sơn Lôi Di, quẻ thứ 27, tên gọn Di 頤 (yí), nói về sự nuôi dưỡng thân mình và lời nói. Nội quái ☳ |:: 震 zhèn thuộc Chấn, Lôi, sấm, như hàm dưới cử động; ngoại quái ☶ ::| 艮 gèn thuộc Cấn, Sơn, núi, như hàm trên đứng yên.',
  },
  {
    index: '211112',
    title: 'Quẻ 28: Trạch Phong Đại Quá',
    content:
      'Trạch Phong Đại Quá, quẻ thứ 28, hình :||||:, tên ngắn Đại Quá 大過 (dà guò), như cây xà nặng ở giữa mà yếu hai đầu. Quẻ dưới ☴ :|| 巽 xùn là Tốn, Phong, gió, cũng là cây; quẻ trên ☱ ||: 兌 duì là Đoài, Trạch, đầm hồ dâng ngập.',
  },
  {
    index: '212212',
    title: 'Quẻ 29: Thuần Khảm',
    content:
      'Thuần Khảm vẽ :|::|:, hai lớp hiểm nối nhau, tên gọn Khảm 坎 (kǎn), quẻ thứ 29 trong Kinh Dịch. Hạ quái ☵ :|: 坎 kǎn là Khảm, Thủy, nước; thượng quái lặp lại ☵ :|: 坎 kǎn, Khảm, Thủy, nước, dạy giữ lòng tin khi qua chỗ hiểm.',
  },
  {
    index: '121121',
    title: 'Quẻ 30: Thuần Ly',
    content:
      'Thuần Ly, quẻ thứ 30, hình |:||:|, tên ngắn Ly 離 (lí), ánh sáng phải nương vào vật mà tỏa. Quẻ trong là ☲ |:| 離 lí, Ly, Hỏa, lửa; quẻ ngoài cũng là ☲ |:| 離 lí, Ly, Hỏa, lửa, hai vầng sáng tiếp nối nhau không dứt.',
  },
  {
    index: '221112',
    title: 'Quẻ 31: Trạch Sơn Hàm',
    content:
      'Trạch Sơn Hàm có hình ::|||:, tên gọn Hàm 咸 (xián), quẻ số 31, nói về sự cảm ứng giữa hai tấm lòng. Dưới là ☶ ::| 艮 gèn, Cấn, Sơn, núi; trên là ☱ ||: 兌 duì, Đoài, Trạch, đầm hồ, hơi nước trên đỉnh núi thấm xuống.',
  },
  {
    index: '211122',
    title: 'Quẻ 32: Lôi Phong Hằng',
    content:
      'Lôi Phong Hằng, quẻ thứ 32, vẽ :|||::, tên ngắn Hằng 恆 (héng), đạo bền lâu của vợ chồng và của mọi việc. Nội quái ☴ :|| 巽 xùn là Tốn, Phong, gió; ngoại quái ☳ |:: 震 zhèn là Chấn, Lôi, sấm, sấm gió luôn đi cùng nhau.',
  },
  {
    index: '221111',
    title: 'Quẻ 33: Thiên Sơn Độn',
    content:
      'Thiên Sơn Độn, hình ::||||, gọi gọn Độn 遯 (dùn), quẻ thứ 33, là lui đúng lúc để giữ lấy mình. Quẻ dưới ☶ ::| 艮 gèn, Cấn, Sơn, núi; quẻ trên ☰ ||| 乾 qián, Càn, Thiên, trời, bầu trời cứ lùi xa dần khỏi đỉnh núi.',
  },
  {
    index: '111122',
    title: 'Quẻ 34: Lôi Thiên Đại Tráng',
    content:
      'Lôi Thiên Đại Tráng vẽ ||||::, bốn hào dương mạnh dần lên, tên ngắn Đại Tráng 大壯 (dà zhuàng), quẻ thứ 34. Bên trong ☰ ||| 乾 qián, Càn, Thiên, trời; bên ngoài ☳ |:: 震 zhèn, Chấn, Lôi, sấm vang rền trên trời.',
  },
  {
    index: '222121',
    title: 'Quẻ 35: Hỏa Địa Tấn',
    content:
      'Hỏa Địa Tấn, quẻ số 35, hình :::|:|, tên gọn Tấn 晉 (jìn), như mặt trời mọc lên khỏi mặt đất, tiến dần tới chỗ sáng sủa. Hạ quái ☷ ::: 坤 kūn, Khôn, Địa, đất; thượng quái ☲ |:| 離 lí, Ly, Hỏa, lửa.',
  },
  {
    index: '121222',
    title: 'Quẻ 36: Địa Hỏa Minh Di',
    content:
      'Địa Hỏa Minh Di có hình |:|:::, tên ngắn Minh Di 明夷 (míng yí), quẻ thứ 36, ánh sáng bị che, người sáng suốt nên giấu tài. Quẻ trong ☲ |:| 離 lí, Ly, Hỏa, lửa; quẻ ngoài ☷ ::: 坤 kūn, Khôn, Địa, đất lấp lên ánh lửa.',
  },
  {
    index: '121211',
    title: 'Quẻ 37: Phong Hỏa Gia Nhân',
    content:
      'Phong Hỏa Gia Nhân, quẻ thứ 37, vẽ |:|:||, tên gọn Gia Nhân 家人 (jiā rén), bàn về nếp nhà và người trong nhà. Dưới là ☲ |:| 離 lí thuộc Ly, Hỏa, lửa bếp; trên là ☴ :|| 巽 xùn thuộc Tốn, Phong, gió từ lửa mà ra.',
  },
  {
    index: '112121',
    title: 'Quẻ 38: Hỏa Trạch Khuê',
    content:
      'Hỏa Trạch Khuê, hình ||:|:|, tên ngắn Khuê 睽 (kuí), quẻ thứ 38, là lúc hai bên trái nhau mà vẫn có thể hợp trong việc nhỏ. Nội quái ☱ ||: 兌 duì, Đoài, Trạch, đầm hồ; ngoại quái ☲ |:| 離 lí, Ly, Hỏa, lửa, lửa bốc lên còn nước chảy xuống.',
  },
  {
    index: '221212',
    title: 'Quẻ 39: Thủy Sơn Kiển',
    content:
      'Thủy Sơn Kiển vẽ ::|:|:, tên gọn Kiển 蹇 (jiǎn), quẻ thứ 39, chỉ bước đường khó đi, nên dừng lại tìm bạn giúp. Hạ quái ☶ ::| 艮 gèn là Cấn, Sơn, núi; thượng quái ☵ :|: 坎 kǎn là Khảm, Thủy, nước, trước mặt là sông, sau lưng là núi.',
  },
  {
    index: '212122',
    title: 'Quẻ 40: Lôi Thủy Giải',
    content:
      'Lôi Thủy Giải, quẻ thứ 40, hình :|:|::, tên ngắn Giải 解 (xiè), là lúc nút thắt được cởi ra. Bên dưới ☵ :|: 坎 kǎn, Khảm, Thủy, nước; bên trên ☳ |:: 震 zhèn, Chấn, Lôi, sấm, cơn mưa giông qua rồi trời lại quang.',
  },
  {
    index: '112221',
    title: 'Quẻ 41: Sơn Trạch Tổn',
    content:
      'Sơn Trạch Tổn có hình ||:::|, tên gọn Tổn 損 (sǔn), quẻ số 41, bớt phần dưới để thêm cho phần trên. Quẻ trong ☱ ||: 兌 duì, Đoài, Trạch, đầm hồ; quẻ ngoài ☶ ::| 艮 gèn, Cấn, Sơn, núi, đầm sâu thêm thì núi như cao thêm.',
  },
  {
    index: '122211',
    title: 'Quẻ 42: Phong Lôi Ích',
    content:
      'Phong Lôi Ích, quẻ thứ 42, vẽ |:::||, tên ngắn Ích 益 (yì), là thêm cho bên dưới, lợi cho nhiều người. Quẻ dưới ☳ |:: 震 zhèn thuộc Chấn, Lôi, sấm dậy; quẻ trên ☴ :|| 巽 xùn thuộc Tốn, Phong, gió, gió và sấm giúp nhau mạnh hơn.',
  },
  {
    index: '111112',
    title: 'Quẻ 43: Trạch Thiên Quải',
    content:
      'Trạch Thiên Quải, hình |||||:, năm hào dương đẩy một hào âm cuối cùng, tên gọn Quải 夬 (guài), quẻ thứ 43. Quẻ dưới ☰ ||| 乾 qián, Càn, Thiên, trời; quẻ trên ☱ ||: 兌 duì, Đoài, Trạch, đầm hồ dâng lên tận trời.',
  },
  {
    index: '211111',
    title: 'Quẻ 44: Thiên Phong Cấu',
    content:
      'Thiên Phong Cấu vẽ :|||||, một hào âm vừa nhú dưới cùng, tên ngắn Cấu 姤 (gòu), quẻ thứ 44, nghĩa là gặp gỡ bất ngờ. Hạ quái ☴ :|| 巽 xùn, Tốn, Phong, gió; thượng quái ☰ ||| 乾 qián, Càn, Thiên, trời, gió đi khắp dưới gầm trời.',
  },
  {
    index: '222112',
    title: 'Quẻ 45: Trạch Địa Tụy',
    content:
      'Trạch Địa Tụy, quẻ thứ 45, hình :::||:, tên gọn Tụy 萃 (cuì), chỉ sự tụ họp đông vui. Quẻ trong là ☷ ::: 坤 kūn, Khôn, Địa, đất; quẻ ngoài là ☱ ||: 兌 duì, Đoài, Trạch, đầm hồ, nước đọng trên đất thành nơi muôn loài tìm về.',
  },
  {
    index: '211222',
    title: 'Quẻ 46: Địa Phong Thăng',
    content:
      'Địa Phong Thăng có hình :||:::, tên ngắn Thăng 升 (shēng), quẻ số 46, như cây mọc từ lòng đất mà lên cao dần. Dưới là ☴ :|| 巽 xùn, Tốn, Phong, gió, cũng là gỗ; trên là ☷ ::: 坤 kūn, Khôn, Địa, đất mềm nâng đỡ mầm cây.',
  },
  {
    index: '212112',
    title: 'Quẻ 47: Trạch Thủy Khốn',
    content:
      'Trạch Thủy Khốn, quẻ thứ 47, vẽ :|:||:, tên gọn Khốn 困 (kùn), đầm cạn vì nước rút xuống dưới, lúc khốn cùng phải giữ chí. Nội quái ☵ :|: 坎 kǎn, Khảm, Thủy, nước; ngoại quái ☱ ||: 兌 duì, Đoài, Trạch, đầm hồ.',
  },
  {
    index: '211212',
    title: 'Quẻ 48: Thủy Phong Tỉnh',
    content:
      'Thủy Phong Tỉnh, hình :||:|:, tên ngắn Tỉnh 井 (jǐng), quẻ thứ 48, là cái giếng làng múc mãi không cạn. Quẻ dưới ☴ :|| 巽 xùn, Tốn, Phong, gió, ở đây là chiếc gàu gỗ; quẻ trên ☵ :|: 坎 kǎn, Khảm, Thủy, nước.',
  },
  {
    index: '121112',
    title: 'Quẻ 49: Trạch Hỏa Cách',
    content:
      'Trạch Hỏa Cách vẽ |:|||:, tên gọn Cách 革 (gé), quẻ thứ 49, bàn về đổi mới khi thời đã chín. Hạ quái ☲ |:| 離 lí là Ly, Hỏa, lửa; thượng quái ☱ ||: 兌 duì là Đoài, Trạch, đầm hồ, nước và lửa khắc nhau mà sinh ra cái mới.',
  },
  {
    index: '211121',
    title: 'Quẻ 50: Hỏa Phong Đỉnh',
    content:
      'Hỏa Phong Đỉnh, quẻ số 50, hình :|||:|, như chiếc vạc ba chân nấu thức ăn, tên ngắn Đỉnh 鼎 (dǐng). Bên trong ☴ :|| 巽 xùn, Tốn, Phong, gió, là củi gỗ; bên ngoài ☲ |:| 離 lí, Ly, Hỏa, lửa cháy đều dưới đáy vạc.',
  },
  {
    index: '122122',
    title: 'Quẻ 51: Thuần Chấn',
    content:
      'Thuần Chấn, quẻ thứ 51, vẽ |::|::, tên gọn Chấn 震 (zhèn), sấm nối tiếp sấm khiến người giật mình rồi tỉnh táo. Quẻ trong ☳ |:: 震 zhèn, Chấn, Lôi, sấm; quẻ ngoài cũng ☳ |:: 震 zhèn, Chấn, Lôi, sấm, tiếng vang đi xa trăm dặm.',
  },
  {
    index: '221221',
    title: 'Quẻ 52: Thuần Cấn',
    content:
      'Thuần Cấn có hình ::|::|, tên ngắn Cấn 艮 (gèn), quẻ thứ 52, dạy biết dừng đúng chỗ như núi đứng yên. Nội quái ☶ ::| 艮 gèn, Cấn, Sơn, núi; ngoại quái ☶ ::| 艮 gèn, Cấn, Sơn, núi, hai ngọn nối nhau, mỗi ngọn giữ lấy chỗ của mình.',
  },
  {
    index: '221211',
    title: 'Quẻ 53: Phong Sơn Tiệm',
    content:
      'Phong Sơn Tiệm, quẻ thứ 53, hình ::|:||, tên gọn Tiệm 漸 (jiàn), nghĩa là tiến dần từng bước như cây lớn trên núi. Dưới là ☶ ::| 艮 gèn, Cấn, Sơn, núi vững làm nền; trên là ☴ :|| 巽 xùn, Tốn, Phong, gió, cũng là cây.',
  },
  {
    index: '112122',
    title: 'Quẻ 54: Lôi Trạch Quy Muội',
    content:
      'Lôi Trạch Quy Muội vẽ ||:|::, tên ngắn Quy Muội 歸妹 (guī mèi), quẻ thứ 54, chuyện cô em về nhà chồng, nhắc giữ phận và giữ lễ. Hạ quái ☱ ||: 兌 duì, Đoài, Trạch, đầm hồ; thượng quái ☳ |:: 震 zhèn, Chấn, Lôi, sấm.',
  },
  {
    index: '121122',
    title: 'Quẻ 55: Lôi Hỏa Phong',
    content:
      'Lôi Hỏa Phong, hình |:||::, tên gọn Phong 豐 (fēng), quẻ số 55, thời thịnh đầy như mặt trời đứng bóng. Quẻ trong ☲ |:| 離 lí thuộc Ly, Hỏa, lửa; quẻ ngoài ☳ |:: 震 zhèn thuộc Chấn, Lôi, sấm, sấm và chớp cùng lúc rạch trời.',
  },
  {
    index: '221121',
    title: 'Quẻ 56: Hỏa Sơn Lữ',
    content:
      'Hỏa Sơn Lữ, quẻ thứ 56, vẽ ::||:|, tên ngắn Lữ 旅 (lǚ), người lữ khách đi xa nên khiêm tốn và thận trọng. Nội quái ☶ ::| 艮 gèn, Cấn, Sơn, núi đứng yên như quán trọ; ngoại quái ☲ |:| 離 lí, Ly, Hỏa, lửa cháy lan trên núi không dừng chân.',
  },
  {
    index: '211211',
    title: 'Quẻ 57: Thuần Tốn',
    content:
      'Thuần Tốn có hình :||:||, tên gọn Tốn 巽 (xùn), quẻ thứ 57, đức nhún thuận mà thấm sâu như gió. Dưới là ☴ :|| 巽 xùn, Tốn, Phong, gió; trên lại là ☴ :|| 巽 xùn, Tốn, Phong, gió, ngọn gió theo sau ngọn gió.',
  },
  {
    index: '112112',
    title: 'Quẻ 58: Thuần Đoài',
    content:
      'Thuần Đoài, quẻ thứ 58, hình ||:||:, tên ngắn Đoài 兌 (duì), niềm vui hòa nhã và lời nói dễ nghe. Quẻ dưới ☱ ||: 兌 duì, Đoài, Trạch, đầm hồ; quẻ trên cũng ☱ ||: 兌 duì, Đoài, Trạch, đầm hồ, hai đầm thông nhau cùng tươi mát.',
  },
  {
    index: '212211',
    title: 'Quẻ 59: Phong Thủy Hoán',
    content:
      'Phong Thủy Hoán vẽ :|::||, tên gọn Hoán 渙 (huàn), quẻ thứ 59, là tan ra, như gió thổi làm mặt nước loang rộng. Quẻ dưới ☵ :|: 坎 kǎn, Khảm, Thủy, nước; quẻ trên ☴ :|| 巽 xùn, Tốn, Phong, gió.',
  },
  {
    index: '112212',
    title: 'Quẻ 60: Thủy Trạch Tiết',
    content:
      'Thủy Trạch Tiết, quẻ thứ 60, hình ||::|:, tên ngắn Tiết 節 (jié), nói về chừng mực, vì đầm chỉ chứa được bấy nhiêu nước. Nội quái ☱ ||: 兌 duì, Đoài, Trạch, đầm hồ có bờ giữ nước; ngoại quái ☵ :|: 坎 kǎn, Khảm, Thủy, nước.',
  },
  {
    index: '112211',
    title: 'Quẻ 61: Phong Trạch Trung Phu',
    content:
      'Phong Trạch Trung Phu có hình ||::||, giữa rỗng như lòng thành, tên gọn Trung Phu 中孚 (zhōng fú), quẻ số 61. Dưới là ☱ ||: 兌 duì, Đoài, Trạch, đầm hồ; trên là ☴ :|| 巽 xùn, Tốn, Phong, gió lướt trên mặt đầm.',
  },
  {
    index: '221122',
    title: 'Quẻ 62: Lôi Sơn Tiểu Quá',
    content:
      'Lôi Sơn Tiểu Quá, quẻ thứ 62, vẽ ::||::, tên ngắn Tiểu Quá 小過 (xiǎo guò), hơi quá trong việc nhỏ thì được, việc lớn thì không. Hạ quái ☶ ::| 艮 gèn, Cấn, Sơn, núi; thượng quái ☳ |:: 震 zhèn, Chấn, Lôi, sấm vọng trên núi như tiếng chim bay qua.',
  },
  {
    index: '121212',
    title: 'Quẻ 63: Thủy Hỏa Ký Tế',
    content:
      'Thủy Hỏa Ký Tế, hình |:|:|:, mỗi hào đều đúng chỗ, tên gọn Ký Tế 既濟 (jì jì), quẻ thứ 63, việc đã xong mà vẫn phải giữ gìn. Quẻ trong ☲ |:| 離 lí, Ly, Hỏa, lửa đun dưới; quẻ ngoài ☵ :|: 坎 kǎn, Khảm, Thủy, nước ở trên như nồi đang nấu.',
  },
  {
    index: '212121',
    title: 'Quẻ 64: Hỏa Thủy Vị Tế',
    content:
      'Hỏa Thủy Vị Tế, quẻ cuối cùng, thứ 64, vẽ :|:|:|, tên ngắn Vị Tế 未濟 (wèi jì), việc chưa xong, còn mở ra một vòng mới. Nội quái ☵ :|: 坎 kǎn, Khảm, Thủy, nước chảy xuống; ngoại quái ☲ |:| 離 lí, Ly, Hỏa, lửa bốc lên, hai bên chưa gặp nhau.',
  },
];
