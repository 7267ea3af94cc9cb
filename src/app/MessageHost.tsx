import { Component, useEffect, useState, type ComponentType, type ReactNode } from 'react';

import { afterFirstFrame } from './afterFirstFrame';
import { keepTrying } from './keepTrying';
import { attachMessageSink } from '../helpers/messageQueue';

type showMessage = (typeof import('react-native-flash-message'))['showMessage'];

type Host = ComponentType<{ position: 'top' }>;

/**
 * The host for transient messages, at the top of the screen. Its library loads after the first
 * frame (it is not needed to draw the home menu); messages raised earlier are queued, not lost.
 */
export function MessageHost() {
  const [Loaded, setLoaded] = useState<{ Host: Host; show: showMessage }>();
  useEffect(() => {
    let stopTrying: (() => void) | undefined;
    const stopWaiting = afterFirstFrame(() => {
      // If its code cannot be fetched now, it is asked for again; the queue keeps the messages.
      stopTrying = keepTrying(() =>
        import('react-native-flash-message').then((flash) =>
          setLoaded({ Host: flash.default as unknown as Host, show: flash.showMessage }),
        ),
      );
    });
    return () => {
      stopWaiting();
      stopTrying?.();
    };
  }, []);
  // The library's host registers itself when it mounts, which is before this effect runs.
  useEffect(() => {
    if (Loaded) attachMessageSink(Loaded.show);
  }, [Loaded]);
  return Loaded ? (
    <WithoutMessages>
      <Loaded.Host position="top" />
    </WithoutMessages>
  ) : null;
}

/** Should the library's host fail while drawing, the app goes on without messages. */
class WithoutMessages extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}
