import { chooseAdService, type MobileAdsSdk } from './sdkService';
import { standInAdService } from './standIn';

function loadSdk(): MobileAdsSdk | undefined {
  try {
    // Expo Go has no native ad module: the package throws as soon as it is loaded, so it is
    // required here, where the throw can be caught, rather than imported.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return require('react-native-google-mobile-ads') as MobileAdsSdk;
  } catch {
    return undefined;
  }
}

export const adService = chooseAdService(loadSdk(), standInAdService);
