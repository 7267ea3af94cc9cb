import { Pressable, StyleSheet } from 'react-native';

import { uiTexts } from '../data/uiTexts';
import { deliverMessage } from '../helpers/messageQueue';
import { sizes } from '../theme';
import { Text } from '../widgets/Text';

/** How long the offer stays up; without the action the new version applies at the next launch. */
export const NEW_VERSION_MESSAGE_MS = 15000;

type Offer = (apply: () => void) => void;

/**
 * Watches the service worker for a new version of the site that is installed and waiting (a new
 * worker only waits while an older one controls the page: the first install has nothing to
 * offer). `offer` is told once per waiting worker; what it is given makes that worker take over
 * and, once it does, reloads the page, so that the page never runs files of two versions.
 */
export function watchServiceWorker(
  sw: ServiceWorkerContainer,
  offer: Offer,
  reload: () => void = () => location.reload(),
): () => void {
  let stopped = false;
  const offered = new WeakSet<ServiceWorker>();
  const offerOnce = (worker: ServiceWorker | null) => {
    if (stopped || !worker || !sw.controller || offered.has(worker)) return;
    offered.add(worker);
    offer(() => {
      sw.addEventListener('controllerchange', () => reload(), { once: true });
      worker.postMessage({ type: 'SKIP_WAITING' });
    });
  };
  let registration: ServiceWorkerRegistration | undefined;
  const onFound = () => {
    const installing = registration?.installing;
    installing?.addEventListener('statechange', () => {
      if (installing.state === 'installed') offerOnce(installing);
    });
  };
  // A tab left open for days still hears of a new version when it is looked at again.
  const onVisible = () => {
    if (document.visibilityState === 'visible') registration?.update().catch(() => undefined);
  };
  sw.ready.then((ready) => {
    if (stopped) return;
    registration = ready;
    offerOnce(ready.waiting);
    // One found before this page listened may still be installing.
    onFound();
    ready.addEventListener('updatefound', onFound);
    if (typeof document !== 'undefined') document.addEventListener('visibilitychange', onVisible);
  });
  return () => {
    stopped = true;
    registration?.removeEventListener('updatefound', onFound);
    if (typeof document !== 'undefined')
      document.removeEventListener('visibilitychange', onVisible);
  };
}

function offerByMessage(apply: () => void) {
  deliverMessage({
    message: uiTexts.newVersion,
    type: 'info',
    position: 'bottom',
    duration: NEW_VERSION_MESSAGE_MS,
    renderAfterContent: () => (
      <Pressable
        onPress={apply}
        accessibilityRole="button"
        accessibilityLabel={uiTexts.reload}
        style={styles.action}
      >
        <Text style={styles.actionLabel}>{uiTexts.reload}</Text>
      </Pressable>
    ),
  });
}

/** In the browser: offers a new version of the site in a transient message with "Tải lại". */
export function watchForNewVersion(): () => void {
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return () => undefined;
  return watchServiceWorker(navigator.serviceWorker, offerByMessage);
}

const styles = StyleSheet.create({
  action: {
    alignSelf: 'flex-start',
    marginTop: 8,
    paddingVertical: 8,
    paddingHorizontal: 16,
    borderRadius: 4,
    backgroundColor: 'white',
  },
  actionLabel: { fontWeight: 'bold', fontSize: sizes.size15, color: '#2b73b6' },
});
