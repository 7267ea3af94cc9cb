import { LINE_WORDS, LINES_PER_HEXAGRAM } from './trigrams';

export const castingTexts = Object.freeze({
  instruction:
    'Bạn hãy rửa tay, rửa mặt cho sạch sẽ, tĩnh tâm thành kính khấn nguyện điều mình mong cầu, rồi nhấn nút bên dưới để gieo quẻ.',
  firstThrow: 'KHẤN & GIEO QUẺ',
  nextThrow: 'GIEO QUẺ LẦN ',
  movingLineThrow: 'GIEO QUẺ HÀO ĐỘNG',
  reveal: 'XEM LỜI GIẢI',
  /** Coin tile labels for lines 1 to 6 ("NHẤT" to "LỤC"). */
  lineLabels: Object.freeze(LINE_WORDS.map((word) => word.toUpperCase())),
  /** What a screen reader says for lines 1 to 6 ("Hào Nhất" to "Hào Lục"). */
  lineNames: Object.freeze(LINE_WORDS.map((word) => `Hào ${word}`)),
  yang: 'DƯƠNG',
  yin: 'ÂM',
  yangSpoken: 'Dương',
  yinSpoken: 'Âm',
  movingSpoken: 'hào động',
  loadingSpoken: 'Đang gieo',
  resultPrefix: 'Quẻ của bạn là quẻ số: ',
  details: 'XEM CHI TIẾT',
  castAgain: 'GIEO LẠI',
});

/** The button's label names the throw that the next press makes. */
export function actionLabel(step: number): string {
  if (step <= 0) return castingTexts.firstThrow;
  if (step < LINES_PER_HEXAGRAM) return castingTexts.nextThrow + String(step + 1);
  if (step === LINES_PER_HEXAGRAM) return castingTexts.movingLineThrow;
  return castingTexts.reveal;
}
