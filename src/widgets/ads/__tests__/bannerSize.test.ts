import { chooseBannerSize } from '../bannerSize';

it.each([
  // The home banner on phones: the 468-wide full banner would run off the screen.
  ['full', 340, { size: 'LARGE_ANCHORED_ADAPTIVE_BANNER', width: 340 }],
  ['full', 390.5, { size: 'LARGE_ANCHORED_ADAPTIVE_BANNER', width: 390 }],
  ['full', 410, { size: 'LARGE_ANCHORED_ADAPTIVE_BANNER', width: 410 }],
  ['full', 467, { size: 'LARGE_ANCHORED_ADAPTIVE_BANNER', width: 467 }],
  // Where it fits (a tablet, a wide window) the full banner stays.
  ['full', 468, { size: 'FULL_BANNER' }],
  ['full', 780, { size: 'FULL_BANNER' }],
  // The pinned banner is 320 wide and fits every phone.
  ['standard', 320, { size: 'BANNER' }],
  ['standard', 430, { size: 'BANNER' }],
  ['standard', 300, { size: 'LARGE_ANCHORED_ADAPTIVE_BANNER', width: 300 }],
  ['standard', -4, { size: 'LARGE_ANCHORED_ADAPTIVE_BANNER', width: 0 }],
] as const)('a %s slot with %d of room takes %j', (slot, room, choice) => {
  expect(chooseBannerSize(slot, room)).toEqual(choice);
});
