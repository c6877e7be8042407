import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors, fonts, moderateScale, strings } from '@/foundation';
import { CT_EVENT_NAMES, FIREBASE_EVENT_NAMES } from '@/state/analytics';
import { SendIcon } from '@/ui';

import { openChatTab, type Navigate } from './openChatTab';
import { useNavigate } from '../tabBar/navigate';
import { recordVisit } from '../tabBar/recordVisit';

/** The questions that take turns in the field; decoration only, never sent. */
export const SAMPLE_QUESTIONS = [strings.chatMessage1, strings.chatMessage2, strings.chatMessage3] as const;

export const ROTATION_INTERVAL_MS = 2000;
export const SLIDE_MS = 300;
const SLIDE_DISTANCE = 30;

/** Where the bare field's default visit is reported from. */
export const BARE_FIELD_SOURCE = 'HomePage';

/** The bare field's own tap: the visit in both services, then the chat tab. */
export function handleButtonPress(navigate: Navigate): void {
  recordVisit(
    { ct: CT_EVENT_NAMES.VisitQuelvaroPage, firebase: FIREBASE_EVENT_NAMES.VisitQuelvaroPage },
    { source: BARE_FIELD_SOURCE },
    'ask',
  );
  openChatTab(navigate);
}

export interface TypeWrittingEffectInputProps {
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  handleAskPress?: () => void;
}

/** Looks like a text field; sample questions slide through it. A tap opens the chat. */
export function TypeWrittingEffectInput({ containerStyle, textStyle, handleAskPress }: TypeWrittingEffectInputProps) {
  const navigate = useNavigate();
  const [index, setIndex] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));

  useEffect(() => {
    let running: Animated.CompositeAnimation | null = null;
    let alive = true;
    const timer = setInterval(() => {
      running = Animated.timing(offset, { toValue: -SLIDE_DISTANCE, duration: SLIDE_MS, useNativeDriver: true });
      running.start(({ finished }) => {
        if (!alive || !finished) return;
        setIndex((current) => (current + 1) % SAMPLE_QUESTIONS.length);
        offset.setValue(SLIDE_DISTANCE);
        running = Animated.timing(offset, { toValue: 0, duration: SLIDE_MS, useNativeDriver: true });
        running.start();
      });
    }, ROTATION_INTERVAL_MS);
    return () => {
      alive = false;
      clearInterval(timer);
      running?.stop();
    };
  }, [offset]);

  const onPress = () => {
    if (typeof handleAskPress === 'function') {
      handleAskPress();
      return;
    }
    handleButtonPress(navigate);
  };

  return (
    <Pressable testID="type-writing-input" accessibilityRole="button" onPress={onPress} style={[styles.field, containerStyle]}>
      <View style={styles.textBox}>
        <Animated.Text
          testID="type-writing-question"
          numberOfLines={1}
          style={[styles.text, textStyle, { transform: [{ translateY: offset }] }]}
        >
          {SAMPLE_QUESTIONS[index]}
        </Animated.Text>
      </View>
      <SendIcon color={colors.neutral_white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: moderateScale(52),
    borderRadius: moderateScale(50),
    backgroundColor: colors.inputBg,
    paddingLeft: moderateScale(15),
    paddingRight: moderateScale(10),
    marginTop: moderateScale(10),
    overflow: 'hidden',
  },
  textBox: { flex: 1, overflow: 'hidden', justifyContent: 'center', alignSelf: 'stretch' },
  text: { fontSize: 12, ...fonts.fontWeights.M_Regular, color: colors.neutral_white },
});
