import { Component, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LazyChunk } from './lazyChunk';
import { ScreenLoadFailed } from './ScreenLoadFailed';
import { colors } from '../theme/colors';

interface ScreenInputs {
  readonly navigation?: { goBack(): void; canGoBack?(): boolean };
  readonly route?: { params?: object };
}

/**
 * A screen whose code loads on first use: the verses and stratagems stay off the start-up path,
 * so the home menu appears as soon as the shell is ready. Once its chunk is loaded the screen
 * draws at once (no suspended first pass for React to hold back); until then a blank page; if
 * the code cannot be loaded, or the screen fails to draw, a message with "Thử lại" in its place.
 */
export function lazyScreen<M, P extends ScreenInputs>(
  chunk: LazyChunk<M>,
  pick: (module: M) => ComponentType<P>,
): (props: P) => ReactNode {
  function Loaded(props: P & { readonly onFailed: (error: unknown) => void }) {
    const { onFailed, ...screenProps } = props;
    const [, setArrived] = useState(0);
    const module = chunk.current();
    useEffect(() => {
      if (module) return;
      let live = true;
      chunk.load().then(
        () => live && setArrived((n) => n + 1),
        (error: unknown) => live && onFailed(error),
      );
      return () => {
        live = false;
      };
    }, [module, onFailed]);
    if (!module) return <View style={styles.blank} />;
    const Screen = pick(module);
    return <Screen {...(screenProps as unknown as P)} />;
  }

  return function LazyScreen(props: P) {
    return (
      <ScreenBoundary navigation={props.navigation}>
        {(onFailed) => <Loaded {...props} onFailed={onFailed} />}
      </ScreenBoundary>
    );
  };
}

interface BoundaryProps {
  readonly navigation?: ScreenInputs['navigation'];
  readonly children: (onFailed: (error: unknown) => void) => ReactNode;
}

/** Catches a failed load or a screen that throws while drawing; "Thử lại" starts afresh. */
class ScreenBoundary extends Component<BoundaryProps, { failed: boolean; attempt: number }> {
  state = { failed: false, attempt: 0 };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    console.warn('A screen could not be shown', error);
  }

  private readonly onFailed = (error: unknown) => {
    console.warn('A screen could not be loaded', error);
    this.setState({ failed: true });
  };

  private readonly retry = () =>
    this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  render() {
    if (this.state.failed)
      return <ScreenLoadFailed navigation={this.props.navigation} onRetry={this.retry} />;
    return (
      <View key={this.state.attempt} style={styles.fill}>
        {this.props.children(this.onFailed)}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
});
