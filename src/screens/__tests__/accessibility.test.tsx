/*
 * Renders the screens in chosen states and inspects the props of the views they yield. The first
 * suite walks the SCREENS table: it draws a screen, brings it to its state, gathers its controls
 * and expects missing to report nothing for them. The second reads maxFontSizeMultiplier, a number
 * where text sits in a box of fixed size and undefined where it may grow with the system setting.
 * Fake timers go in before each render, because throws and the later rows of a reading arrive on
 * timers that the tests advance by hand.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { drawWholeReading, fakeNavigation, queueRandom, truan } from './fixtures';
import { methodTexts } from '../../data/methodTexts';
import { quickDrawTexts } from '../../data/quickDrawTexts';
import { StratagemCatalogue } from '../../data/stratagemCatalogue';
import CastingScreen from '../casting/CastingScreen';
import MethodScreen from '../method/MethodScreen';
import MenuScreen from '../menu/MenuScreen';
import QuickDrawScreen from '../quickDraw/QuickDrawScreen';
import OracleDetailScreen from '../reading/OracleDetailScreen';
import StratagemDetailScreen from '../stratagems/StratagemDetailScreen';
import StratagemListScreen from '../stratagems/StratagemListScreen';

type Node = ReturnType<typeof screen.getByTestId>;

const navigation = fakeNavigation;
/**
 * Titles are numbered from 1 in order, so this is the entry numbered 32.
 */
const stratagem = StratagemCatalogue[31]!;

/** Every touch target and field that the screen's views carry. */
const controls = () =>
  screen.UNSAFE_root.findAll(
    (n: Node) => typeof n.type === 'string' && Boolean(n.props.onClick || n.props.onChangeText),
  );

// Icons draw no text here, so that a control whose only content is an icon shows up unnamed.
jest.mock('../../widgets/icons/Ionicon', () => ({ Ionicon: () => null }));

/**
 * Joins the text of all descendants with no separator, which is enough to tell a control with text
 * from one without.
 */
const textOf = (n: Node | string): string =>
  typeof n === 'string' ? n : n.children.map(textOf).join('');

/**
 * What is missing on one control: a field needs a label; anything else needs a role, and a name,
 * either its own label or the text it shows (which a screen reader then reads as it stands).
 */
