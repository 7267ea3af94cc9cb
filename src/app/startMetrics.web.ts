import type { Metrics } from 'react-native-safe-area-context';

/**
 * The browser's safe-area metrics for the first frame, read once from the window and the CSS
 * insets, so that the home menu is drawn in the first pass; the provider measures again later.
 */
function readStartMetrics(): Metrics | null {
  if (typeof window === 'undefined' || typeof document === 'undefined' || !document.body)
    return null;
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;visibility:hidden;padding:env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)';
  document.body.appendChild(probe);
  const style = getComputedStyle(probe);
  const px = (value: string) => Number.parseFloat(value) || 0;
  const insets = {
    top: px(style.paddingTop),
    right: px(style.paddingRight),
    bottom: px(style.paddingBottom),
    left: px(style.paddingLeft),
  };
  probe.remove();
  return { insets, frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight } };
}

export const startMetrics = readStartMetrics();
