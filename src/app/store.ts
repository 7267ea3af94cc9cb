import { combineReducers, legacy_createStore as createStore, applyMiddleware } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { all } from 'redux-saga/effects';

export const LOCATION_CHANGE = '@@router/LOCATION_CHANGE';

export interface RouterState {
  readonly locationBeforeTransitions: unknown;
}

interface RouterAction {
  readonly type: string;
  readonly payload?: unknown;
}

const initialRouter: RouterState = { locationBeforeTransitions: null };

export function router(state: RouterState = initialRouter, action: RouterAction): RouterState {
  return action.type === LOCATION_CHANGE
    ? { ...state, locationBeforeTransitions: action.payload }
    : state;
}

export function* rootSaga() {
  yield all([]);
}

export function makeStore() {
  const sagas = createSagaMiddleware();
  const created = createStore(combineReducers({ router }), applyMiddleware(sagas));
  sagas.run(rootSaga);
  return created;
}

export const store = makeStore();
export type AppState = ReturnType<typeof store.getState>;