function missing(n: Node): string[] {
  // An empty accessibilityLabel is not nullish, so it wins over aria-label; the name then falls
  // back to the text shown.
  const label = n.props.accessibilityLabel ?? n.props['aria-label'];
  const role = n.props.accessibilityRole ?? n.props.role;
  const name = typeof label === 'string' && label !== '' ? label : textOf(n).trim();
  const problems: string[] = [];
  // Names the culprit in the failure message: its testID, else its name, else the type of the
  // view.
  const which = n.props.testID ?? (name || n.type);
  if (n.type !== 'TextInput' && !role) problems.push(`${which}: no role`);
  // A field passes only with a label of its own; its placeholder or typed text does not count.
  if (n.type === 'TextInput' ? !label : !name) problems.push(`${which}: no name`);
  return problems;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Each entry holds the case name, a function that builds the element and the steps that bring it
 * to the state to inspect. The element is built inside a function so that each test gets fresh
 * navigation mocks, and the steps run after render because they press what is on screen.
 */
const SCREENS: [string, () => ReactElement, () => void][] = [
  ['the home menu', () => <MenuScreen navigation={navigation()} />, () => undefined],
  ['the stratagem list', () => <StratagemListScreen navigation={navigation()} />, () => undefined],
  [
    'the stratagem page',
    () => (
      <StratagemDetailScreen
        navigation={navigation()}
        route={{ key: 'k', name: 'Velmora36KeDetail', params: { row: stratagem } }}
      />
    ),
    () => undefined,
  ],
  [
    'the quick draw by name, after a draw',
    () => (
      <QuickDrawScreen
        navigation={navigation()}
        route={{ key: 'k', name: 'VelmoraThanToan', params: { item: 2, title: 'x' } }}
      />
    ),
    () => {
      // The order matters: the press starts the draw, the second on the clock brings the reading,
      // and only then can its remaining rows be let in.
      fireEvent.press(screen.getByTestId('draw-button'));
      act(() => jest.advanceTimersByTime(1000));
      drawWholeReading();
    },
  ],
  [
    'the casting, at its result',
    () => (
      <CastingScreen
        navigation={navigation()}
        route={{ key: 'k', name: 'VelmoraThanToanV2', params: { title: 'x' } }}
      />
    ),
    () => {
      // Six yang lines and the first line moving: the first verse of the catalogue.
      queueRandom([0.1, 0.1, 0.1, 0.1, 0.1, 0.1, 0.01]);
      // Seven throws, one for each queued value, and then one more press. Each throw must land
      // before the next press, since the loading sign takes the button's place in the meantime.
      for (let i = 0; i < 8; i++) {
        fireEvent.press(screen.getByTestId('action-button'));
        act(() => jest.advanceTimersByTime(200));
      }
      // Throws when the card is absent, so a casting that stops short fails here and is not
      // inspected in the wrong state.
      screen.getByTestId('result-card');
    },
  ],
  [
    'the reading',
    () => (
      <OracleDetailScreen
        navigation={navigation()}
        route={{ key: 'k', name: 'velmorathantoanv2Detail', params: { item: truan, title: 'x' } }}
      />
    ),
    drawWholeReading,
  ],
  [
    'the casting, at its intro',
    () => (
      <CastingScreen
        navigation={navigation()}
        route={{ key: 'k', name: 'VelmoraThanToanV2', params: { title: 'x' } }}
      />
    ),
    () => undefined,
  ],
  ['the page on the casting', () => <MethodScreen navigation={navigation()} />, () => undefined],
];

describe.each(SCREENS)('on %s', (_name, draw, reach) => {
  it('every control has a role and a name', () => {
    jest.spyOn(Math, 'random').mockReturnValue(0);
    render(draw());
    reach();
    // Without this, a screen on which no control was found would pass the next check with an empty
    // list.
    expect(controls().length).toBeGreaterThan(1);
    // flatMap gathers the problems of all controls, so one failure lists everything that is
    // missing on the screen.
    expect(controls().flatMap(missing)).toEqual([]);
  });
});

describe('the system text size', () => {
  // Reads the first match only. A text without a cap gives undefined, which fails the
  // expect.any(Number) checks.
  const cap = (text: string | RegExp) => screen.getAllByText(text)[0]?.props.maxFontSizeMultiplier;

  it('is followed only so far by the tile labels, since a tile is 80 high', () => {
    render(<MenuScreen navigation={navigation()} />);
    for (const text of ['VELMORA THẦN TOÁN', 'Đánh giá', 'La bàn Velmora']) {
      // The text is paired with its cap so that a failure says which label it was.
      expect([text, cap(text)]).toEqual([text, expect.any(Number)]);
    }
  });

  it.each<[string, () => ReactElement, string]>([
    [
      'the quick draw by name',
      () => (
        <QuickDrawScreen
          navigation={navigation()}
          route={{ key: 'k', name: 'VelmoraThanToan', params: { item: 2, title: 'x' } }}
        />
      ),
      quickDrawTexts.placeholder,
    ],
    ['the stratagem list', () => <StratagemListScreen navigation={navigation()} />, 'Tìm kiếm'],
  ])(
    'is followed only so far in the field of %s, since it is one line 40 high',
    (_, draw, name) => {
      render(draw());
      // Only the presence of a cap is required; its size can change without touching this test.
      expect(screen.getByPlaceholderText(name).props.maxFontSizeMultiplier).toEqual(
        expect.any(Number),
      );
    },
  );

  it.each<[string, () => ReactElement, string[]]>([
    [
      'the reading',
      () => (
        <OracleDetailScreen
          navigation={navigation()}
          route={{ key: 'k', name: 'velmorathantoanv2Detail', params: { item: truan, title: 'x' } }}
        />
      ),
      ['Số Quẻ 277', truan.loi2, truan.giaitho, truan.loiban],
    ],
    [
      'the stratagem page',
      () => (
        <StratagemDetailScreen
          navigation={navigation()}
          route={{ key: 'k', name: 'Velmora36KeDetail', params: { row: stratagem } }}
        />
      ),
      [stratagem.title.trim(), stratagem.content.trim()],
    ],
    [
      'the quick draw',
      () => (
        <QuickDrawScreen
          navigation={navigation()}
          route={{ key: 'k', name: 'VelmoraThanToan', params: { item: 1, title: 'x' } }}
        />
      ),
      [quickDrawTexts.randomNumber],
    ],
    [
      'the page on the casting',
      () => <MethodScreen navigation={navigation()} />,
      methodTexts.sections.flatMap((s) => [s.heading, ...s.paragraphs]),
    ],
  ])('is followed freely by %s, and only so far by the header above it', (_s, draw, texts) => {
    jest.spyOn(Math, 'random').mockReturnValue(0);
    render(draw());
    // The later rows of a reading must be there before their texts are looked up; on a page that
    // holds no rows back this only moves the clock.
    drawWholeReading();
    // Searching inside the header bar keeps headings in the body of the page out of the match.
    const title = within(screen.getByTestId('header')).getByRole('header');
    expect(within(title).getByText(/./).props.maxFontSizeMultiplier).toEqual(expect.any(Number));
    for (const text of texts) {
      const { maxFontSizeMultiplier, allowFontScaling } = screen.getByText(text).props;
      // React Native scales text by default, so leaving both props unset means the text follows
      // the system size with no cap of its own.
      expect([text, maxFontSizeMultiplier, allowFontScaling]).toEqual([text, undefined, undefined]);
    }
  });

  it('is followed only so far by the coin tiles, whose box is 50 square', () => {
    // A value of 0.1 throws a yang line, which is why the tile is looked up as 'DƯƠNG' below.
    queueRandom([0.1]);
    render(
      <CastingScreen
        navigation={navigation()}
        route={{ key: 'k', name: 'VelmoraThanToanV2', params: { title: 'x' } }}
      />,
    );
    fireEvent.press(screen.getByTestId('action-button'));
    // The tile is drawn only when the throw lands, 200 ms after the press.
    act(() => jest.advanceTimersByTime(200));
    expect(cap('NHẤT')).toEqual(expect.any(Number));
    expect(cap('DƯƠNG')).toEqual(expect.any(Number));
  });
});
