import { Pressable, View } from 'react-native';

import { colors, getHeight, moderateScale } from '@/foundation';
import { HorizontalDivider, StyledText } from '@/ui';

import type { ElementEntry, PanchangElementView } from '../data/records';
import { calculateCurrentSunsetTimeOffset, formatInstant, getPanchangEventMetaData, type Zone } from '../time/timeModel';
import { Icon } from './icons';

/** Colour sets of the element bars, by span position; the screens use the first. */
export const timelineColorsSegmented: readonly (readonly string[])[] = Object.freeze([
  Object.freeze([colors.primary_50, colors.system_dip_alert_orange, colors.system_dip_success_green, colors.babypink]),
]);

interface TimelineProps {
  events: ElementEntry[];
  todaySunrise: unknown;
  todaySunset: unknown;
  nextDaySunrise: unknown;
  currentTime: number;
  timelineColors: readonly string[];
  zone?: Zone;
  testID?: string;
}

/** The sunrise-to-next-sunrise bar with the spans side by side and a tag at the current time. */
export function PanchangDetailsEventsTimeline({ events, todaySunrise, todaySunset, nextDaySunrise, currentTime, timelineColors, zone, testID }: TimelineProps) {
  const widths = getPanchangEventMetaData(todaySunrise, nextDaySunrise, events);
  const tag = calculateCurrentSunsetTimeOffset(todaySunrise, currentTime, nextDaySunrise);
  const label = (value: unknown) => formatInstant(value, zone, 'h:mm A');
  return (
    <View testID={testID} style={{ marginTop: moderateScale(25) }}>
      <View style={{ marginVertical: getHeight(10) }}>
        <View testID={testID && `${testID}-bar`} style={{ flexDirection: 'row', height: getHeight(3), width: '100%', backgroundColor: colors.neutral_80 }}>
          {widths.map((width, index) => (
            <View
              key={events[index]?.id ?? index}
              testID={testID && `${testID}-segment-${index}`}
              style={{ width: `${width}%`, height: '100%', backgroundColor: timelineColors[index] ?? 'transparent' }}
            />
          ))}
        </View>
        {tag.isInBetween && tag.percentage !== undefined ? (
          <View
            testID={testID && `${testID}-tag`}
            pointerEvents="none"
            style={{ position: 'absolute', left: `${tag.percentage}%`, top: -moderateScale(25), alignItems: 'flex-start' }}
          >
            <View style={{ width: moderateScale(38), height: moderateScale(20), borderRadius: moderateScale(4), backgroundColor: colors.neutral_50, alignItems: 'center', justifyContent: 'center' }}>
              <StyledText type="rm12" color={colors.neutral_white}>
                {formatInstant(currentTime, zone, 'h:mm')}
              </StyledText>
            </View>
            <HorizontalDivider style={{ width: 1, height: 20, backgroundColor: colors.neutral_50 }} />
          </View>
        ) : null}
      </View>
      <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
        {[
          { icon: 'sunny-outline' as const, value: todaySunrise, key: 'sunrise' },
          { icon: 'partly-sunny-outline' as const, value: todaySunset, key: 'sunset' },
          { icon: 'sunny-outline' as const, value: nextDaySunrise, key: 'next' },
        ].map((item) => (
          <View key={item.key} style={{ flexDirection: 'row', alignItems: 'center', columnGap: moderateScale(4) }}>
            <Icon name={item.icon} size={moderateScale(14)} color={colors.neutral_40} />
            <StyledText type="rm12" color={colors.neutral_40} testID={testID && `${testID}-${item.key}`}>
              {label(item.value)}
            </StyledText>
          </View>
        ))}
      </View>
    </View>
  );
}

/** One span of an element: its colour, name and whole times. */
export function PanchanDetailItem({ item, index, timelineColors, zone }: { item: ElementEntry; index: number; timelineColors: readonly string[]; zone?: Zone }) {
  const start = formatInstant(item.start_time_ms, zone, 'h:mm A');
  const end = formatInstant(item.end_time_ms, zone, 'h:mm A');
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', columnGap: moderateScale(8) }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', columnGap: moderateScale(8), flexShrink: 1 }}>
        <View style={{ width: moderateScale(10), height: moderateScale(10), borderRadius: 1, backgroundColor: timelineColors[index] ?? 'transparent' }} />
        <StyledText type="mm12" color={colors.neutral_40} style={{ flexShrink: 1 }}>
          {item.name}
        </StyledText>
      </View>
      <StyledText type="mm12" color={colors.neutral_40}>
        {start || end ? `${start} - ${end}` : ''}
      </StyledText>
    </View>
  );
}

export interface PanchangDetailProps {
  fullData: PanchangElementView;
  onPressInfo?: (element: PanchangElementView) => void;
  todaySunrise?: unknown;
  todaySunset?: unknown;
  nextDaySunrise?: unknown;
  currentTime: number;
  timelineColors: readonly string[];
  zone?: Zone;
}

/** One element block: heading with its info mark, the bar and the list of spans. */
export function PanchangDetail({ fullData, onPressInfo = () => {}, todaySunrise = '', todaySunset = '', nextDaySunrise = '', currentTime, timelineColors, zone }: PanchangDetailProps) {
  const id = `element-${fullData.type}`;
  return (
    <View testID={id} style={{ paddingVertical: getHeight(15), rowGap: moderateScale(12) }}>
      <Pressable accessibilityRole="button" testID={`${id}-info`} onPress={() => onPressInfo(fullData)} style={{ flexDirection: 'row', alignItems: 'center', columnGap: moderateScale(6) }}>
        <StyledText type="bp18">{fullData.title}</StyledText>
        <Icon name="information-circle-outline" color={colors.neutral_50} />
      </Pressable>
      <PanchangDetailsEventsTimeline
        testID={`${id}-timeline`}
        events={fullData.entries}
        todaySunrise={todaySunrise}
        todaySunset={todaySunset}
        nextDaySunrise={nextDaySunrise}
        currentTime={currentTime}
        timelineColors={timelineColors}
        zone={zone}
      />
      <View style={{ rowGap: getHeight(20) }}>
        {fullData.entries.map((item, index) => (
          <PanchanDetailItem key={item.id} item={item} index={index} timelineColors={timelineColors} zone={zone} />
        ))}
      </View>
      <HorizontalDivider style={{ marginTop: getHeight(20) }} />
    </View>
  );
}
