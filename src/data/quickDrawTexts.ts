/** The explanations above the draw button, one for each way of drawing. */
export const quickDrawTexts = Object.freeze({
  randomNumber: [
    'Velmora Thần Toán gồm 384 quẻ, được đoán giải chủ yếu qua hình ảnh: hình ảnh của mỗi quẻ là chìa khóa để hiểu và luận ra lời quẻ.',
    '',
    'Đặc điểm: Khi gieo quẻ không cần xét đến giờ khắc, chỉ cần dựa vào một hiện tượng hay một con số; yếu tố ngẫu nhiên là điều cốt yếu.',
    '',
    'Lưu ý: Xin hãy trân trọng sự ngẫu nhiên mà mình gặp khi gieo quẻ. Gieo rồi ngẫm, ngẫm rồi lại gieo, kỹ năng gieo và giải quẻ cùng độ chính xác sẽ dần dần tăng lên.',
  ].join('\n'),
  byName: [
    ' Velmora Thần Toán gồm 384 quẻ, được đoán giải chủ yếu qua hình ảnh: hình ảnh của mỗi quẻ là chìa khóa để hiểu và luận ra lời quẻ.',
    'Bạn có thể dùng tên một người, tên một sự vật hay một hiện tượng tình cờ bắt gặp. Chẳng hạn đêm qua nằm mơ thấy một người, thì lấy tên người ấy làm hình ảnh để gieo quẻ.',
    'Quẻ khi ấy được lấy theo tên của hiện tượng hoặc sự việc vừa xảy ra.',
  ].join('\n'),
  placeholder: 'Tên người, sự vật hoặc hiện tượng',
  button: 'GIEO QUẺ',
  loadingSpoken: 'Đang gieo quẻ',
});
