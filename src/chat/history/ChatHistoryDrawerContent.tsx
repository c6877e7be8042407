import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, TouchableOpacity, View, type ListRenderItem } from 'react-native';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';

import { colors, getHeight, moderateScale, strings } from '@/foundation';
import { recordCleverTapEvent } from '@/state/analytics';
import { useGetChatHistoryMutation } from '@/state/api/askAnExpertApi';
import { selectIsDrawerOpen, selectIsEnd, selectPage, setIsEnd, updatedActiveChatHistorySessionId, updatePage } from '@/state/slices/askAnExpert';
import { selectActiveProfileId } from '@/state/slices/profile';
import { useAppDispatch, useAppSelector } from '@/state/store';
import { CloseIcon, HorizontalDivider, StyledText } from '@/ui';

import { ChatHistorySkeleton } from './ChatHistorySkeleton';
import { historyDay, sessionsOf, type ChatHistorySession } from './historyRows';

/** The end of the list counts as near within this share of a visible length. */
export const HISTORY_END_THRESHOLD = 0.7;

function HistoryRow({ item, onPress }: { item: ChatHistorySession; onPress: (session: ChatHistorySession) => void }) {
  return (
    <View style={{ paddingTop: moderateScale(12) }}>
      <StyledText type="mm12" color={colors.neutral_40}>
        {historyDay(item.timestamp)}
      </StyledText>
      <TouchableOpacity accessibilityRole="button" testID="history-row" onPress={() => onPress(item)} style={{ paddingVertical: moderateScale(6) }}>
        <StyledText type="rm12" color={colors.neutral_40} numberOfLines={2} ellipsizeMode="tail">
          {item.question}
        </StyledText>
      </TouchableOpacity>
      <HorizontalDivider />
    </View>
  );
}

const keyOf = (item: ChatHistorySession) => item.session_id;

/**
 * The chat history drawer: the active profile's past sessions, page after
 * page while the user scrolls, emptied whenever the drawer closes.
 */
export function ChatHistoryDrawerContent({ navigation }: DrawerContentComponentProps) {
  const dispatch = useAppDispatch();
  const profileId = useAppSelector(selectActiveProfileId);
  const page = useAppSelector(selectPage);
  const isEnd = useAppSelector(selectIsEnd);
  const isDrawerOpen = useAppSelector(selectIsDrawerOpen);
  const [getChatHistory, historyState] = useGetChatHistoryMutation();
  const [sessions, setSessions] = useState<ChatHistorySession[]>([]);
  // Each opening of the drawer is its own paging; a page asked for in an
  // earlier opening is dropped when it arrives.
  const openingRef = useRef(0);
  const inFlight = useRef(false);
  const latest = useRef({ page, isEnd, isDrawerOpen, failed: historyState.isError, profileId });
  useEffect(() => {
    latest.current = { page, isEnd, isDrawerOpen, failed: historyState.isError, profileId };
  }, [historyState.isError, isDrawerOpen, isEnd, page, profileId]);

  // Whenever the drawer closes its rows go; the next opening lists afresh.
  const [openSeen, setOpenSeen] = useState(isDrawerOpen);
  if (openSeen !== isDrawerOpen) {
    setOpenSeen(isDrawerOpen);
    if (!isDrawerOpen) setSessions([]);
  }
  const { reset: resetHistoryRequest } = historyState;
  useEffect(() => {
    if (isDrawerOpen) return;
    // Closing starts the next opening afresh, failures included: one bad page
    // must not switch the history off for the rest of the tab bar's life.
    openingRef.current += 1;
    inFlight.current = false;
    resetHistoryRequest();
  }, [isDrawerOpen, resetHistoryRequest]);

  const handleLoadMore = useCallback(async () => {
    const state = latest.current;
    if (inFlight.current || state.isEnd || !state.isDrawerOpen || state.failed) return;
    const forOpening = openingRef.current;
    inFlight.current = true;
    try {
      const reply = await getChatHistory({ profile_id: state.profileId, page: state.page }).unwrap();
      if (forOpening !== openingRef.current) return;
      const rows = sessionsOf(reply);
      dispatch(updatePage());
      if (rows.length === 0) dispatch(setIsEnd());
      else setSessions((shown) => [...shown, ...rows]);
    } catch {
      // The request cache has shown and reported it; the guard stops further pages this opening.
    } finally {
      if (forOpening === openingRef.current) inFlight.current = false;
    }
  }, [dispatch, getChatHistory]);

  // An opening asks for its first page at once: the empty list's end is near.
  useEffect(() => {
    if (isDrawerOpen) void handleLoadMore();
  }, [handleLoadMore, isDrawerOpen]);

  // The list's own end signal does not come for a list that is too short to
  // scroll, so the same rule is also checked on every change of its sizes.
  const metrics = useRef({ visible: 0, content: 0, offset: 0 });
  const checkEndNear = useCallback(() => {
    const { visible, content, offset } = metrics.current;
    if (visible > 0 && content - visible - offset < HISTORY_END_THRESHOLD * visible) void handleLoadMore();
  }, [handleLoadMore]);

  const closeDrawer = useCallback(() => {
    navigation.closeDrawer();
    recordCleverTapEvent('VisitQuelvaroMenu');
  }, [navigation]);

  const onPressItem = useCallback(
    (session: ChatHistorySession) => {
      dispatch(updatedActiveChatHistorySessionId({ session_id: session.session_id }));
      navigation.closeDrawer();
    },
    [dispatch, navigation],
  );

  const renderItem: ListRenderItem<ChatHistorySession> = useCallback(
    ({ item }) => <HistoryRow item={item} onPress={onPressItem} />,
    [onPressItem],
  );

  if (historyState.isLoading && page === 1) return <ChatHistorySkeleton />;

  return (
    <FlatList
      testID="history-list"
      data={sessions}
      keyExtractor={keyOf}
      renderItem={renderItem}
      onEndReached={() => void handleLoadMore()}
      onEndReachedThreshold={HISTORY_END_THRESHOLD}
      // Two screens' worth around the visible rows: enough for a flick, few mounted rows.
      windowSize={5}
      onLayout={(event) => {
        metrics.current.visible = event.nativeEvent.layout.height;
        checkEndNear();
      }}
      onContentSizeChange={(_width, height) => {
        metrics.current.content = height;
        checkEndNear();
      }}
      onScroll={(event) => {
        metrics.current.offset = event.nativeEvent.contentOffset.y;
      }}
      scrollEventThrottle={32}
      style={{ flex: 1 }}
      showsVerticalScrollIndicator={false}
      bounces={false}
      overScrollMode="never"
      contentContainerStyle={{ paddingHorizontal: moderateScale(16), paddingVertical: moderateScale(16) }}
      ListHeaderComponent={
        <View>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="close history"
            onPress={closeDrawer}
            style={{ alignSelf: 'flex-end', padding: moderateScale(4) }}
          >
            <CloseIcon />
          </TouchableOpacity>
          <StyledText type="rp22" style={{ marginBottom: getHeight(8) }}>
            {strings.chatHistory}
          </StyledText>
        </View>
      }
      ListEmptyComponent={
        <StyledText type="rm16" align="center" style={{ marginTop: getHeight(20) }}>
          {strings.noChatHistory}
        </StyledText>
      }
    />
  );
}
