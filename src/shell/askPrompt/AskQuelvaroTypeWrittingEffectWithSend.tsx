import { Image, Pressable, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors, getHeight, getWidth, images, moderateScale } from '@/foundation';
import { CT_EVENT_NAMES, FIREBASE_EVENT_NAMES } from '@/state/analytics';

import { openChatTab, type Navigate } from './openChatTab';
import { TypeWrittingEffectInput } from './TypeWrittingEffectInput';
import { useNavigate } from '../tabBar/navigate';
import { recordVisit } from '../tabBar/recordVisit';

/** The pill's tap: the chat tab first, then the visit in both services with the host's source. */
export function handleAskQuestionClick(navigate: Navigate, source: string | undefined): void {
  openChatTab(navigate);
  recordVisit({ ct: CT_EVENT_NAMES.VisitQuelvaroPage, firebase: FIREBASE_EVENT_NAMES.VisitQuelvaroPage }, { source }, 'ask');
}

export interface AskQuelvaroTypeWrittingEffectWithSendProps {
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Names the host in the visit events. */
  source?: string;
}

/** A dark pill with the ask picture and the rotating questions; any tap opens the chat. */
export function AskQuelvaroTypeWrittingEffectWithSend({ containerStyle, textStyle, source }: AskQuelvaroTypeWrittingEffectWithSendProps) {
  const navigate = useNavigate();
  const onPress = () => handleAskQuestionClick(navigate, source);
  return (
    <Pressable testID="ask-pill" accessibilityRole="button" onPress={onPress} style={[styles.pill, containerStyle]}>
      <Image source={images.askQuesImage} resizeMode="contain" style={styles.picture} />
      <TypeWrittingEffectInput containerStyle={styles.flatField} textStyle={textStyle} handleAskPress={onPress} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    height: getHeight(50),
    borderRadius: moderateScale(110),
    backgroundColor: colors.secondary_50,
    overflow: 'hidden',
    paddingHorizontal: getWidth(13),
  },
  picture: { width: moderateScale(30), height: moderateScale(30), marginRight: getWidth(10) },
  flatField: {
    flex: 1,
    height: '100%',
    marginTop: 0,
    paddingLeft: 0,
    paddingRight: 0,
    backgroundColor: 'transparent',
    borderRadius: 0,
  },
});
