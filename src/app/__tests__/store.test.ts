/*
 * Checks the Redux store: a router slice that keeps the payload of the last LOCATION_CHANGE, and a
 * saga runner that is loaded later. makeStore takes an async loader for the sagas and returns the
 * store with startSagas. Actions dispatched before startSagas is called go to the reducers at once
 * and reach the sagas when it runs.
 */
import { LOCATION_CHANGE, makeStore, router } from '../store';

it('starts with no location', () => {
  expect(makeStore().store.getState()).toEqual({ router: { locationBeforeTransitions: null } });
});

it.each([
  [LOCATION_CHANGE, { pathname: '/x' }, { pathname: '/x' }],
  ['@@router/OTHER', { pathname: '/x' }, null],
  ['SOMETHING_ELSE', 'P', null],
])('an action of type %s with payload %p leaves %p', (type, payload, expected) => {
  const { store } = makeStore();
  store.dispatch({ type, payload });
  expect(store.getState().router.locationBeforeTransitions).toEqual(expected);
});

it('hands back the very same slice for actions it does not know', () => {
  // toBe checks identity, not equality: a fresh copy would tell subscribers that compare by
  // reference that the slice had changed.
  const state = { locationBeforeTransitions: 'P' };
  expect(router(state, { type: 'OTHER' })).toBe(state);
});

// The saga runner arrives after the first frame; an action dispatched before it must still reach
// the sagas, once, and reach the reducers only once.
it('hands the saga runner every action, those before it arrived included', async () => {
  const seen: string[] = [];
  const { createSagaMiddleware } = jest.requireActual<typeof import('../sagas')>('../sagas');
  const { takeEvery } =
    jest.requireActual<typeof import('redux-saga/effects')>('redux-saga/effects');
  const { store, startSagas } = makeStore(async () => ({
    createSagaMiddleware,
    *rootSaga() {
      yield takeEvery('*', (action: { type: string }) => {
        seen.push(action.type);
      });
    },
  }));
  const reduced = jest.fn();
  store.subscribe(reduced);
  store.dispatch({ type: 'EARLY', payload: 1 });
  store.dispatch({ type: LOCATION_CHANGE, payload: 'P' });
  await startSagas();
  store.dispatch({ type: 'LATE' });
  expect(seen).toEqual(['EARLY', LOCATION_CHANGE, 'LATE']);
  // Three dispatches give three notices. Passing the two early actions through the store again to
  // reach the sagas would give five.
  expect(reduced).toHaveBeenCalledTimes(3);
  expect(store.getState().router.locationBeforeTransitions).toBe('P');
});

it('runs the real root task, which ends at once', async () => {
  const { rootSaga, createSagaMiddleware } =
    jest.requireActual<typeof import('../sagas')>('../sagas');
  const sagas = createSagaMiddleware();
  const { store, startSagas } = makeStore(async () => ({
    rootSaga,
    createSagaMiddleware: () => sagas,
  }));
  await startSagas();
  expect(store.getState().router.locationBeforeTransitions).toBeNull();
});
