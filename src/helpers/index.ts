/*
 * Gathers the separate helper modules into one frozen record, so callers can reach formatting,
 * calendar, compass and device functions through a single default import. Loading it also loads
 * those modules, so the device rules read the platform at that moment, before any helper is
 * called. The lunar-date functions are not on the record; callers import them from their own
 * module.
 */
import { INT, jdAtVST, jdn, monthDiff, solarLongitude } from './calendar';
import { convertDegree, listDegree } from './compass';
import { convertDate, getBase64, makeCall } from './device';
import { validateEmail } from './email';
import { checkCung } from './houses';
import { convertListLoban } from './loban';
import {
  showMessageError,
  showMessageInfo,
  showMessageSuccess,
  showMessageWanning,
} from './messages';
import {
  convertDecimal_2Fixed,
  convertNumber,
  convertNumber1,
  convertNumberRound,
  convertNumberRound0,
  removeComma,
} from './numbers';
import { itemRender, textItemRender } from './pagination';
import { scaledSize } from '../theme/scaledSize';
import {
  ChangeToSlug,
  checkBienSo,
  convertDayMonth,
  convertPhone,
  convertUnsignedString,
  fomatDateTime,
  isEmptyObject,
  trimByWord,
  trimByWord2,
} from './text';
import { checkMoment, debounce, dummyRequest, vantoc } from './time';

export type { CompassSector } from './compass';
export type { HouseCombination } from './houses';
export type { LobanCell, LobanKind, LobanSubCell } from './loban';
export type { PaginationLink } from './pagination';

/** The helper library: one record, built once on first load, whose members never change. */
const helpers = Object.freeze({
  monthDiff,
  checkMoment,
  makeCall,
  convertPhone,
  fomatDateTime,
  trimByWord,
  trimByWord2,
  convertDecimal_2Fixed,
  convertNumberRound,
  convertNumberRound0,
  convertNumber,
  convertNumber1,
  INT,
  jdn,
  jdAtVST,
  solarLongitude,
  removeComma,
  checkBienSo,
  dummyRequest,
  getBase64,
  isEmptyObject,
  convertUnsignedString,
  ChangeToSlug,
  textItemRender,
  itemRender,
  convertDate,
  showMessageError,
  showMessageSuccess,
  showMessageWanning,
  showMessageInfo,
  vantoc,
  validateEmail,
  scaledSize,
  convertDayMonth,
  convertListLoban,
  listDegree,
  checkCung,
  debounce,
  convertDegree,
});

/**
 * Derived from the record itself, so adding a member or changing a signature above updates this
 * type with no second list to maintain.
 */
export type Helpers = typeof helpers;

/**
 * Importers share this one object; because it is frozen, assigning to a member from module code
 * throws a TypeError instead of replacing the helper.
 */
export default helpers;
