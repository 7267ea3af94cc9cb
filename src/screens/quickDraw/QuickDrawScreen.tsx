import { memo, useCallback } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useQuickDraw } from './useQuickDraw';
import { ScreenFrame } from '../ScreenFrame';
import { QuickDrawMode, type QuickDrawScreenProps, routes } from '../../app/routes';
import { quickDrawTexts as t } from '../../data/quickDrawTexts';
import { READING_COLUMN, sizes } from '../../theme';
import { BusyButton } from '../../widgets/BusyButton';
import { Text } from '../../widgets/Text';
import { TextField } from '../../widgets/TextField';
import { routeTitle } from '../../widgets/header/routeTitle';
import { ReadingView } from '../reading/ReadingView';
import { SaveAction } from '../journal/SaveAction';
import { headLine } from '../reading/headLine';

export default function QuickDrawScreen({ navigation, route }: QuickDrawScreenProps) {
  const mode = route.params?.item;
  const byRandomNumber = mode === QuickDrawMode.randomNumber;
  const { drawn, drawnBy, busy, text, setText, press } = useQuickDraw(byRandomNumber);
  const openMethod = useCallback(() => navigation.navigate(routes.method), [navigation]);
  return (
    <ScreenFrame
      navigation={navigation}
      title={routeTitle(route.params)}
      headerAction={drawn && drawnBy ? <SaveAction entry={drawn} drawn={drawnBy} compact /> : null}
    >
      <ScrollView
        style={styles.topFrame}
        contentContainerStyle={styles.top}
        keyboardShouldPersistTaps="handled"
        testID="quick-draw-top"
      >
        <Explanation byRandomNumber={byRandomNumber} />
        {mode === QuickDrawMode.byName ? (
          <TextField
            style={styles.field}
            value={text}
            onChangeText={setText}
            placeholder={t.placeholder}
          />
        ) : null}
        <BusyButton
          label={t.button}
          busy={busy}
          busyLabel={t.loadingSpoken}
          onPress={press}
          style={styles.button}
          testID="draw-button"
        />
      </ScrollView>
      {drawn ? (
        <>
          <Text style={styles.head} testID="draw-head">
            {headLine(drawn)}
          </Text>
          <ReadingView entry={drawn} onOpenMethod={openMethod} />
        </>
      ) : null}
    </ScreenFrame>
  );
}

// The same long text whatever a press does: drawn once.
const Explanation = memo(function Explanation({
  byRandomNumber,
}: {
  readonly byRandomNumber: boolean;
}) {
  return <Text style={styles.explanation}>{byRandomNumber ? t.randomNumber : t.byName}</Text>;
});

const styles = StyleSheet.create({
  // The explanation follows the system's text size freely; at the largest sizes it would push the
  // button off a small screen, so past this share of the page it scrolls, leaving room below.
  topFrame: { flexGrow: 0, maxHeight: '60%' },
  // On a wide window the explanation keeps to the reading's column, centred.
  top: {
    width: '100%',
    maxWidth: READING_COLUMN + 2 * sizes.size11,
    alignSelf: 'center',
    paddingHorizontal: sizes.size11,
    paddingBottom: sizes.size10,
  },
  explanation: { fontSize: sizes.size12, marginTop: sizes.size8 },
  field: { marginTop: sizes.size10 },
  button: { marginTop: sizes.size10, minHeight: 44 },
  // The verse's hexagram and line, as the casting's result card names them.
  head: { textAlign: 'center', paddingHorizontal: sizes.size11, paddingBottom: sizes.size5 },
});
