import { Pressable } from 'react-native';

import type { TouchAreaProps } from './touchAreaTypes';

/** An area that answers a tap; on phones the platform's own pressable. */
export function TouchArea({ onPress, children, ...rest }: TouchAreaProps) {
  return (
    <Pressable onPress={onPress} {...rest}>
      {children}
    </Pressable>
  );
}
