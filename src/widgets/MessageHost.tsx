import { useEffect, useRef, useState, type ComponentType } from 'react';

import { afterFirstFrame } from '../app/afterFirstFrame';
import { attachMessageSink } from '../helpers/messageQueue';
import { useTones } from '../theme/scheme';
import { withMessageColours } from './messageColours';

type showMessage = (typeof import('react-native-flash-message'))['showMessage'];

type Host = ComponentType<{ position: 'top' }>;

/**
 * The host for transient messages, at the top of the screen. Its library loads after the first
 * frame (it is not needed to draw the home menu); messages raised earlier are queued, not lost.
 */
export function MessageHost() {
  const [Loaded, setLoaded] = useState<{ Host: Host; show: showMessage }>();
  // A message takes the colours of the scheme in force when it is raised.
  const current = useTones();
  const tones = useRef(current);
  useEffect(() => {
    tones.current = current;
  });
  useEffect(
    () =>
      afterFirstFrame(() => {
        import('react-native-flash-message').then((flash) =>
          setLoaded({ Host: flash.default as unknown as Host, show: flash.showMessage }),
        );
      }),
    [],
  );
  // The library's host registers itself when it mounts, which is before this effect runs.
  useEffect(() => {
    if (Loaded)
      attachMessageSink((message) => Loaded.show(withMessageColours(message, tones.current)));
  }, [Loaded]);
  return Loaded ? <Loaded.Host position="top" /> : null;
}
