import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { uiTexts } from '../../data/uiTexts';
import { colors, metrics, sizes } from '../../theme';
import type { PlatformMetrics } from '../../theme/platformMetrics';
import { Text } from '../Text';

export interface HeaderNavigation {
  goBack(): void;
}

export interface HeaderProps {
  readonly navigation: HeaderNavigation;
  readonly title: string;
  readonly color?: string;
}

export function headerGradient(color?: string): [string, string, ...string[]] {
  return color ? [color, color] : [colors.gray, colors.gray3, colors.gray3];
}

/** The bar's height and top padding on one operating system. */
export function headerBox(m: PlatformMetrics) {
  return { height: m.headerHeight, paddingTop: m.headerPadsTop ? sizes.size15 : 0 };
}

/** The title-less strip's box: nothing at all on iOS. */
export function stripBox(m: PlatformMetrics) {
  return { height: m.stripHeight, paddingTop: m.headerPadsTop ? sizes.size15 : 0 };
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
        <Ionicons name="chevron-back-outline" size={sizes.size30} color={colors.white} />
      </TouchableOpacity>
      <TouchableOpacity onPress={() => undefined} accessibilityRole="header">
        <Text style={styles.HeaderTitle}>{title}</Text>
      </TouchableOpacity>
    </LinearGradient>
  );
}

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
