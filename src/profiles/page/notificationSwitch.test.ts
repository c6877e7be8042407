import { isSwitchOn, switchTapAction } from './notificationSwitch';

test.each([
  ['authorized', 'ios', true],
  ['provisional', 'ios', true],
  ['other', 'ios', false],
  ['authorized', 'android', true],
  ['provisional', 'android', false],
  ['other', 'web', false],
] as const)('%s on %s shows the switch on: %s', (status, os, on) => {
  expect(isSwitchOn(status, os)).toBe(on);
});

test.each([
  ['on, authorized', true, 'authorized', false, 'disableAlert'],
  ['on, provisional', true, 'provisional', true, 'nothing'],
  ['off, first tap', false, 'other', true, 'askSystem'],
  ['off, a later tap', false, 'other', false, 'enableAlert'],
  ['off, granted meanwhile', false, 'authorized', false, 'nothing'],
] as const)('a tap with the switch %s', (_name, on, status, firstTap, action) => {
  expect(switchTapAction(on, status, firstTap)).toBe(action);
});
