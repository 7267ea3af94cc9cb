import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import type { ScrollWithBarProps } from './scrollWithBarTypes';
import { scrollThumb, type ScrollBox } from './scrollThumb';
import { themedStyles } from '../theme/scheme';

// Phone browsers draw overlay scroll bars that fade out of sight; this one is drawn by the app
// beside the content, so it stays.
export function ScrollWithBar({
  style,
  contentContainerStyle,
  testID,
  children,
}: ScrollWithBarProps) {
  const styles = useStyles();
  const [box, setBox] = useState<ScrollBox>({ view: 0, content: 0, offset: 0 });
  const thumb = scrollThumb(box);
  return (
    <View style={[style, styles.frame]}>
      <ScrollView
        style={styles.fill}
        contentContainerStyle={contentContainerStyle}
        testID={testID}
        // Keyboard users scroll what has focus, and the page holds nothing else to focus on.
        focusable
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onLayout={(e) => {
          const view = e.nativeEvent.layout.height;
          setBox((b) => ({ ...b, view }));
        }}
        onContentSizeChange={(_w, content) => setBox((b) => ({ ...b, content }))}
        onScroll={(e) => {
          const offset = e.nativeEvent.contentOffset.y;
          setBox((b) => ({ ...b, offset }));
        }}
      >
        {children}
      </ScrollView>
      {thumb ? (
        <View
          testID="scroll-bar"
          pointerEvents="none"
          style={[styles.thumb, { top: thumb.top, height: thumb.height }]}
        />
      ) : null}
    </View>
  );
}

const useStyles = themedStyles((tones) => ({
  frame: { overflow: 'hidden' },
  fill: { flex: 1 },
  thumb: {
    position: 'absolute',
    right: 2,
    width: 4,
    borderRadius: 2,
    backgroundColor: tones.scrollThumb,
  },
}));
