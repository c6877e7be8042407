import { render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { EveningIcon, RoutineAfternoonIcon, RoutineMorningIcon } from './dayPartIcons';

// One icon per case: once its drawing has arrived, it draws no box again.
describe('a day-part drawing that has not arrived yet', () => {
  test.each([
    ['a routine drawing, at the size it is given', <RoutineMorningIcon key="m" width={33} height={30} />, { width: 33, height: 30 }],
    ['a routine drawing, at its own size', <RoutineAfternoonIcon key="a" />, { width: 33, height: 33 }],
    ['a plain drawing, at its own size', <EveningIcon key="e" />, { width: 24, height: 24 }],
  ])('holds its place with a box: %s', async (_name, icon, size) => {
    render(icon);
    expect(StyleSheet.flatten(screen.getByTestId('day-part-icon-box').props.style)).toEqual(size);
    await waitFor(() => expect(screen.queryByTestId('day-part-icon-box')).toBeNull());
  });
});
