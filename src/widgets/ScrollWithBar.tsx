import { useEffect, useRef } from 'react';
import { ScrollView } from 'react-native';

import type { ScrollWithBarProps } from './scrollWithBarTypes';
import { useSchemeLook } from '../theme/scheme';

/** A scroll view whose bar stays in sight: Android keeps it; iOS can only be asked to flash it. */
export function ScrollWithBar({ children, ...props }: ScrollWithBarProps) {
  const scroller = useRef<ScrollView>(null);
  const look = useSchemeLook();
  useEffect(() => scroller.current?.flashScrollIndicators(), []);
  return (
    <ScrollView ref={scroller} persistentScrollbar indicatorStyle={look.indicator} {...props}>
      {children}
    </ScrollView>
  );
}
