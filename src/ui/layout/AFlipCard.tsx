import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, TouchableOpacity } from 'react-native';

import { getHeight } from '@/foundation';

export interface AFlipCardProps {
  frontContent?: ReactNode;
  backContent?: ReactNode;
  cardBackgroundColor?: string;
  isFlipped?: boolean;
  setIsFlipped?: (flipped: boolean) => void;
  onFlip?: (flipped: boolean) => void;
}

/** A two-faced card; it turns only when its parent passes the new `isFlipped`. */
export function AFlipCard({ frontContent, backContent, cardBackgroundColor, isFlipped = false, setIsFlipped, onFlip }: AFlipCardProps) {
  const turn = useState(() => new Animated.Value(0))[0];

  useEffect(() => {
    Animated.spring(turn, { toValue: isFlipped ? 180 : 0, friction: 8, tension: 10, useNativeDriver: true }).start();
  }, [isFlipped, turn]);

  const frontRotate = turn.interpolate({ inputRange: [0, 180], outputRange: ['0deg', '180deg'] });
  const backRotate = turn.interpolate({ inputRange: [0, 180], outputRange: ['180deg', '360deg'] });
  const faceColor = cardBackgroundColor ? { backgroundColor: cardBackgroundColor } : null;

  const handlePress = () => {
    const next = !isFlipped;
    setIsFlipped?.(next);
    onFlip?.(next);
  };

  return (
    <TouchableOpacity activeOpacity={0.8} onPress={handlePress} style={[styles.container, { height: getHeight(230) }]}>
      <Animated.View testID="flip-front" style={[styles.face, faceColor, { transform: [{ rotateY: frontRotate }] }]}>
        {frontContent}
      </Animated.View>
      <Animated.View testID="flip-back" style={[styles.face, faceColor, { transform: [{ rotateY: backRotate }] }]}>
        {backContent}
      </Animated.View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  face: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backfaceVisibility: 'hidden',
  },
});
