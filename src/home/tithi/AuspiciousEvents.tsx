import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { colors, getHeight, moderateScale, strings } from '@/foundation';
import type { FestivalEvent } from '@/state/api/types';
import { now } from '@/state/formatters';
import { AArrow, StyledText, TrackPlayerComponent } from '@/ui';

import type { DayPress } from '../calendar';
import { relativeDayHeading } from './relativeDay';

export function AuspiciousEventList({ item }: { item: FestivalEvent; data?: DayPress }) {
  const [expanded, setExpanded] = useState(false);
  const toggle = () => setExpanded((open) => !open);
  const name = typeof item.festival_name === 'string' ? item.festival_name : '';
  const mantra = typeof item.mantra_link === 'string' && item.mantra_link !== '' ? item.mantra_link : null;
  return (
    <View style={styles.card} testID={`festival-${name}`}>
      <Pressable onPress={toggle} style={styles.header} accessibilityRole="button" accessibilityState={{ expanded }}>
        {item.festival_icon_url ? (
          <Image source={{ uri: item.festival_icon_url }} resizeMode="contain" style={styles.icon} accessibilityIgnoresInvertColors />
        ) : null}
        <StyledText type="RJ20" color={colors.primary_20} style={styles.name}>
          {name}
        </StyledText>
        {mantra ? (
          <Pressable onPress={toggle} testID="festival-arrow" accessibilityRole="button">
            <AArrow direction={expanded ? 'up' : 'down'} />
          </Pressable>
        ) : null}
      </Pressable>
      {item.festival_description ? (
        <StyledText type="rm14" color={colors.neutral_40}>
          {item.festival_description}
        </StyledText>
      ) : null}
      {mantra && expanded ? (
        <View testID="festival-mantra">
          <StyledText type="rm12" color={colors.neutral_40} style={styles.mantraText}>
            {strings.mantraLinkDesc}
          </StyledText>
          <View style={styles.player}>
            <TrackPlayerComponent trackURL={mantra} id={name} isLoop containerStyle={styles.playerRow} />
          </View>
        </View>
      ) : null}
    </View>
  );
}

/** The selected day's festivals under a heading that names the day against today. */
export function AuspiciousEvents({ data }: { data: DayPress }) {
  const festivals = data.auspiciousDays ?? [];
  return (
    <View testID="festival-box" style={styles.box}>
      <View style={styles.heading}>
        <StyledText type="mm16" color={colors.neutral_40}>
          {strings.auspiciousEvents}
        </StyledText>
        <StyledText type="rm14" color={colors.neutral_40} testID="festival-day">
          {relativeDayHeading(data.date, now())}
        </StyledText>
      </View>
      {/* Keyed by the day: another day starts with every card collapsed. */}
      <View key={data.date} style={styles.list}>
        {festivals.map((item, index) => (
          <AuspiciousEventList key={`${item.festival_name ?? ''}-${index}`} item={item} data={data} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The box around the player spaces it; the kit's own margin above and below goes.
  playerRow: { marginVertical: 0 },
  box: { marginTop: getHeight(15) },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  list: { rowGap: getHeight(10), marginTop: getHeight(10) },
  card: { backgroundColor: colors.primary_100, borderRadius: 10, padding: moderateScale(12), rowGap: getHeight(6) },
  header: { flexDirection: 'row', alignItems: 'center', columnGap: 8 },
  icon: { width: moderateScale(22), height: moderateScale(22) },
  name: { flex: 1 },
  mantraText: { marginTop: getHeight(4) },
  player: { backgroundColor: colors.neutral_white, borderRadius: 10, paddingHorizontal: 8, marginTop: getHeight(6) },
});
