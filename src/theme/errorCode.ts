// The theme must offer these codes, but nothing in the app reads them.
export const errorCode = Object.freeze({
  Unknow: 10000,
  TimeOut: 10001,
  ShopNotExist: 10002,
  UserBookNotExist: 10003,
  UserNotExist: 10004,
  DataNull: 10005,
  Exception: 10006,
});
