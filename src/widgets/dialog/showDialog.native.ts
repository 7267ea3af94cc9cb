import { Alert } from 'react-native';

import type { DialogRequest } from './types';

export function showDialog({ title, message, buttons }: DialogRequest): void {
  Alert.alert(title, message, [...buttons]);
}

/** Native alerts draw themselves; nothing to host. */
export function DialogLayer() {
  return null;
}
