/**
 * Describes one dialog: its texts and the buttons offered, handlers being optional.
 */
export interface DialogButton {
  readonly text: string;
  readonly style?: 'default' | 'cancel';
  readonly onPress?: () => void;
}

export interface DialogRequest {
  readonly title: string;
  readonly message: string;
  readonly buttons: readonly DialogButton[];
}
