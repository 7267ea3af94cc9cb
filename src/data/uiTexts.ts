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
  /** In place of a screen whose code could not be loaded (offline, or replaced by a new version). */
  screenLoadFailed: 'Không tải được màn hình này',
  retry: 'Thử lại',
  /** The transient message when a new version of the web app is ready, and its action. */
  newVersion: 'Đã có phiên bản mới',
  reload: 'Tải lại',
});
