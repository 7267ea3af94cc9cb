import { adService } from './service';
import { AD_REQUEST_OPTIONS, type Interstitial } from './types';
import { unitFor } from './units';

function create(): Interstitial {
  return adService.createInterstitial(unitFor('interstitial'), AD_REQUEST_OPTIONS);
}

/** One interstitial for each screen kind that shows them, made once at start and kept. */
export const interstitials = Object.freeze({
  oracleDetail: create(),
  stratagemList: create(),
  stratagemDetail: create(),
});
