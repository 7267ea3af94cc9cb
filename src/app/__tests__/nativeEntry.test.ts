import { AppRegistry, type ComponentProvider } from 'react-native';

// The names a native host may ask for: the app's own, and whatever a fresh prebuild's
// MainActivity and AppDelegate name (the check script passes them in; "main" otherwise).
const hostNames = (process.env.NATIVE_HOST_NAMES ?? 'main').split(',').filter(Boolean);

// Expo registers a placeholder under "main" in development builds ("app entry not found"), so
// being registered is not enough: the entry itself must hand that name the root view.
const registered = new Map<string, ComponentProvider>();

beforeAll(() => {
  const register = AppRegistry.registerComponent.bind(AppRegistry);
  jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name, provider, ...rest) => {
    registered.set(name, provider);
    return register(name, provider, ...rest);
  });
  require('../../../index');
});

it.each(['quorventa', ...hostNames])('gives the name %j the root view', (name) => {
  const { AppRoot } = require('../AppRoot');
  expect(registered.get(name)?.()).toBe(AppRoot);
});
