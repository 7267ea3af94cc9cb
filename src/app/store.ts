import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import type { Saga } from 'redux-saga';

import { lateMiddleware } from './lateMiddleware';

export const LOCATION_CHANGE = '@@router/LOCATION_CHANGE';

export interface RouterState {
  readonly locationBeforeTransitions: unknown;
}

interface RouterAction {
  readonly type: string;
  readonly payload?: unknown;
}

const initialRouter: RouterState = { locationBeforeTransitions: null };

// The store must carry this slice, but nothing in the app reads it or dispatches to it.
export function router(state: RouterState = initialRouter, action: RouterAction): RouterState {
  return action.type === LOCATION_CHANGE
    ? { ...state, locationBeforeTransitions: action.payload }
    : state;
}

interface SagaModule {
  readonly createSagaMiddleware: (typeof import('./sagas'))['createSagaMiddleware'];
  readonly rootSaga: Saga;
}

/**
 * The store, with the slot for the saga runner. The runner and its root task load by
 * `startSagas` (after the first frame): the home menu does not wait for them, and an action
 * dispatched before they arrive still reaches them.
 */
export function makeStore(loadSagas: () => Promise<SagaModule> = () => import('./sagas')) {
  const late = lateMiddleware();
  const store = createStore(combineReducers({ router }), applyMiddleware(late.middleware));
  const startSagas = async () => {
    const { createSagaMiddleware, rootSaga } = await loadSagas();
    const sagas = createSagaMiddleware();
    late.attach(sagas, () => sagas.run(rootSaga));
  };
  return { store, startSagas };
}

const made = makeStore();
export const store = made.store;
export const startSagas = made.startSagas;
export type AppState = ReturnType<typeof store.getState>;
