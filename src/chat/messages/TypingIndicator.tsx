import { useEffect, useState } from 'react';
import { Animated, Easing, View } from 'react-native';

import { colors, moderateScale } from '@/foundation';

import { PersonaIcon } from '../icons';
import { messageStyles } from './messageStyles';

const DOT_DELAYS = [0, 8, 20];
const ease = Easing.inOut(Easing.ease);

function Dot({ delay }: { delay: number }) {
  const [offset] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const move = (toValue: number) => Animated.timing(offset, { toValue, duration: 300, easing: ease, useNativeDriver: true });
    const loop = Animated.loop(Animated.sequence([Animated.delay(delay), move(-3), move(3), move(0)]));
    loop.start();
    return () => loop.stop();
  }, [delay, offset]);
  return (
    <Animated.View
      style={{
        width: 8,
        height: 8,
        borderRadius: 4,
        backgroundColor: colors.neutral_60,
        marginHorizontal: moderateScale(2),
        transform: [{ translateY: offset }],
      }}
    />
  );
}

/** The persona turning beside three bouncing dots while an answer is on its way. */
export function TypingIndicator() {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const to = (toValue: number) => Animated.timing(turn, { toValue, duration: 1000, easing: ease, useNativeDriver: true });
    const loop = Animated.loop(Animated.sequence([to(1), to(0), to(-1), to(0)]));
    loop.start();
    return () => loop.stop();
  }, [turn]);
  const [rotate] = useState(() => turn.interpolate({ inputRange: [-1, 1], outputRange: ['-360deg', '360deg'] }));
  return (
    <View testID="chat-typing" style={[messageStyles.messageContainer, { alignItems: 'center' }]}>
      <Animated.View style={{ transform: [{ rotate }] }}>
        <PersonaIcon />
      </Animated.View>
      <View style={{ flexDirection: 'row', marginTop: moderateScale(10) }}>
        {DOT_DELAYS.map((delay) => (
          <Dot key={delay} delay={delay} />
        ))}
      </View>
    </View>
  );
}
