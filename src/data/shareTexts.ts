/** Texts of the share action and of the plain-text form it hands on. */
export const shareTexts = Object.freeze({
  action: 'Chia sẻ',
  copied: 'Đã sao chép',
  failed: 'Không chia sẻ được',
  /** The line that names the changed hexagram, before the name. */
  changed: 'Quẻ biến: ',
  /** The last line of a shared reading, so that whoever receives it knows where it came from. */
  signature: 'Trích từ ứng dụng Quorventa',
});
