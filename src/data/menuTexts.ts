export const menuTexts = Object.freeze({
  offerPrefix: 'BẠN CÓ CHẮC MUỐN CÀI ĐẶT',
  siblings: Object.freeze({
    compass: Object.freeze({ name: 'La bàn Velmora', offerSuffix: 'ĐỂ XEM HƯỚNG TỐT' }),
    ruler: Object.freeze({ name: 'Thước Lỗ Ban Velmora', offerSuffix: 'ĐỂ XEM KÍCH THƯỚC TỐT' }),
  }),
  tiles: Object.freeze({
    casting: 'VELMORA THẦN TOÁN',
    randomNumber: 'Số ngẫu nhiên',
    byName: 'Họ tên hoặc sự việc',
    stratagems: '36 kế Velmora',
    rate: 'Đánh giá',
  }),
});

/** Route titles, as the screens that open each route pass them. */
export const routeTitles = Object.freeze({
  casting: 'VELMORA THẦN TOÁN',
  randomNumber: 'SỐ NGẪU NHIÊN',
  byName: 'TÊN HOẶC SỰ VIỆC SẢY RA',
  stratagems: '36 KẾ VELMORA',
  stratagemDetail: 'NỘI DUNG',
  versePrefix: 'QUẺ SỐ ',
});

export const tabLabels = Object.freeze({ Home: 'HOME', Service: '36 KẾ', Journal: 'SỔ QUẺ' });

/** What a screen reader says for each tab: the label it shows, then what lies behind it. */
export const tabSpoken = Object.freeze({
  Home: 'HOME, trang chủ',
  Service: '36 KẾ, danh sách 36 kế',
  Journal: 'SỔ QUẺ, các quẻ đã lưu',
});
