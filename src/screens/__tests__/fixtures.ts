import { act } from '@testing-library/react-native';

import { verse } from '../../oracle/__tests__/verses';
import type { AdEvent, AdListener, Interstitial } from '../../widgets/ads/types';

// Texts of every part of a reading, so that a screen test sees each row filled.
const TEXTS = {
  tenque: 'Trung Thượng',
  loi2: 'Chu đãi triều sinh\nTĩnh thủ giang tân',
  giaitho: 'Thuyền nằm đợi nước lên cao',
  loiban: 'Con thuyền nằm ở bến chờ nước triều lên.\nSố may mắn: 6 - 24 - 51',
};

export const truan = verse(
  '277',
  'Khảm, Chấn, Nhất',
  'Thủy Lôi Truân\nĐộng Hào Nhất\nNgoại Quái: Khảm\nNội Quái: Chấn',
  TEXTS,
);

/** Hands out the given values in turn from Math.random, then 0. */
export function queueRandom(values: number[]) {
  const queue = [...values];
  return jest.spyOn(Math, 'random').mockImplementation(() => queue.shift() ?? 0);
}

/**
 * A reading draws its rows down to the verse first and the rest once that frame is painted: with
 * fake timers, this lets the rest come.
 */
export function drawWholeReading() {
  act(() => jest.advanceTimersByTime(50));
}

export function fakeNavigation() {
  return { navigate: jest.fn(), goBack: jest.fn() };
}

/**
 * Stubs an interstitial: nothing reaches the ad service, the calls are recorded in the order they
 * came, and `emit` plays the service's side by calling the last subscribed listener.
 */
export function stubInterstitial(ad: Interstitial) {
  const order: string[] = [];
  let listener: AdListener | undefined;
  const subscribe = jest.spyOn(ad, 'subscribe').mockImplementation((l) => {
    order.push('subscribe');
    listener = l;
    return () => undefined;
  });
  const load = jest.spyOn(ad, 'load').mockImplementation(() => void order.push('load'));
  const show = jest.spyOn(ad, 'show').mockImplementation(() => undefined);
  const emit = (type: AdEvent) => listener?.(type);
  return { order, subscribe, load, show, emit };
}
