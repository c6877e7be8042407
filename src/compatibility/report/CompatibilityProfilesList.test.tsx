import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getHeight, getWidth } from '@/foundation';

import { ThumbsUpIcon } from '../icons';
import { ProfileWithCircleProgressBar } from './CompatibilityProfilesList';

describe("the partner strip's thumb", () => {
  test.each([
    [true, 'up', false],
    [false, 'down', true],
  ])('a match of %p draws the thumb %s at 20 by 20 design units, scaled', (isMatch, direction, turned) => {
    render(<ProfileWithCircleProgressBar matchPercentage={72} isReport isMatch={isMatch} />);
    const thumb = screen.UNSAFE_getByType(ThumbsUpIcon);
    expect(thumb.props).toMatchObject({ width: getWidth(20), height: getHeight(20), color: '#FFFFFF' });
    const box = screen.getByTestId(`thumb-${direction}`);
    expect(Boolean(StyleSheet.flatten(box.props.style)?.transform)).toBe(turned);
  });

  test('no report, no thumb', () => {
    render(<ProfileWithCircleProgressBar matchPercentage={72} isReport={false} />);
    expect(screen.UNSAFE_queryAllByType(ThumbsUpIcon)).toHaveLength(0);
  });
});
