import type { ReactElement } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import type { TouchAreaProps } from './touchAreaTypes';

type ClickableViewProps = ViewProps & {
  readonly onClick: (event: { stopPropagation(): void; altKey: boolean }) => void;
};
// The toolkit's view passes a click handler on to its element, though its types leave it out.
const ClickableView = View as unknown as (props: ClickableViewProps) => ReactElement;

/**
 * An area that answers a tap. In the browser a button element's own click does it: a tap, a
 * click, Enter and Space all end in one. The toolkit's pressable would also track pressing,
 * hovering and focus in state of its own, with listeners on every area, which the app never
 * shows; on a list or a menu of them that is most of what drawing them costs.
 */
export function TouchArea({ onPress, style, children, ...rest }: TouchAreaProps) {
  return (
    <ClickableView
      {...rest}
      focusable
      style={[styles.active, style]}
      onClick={(event) => {
        // As the toolkit's pressable does: only the innermost area answers, and Alt-click is
        // left to the browser.
        event.stopPropagation();
        if (!event.altKey) onPress();
      }}
    >
      {children}
    </ClickableView>
  );
}

const styles = StyleSheet.create({
  active: { cursor: 'pointer', touchAction: 'manipulation' } as object,
});
