/*
 * Draws a screen's top bar: a back button and the title on a gradient, sized by the platform's
 * metrics. The caller's navigation object is used only for goBack, and its optional colour passes
 * through headerGradient, which settles the stops that LinearGradient paints.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { TouchableOpacity } from 'react-native';

import { headerBox } from './boxes';
import { uiTexts } from '../../data/uiTexts';
import { metrics, schemeTones, sizes, themedStyles, useTones, type Tones } from '../../theme';
import { textGrowthCaps } from '../../theme/textGrowth';
import { Text } from '../Text';
import { Ionicon } from '../icons/Ionicon';

export interface HeaderNavigation {
  goBack(): void;
}

export interface HeaderProps {
  readonly navigation: HeaderNavigation;
  readonly title: string;
  readonly color?: string;
}

/**
 * A gradient needs at least two stops, so a single colour is doubled into a flat fill: "#123456"
 * gives ["#123456", "#123456"]. Without a colour, or with an empty string, the three theme stops
 * are spread evenly, so the fade from chromeTop to chrome is over by the middle and the lower half
 * is plain chrome.
 */
export function headerGradient(
  color?: string,
  tones: Tones = schemeTones.light,
): [string, string, ...string[]] {
  return color ? [color, color] : [tones.chromeTop, tones.chrome, tones.chrome];
}

export function Header({ navigation, title, color }: HeaderProps) {
  const tones = useTones();
  const styles = useStyles();
  return (
    <LinearGradient
      colors={headerGradient(color, tones)}
      style={styles.headerContainer}
      testID="header"
    >
      <TouchableOpacity
        style={styles.HeaderTouchableOpacity}
        onPress={() => navigation.goBack()}
        accessibilityRole="button"
        accessibilityLabel={uiTexts.back}
      >
        <Ionicon name="chevron-back-outline" size={sizes.size30} color={tones.onChrome} />
      </TouchableOpacity>
      <TouchableOpacity onPress={() => undefined} accessibilityRole="header">
        <Text style={styles.HeaderTitle} maxFontSizeMultiplier={textGrowthCaps.headerTitle}>
          {title}
        </Text>
      </TouchableOpacity>
    </LinearGradient>
  );
}

const useStyles = themedStyles((tones) => ({
  headerContainer: {
    ...headerBox(metrics),
    flexDirection: 'row',
    justifyContent: 'flex-start',
    alignItems: 'center',
  },
  HeaderTouchableOpacity: {
    marginLeft: sizes.size11,
    marginRight: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  HeaderTitle: {
    fontSize: sizes.size18,
    textAlign: 'center',
    color: tones.onChrome,
  },
}));
