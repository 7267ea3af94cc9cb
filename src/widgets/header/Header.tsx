/*
 * Draws a screen's top bar: a gradient holding a back button and the title. The caller supplies
 * the navigation object, whose goBack runs when the button is pressed, and an optional colour that
 * headerGradient turns into the gradient's stops. Height and top padding come from headerBox, fed
 * with the platform's metrics.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { headerBox } from './boxes';
import { uiTexts } from '../../data/uiTexts';
import { colors, metrics, sizes } from '../../theme';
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
 * A gradient needs at least two stops, so a given colour is repeated and looks flat: 'navy' gives
 * ['navy', 'navy']. Without one, the three evenly spaced stops blend gray into gray3 over the
 * first half and hold gray3 for the rest.
 */
export function headerGradient(color?: string): [string, string, ...string[]] {
  return color ? [color, color] : [colors.gray, colors.gray3, colors.gray3];
}

export function Header({ navigation, title, color }: HeaderProps) {
  return (
    <LinearGradient colors={headerGradient(color)} style={styles.headerContainer} testID="header">
      <TouchableOpacity
        style={styles.HeaderTouchableOpacity}
        onPress={() => navigation.goBack()}
        accessibilityRole="button"
        accessibilityLabel={uiTexts.back}
      >
        <Ionicon name="chevron-back-outline" size={sizes.size30} color={colors.white} />
      </TouchableOpacity>
      <TouchableOpacity onPress={() => undefined} accessibilityRole="header">
        <Text style={styles.HeaderTitle} maxFontSizeMultiplier={textGrowthCaps.headerTitle}>
          {title}
        </Text>
      </TouchableOpacity>
    </LinearGradient>
  );
}

/**
 * headerBox runs once, when the module loads, so the bar's size is fixed from then on.
 */
const styles = StyleSheet.create({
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
    color: colors.white,
  },
});
