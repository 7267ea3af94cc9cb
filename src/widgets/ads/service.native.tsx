import { chooseAdService, type MobileAdsSdk } from './sdkService';
import { standInAdService } from './standIn';

// Expo Go has no native ad module: the package throws as soon as it is loaded, so it is
// required here, where the throw can be caught, rather than imported.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const requireSdk = () => require('react-native-google-mobile-ads') as MobileAdsSdk;

/** The SDK when the build carries its native module; nothing otherwise. */
export function loadSdk(load: () => MobileAdsSdk = requireSdk): MobileAdsSdk | undefined {
  try {
    return load();
  } catch {
    return undefined;
  }
}

export const adService = chooseAdService(loadSdk(), standInAdService);
