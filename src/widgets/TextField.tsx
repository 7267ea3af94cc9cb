import { TextInput, type TextInputProps } from 'react-native';

import { sizes, themedStyles, useSchemeLook, useTones } from '../theme';
import { textGrowthCaps } from '../theme/textGrowth';

type Props = Omit<TextInputProps, 'placeholder' | 'accessibilityLabel'> & {
  /** Shown while the field is empty, and the field's name for a screen reader. */
  readonly placeholder: string;
};

/** A one-line field, 40 high, with a thin border; its place on the screen comes from `style`. */
export function TextField({ placeholder, style, ...rest }: Props) {
  const styles = useStyles();
  const tones = useTones();
  return (
    <TextInput
      style={[styles.field, style]}
      placeholder={placeholder}
      placeholderTextColor={tones.placeholder}
      keyboardAppearance={useSchemeLook().keyboard}
      accessibilityLabel={placeholder}
      maxFontSizeMultiplier={textGrowthCaps.field}
      {...rest}
    />
  );
}

const useStyles = themedStyles((tones) => ({
  field: {
    height: 40,
    paddingHorizontal: sizes.size8,
    backgroundColor: tones.surface,
    borderWidth: 1,
    borderColor: tones.border,
    color: tones.text,
    fontSize: sizes.size14,
  },
}));
