/*
 * Exercises the phone, date and file reading helpers under several operating system names. Each
 * test loads its own copy of the device module through deviceOn, with the rules for the system it
 * names. Calls go to mocked Linking methods or to a fake FileReader, and the tests judge the
 * helpers by what reaches those mocks. The makeCall tests must await flush before they check,
 * because the helper returns before its promises settle.
 */
import { Linking } from 'react-native';

import { deviceRules } from '../deviceRules';

type Device = typeof import('../device');

/** The device members as loaded on one operating system. */
function deviceOn(os: string): Device {
  let device: Device | undefined;
  // The callback runs synchronously in a module registry of its own. Without that registry, a
  // device module loaded for one system could be reused for the next, rules included.
  jest.isolateModules(() => {
    // Unlike jest.mock, doMock is not hoisted, so its factory can use os. It must come before the
    // require, which is when the rules are picked up.
    jest.doMock('../deviceRules', () => ({ rules: deviceRules(os) }));
    device = jest.requireActual<Device>('../device');
  });
  if (device === undefined) throw new Error('device module did not load');
  return device;
}

/**
 * An immediate runs after the promise callbacks already queued, so one flush lets the whole ask,
 * open and catch chain finish.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

// The test set-up already stubs Linking with mock functions, which spying reuses: clear their calls too.
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('makeCall', () => {
  it.each([
    ['android', 'tel:0912345678'],
    ['ios', 'telprompt:0912345678'],
    ['web', 'telprompt:0912345678'],
  ])('on %s asks about and opens %s', async (os, address) => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The helper hands back undefined, not a promise, so a caller cannot wait for the call to
    // open.
    expect(deviceOn(os).makeCall('0912345678')).toBeUndefined();
    await flush();
    expect(canOpen).toHaveBeenCalledWith(address);
    expect(open).toHaveBeenCalledWith(address);
  });

  // A false answer is a normal outcome, not a failure: nothing is opened and nothing is logged.
  it('does not open an address the opener cannot handle', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    deviceOn('android').makeCall('113');
    await flush();
    expect(open).not.toHaveBeenCalled();
    expect(log).not.toHaveBeenCalled();
  });

  // With failAsking true the first promise rejects; with false it resolves to true, so the
  // rejection comes from openURL. Both must reach the same log line.
  it.each([
    ['asking', true],
    ['opening', false],
  ])('logs a failure while %s to the console only', async (_step, failAsking) => {
    const failure = new Error('no dialler');
    jest
      .spyOn(Linking, 'canOpenURL')
      .mockImplementation(() => (failAsking ? Promise.reject(failure) : Promise.resolve(true)));
    jest.spyOn(Linking, 'openURL').mockRejectedValue(failure);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    deviceOn('ios').makeCall('115');
    await flush();
    expect(log).toHaveBeenCalledWith('An error occurred', failure);
  });
});

describe('convertDate', () => {
  it.each([
    ['android', '2024-05-01'],
    ['ios', '2024/05/01'],
    ['web', '2024/05/01'],
  ])('on %s gives %s', (os, expected) => {
    expect(deviceOn(os).convertDate('2024-05-01')).toBe(expected);
  });
});

describe('getBase64', () => {
  // This may be undefined where the environment has no FileReader; putting back the saved value
  // covers both cases.
  const original = (globalThis as { FileReader?: unknown }).FileReader;
  afterEach(() => {
    (globalThis as { FileReader?: unknown }).FileReader = original;
  });

  /** A reader that completes with `outcome` as soon as it is asked to read. */
  function installReader(outcome: 'load' | 'error') {
    const read = jest.fn();
    class FakeReader {
      result: string | null = null;
      private listeners: Record<string, (() => void)[]> = {};
      addEventListener(event: string, listener: () => void) {
        (this.listeners[event] ??= []).push(listener);
      }
      readAsDataURL(file: unknown) {
        read(file);
        // The result is set before the listeners run, since a load listener reads it. On an error
        // it stays null.
        if (outcome === 'load') this.result = 'data:text/plain;base64,eGlu';
        // Listeners run inside readAsDataURL, so these tests need no flush, but one added after
        // that call would be missed.
        for (const listener of this.listeners[outcome] ?? []) listener();
      }
    }
    (globalThis as { FileReader?: unknown }).FileReader = FakeReader;
    return read;
  }

  it('passes the data URL to the callback once read', () => {
    const read = installReader('load');
    const file = new Blob(['xin']);
    const callback = jest.fn();
    deviceOn('android').getBase64(file, callback);
    expect(read).toHaveBeenCalledWith(file);
    expect(callback).toHaveBeenCalledWith('data:text/plain;base64,eGlu');
  });

  it('stays silent when the reading fails', () => {
    installReader('error');
    const callback = jest.fn();
    expect(() => deviceOn('ios').getBase64(new Blob(['x']), callback)).not.toThrow();
    expect(callback).not.toHaveBeenCalled();
  });
});
