import type { ReactNode } from 'react';
import { StatusBar, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { metrics, sizes, themedStyles, useSchemeLook, useTones } from '../theme';
import { AdsBanner } from '../widgets/banners/AdsBanner';
import { Header, type HeaderNavigation } from '../widgets/header';
import { headerBox } from '../widgets/header/boxes';

interface Props {
  readonly navigation: HeaderNavigation;
  readonly title: string;
  /** The status bar over the header's chrome, or clear over the page (the casting's). */
  readonly statusBar?: 'chrome' | 'clear';
  /** A control drawn over the right end of the header bar, read after the title. */
  readonly headerAction?: ReactNode;
  readonly children: ReactNode;
}

/** A white page under a translucent status bar: header bar, the screen's body, bottom banner. */
export function ScreenFrame({
  navigation,
  title,
  statusBar = 'chrome',
  headerAction,
  children,
}: Props) {
  const styles = useStyles();
  const tones = useTones();
  const look = useSchemeLook();
  const clear = statusBar === 'clear';
  return (
    <SafeAreaView style={styles.page}>
      <StatusBar
        translucent
        backgroundColor={clear ? tones.clear : tones.chrome}
        barStyle={clear ? look.barOverPage : 'light-content'}
      />
      <View style={styles.page}>
        <View>
          <Header navigation={navigation} title={title} />
          {headerAction ? (
            <View style={styles.headerAction} pointerEvents="box-none">
              {headerAction}
            </View>
          ) : null}
        </View>
        {children}
        <AdsBanner />
      </View>
    </SafeAreaView>
  );
}

const useStyles = themedStyles((tones) => ({
  page: { flex: 1, backgroundColor: tones.page },
  // Laid over the bar rather than inside it, so the bar keeps its own two children; the top
  // matches the bar's padding so that the action centres on the same line as the title.
  headerAction: {
    position: 'absolute',
    top: headerBox(metrics).paddingTop,
    bottom: 0,
    right: sizes.size11,
    justifyContent: 'center',
  },
}));
