import { Modal } from 'react-native';

import type { DialogModalProps } from './dialogModalTypes';

/** A window over the app, see-through, that fades in: the system's modal. */
export function DialogModal({ label, onRequestClose, children }: DialogModalProps) {
  return (
    <Modal
      transparent
      animationType="fade"
      visible
      onRequestClose={onRequestClose}
      aria-label={label}
    >
      {children}
    </Modal>
  );
}
