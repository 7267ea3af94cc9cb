import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

/** The navigator, for what must read its state from outside a screen (the browser's history). */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
