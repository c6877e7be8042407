import { render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { EveningIcon, MorningIcon, RoutineAfternoonIcon, RoutineMorningIcon } from './dayPartIcons';

// The drawings share one module: the first drawing fetches it for all.
describe('the day-part drawings', () => {
  test('hold their place with a box of their size until the drawings arrive, then draw', async () => {
    render(
      <>
        <RoutineMorningIcon width={33} height={30} />
        <RoutineAfternoonIcon />
        <EveningIcon />
      </>,
    );
    const sizes = screen.getAllByTestId('day-part-icon-box').map((box) => StyleSheet.flatten(box.props.style));
    // A routine drawing at the size it is given and at its own, and a plain drawing at its own.
    expect(sizes).toEqual([
      { width: 33, height: 30 },
      { width: 33, height: 33 },
      { width: 24, height: 24 },
    ]);
    await waitFor(() => expect(screen.queryByTestId('day-part-icon-box')).toBeNull());
  });

  test('once they have arrived, one drawn later draws at once', async () => {
    render(<EveningIcon />);
    await waitFor(() => expect(screen.queryByTestId('day-part-icon-box')).toBeNull());
    screen.unmount();
    render(<MorningIcon />);
    expect(screen.queryByTestId('day-part-icon-box')).toBeNull();
  });
});
