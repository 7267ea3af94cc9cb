import { buttonPlace } from './look';
import { actionLabel, castingTexts as t } from '../../data/castingTexts';
import { BusyButton } from '../../widgets/BusyButton';

/** The casting's one button: its label names the next step, and it is busy while a throw lands. */
export function ActionButton({
  step,
  busy,
  onPress,
}: {
  readonly step: number;
  readonly busy: boolean;
  readonly onPress: () => void;
}) {
  return (
    <BusyButton
      label={actionLabel(step)}
      busy={busy}
      busyLabel={t.loadingSpoken}
      onPress={onPress}
      style={buttonPlace}
      testID="action-button"
    />
  );
}
