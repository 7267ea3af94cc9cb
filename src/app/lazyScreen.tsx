import { lazy, Suspense, type ComponentType, type ReactElement } from 'react';
import { View } from 'react-native';

import { themedStyles } from '../theme/scheme';

/**
 * A screen whose code loads on first use: the verses and stratagems stay off the start-up path,
 * so the home menu appears as soon as the shell is ready.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): (props: P) => ReactElement {
  const Loaded = lazy(load);
  return function LazyScreen(props: P) {
    return (
      <Suspense fallback={<Blank />}>
        <Loaded {...props} />
      </Suspense>
    );
  };
}

function Blank() {
  return <View style={useStyles().blank} />;
}

const useStyles = themedStyles((tones) => ({ blank: { flex: 1, backgroundColor: tones.page } }));
