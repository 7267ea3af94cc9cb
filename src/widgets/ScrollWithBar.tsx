import { useEffect, useRef } from 'react';
import { ScrollView } from 'react-native';

import type { ScrollWithBarProps } from './scrollWithBarTypes';

/** A scroll view whose bar stays in sight: Android keeps it; iOS can only be asked to flash it. */
export function ScrollWithBar({ children, ...props }: ScrollWithBarProps) {
  const scroller = useRef<ScrollView>(null);
  useEffect(() => scroller.current?.flashScrollIndicators(), []);
  return (
    <ScrollView ref={scroller} persistentScrollbar indicatorStyle="black" {...props}>
      {children}
    </ScrollView>
  );
}
