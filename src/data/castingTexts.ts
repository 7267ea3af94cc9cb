export const castingTexts = Object.freeze({
  instruction:
    'Bạn hãy rửa tay, rửa mặt cho sạch sẽ, tĩnh tâm thành kính khấn nguyện điều mình mong cầu, rồi nhấn nút bên dưới để gieo quẻ.',
  firstThrow: 'KHẤN & GIEO QUẺ',
  nextThrow: 'GIEO QUẺ LẦN ',
  movingLineThrow: 'GIEO QUẺ HÀO ĐỘNG',
  reveal: 'XEM LỜI GIẢI',
  /** Coin tile labels for lines 1 to 6. */
  lineLabels: Object.freeze(['NHẤT', 'NHỊ', 'TAM', 'TỨ', 'NGŨ', 'LỤC']),
  /** What a screen reader says for lines 1 to 6. */
  lineNames: Object.freeze(['Hào Nhất', 'Hào Nhị', 'Hào Tam', 'Hào Tứ', 'Hào Ngũ', 'Hào Lục']),
  yang: 'DƯƠNG',
  yin: 'ÂM',
  yangSpoken: 'Dương',
  yinSpoken: 'Âm',
  movingSpoken: 'hào động',
  loadingSpoken: 'Đang gieo',
  resultPrefix: 'Quẻ của bạn là quẻ số: ',
  details: 'XEM CHI TIẾT',
});

/** The button's label names the throw that the next press makes. */
export function actionLabel(step: number): string {
  if (step <= 0) return castingTexts.firstThrow;
  if (step <= 5) return castingTexts.nextThrow + String(step + 1);
  if (step === 6) return castingTexts.movingLineThrow;
  return castingTexts.reveal;
}
