// The browser's form of ./lazyLoader: the same loader of lazy screens, and in development the
// dev server's set-up that the loader relies on there (it registers every chunk it fetches with
// the hot-reload client, which must have been set up first; without it every screen but the home
// menu fails to load under `npm run web`). A production bundle folds the branch away, so the
// start path of the deployed site carries none of it.
// (Requires, not imports, so that the type checker leaves that package's own sources alone.)
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');
// eslint-disable-next-line @typescript-eslint/no-require-imports
if (__DEV__) require('expo/src/async-require/setup');
