/*
 * Drives a CastingMachine through a whole casting under fake timers. Each press takes effect 200
 * ms later: the first six throw the lines, the seventh throws the moving line, and later ones look
 * up a verse while the step stays at 7. A scripted random source fixes the throws, and a small
 * hexagram table and catalogue decide which castings find a verse.
 */
import { createOracleCatalogue } from '../catalogue';
import { CastingMachine, type CastingMachineOptions } from '../castingMachine';
import { createHexagramTable } from '../hexagramTable';
import { verse } from './verses';

// The real tables are not needed here: every machine below is given small ones.
jest.mock('../tables', () => ({}));

const hexagrams = createHexagramTable([
  { index: '111111', title: 'Quẻ 1: Thuần Càn', content: '' },
  { index: '122212', title: 'Quẻ 3: Thủy Lôi Truân', content: '' },
  { index: '222222', title: 'Quẻ 2 Thuần Khôn', content: '' },
]);
const first = verse('1', 'Càn, Càn, Nhất', 'Bát Thuần Càn\nĐộng Hào Nhất');
const truan = verse('277', 'Khảm, Chấn, Nhất', 'Thủy Lôi Truân\nĐộng Hào Nhất');
const catalogue = createOracleCatalogue([first, truan]);

/** A random source that hands out the given values in turn. */
function machineWith(values: number[], options: CastingMachineOptions = {}) {
  // Copied because shift() empties the queue, and the caller's array should stay whole. Once the
  // queue runs out, 0 is drawn, which means yang for a line and 1 for the moving line.
  const queue = [...values];
  return new CastingMachine({
    hexagrams,
    catalogue,
    random: () => queue.shift() ?? 0,
    ...options,
  });
}

/**
 * Lets each press finish before the next one, so 7 presses end with the moving line thrown and 8
 * with the first reveal.
 */
function pressAndWait(machine: CastingMachine, times = 1) {
  for (let i = 0; i < times; i++) {
    machine.press();
    jest.advanceTimersByTime(200);
  }
}

/**
 * A line throw below 0.5 gives 1 and the rest give 2, so 0.1 and 0.7 lie well inside their halves.
 */
const YANG = 0.1;
const YIN = 0.7;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('starts empty', () => {
  const machine = new CastingMachine({ hexagrams, catalogue });
  expect(machine.snapshot).toEqual({
    step: 0,
    lines: [0, 0, 0, 0, 0, 0],
    movingLine: 0,
    busy: false,
    selected: undefined,
  });
  expect(machine.lineCode).toBe('000000');
});

it('is busy for 200 ms after a press and then throws line 1', () => {
  const machine = machineWith([YIN]);
  machine.press();
  expect([machine.busy, machine.step, machine.lineCode]).toEqual([true, 0, '000000']);
  jest.advanceTimersByTime(199);
  expect(machine.busy).toBe(true);
  jest.advanceTimersByTime(1);
  expect([machine.busy, machine.step, machine.lineCode]).toEqual([false, 1, '200000']);
});

it.each([
  [0, 1],
  [0.4999, 1],
  [0.5, 2],
  [0.9999, 2],
])('a line throw with r = %p gives %p', (r, value) => {
  const machine = machineWith([r]);
  pressAndWait(machine);
  expect(machine.lines[0]).toBe(value);
});

// The rows agree with floor(6r) + 1: just under 1/6 stays at 1, 1/6 itself gives 2, and the
// largest r still gives 6, not 7.
it.each([
  [0, 1],
  [1 / 6 - 1e-9, 1],
  [1 / 6, 2],
  [5 / 6, 6],
  [1 - Number.EPSILON, 6],
])('a moving-line throw with r = %p gives line %p', (r, line) => {
  const machine = machineWith([YANG, YANG, YANG, YANG, YANG, YANG, r]);
  pressAndWait(machine, 7);
  expect([machine.step, machine.movingLine]).toEqual([7, line]);
});

