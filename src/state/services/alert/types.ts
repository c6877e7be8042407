export interface SystemAlertButton {
  text: string;
  style?: 'default' | 'cancel';
  onPress?: () => void;
}

/** A system alert dialog: a title, a message and its buttons ("OK" when none are given). */
export type ShowSystemAlert = (title: string, message: string, buttons?: SystemAlertButton[]) => void;
