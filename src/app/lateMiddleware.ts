import type { Dispatch, Middleware, MiddlewareAPI, UnknownAction } from 'redux';

/**
 * A middleware slot that the store is made with, for a middleware that loads later (the saga
 * runner, after the first frame). Until then it passes every action on to the reducers and
 * remembers it; on attaching, the real middleware is started and then shown those early actions
 * once, without their reaching the reducers a second time. No action is lost on either side.
 */
export function lateMiddleware() {
  let api: MiddlewareAPI | undefined;
  let attached: ((next: Dispatch) => Dispatch) | undefined;
  const early: UnknownAction[] = [];

  const middleware: Middleware = (storeApi) => {
    api = storeApi;
    return (next) => (action) => {
      if (attached) return attached(next as Dispatch)(action as UnknownAction);
      early.push(action as UnknownAction);
      return next(action);
    };
  };

  return {
    middleware,
    /** Binds `real` to the store, runs `start` (a saga runner's `run`), then replays. */
    attach(real: Middleware, start: () => void = () => undefined) {
      if (!api || attached) return;
      const bound = real(api) as (next: Dispatch) => Dispatch;
      attached = bound;
      start();
      const seeOnly = bound(((action: UnknownAction) => action) as Dispatch);
      for (const action of early.splice(0)) seeOnly(action);
    },
  };
}
