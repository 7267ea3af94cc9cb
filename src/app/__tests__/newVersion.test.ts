/*
 * Runs watchServiceWorker against a fake container, registration and workers built on EventTarget,
 * so each test fires the browser's events by hand. The watcher starts work only when the
 * container's ready promise settles, so a test flushes after calling it and before it checks
 * offers or sends events.
 */
import { watchServiceWorker } from '../newVersion.web';

/** A worker as the browser gives it: a state, a postMessage and a statechange event. */
class FakeWorker extends EventTarget {
  readonly messages: unknown[] = [];
  constructor(public state: ServiceWorkerState) {
    super();
  }
  postMessage(message: unknown) {
    // Messages are only recorded and change no state, so a takeover happens only when a test
    // dispatches controllerchange.
    this.messages.push(message);
  }
  become(state: ServiceWorkerState) {
    // The state is set before the event because the watcher's listener reads it from the worker,
    // not from the event.
    this.state = state;
    this.dispatchEvent(new Event('statechange'));
  }
}

function fakeContainer({ controlled, waiting }: { controlled: boolean; waiting?: FakeWorker }) {
  const registration = Object.assign(new EventTarget(), {
    waiting: waiting ?? null,
    installing: null as FakeWorker | null,
    update: jest.fn(async () => undefined),
  });
  const container = Object.assign(new EventTarget(), {
    controller: controlled ? new FakeWorker('activated') : null,
    ready: Promise.resolve(registration),
  });
  return { container, registration };
}

/**
 * A macrotask runs after the promise callbacks already queued, so the watcher has its registration
 * and listeners once this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// An offer needs both a waiting worker and a controller: without a controller the page runs no
// older version that could be replaced.
it.each([
  ['a worker waiting behind the one in control', true, true, 1],
  ['the first install, with nothing in control', false, true, 0],
  ['no worker waiting', true, false, 0],
])('%s', async (_why, controlled, hasWaiting, offers) => {
  const { container } = fakeContainer({
    controlled,
    waiting: hasWaiting ? new FakeWorker('installed') : undefined,
  });
  const offer = jest.fn();
  watchServiceWorker(container as unknown as ServiceWorkerContainer, offer, jest.fn());
  await flush();
  expect(offer).toHaveBeenCalledTimes(offers);
});

it('the action makes the waiting worker take over, and reloads only once it has', async () => {
  const waiting = new FakeWorker('installed');
  const { container } = fakeContainer({ controlled: true, waiting });
  const reload = jest.fn();
  let apply: (() => void) | undefined;
  watchServiceWorker(container as unknown as ServiceWorkerContainer, (a) => (apply = a), reload);
  await flush();
  apply!();
  expect(waiting.messages).toEqual([{ type: 'SKIP_WAITING' }]);
  // Reloading at this point could still load the page through the old worker, so the reload has to
  // wait for controllerchange.
  expect(reload).not.toHaveBeenCalled();
  container.dispatchEvent(new Event('controllerchange'));
  expect(reload).toHaveBeenCalledTimes(1);
});

it('a new version found while the app is open is offered once it has installed', async () => {
  const { container, registration } = fakeContainer({ controlled: true });
  const offer = jest.fn();
  watchServiceWorker(container as unknown as ServiceWorkerContainer, offer, jest.fn());
  await flush();
  const incoming = new FakeWorker('installing');
  // The watcher reads registration.installing when updatefound fires, so the worker must be in
  // place before the event.
  registration.installing = incoming;
  registration.dispatchEvent(new Event('updatefound'));
  expect(offer).not.toHaveBeenCalled();
  incoming.become('installed');
  // The repeated event reaches the listener again, but a worker already offered is remembered, so
  // the count stays at one.
  incoming.become('installed');
  expect(offer).toHaveBeenCalledTimes(1);
});
