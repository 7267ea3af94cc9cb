/** One part of the page that explains the casting: a heading and its paragraphs. */
export interface MethodSection {
  /**
   * Readonly here is a compile-time guard only. Object.freeze is shallow: it locks the methodTexts
   * object and the sections array, but not the section objects inside, so a heading could still be
   * overwritten by code that casts the type away. The explicit type argument on the sections array
   * checks each literal against this interface.
   */
  readonly heading: string;
  /**
   * One string per paragraph, and order matters, since later paragraphs build on earlier ones: the
   * casting section covers the first six throws, then the seventh, then the verse they lead to.
   * Several strings state rules as plain text, so they must be edited whenever the matching
   * calculation changes. The count of 384 is six lines of two kinds, 64 figures, times six
   * possible moving lines. For the name method, words of 6, 3 and 4 characters join into 634, and
   * 634 divided by 384 leaves 250; the printed example, 24, is below 384 and so is its own
   * remainder.
   */
  readonly paragraphs: readonly string[];
}

/** The page "Cách gieo quẻ", and the two links that lead to it. */
export const methodTexts = Object.freeze({
  title: 'CÁCH GIEO QUẺ',
  /** Under the casting's instruction. */
  castingLink: 'Cách gieo quẻ',
  /** At the end of a reading. */
  readingLink: 'Cách đọc lời giải',
  sections: Object.freeze<readonly MethodSection[]>([
    {
      heading: 'Gieo quẻ bằng đồng xu',
      paragraphs: [
        'Mỗi lần nhấn nút là một lần gieo, cho một hào: hào dương vẽ bằng một vạch liền, hào âm bằng một vạch đứt. Quẻ được dựng từ dưới lên, lần gieo đầu cho hào Nhất ở đáy, lần thứ sáu cho hào Lục ở trên cùng.',
        'Lần gieo thứ bảy chọn hào động, tức hào đang chuyển, một trong sáu hào từ Nhất đến Lục. Trên hình quẻ, hào động được tô vàng và có hai mũi nhỏ ở hai đầu. Lần nhấn sau cùng, XEM LỜI GIẢI, cho biết số của lời quẻ; chạm vào đó để đọc trọn lời giải.',
        'Ba hào dưới là quẻ dưới (Nội Quái), ba hào trên là quẻ trên (Ngoại Quái). Sáu hào cùng hào động chỉ đến đúng một trong 384 lời quẻ của Velmora Thần Toán.',
      ],
    },
    {
      heading: 'Quẻ chủ, quẻ hỗ và quẻ biến',
      paragraphs: [
        'Quẻ chủ là quẻ vừa gieo được. Quẻ hỗ lấy hào Nhị, Tam, Tứ làm quẻ dưới và hào Tam, Tứ, Ngũ làm quẻ trên, cho thấy phần còn nằm bên trong sự việc. Quẻ biến là quẻ chủ khi hào động đã đổi, dương thành âm hay âm thành dương, gợi chiều sự việc đang chuyển sang.',
      ],
    },
    {
      heading: 'Các phần của lời giải',
      paragraphs: [
        'Tên Quẻ: mức của lời quẻ, ghép từ hai chữ Thượng (cao), Trung (giữa) hoặc Hạ (thấp), như Thượng Thượng hay Hạ Trung; vài lời quẻ ghi Trung bình. Đó là một gợi ý chung, không phải lời phán.',
        'Lời 1: bốn dòng đầu, ghi tên quẻ, hào động, quẻ trên (Ngoại Quái) và quẻ dưới (Nội Quái).',
        'Lời 2: bài thơ bốn câu đọc theo âm Hán Việt, gói ý của hào trong một hình ảnh.',
        'Giải Nghĩa: bài thơ ấy viết lại bằng thơ tiếng Việt, để người không quen chữ Hán cũng thấy được hình ảnh.',
        'Lời Bàn: hình ảnh ấy nói gì với hoàn cảnh lúc này, lời khuyên cho vài việc cụ thể, thường có một dòng số may mắn và một câu kết mở đầu bằng dấu sao.',
      ],
    },
    {
      heading: 'Gieo nhanh',
      paragraphs: [
        'Số ngẫu nhiên: ứng dụng rút một số ngẫu nhiên và từ số ấy chọn một trong 384 lời quẻ; lời nào cũng có thể ra, với khả năng gần như nhau.',
        'Họ tên hoặc sự việc: mỗi chữ trong tên được đếm số ký tự, các con số viết nối nhau thành một số, rồi lấy số dư khi chia cho 384 để chọn lời quẻ. Chẳng hạn "Lê Minh" có hai chữ dài 2 và 4 ký tự, thành số 24. Cùng một tên luôn cho cùng một lời quẻ.',
      ],
    },
    {
      heading: 'Đọc quẻ để suy ngẫm',
      paragraphs: [
        'Lời quẻ là tấm gương để nhìn lại việc mình, không phải lời hứa hay lời đoán chắc về điều sẽ đến. Hãy đọc chậm, tự hỏi hình ảnh ấy gợi điều gì trong hoàn cảnh của mình, rồi quyết định bằng hiểu biết của mình và lời khuyên của người đáng tin. Việc sức khỏe, tiền bạc hay pháp lý thì nên hỏi người có chuyên môn.',
      ],
    },
  ]),
});
