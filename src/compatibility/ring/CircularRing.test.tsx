import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { CircularRing } from './CircularRing';

describe('CircularRing', () => {
  test('reports its value and draws the centre content', () => {
    render(
      <CircularRing testID="ring" radius={30} strokeWidth={5} value="66.67" tint="#0E871D" tintSecondary="#C5DB42">
        <Text>centre</Text>
      </CircularRing>,
    );
    expect(screen.getByTestId('ring').props.accessibilityValue).toEqual({ min: 0, max: 100, now: 67 });
    expect(screen.getByText('centre')).toBeTruthy();
  });

  test('a value out of a different maximum, and one that is no number', () => {
    const { rerender } = render(<CircularRing testID="ring" radius={70} strokeWidth={8} value={54} maxValue={108} tint="#000" />);
    expect(screen.getByTestId('ring').props.accessibilityValue.now).toBe(54);
    rerender(<CircularRing testID="ring" radius={70} strokeWidth={8} value="n/a" maxValue={108} tint="#000" />);
    expect(screen.getByTestId('ring').props.accessibilityValue.now).toBe(0);
  });
});
