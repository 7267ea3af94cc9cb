/** Texts of the journal: the save action, the journal tab, its messages and its plain-text form. */
export const journalTexts = Object.freeze({
  title: 'SỔ QUẺ',

  save: 'Lưu vào sổ',
  saved: 'Đã lưu',
  noteTitle: 'Lưu vào sổ quẻ',
  notePlaceholder: 'Ghi chú: điều bạn hỏi hoặc hoàn cảnh',
  // Both numbers go in as given, with no clamping or digit grouping: noteCount(12, 200) gives
  // "12/200", and a length above max would show as it is.
  noteCount: (length: number, max: number) => `${length}/${max}`,
  confirmSave: 'Lưu',
  cancel: 'Hủy',
  savedMessage: 'Đã lưu vào sổ quẻ.',
  removeOneTitle: 'Bỏ quẻ này khỏi sổ?',
  removeOneMessage: 'Quẻ và ghi chú của nó sẽ bị xóa khỏi máy.',
  remove: 'Xóa',
  removedMessage: 'Đã bỏ quẻ khỏi sổ.',
  fullOnSave: 'Máy đã hết chỗ nên quẻ này chưa được lưu. Các quẻ đã lưu vẫn còn nguyên.',
  failedOnSave: 'Chưa lưu được quẻ này. Thử lại.',
  fullOnRemove: 'Máy đã hết chỗ nên chưa xóa được. Sổ quẻ vẫn như cũ; thử lại sau.',
  failedOnRemove: 'Chưa xóa được. Thử lại.',

  empty:
    'Sổ còn trống. Khi đọc lời giải một quẻ, nhấn "Lưu vào sổ" ở góc trên để giữ quẻ ấy lại đây.',
  unreadable:
    'Không đọc được sổ quẻ cũ. Dữ liệu cũ được cất riêng trên máy, không bị xóa; quẻ lưu từ nay vẫn được ghi.',
  // Zero has no wording of its own and would read "Có 0 quẻ", so this fits a count of one or more.
  partlyUnreadable: (count: number) =>
    `Có ${count} quẻ đã lưu không đọc được. Chúng được cất riêng trên máy, không bị xóa.`,
  // A count of 1 drops the numeral, giving "nên quẻ cũ nhất", while 3 gives "nên 3 quẻ cũ nhất".
  // The limit "1.000" is fixed text, one thousand in Vietnamese notation, and does not follow any
  // constant, so it has to be changed by hand together with the limit the journal applies.
  trimmed: (count: number) =>
    `Sổ giữ tối đa 1.000 quẻ, nên ${count === 1 ? 'quẻ' : `${count} quẻ`} cũ nhất đã được bỏ ra.`,
  dismissNotice: 'Đóng thông báo',

  removeRow: 'Xóa quẻ này',
  // Both arguments are inserted unchanged, so the caller formats the time before passing it.
  removeRowMessage: (verse: string, when: string) =>
    `Quẻ số ${verse} lưu lúc ${when} sẽ bị xóa khỏi máy.`,
  removeAll: 'Xóa tất cả',
  removeAllTitle: 'Xóa cả sổ quẻ?',
  removeAllMessage: 'Mọi quẻ đã lưu trên máy này sẽ bị xóa và không lấy lại được.',
  share: 'Chia sẻ sổ quẻ',
  // openRow('337') gives "Mở quẻ số 337".
  openRow: (verse: string) => `Mở quẻ số ${verse}`,

  lunarPrefix: 'Âm lịch: ',
  leap: ' nhuận',
  yearWord: ' năm ',
  versePrefix: 'Quẻ số ',
  methods: Object.freeze({
    casting: 'Gieo quẻ',
    randomNumber: 'Số ngẫu nhiên',
    byName: 'Họ tên',
  }),
  notePrefix: 'Ghi chú: ',
  shareHeading: 'SỔ QUẺ',
});
