import { useRef, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { colors, moderateScale, strings } from '@/foundation';
import { recordCleverTapEvent } from '@/state/analytics';
import { useReportResponseMutation } from '@/state/api/askAnExpertApi';
import { showToast } from '@/state/services';
import { selectActiveProfileDetails } from '@/state/slices/profile';
import { useAppSelector } from '@/state/store';
import { ArticleBody, chatbotMarkdownStyle, StyledText } from '@/ui';

import { answerFooter } from '../conversation/chatText';
import { FlagActiveIcon, FlagIcon, PersonaIcon } from '../icons';
import { FlagSheet } from '../sheets/FlagSheet';
import { TrendingQuestions } from '../trending/TrendingQuestions';
import { CopyMessageWrapper } from './CopyMessageWrapper';
import { messageStyles } from './messageStyles';

export interface ReceiverMessageProps {
  message: string;
  onLinkPress?: (url: string) => boolean;
  isWelcomeMessage?: boolean;
  isReported?: boolean;
  isTimeoutError?: boolean;
  id?: string;
  sessionId?: string;
  question?: string;
  handleReportSuccess?: (id: string) => void;
  handleQuestionClick?: (question: string) => void;
}

const HIT = { top: 10, bottom: 10, left: 10, right: 10 };
const noLinks = () => false;

/** An answer on the left: Markdown, then the report flag, or the trending questions under the welcome. */
export function ReceiverMessage({
  message,
  onLinkPress = noLinks,
  isWelcomeMessage = false,
  isReported = false,
  isTimeoutError = false,
  id = '',
  sessionId = '',
  question = '',
  handleReportSuccess = () => {},
  handleQuestionClick = () => {},
}: ReceiverMessageProps) {
  const [flagOpen, setFlagOpen] = useState(false);
  const [report, reportState] = useReportResponseMutation();
  const profile = useAppSelector(selectActiveProfileDetails) as { profile_id?: unknown };

  // Taps within one frame arrive before the in-flight state is drawn.
  const reporting = useRef(false);

  const handleResonseClick = async () => {
    if (reporting.current || reportState.isLoading) return;
    reporting.current = true;
    recordCleverTapEvent('VisitQuelvaroReportInappropriate', {});
    try {
      // The server files the answer's own text under both fields.
      const reply = await report({
        question_id: '',
        session_id: sessionId,
        question,
        answer: question,
        profile_id: typeof profile.profile_id === 'string' ? profile.profile_id : String(profile.profile_id ?? ''),
      }).unwrap();
      const serverText = (reply as { body?: { message?: unknown } } | undefined)?.body?.message;
      showToast({
        type: 'successToast',
        text1: typeof serverText === 'string' && serverText ? serverText : strings.reportedSuccessfully,
        visibilityTime: 3000,
      });
      handleReportSuccess(id);
    } catch (error) {
      console.log('Report failed', (error as { status?: unknown })?.status ?? error);
    } finally {
      reporting.current = false;
    }
  };

  const footer = answerFooter({ isReporting: reportState.isLoading, isWelcomeMessage, isTimeoutError, isReported });

  return (
    <CopyMessageWrapper
      message={message}
      style={[messageStyles.messageContainer, { flexDirection: 'column', alignItems: 'flex-start', width: '100%', gap: 0 }]}
    >
      <PersonaIcon />
      <View testID="chat-answer" style={{ width: '100%' }}>
        <ArticleBody
          body={message}
          rules={{}}
          markdowonProps={{ style: chatbotMarkdownStyle }}
          onLinkPress={onLinkPress}
          extraStyle={{ marginTop: moderateScale(4) }}
        />
        {footer === 'reporting' ? (
          <StyledText type="rm12" color={colors.neutral_40}>
            {strings.reportInProgess}
          </StyledText>
        ) : null}
        {footer === 'trending' ? <TrendingQuestions handleQuestionClick={handleQuestionClick} /> : null}
        {footer === 'reported' ? (
          <View accessibilityLabel="reported" style={{ alignSelf: 'flex-start' }}>
            <FlagActiveIcon />
          </View>
        ) : null}
        {footer === 'flag' ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="report answer"
            hitSlop={HIT}
            style={{ alignSelf: 'flex-start' }}
            onPress={() => setFlagOpen(true)}
          >
            <FlagIcon />
          </TouchableOpacity>
        ) : null}
      </View>
      <FlagSheet open={flagOpen} handleSheetToggler={setFlagOpen} handleResponseClick={() => void handleResonseClick()} />
    </CopyMessageWrapper>
  );
}
