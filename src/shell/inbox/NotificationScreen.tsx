import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors, getHeight, getWidth, moderateScale, strings } from '@/foundation';
import { cleverTap, type InboxMessage } from '@/state/analytics';
import { now } from '@/state/formatters';
import { ABackArrowWithText, ALoaderAnimation, ASafeAreaView, StyledText } from '@/ui';

import { useOpenRouteTarget } from '../tabBar/navigate';
import { handleEntryPress, notificationAge, toInboxMessageItem, type InboxMessageItem } from './inboxItems';

export function NotificationTime({ timeStamp }: { timeStamp?: number | string }) {
  const label = notificationAge(timeStamp, now());
  if (!label) return null;
  return (
    <StyledText type="rm10" color={colors.neutral_40} style={styles.age}>
      {label}
    </StyledText>
  );
}

export function NotificationHeadlineWithTime({ headlineText, timeStamp = '' }: { headlineText: string; timeStamp?: number | string }) {
  return (
    <View style={styles.headlineRow}>
      <StyledText type="sm14" lineHeight={getHeight(24)} style={styles.headline}>
        {headlineText}
      </StyledText>
      <NotificationTime timeStamp={timeStamp} />
    </View>
  );
}

export function TextNotification({ headline, timestamp }: { headline: { text: string }; timestamp?: number }) {
  return <NotificationHeadlineWithTime headlineText={headline?.text ?? ''} timeStamp={timestamp} />;
}

export interface NotificationMainContainerProps {
  read?: boolean;
  resource_id?: string;
  navigation: Record<string, string>;
  children?: ReactNode;
}

export function NotificationMainContainer({ read = false, resource_id, navigation, children }: NotificationMainContainerProps) {
  const openTarget = useOpenRouteTarget();
  return (
    <Pressable
      testID={`inbox-entry-${resource_id}`}
      accessibilityRole="button"
      onPress={() =>
        handleEntryPress(
          { read, resource_id, navigation, headline: { text: '' }, timestamp: undefined },
          { markRead: (id) => cleverTap.markReadInboxMessageForId(id), openTarget },
        )
      }
      style={[styles.card, read ? styles.readCard : styles.unreadCard]}
    >
      {children}
    </Pressable>
  );
}

export function NotificatioWrapper({ resource_id, read, navigation, headline, timestamp }: InboxMessageItem) {
  return (
    <NotificationMainContainer read={read} resource_id={resource_id} navigation={navigation}>
      <TextNotification headline={headline} timestamp={timestamp} />
    </NotificationMainContainer>
  );
}

function EmptyCompatibilityMembers({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 300 200" fill="none">
      <Rect x={60} y={40} width={180} height={130} rx={16} fill={colors.primary_100} />
      <Circle cx={120} cy={95} r={22} fill={colors.primary_50} opacity={0.6} />
      <Circle cx={180} cy={95} r={22} fill={colors.neutral_60} />
      <Path d="M95 150c6-16 44-16 50 0M155 150c6-16 44-16 50 0" stroke={colors.neutral_50} strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}

export function NoNotificationsFound() {
  return (
    <View testID="inbox-empty" style={styles.empty}>
      <EmptyCompatibilityMembers width={getWidth(300)} height={getHeight(200)} />
      <StyledText type="rm14" color={colors.neutral_50} align="center" style={{ marginTop: getHeight(20) }}>
        {strings.noNotificationsFound}
      </StyledText>
    </View>
  );
}

/** Asks the engagement service for its inbox; a call that throws answers as an error, a moment later. */
function readInbox(callback: (error: unknown, messages: InboxMessage[] | undefined) => void) {
  try {
    cleverTap.getAllInboxMessages(callback);
  } catch (error) {
    void Promise.resolve().then(() => callback(error, undefined));
  }
}

/** The engagement service's app inbox, read once per visit. */
export function Notification() {
  const [entries, setEntries] = useState<InboxMessageItem[]>([]);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let alive = true;
    readInbox((error, messages) => {
      if (!alive) return;
      if (error) console.log('Could not read the inbox', error);
      const list = Array.isArray(messages) && !error ? messages : [];
      setEntries((current) => [...current, ...list.map(toInboxMessageItem)]);
      setLoading(false);
    });
    return () => {
      alive = false;
    };
  }, []);

  if (loading) return <ALoaderAnimation isFullScreen loadingText={strings.loadingNotifications} />;

  return (
    <ASafeAreaView>
      <View style={styles.column}>
        <ABackArrowWithText title={strings.notifications} />
        {entries.length === 0 ? (
          <NoNotificationsFound />
        ) : (
          <ScrollView style={{ marginBottom: getHeight(20) }} showsVerticalScrollIndicator={false} bounces={false}>
            {entries.map((entry, index) => (
              <NotificatioWrapper key={entry.resource_id ?? `entry-${index}`} {...entry} />
            ))}
          </ScrollView>
        )}
      </View>
    </ASafeAreaView>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, padding: moderateScale(20), gap: moderateScale(20) },
  card: { width: '100%', padding: moderateScale(15), borderRadius: getHeight(10), marginBottom: getHeight(20) },
  unreadCard: { backgroundColor: colors.primary_100 },
  readCard: { borderBottomWidth: 1, borderBottomColor: colors.neutral_60 },
  headlineRow: { flexDirection: 'row', alignItems: 'flex-start' },
  headline: { flex: 1 },
  age: { alignSelf: 'flex-start', marginLeft: getWidth(20), marginTop: getHeight(3) },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
