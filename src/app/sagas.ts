import createSagaMiddleware from 'redux-saga';
import { all } from 'redux-saga/effects';

export { createSagaMiddleware };

/** The root task: it waits for no task at all, and so ends at once. */
export function* rootSaga() {
  yield all([]);
}
