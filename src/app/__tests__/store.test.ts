import { LOCATION_CHANGE, makeStore, router } from '../store';

it('starts with no location', () => {
  expect(makeStore().getState()).toEqual({ router: { locationBeforeTransitions: null } });
});

it.each([
  [LOCATION_CHANGE, { pathname: '/x' }, { pathname: '/x' }],
  ['@@router/OTHER', { pathname: '/x' }, null],
  ['SOMETHING_ELSE', 'P', null],
])('an action of type %s with payload %p leaves %p', (type, payload, expected) => {
  const store = makeStore();
  store.dispatch({ type, payload });
  expect(store.getState().router.locationBeforeTransitions).toEqual(expected);
});

it('hands back the very same slice for actions it does not know', () => {
  const state = { locationBeforeTransitions: 'P' };
  expect(router(state, { type: 'OTHER' })).toBe(state);
});
