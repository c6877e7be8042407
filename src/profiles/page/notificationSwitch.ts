import type { PushPermissionStatus } from '../device/types';

/** iOS counts a provisional permission as on; elsewhere only a full one is. */
export function isSwitchOn(status: PushPermissionStatus, os: string): boolean {
  if (status === 'authorized') return true;
  return os === 'ios' && status === 'provisional';
}

export type SwitchTapAction = 'disableAlert' | 'askSystem' | 'enableAlert' | 'nothing';

/**
 * What a tap on the switch does. The tap never moves the switch: only a new
 * permission check does, so the switch always tells the truth.
 */
export function switchTapAction(switchOn: boolean, status: PushPermissionStatus, firstTapPending: boolean): SwitchTapAction {
  if (switchOn) return status === 'authorized' ? 'disableAlert' : 'nothing';
  if (firstTapPending) return 'askSystem';
  return status === 'authorized' ? 'nothing' : 'enableAlert';
}
