import { buttonPlace } from './look';
import { castingTexts as t } from '../../data/castingTexts';
import { BusyButton } from '../../widgets/BusyButton';

/** Under the result card: a new casting in place of this one, on the same screen. */
export function CastAgainButton({ onPress }: { readonly onPress: () => void }) {
  return (
    <BusyButton label={t.castAgain} onPress={onPress} style={buttonPlace} testID="cast-again" />
  );
}
