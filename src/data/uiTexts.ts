/** Short interface texts that are not route titles. */
export const uiTexts = Object.freeze({
  back: 'Quay lại',
  advertisement: 'Quảng cáo',
  advertisementBody: 'Quảng cáo thử nghiệm',
  closeAdvertisement: 'Đóng quảng cáo',
  /** The title of the alert dialog, and of the transient messages as well. */
  dialogTitle: 'THÔNG BÁO',
  cancel: 'Cancel',
  ok: 'OK',
});
