import { TouchableOpacity, View } from 'react-native';

import { colors, getHeight, moderateScale } from '@/foundation';
import { recordClickEvent } from '@/state/analytics';
import { RightIcon, StyledText } from '@/ui';

export interface TrendingQuestionCardProps {
  questionText?: string;
  categoryName?: string;
  handleQuestionClick?: (question: string) => void;
}

/** One trending question; a tap records it and hands it to the chat. */
export function TrendingQuestionCard({ questionText = '', categoryName, handleQuestionClick = () => {} }: TrendingQuestionCardProps) {
  const handleTrendingQuestionCick = () => {
    if (!questionText) return;
    recordClickEvent('TrendingQuestion', { question: questionText });
    handleQuestionClick(questionText);
  };
  const circle = getHeight(25);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID="trending-question"
      onPress={handleTrendingQuestionCick}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        backgroundColor: colors.tipOrange,
        borderRadius: moderateScale(10),
        padding: moderateScale(10),
        marginTop: moderateScale(8),
        gap: moderateScale(8),
      }}
    >
      <View style={{ flex: 1 }}>
        <StyledText type="rm12" color={colors.neutral_10} numberOfLines={2} ellipsizeMode="tail">
          {questionText}
        </StyledText>
        <StyledText type="rm12" color={colors.system_dip_link}>
          {`#${typeof categoryName === 'string' ? categoryName.toLowerCase() : ''}`}
        </StyledText>
      </View>
      <View
        style={{
          width: circle,
          height: circle,
          borderRadius: circle / 2,
          backgroundColor: colors.system_dip_alert_orange,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <RightIcon width={14} height={14} color={colors.neutral_white} />
      </View>
    </TouchableOpacity>
  );
}
