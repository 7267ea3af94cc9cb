import type { MessageOptions } from 'react-native-flash-message';

import type { Tones } from '../theme/roles';

/**
 * A message with the theme's grounds for its kind: the library's own (white on a light green, a
 * pale blue or an orange) are too faint to read. A message that brings its colours keeps them.
 */
export function withMessageColours(message: MessageOptions, tones: Tones): MessageOptions {
  const grounds: Partial<Record<string, string>> = {
    success: tones.messageSuccess,
    danger: tones.messageDanger,
    warning: tones.messageWarning,
    info: tones.messageInfo,
    default: tones.chrome,
  };
  return {
    backgroundColor: grounds[message.type ?? 'default'] ?? tones.chrome,
    color: tones.messageText,
    ...message,
  };
}
