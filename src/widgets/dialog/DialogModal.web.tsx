import { useEffect, useState } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

import type { DialogModalProps } from './dialogModalTypes';

/**
 * A window over the page, drawn into an element of its own at the end of the body, as the
 * toolkit's modal is. The toolkit's modal adds that element at its first drawing and takes it
 * away when its effect is cleaned up; React's strict mode (on in development) cleans effects up
 * once and runs them again on mounting, so under the dev server it drew into a detached element
 * and never showed. Here the effect itself adds the element, so it is there after every run.
 *
 * While open, focus stays inside (it is brought back when it moves out), Escape closes, and focus
 * returns to where it was once the dialog is gone.
 */
export function DialogModal({ label, onRequestClose, children }: DialogModalProps) {
  const [host] = useState(() => document.createElement('div'));

  useEffect(() => {
    const before = document.activeElement;
    document.body.appendChild(host);
    const keepFocus = () => {
      const focused = document.activeElement;
      if (focused && host.contains(focused)) return;
      host.querySelector<HTMLElement>(FOCUSABLE)?.focus();
    };
    keepFocus();
    document.addEventListener('focus', keepFocus, true);
    return () => {
      document.removeEventListener('focus', keepFocus, true);
      host.remove();
      if (before instanceof HTMLElement && document.contains(before)) before.focus();
    };
  }, [host]);

  useEffect(() => {
    const closeOnEscape = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.stopPropagation();
      onRequestClose();
    };
    document.addEventListener('keyup', closeOnEscape);
    return () => document.removeEventListener('keyup', closeOnEscape);
  }, [onRequestClose]);

  return createPortal(
    <View role="dialog" aria-modal aria-label={label} style={styles.window}>
      <View style={styles.content}>{children}</View>
    </View>,
    host,
  );
}

const FOCUSABLE = 'textarea, input, button, [href], [tabindex]:not([tabindex="-1"])';

const styles = StyleSheet.create({
  // The browser's window, whatever the page's scroll: React Native's styles know no fixed
  // position, but the toolkit's views pass it on.
  window: { position: 'fixed' as 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  content: { flex: 1 },
});
