import { ScrollView, StyleSheet, View } from 'react-native';

import type { MethodScreenProps } from '../../app/routes';
import { methodTexts as t } from '../../data/methodTexts';
import { BANNER_CLEARANCE, READING_COLUMN, metrics, sizes, tones } from '../../theme';
import { Column } from '../../widgets/Column';
import { Text } from '../../widgets/Text';
import { ScreenFrame } from '../ScreenFrame';

/** How a casting is made and what each part of a reading is; text only, read top to bottom. */
export default function MethodScreen({ navigation }: MethodScreenProps) {
  return (
    <ScreenFrame navigation={navigation} title={t.title}>
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.content}
        testID="method"
        focusable={metrics.focusableScrollRegions || undefined}
      >
        <Column maxWidth={READING_COLUMN} testID="method-column">
          {t.sections.map((section) => (
            <View key={section.heading} style={styles.section}>
              <Text style={styles.heading} accessibilityRole="header">
                {section.heading}
              </Text>
              {section.paragraphs.map((paragraph) => (
                <Text key={paragraph} style={styles.paragraph}>
                  {paragraph}
                </Text>
              ))}
            </View>
          ))}
        </Column>
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  // Stops above the bottom banner, so that no line of the text is ever drawn under it.
  page: { flex: 1, marginBottom: BANNER_CLEARANCE },
  content: { paddingHorizontal: sizes.size11, paddingBottom: sizes.size20 },
  section: { marginTop: sizes.size10 },
  heading: {
    fontSize: sizes.size15,
    fontWeight: '700',
    color: tones.heading,
    borderBottomWidth: 1,
    borderBottomColor: tones.heading,
  },
  paragraph: { marginTop: sizes.size8 },
});
