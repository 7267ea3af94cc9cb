import type { ReactNode } from 'react';

export interface DialogModalProps {
  /** The dialog's name for a screen reader. */
  readonly label: string;
  /** Back on Android, Escape in a browser. */
  readonly onRequestClose: () => void;
  readonly children: ReactNode;
}
