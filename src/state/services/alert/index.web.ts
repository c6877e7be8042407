import type { ShowSystemAlert } from './types';

/** The browser's own dialog: it shows the title and message and has one button, which runs the first button's action. */
export const showSystemAlert: ShowSystemAlert = (title, message, buttons) => {
  globalThis.alert?.([title, message].filter(Boolean).join('\n\n'));
  buttons?.find((b) => b.style !== 'cancel')?.onPress?.();
};
export type { ShowSystemAlert, SystemAlertButton } from './types';
