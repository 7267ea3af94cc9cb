import { adService } from './service';
import { AppConfig, type AppConfigRecord } from '../AppConfig';

type Units = { readonly banner: string; readonly interstitial: string };

/**
 * The unit a banner or interstitial asks for: the configured one when live, the service's test
 * unit otherwise, and the test unit too for a build that was given no unit of its own (a
 * development build; a release refuses to build without them).
 */
export function unitFor(
  kind: keyof Units,
  config: Pick<AppConfigRecord, 'live' | 'keyAdmodBanner' | 'keyAdmodPopup'> = AppConfig,
  testUnits: Units = adService.testUnits,
): string {
  const configured = kind === 'banner' ? config.keyAdmodBanner : config.keyAdmodPopup;
  return config.live && configured ? configured : testUnits[kind];
}
