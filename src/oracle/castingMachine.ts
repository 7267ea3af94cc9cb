import type { OracleCatalogueApi } from './catalogue';
import type { HexagramTableApi } from './hexagramTable';
import { HexagramTable, OracleCatalogue } from './tables';
import type { OracleEntry } from './types';
import { LINES_PER_HEXAGRAM } from '../data/trigrams';

export const PRESS_DELAY_MS = 200;

/** A line as the casting writes it into the line code: not thrown yet, yang, or yin. */
export const LINE = Object.freeze({ unthrown: 0, yang: 1, yin: 2 } as const);
export type LineValue = (typeof LINE)[keyof typeof LINE];

/**
 * The casting's steps: 0 to 5 have thrown that many lines; at LINES_THROWN all six are down and
 * the next press throws the moving line; at MOVING_LINE_THROWN the next press reveals the verse.
 */
export const CASTING_STEP = Object.freeze({
  start: 0,
  linesThrown: LINES_PER_HEXAGRAM,
  movingLineThrown: LINES_PER_HEXAGRAM + 1,
} as const);

export interface CastingState {
  readonly step: number;
  readonly lines: readonly LineValue[];
  readonly movingLine: number;
  readonly busy: boolean;
  readonly selected: OracleEntry | undefined;
}

type TimerHandle = unknown;

export interface CastingMachineOptions {
  /** Uniform in [0, 1). */
  readonly random?: () => number;
  /**
   * Must return its handle before it calls run, because the callback reads that handle. Supply
   * clearTimer with it, since dispose passes these handles there.
   */
  readonly setTimer?: (run: () => void, ms: number) => TimerHandle;
  readonly clearTimer?: (handle: TimerHandle) => void;
  /** Where the reveal looks; the app's own tables when not given. */
  readonly hexagrams?: HexagramTableApi;
  readonly catalogue?: OracleCatalogueApi;
}

export type CastingListener = (state: CastingState) => void;

export const throwLine = (r: number): LineValue =>
  Math.floor(2 * r) + 1 === 1 ? LINE.yang : LINE.yin;
export const throwMovingLine = (r: number): number =>
  Math.min(LINES_PER_HEXAGRAM, Math.max(1, Math.floor(LINES_PER_HEXAGRAM * r) + 1));

/**
 * One casting: six line throws, the moving-line throw, then the reveal. Every press resolves
 * 200 ms later for the step it saw, so quick double presses throw the same step twice rather than
 * skipping one.
 */
export class CastingMachine {
  private state: CastingState = Object.freeze({
    step: CASTING_STEP.start,
    lines: Object.freeze(Array<LineValue>(LINES_PER_HEXAGRAM).fill(LINE.unthrown)),
    movingLine: 0,
    busy: false,
    selected: undefined,
  });
  private readonly listeners = new Set<CastingListener>();
  private readonly pending = new Set<TimerHandle>();
  private disposed = false;
  private readonly random: () => number;
  private readonly setTimer: (run: () => void, ms: number) => TimerHandle;
  private readonly clearTimer: (handle: TimerHandle) => void;

  constructor(private readonly options: CastingMachineOptions = {}) {
    this.random = options.random ?? Math.random;
    // The arrow looks setTimeout up at each call and calls it without the machine as its receiver,
    // which browsers reject.
    this.setTimer = options.setTimer ?? ((run, ms) => setTimeout(run, ms));
    this.clearTimer =
      options.clearTimer ?? ((handle) => clearTimeout(handle as ReturnType<typeof setTimeout>));
  }

  get step(): number {
    return this.state.step;
  }
  get lines(): readonly LineValue[] {
    return this.state.lines;
  }
  get movingLine(): number {
    return this.state.movingLine;
  }
  get busy(): boolean {
    return this.state.busy;
  }
  get selected(): OracleEntry | undefined {
    return this.state.selected;
  }
  get lineCode(): string {
    return this.state.lines.join('');
  }
  /** An immutable picture of the state; a new object after every change. */
  get snapshot(): CastingState {
    return this.state;
  }

  subscribe(listener: CastingListener): () => void {
    // Being in a set, a function subscribed twice is called once per change, and either
    // unsubscribe removes it.
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  press(): void {
    if (this.disposed) return;
    const seen = this.state.step;
    this.update({ selected: undefined, busy: true });
    const handle = this.setTimer(() => {
      this.pending.delete(handle);
      this.resolve(seen);
    }, PRESS_DELAY_MS);
    this.pending.add(handle);
  }

  /** Ends the casting: pending resolutions are dropped and nobody is told of anything again. */
  dispose(): void {
    this.disposed = true;
    for (const handle of this.pending) this.clearTimer(handle);
    this.pending.clear();
    this.listeners.clear();
  }

  /**
   * Only reads the state; storing the result is left to the caller. Before the moving line is
   * thrown it is 0, which the app's catalogue matches with any line word.
   */
  reveal(): OracleEntry | undefined {
    const hexagrams = this.options.hexagrams ?? HexagramTable;
    const catalogue = this.options.catalogue ?? OracleCatalogue;
    const hexagram = hexagrams.findByCode(this.lineCode);
    const name = hexagram ? hexagrams.hexagramName(hexagram) : undefined;
    const entry =
      name === undefined ? undefined : catalogue.findByHexagram(name, this.state.movingLine);
    return entry;
  }

  private resolve(seen: number): void {
    if (this.disposed) return;
    if (seen >= CASTING_STEP.movingLineThrown) {
      this.update({ busy: false, selected: this.reveal() });
      return;
    }
    if (seen < CASTING_STEP.linesThrown) {
      const lines = this.state.lines.slice();
      lines[seen] = throwLine(this.random());
      this.update({ busy: false, lines: Object.freeze(lines), step: seen + 1 });
    } else {
      this.update({
        busy: false,
        movingLine: throwMovingLine(this.random()),
        step: CASTING_STEP.movingLineThrown,
      });
    }
  }

  private update(change: Partial<CastingState>): void {
    this.state = Object.freeze({ ...this.state, ...change });
    // Iterating over a copy makes a listener added during this round wait for the next change.
    for (const listener of [...this.listeners]) listener(this.state);
  }
}
