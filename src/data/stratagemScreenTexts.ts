/**
 * Labels for a list, its detail view and a search field.
 */
export const stratagemScreenTexts = Object.freeze({
  listTitle: '36 KẾ VELMORA',
  detailTitle: 'NỘI DUNG',
  searchPlaceholder: 'Tìm kiếm',
});
