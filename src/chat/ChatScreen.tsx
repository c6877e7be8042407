import { useCallback, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { BackHandler, FlatList, Keyboard, KeyboardAvoidingView, Platform, TouchableOpacity, View, type ListRenderItem } from 'react-native';
import { DrawerActions, useFocusEffect, useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { DrawerStatusContext } from '@react-navigation/drawer';

import { colors, getHeight, moderateScale, strings } from '@/foundation';
import type { ChatDrawerParamList, RootRouteProp } from '@/foundation/navigationTypes';
import { chatScreenFocusStateToggle, setActiveSessionId } from '@/state/slices/askAnExpert';
import { useAppDispatch } from '@/state/store';
import { AContainer, ALoaderAnimation, ABackArrowWithText, ASafeAreaView, ShareIcon } from '@/ui';

import { useInterstitialAd } from './ads/useInterstitialAd';
import { RECEIVER, SENDER, TYPEWRITER, type ChatMessage } from './conversation/chatMessage';
import { canShareConversation } from './conversation/chatText';
import { checkAndShowReviewPrompt } from './conversation/reviewPrompt';
import { useChatConversation, type ChatConversation } from './conversation/useChatConversation';
import { OLDER_PAGE_SCROLL_OFFSET } from './history/olderPageLoader';
import { useTopPull } from './history/topPull';
import { ChatIcon, HistoryIcon } from './icons';
import { ChatInputBar } from './input/ChatInputBar';
import { MantraAudioPlayer } from './messages/MantraAudioPlayer';
import { ReceiverMessage } from './messages/ReceiverMessage';
import { SenderMessage } from './messages/SenderMessage';
import { TypewriterMessage } from './messages/TypewriterMessage';
import { TypingIndicator } from './messages/TypingIndicator';
import { ChatDisclaimer } from './sheets/ChatDisclaimer';
import { CreateNewSessionSheet } from './sheets/CreateNewSessionSheet';

// The same parameters under both names the chat is mounted as.
type ChatRoute = RouteProp<ChatDrawerParamList, 'Ask'> | RootRouteProp<'ChatScreen'>;

interface RightIconProps {
  onNewChat: () => void;
  onShare: () => void;
  shareEnabled: boolean;
  onHistory?: () => void;
}

/** New chat, share and, inside the chat tab's drawer, history. */
function RightIcon({ onNewChat, onShare, shareEnabled, onHistory }: RightIconProps) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: moderateScale(12) }}>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="new chat" onPress={onNewChat}>
        <ChatIcon />
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="share chat"
        accessibilityState={{ disabled: !shareEnabled }}
        disabled={!shareEnabled}
        onPress={onShare}
        style={{ opacity: shareEnabled ? 1 : 0.4 }}
      >
        <ShareIcon />
      </TouchableOpacity>
      {onHistory ? (
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="chat history" onPress={onHistory}>
          <HistoryIcon />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

function renderItemFor(chat: ChatConversation): ListRenderItem<ChatMessage> {
  return function renderItem({ item }) {
    switch (item.type) {
      case SENDER:
        return <SenderMessage message={item.message} />;
      case RECEIVER:
        return (
          <ReceiverMessage
            message={item.message}
            id={item.id}
            isWelcomeMessage={item.isWelcomeMessage}
            isTimeoutError={item.isTimeoutError}
            isReported={item.is_reported}
            question={item.message}
            sessionId={chat.reportSessionId}
            onLinkPress={chat.handleLinkPress}
            handleReportSuccess={chat.handleReportSuccess}
            handleQuestionClick={chat.handleQuestionClick}
          />
        );
      case TYPEWRITER:
        return <TypewriterMessage message={item.message} id={item.id} onTypeEnd={chat.updateTypeWritterMessage} />;
      default:
        return null;
    }
  };
}

const keyOf = (item: ChatMessage) => item.id;

/**
 * The conversation with the astrologer. Inside the chat tab it is the drawer
 * screen `Ask` and follows the drawer; the root stack mounts it a second
 * time without a drawer, where the history icon is left out.
 */
export function ChatScreen() {
  const navigation = useNavigation<NavigationProp<ChatDrawerParamList, 'Ask'>>();
  const route = useRoute<ChatRoute>();
  const drawerStatus = useContext(DrawerStatusContext);
  const listRef = useRef<FlatList<ChatMessage>>(null);
  const [keyboardVisible, setKeyboardVisible] = useState(false);
  const { showAd } = useInterstitialAd();

  const scrollListToEnd = useCallback(() => listRef.current?.scrollToEnd({ animated: true }), []);
  const clearInitialMessage = useCallback(() => navigation.setParams({ initial_message: null }), [navigation]);

  const chat = useChatConversation({
    initialMessage: route.params?.initial_message,
    clearInitialMessage,
    drawerOpen: drawerStatus === undefined ? undefined : drawerStatus === 'open',
    showAd,
    scrollListToEnd,
  });
  const { resetChatScreenData, scrollToBottom } = chat;

  // Scroll once on arrival.
  useEffect(() => {
    scrollToBottom();
  }, [scrollToBottom]);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardVisible(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardVisible(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // Leaving the screen clears the conversation and the chosen past session,
  // and the store learns the chat is no longer in front. This runs when the
  // screen blurs and also when the drawer drops it first, as it does when
  // the user leaves the chat tab (no blur reaches the screen then).
  const dispatch = useAppDispatch();
  const leave = useRef(resetChatScreenData);
  useLayoutEffect(() => {
    leave.current = resetChatScreenData;
  }, [resetChatScreenData]);
  useFocusEffect(
    useCallback(() => {
      dispatch(chatScreenFocusStateToggle(true));
      return () => {
        leave.current();
        dispatch(chatScreenFocusStateToggle(false));
        dispatch(setActiveSessionId(''));
      };
    }, [dispatch]),
  );

  // The session the store names is the one on screen: a past one while it is
  // opened from the history, else the live one.
  const sessionOnScreen = chat.fromHistory && chat.historySessionId ? chat.historySessionId : chat.liveSessionId;
  useEffect(() => {
    dispatch(setActiveSessionId(sessionOnScreen));
  }, [dispatch, sessionOnScreen]);

  const onBackPress = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    resetChatScreenData();
    void checkAndShowReviewPrompt();
    return true;
  }, [navigation, resetChatScreenData]);

  // With the history drawer open, the back key closes the drawer first (the navigator handles it).
  const drawerIsOpen = drawerStatus === 'open';
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => (drawerIsOpen ? false : onBackPress()));
      return () => subscription.remove();
    }, [drawerIsOpen, onBackPress]),
  );

  // A past session opens at its top, where a browser reports no scroll for a further pull up.
  useTopPull(listRef, chat.fromHistory && !chat.isHistoryLoading, OLDER_PAGE_SCROLL_OFFSET, chat.handleListPullAtTop);

  const openHistory = useCallback(() => navigation.dispatch(DrawerActions.openDrawer()), [navigation]);
  const renderItem = renderItemFor(chat);

  if (chat.isHistoryLoading) {
    return (
      <ASafeAreaView>
        <ALoaderAnimation isFullScreen loadingText={strings.loadingChatHistory} />
      </ASafeAreaView>
    );
  }

  const sendDisabled = chat.question.trim() === '' || chat.inFlight;

  return (
    <ASafeAreaView>
      <AContainer>
        <ABackArrowWithText
          onBackPress={onBackPress}
          height={getHeight(70)}
          rightElement={
            <RightIcon
              onNewChat={chat.handleCreateNewSession}
              onShare={() => void chat.handleSharePress()}
              shareEnabled={canShareConversation(chat.messages)}
              onHistory={drawerStatus === undefined ? undefined : openHistory}
            />
          }
        />
      </AContainer>
      <View
        style={{
          flex: 1,
          backgroundColor: colors.neutral_white,
          borderTopLeftRadius: moderateScale(40),
          borderTopRightRadius: moderateScale(40),
          overflow: 'hidden',
        }}
      >
        {chat.audioLink ? (
          <AContainer>
            <MantraAudioPlayer mantraAudioLink={chat.audioLink} handleClose={chat.closeAudio} />
          </AContainer>
        ) : null}
        <AContainer extraStyles={{ flex: 1 }}>
          <FlatList
            ref={listRef}
            testID="chat-list"
            data={chat.messages}
            keyExtractor={keyOf}
            renderItem={renderItem}
            extraData={chat.reportSessionId}
            showsVerticalScrollIndicator={false}
            bounces={false}
            overScrollMode="never"
            keyboardShouldPersistTaps="always"
            // Answers are tall: a small window keeps a long past session light.
            windowSize={5}
            ListFooterComponent={chat.isTyping ? TypingIndicator : null}
            onScroll={(event) => chat.handleListScroll(event.nativeEvent.contentOffset.y)}
            scrollEventThrottle={16}
            maintainVisibleContentPosition={chat.fromHistory ? { minIndexForVisible: 0 } : undefined}
            contentContainerStyle={{ paddingTop: moderateScale(20), paddingBottom: moderateScale(10) }}
          />
        </AContainer>
      </View>
      {chat.fromHistory ? null : (
        <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} keyboardVerticalOffset={moderateScale(20)}>
          <ChatInputBar
            question={chat.question}
            onQuestionChange={chat.setQuestion}
            onSendPress={() => chat.handleSendPress(chat.question)}
            isSendDisabled={sendDisabled}
            isKeyboardVisible={keyboardVisible}
            onDisclaimerPress={chat.toggleDisclaimer}
            isDisclaimerHidden={drawerStatus === 'open'}
          />
        </KeyboardAvoidingView>
      )}
      <ChatDisclaimer open={chat.disclaimerOpen} handleDisclaimerToggle={chat.setDisclaimerOpen} />
      <CreateNewSessionSheet
        sheetRef={chat.newSessionSheetRef}
        title={chat.newSessionOffer.title}
        desc={chat.newSessionOffer.desc}
        buttonContinueTitle={chat.newSessionOffer.buttonTitle}
        onContinuePress={() => {
          chat.newSessionSheetRef.current?.hide();
          chat.handleCreateNewSession();
        }}
      />
    </ASafeAreaView>
  );
}
