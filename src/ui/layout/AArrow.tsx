import { View } from 'react-native';

import { getHeight, getWidth } from '@/foundation';

import { ArrowDownIcon } from '../icons';

export type AArrowDirection = 'left' | 'right' | 'up' | 'down' | (string & {});

/** Turn of the down-pointing arrow for each direction; anything else points left. */
export function arrowRotation(direction?: AArrowDirection): string {
  switch (direction) {
    case 'down':
      return '0deg';
    case 'up':
      return '-180deg';
    case 'right':
      return '-90deg';
    default:
      return '90deg';
  }
}

export interface AArrowProps {
  direction?: AArrowDirection;
  height?: number;
  width?: number;
}

export function AArrow({ direction = 'left', height = 20, width = 20 }: AArrowProps) {
  return (
    <View testID="a-arrow" style={{ transform: [{ rotate: arrowRotation(direction) }] }}>
      <ArrowDownIcon width={getWidth(width)} height={getHeight(height)} />
    </View>
  );
}