it('reveals the first stored verse of Thuần Càn for six yang lines and moving line 1', () => {
  const machine = machineWith([YANG, YANG, YANG, YANG, YANG, YANG, 0.05]);
  pressAndWait(machine, 7);
  expect(machine.lineCode).toBe('111111');
  expect(machine.selected).toBeUndefined();
  pressAndWait(machine);
  // toBe compares identity, so the reveal must hand out the very record given to the catalogue,
  // not a copy.
  expect(machine.selected).toBe(first);
  expect(machine.step).toBe(7);
});

it('reads yang, yin, yin, yin, yang, yin as Thủy Lôi Truân', () => {
  const machine = machineWith([YANG, YIN, YIN, YIN, YANG, YIN, 0]);
  pressAndWait(machine, 8);
  expect(machine.lineCode).toBe('122212');
  expect(machine.selected).toBe(truan);
});

it('clears the selection for the 200 ms of a repeated reveal, then finds the same verse', () => {
  const machine = machineWith([YANG, YIN, YIN, YIN, YANG, YIN, 0]);
  pressAndWait(machine, 8);
  machine.press();
  expect([machine.selected, machine.busy]).toEqual([undefined, true]);
  jest.advanceTimersByTime(200);
  expect(machine.selected).toBe(truan);
});

it.each([
  ['a hexagram the verses do not hold', [YIN, YIN, YIN, YIN, YIN, YIN, 0]],
  ['a title with no single colon', [YIN, YIN, YIN, YIN, YIN, YIN, 0.5]],
  ['a moving line with no verse', [YANG, YANG, YANG, YANG, YANG, YANG, 0.9]],
])('selects nothing for %s, again and again', (_label, throws) => {
  const machine = machineWith(throws);
  pressAndWait(machine, 8);
  expect([machine.step, machine.selected, machine.busy]).toEqual([7, undefined, false]);
  pressAndWait(machine, 3);
  expect([machine.step, machine.selected]).toEqual([7, undefined]);
});

it('throws a step twice but advances once for two presses 50 ms apart', () => {
  const machine = machineWith([YANG, YANG, YANG, YIN, YANG]);
  pressAndWait(machine, 3);
  machine.press();
  jest.advanceTimersByTime(50);
  machine.press();
  jest.advanceTimersByTime(150);
  expect([machine.step, machine.lines[3], machine.busy]).toEqual([4, 2, false]);
  jest.advanceTimersByTime(50);
  expect([machine.step, machine.lines[3], machine.lines[4]]).toEqual([4, 1, 0]);
});

it('tells its listeners of every change and stops after dispose', () => {
  const machine = machineWith([YANG, YANG]);
  const seen: number[] = [];
  const unsubscribe = machine.subscribe((state) => seen.push(state.step));
  pressAndWait(machine);
  // Listeners hear of a press twice, when it is made (still step 0) and when it takes effect (step
  // 1), but not on subscribing.
  expect(seen).toEqual([0, 1]);
  machine.press();
  machine.dispose();
  jest.advanceTimersByTime(1000);
  // The last 1 comes from the second press itself; dispose cancelled its timer, so no step 2
  // follows.
  expect([machine.step, seen]).toEqual([1, [0, 1, 1]]);
  machine.press();
  jest.advanceTimersByTime(1000);
  expect(machine.step).toBe(1);
  unsubscribe();
});

it('never meets an unthrown moving line at the reveal, even after a hundred quick presses', () => {
  const machine = new CastingMachine({ hexagrams, catalogue });
  for (let i = 0; i < 100; i++) {
    machine.press();
    jest.advanceTimersByTime(10);
  }
  // The last press is only 10 ms old here, so another 200 ms lets every pending timer run out.
  jest.advanceTimersByTime(200);
  expect(machine.step).toBeLessThanOrEqual(7);
  expect(machine.busy).toBe(false);
  if (machine.step === 7) expect(machine.movingLine).toBeGreaterThan(0);
});

it('uses the injected timer', () => {
  const timers: (() => void)[] = [];
  const machine = machineWith([YIN], {
    // Keeps the callback instead of scheduling it, so the test runs it by hand without moving the
    // clock.
    setTimer: (run, ms) => {
      expect(ms).toBe(200);
      timers.push(run);
      return timers.length;
    },
    clearTimer: () => undefined,
  });
  machine.press();
  timers.shift()?.();
  expect(machine.lineCode).toBe('200000');
});
