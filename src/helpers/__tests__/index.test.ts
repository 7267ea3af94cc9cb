/*
 * Checks the helper record as a whole: its member names and their order, that it is frozen, and
 * that it reuses the theme's scaledSize. A table then calls members with empty, missing or extreme
 * arguments and asks only that they do not throw. What those calls return is not compared, so a
 * wrong result would still pass here.
 */
import helpers from '../index';
import { scaledSize } from '../../theme/scaledSize';

// Jest hoists this call above the imports, so the helpers load with the fake showMessage and the
// message rows display nothing.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

/**
 * The order counts, because Object.keys lists string keys as they were inserted and toEqual
 * compares arrays place by place. A new helper needs its name at the matching place here, and the
 * count of 39 raised with it.
 */
const MEMBERS = [
  'monthDiff',
  'checkMoment',
  'makeCall',
  'convertPhone',
  'fomatDateTime',
  'trimByWord',
  'trimByWord2',
  'convertDecimal_2Fixed',
  'convertNumberRound',
  'convertNumberRound0',
  'convertNumber',
  'convertNumber1',
  'INT',
  'jdn',
  'jdAtVST',
  'solarLongitude',
  'removeComma',
  'checkBienSo',
  'dummyRequest',
  'getBase64',
  'isEmptyObject',
  'convertUnsignedString',
  'ChangeToSlug',
  'textItemRender',
  'itemRender',
  'convertDate',
  'showMessageError',
  'showMessageSuccess',
  'showMessageWanning',
  'showMessageInfo',
  'vantoc',
  'validateEmail',
  'scaledSize',
  'convertDayMonth',
  'convertListLoban',
  'listDegree',
  'checkCung',
  'debounce',
  'convertDegree',
];

describe('the helper record', () => {
  it('holds exactly the 39 members, in order, each a function', () => {
    expect(Object.keys(helpers)).toEqual(MEMBERS);
    expect(MEMBERS).toHaveLength(39);
    for (const name of MEMBERS) {
      expect(typeof (helpers as Record<string, unknown>)[name]).toBe('function');
    }
  });

  it('is frozen, so no member can be replaced', () => {
    expect(Object.isFrozen(helpers)).toBe(true);
    const original = helpers.INT;
    // Reflect.set and Reflect.deleteProperty report refusal by returning false, whereas a plain
    // assignment to a frozen object throws in strict mode.
    expect(Reflect.set(helpers, 'INT', () => 0)).toBe(false);
    expect(Reflect.deleteProperty(helpers, 'INT')).toBe(false);
    expect(helpers.INT).toBe(original);
  });

  it('shares the theme’s scaledSize rather than a second copy', () => {
    // toBe compares identity, so a separate function with the same body would fail.
    expect(helpers.scaledSize).toBe(scaledSize);
  });
});

describe('no member throws for the values its entry names', () => {
  // Nothing advances the fake clock, so a timer started by a row such as debounce stays pending
  // and its callback does not run during the test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const h = helpers;
  // Missing, blank, non-numeric and partly numeric inputs come first, then zero, a negative, a
  // fraction and the non-finite numbers. The last one turns into the text "1e+300", which has no
  // plain run of digits to group.
  const amounts = [undefined, null, '', '  ', 'abc', '12abc', 0, -1, 1.5, NaN, Infinity, 1e300];

  // Each row wraps its calls in a function so that they run inside the test; called directly, a
  // throwing helper would break the building of the table. Within a row, the first throw stops the
  // remaining values from being tried. makeCall and getBase64 have no row here, as the device
  // tests exercise them with fakes.
  it.each([
    ['convertNumber', () => amounts.map((v) => h.convertNumber(v))],
    ['convertNumberRound0', () => amounts.map((v) => h.convertNumberRound0(v))],
    ['convertNumber1', () => amounts.map((v) => h.convertNumber1(v))],
    ['convertNumberRound', () => amounts.map((v) => h.convertNumberRound(v))],
    ['convertDecimal_2Fixed', () => amounts.map((v) => h.convertDecimal_2Fixed(v))],
    ['removeComma', () => [...amounts, false, true].map((v) => h.removeComma(v))],
    ['trimByWord', () => [h.trimByWord(), h.trimByWord(null, 0), h.trimByWord('', 0)]],
    ['trimByWord2', () => [h.trimByWord2(), h.trimByWord2(null, 0), h.trimByWord2(',,,', 0)]],
    ['convertUnsignedString', () => h.convertUnsignedString('')],
    ['ChangeToSlug', () => h.ChangeToSlug('   ')],
    ['validateEmail', () => [h.validateEmail(), h.validateEmail(null), h.validateEmail(0)]],
    ['convertPhone', () => [h.convertPhone(), h.convertPhone('')]],
    ['convertDayMonth', () => [h.convertDayMonth(''), h.convertDayMonth(0)]],
    ['convertDate', () => h.convertDate('')],
    ['fomatDateTime', () => h.fomatDateTime()],
    ['isEmptyObject', () => [h.isEmptyObject(), h.isEmptyObject(0), h.isEmptyObject('')]],
    ['checkBienSo', () => [h.checkBienSo(), h.checkBienSo('')]],
    ['textItemRender', () => h.textItemRender(1, 'page', undefined)],
    ['itemRender', () => h.itemRender(1, 'page', undefined)],
    ['checkMoment', () => h.checkMoment()],
    ['vantoc', () => h.vantoc()],
    ['INT', () => [h.INT(NaN), h.INT(-Infinity)]],
    ['jdn', () => h.jdn(0, 0, 0)],
    ['jdAtVST', () => h.jdAtVST(31, 12, -10000, 23, 59)],
    ['solarLongitude', () => [h.solarLongitude(0), h.solarLongitude(NaN)]],
    ['monthDiff', () => h.monthDiff(new Date(NaN), new Date())],
    ['convertDegree', () => [h.convertDegree(NaN), h.convertDegree(-Infinity)]],
    ['listDegree', () => h.listDegree()],
    ['checkCung', () => [h.checkCung(), h.checkCung('', '')]],
    ['convertListLoban', () => h.convertListLoban(NaN, 1, 3, 2, [])],
    ['dummyRequest', () => h.dummyRequest({ onSuccess: () => undefined })],
    ['debounce', () => h.debounce(() => undefined, 0)()],
    ['showMessageError', () => h.showMessageError('')],
    ['showMessageSuccess', () => h.showMessageSuccess('')],
    ['showMessageWanning', () => h.showMessageWanning('')],
    ['showMessageInfo', () => h.showMessageInfo('')],
    ['scaledSize', () => h.scaledSize(0)],
  ])('%s', (_name, run) => {
    // The function itself is passed, not its result, so that expect can call it and catch what it
    // throws.
    expect(run).not.toThrow();
  });
});
