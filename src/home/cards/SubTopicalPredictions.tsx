import { memo, useMemo, useState, type ComponentType, type ReactNode } from 'react';
import { Image, LayoutAnimation, Platform, Pressable, StyleSheet, UIManager, View, type LayoutAnimationConfig, type StyleProp, type ViewStyle } from 'react-native';

import { cardPlainStyles, colors, getHeight, moderateScale, strings, zodiacSigns } from '@/foundation';
import { recordCleverTapEvent } from '@/state/analytics';
import type { PointScale, SubTopicalPrediction, TransitChart } from '@/state/api/types';
import { AArrow, ACard, DashedBorder, SkeletonBlock, SkeletonPlaceholder, StyledText } from '@/ui';

import { BulbSuccess, CareerActiveIcon, FinanceActiveIcon, HealthActiveIcon, LoveActiveIcon } from '../icons';
import { buildOutlookRows, type OutlookKey } from './outlookRows';

// Android needs layout animations switched on once before the first row shows.
if (Platform.OS === 'android' && UIManager.setLayoutAnimationEnabledExperimental) {
  UIManager.setLayoutAnimationEnabledExperimental(true);
}

const ICONS: Record<OutlookKey, ComponentType> = {
  health: HealthActiveIcon,
  career: CareerActiveIcon,
  love: LoveActiveIcon,
  finance: FinanceActiveIcon,
};

/** A lower-case sign name as a key of the picture table; an unknown name has no picture. */
export function signPicture(sign: unknown): string | undefined {
  return zodiacSigns[(typeof sign === 'string' ? sign : '').toLowerCase()];
}

export interface SubTopicalAccordionProps {
  iconComponent?: ReactNode;
  heading?: string;
  body?: string;
  isOpened?: boolean;
  onToggle?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  pointScale?: PointScale;
  hideBorder?: boolean;
  dashColor?: string;
  animationPreset?: LayoutAnimationConfig;
}

export function SubTopicalAccordion({
  iconComponent,
  heading = '',
  body = '',
  isOpened = false,
  onToggle,
  containerStyle,
  pointScale = {},
  hideBorder = false,
  dashColor = colors.neutral_20,
  animationPreset = LayoutAnimation.Presets.easeInEaseOut,
}: SubTopicalAccordionProps) {
  const word = pointScale?.text;
  return (
    <View style={containerStyle}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpened }}
        style={styles.header}
        onPress={() => {
          LayoutAnimation.configureNext(animationPreset);
          onToggle?.();
        }}
      >
        {iconComponent ? <View style={styles.iconBox}>{iconComponent}</View> : null}
        <StyledText type="mm16" style={styles.heading}>
          {heading}
          {word ? (
            <StyledText type="mm16" color={pointScale?.color_code || undefined}>
              {` ${word}`}
            </StyledText>
          ) : null}
        </StyledText>
        <AArrow direction={isOpened ? 'up' : 'down'} width={16} height={16} />
      </Pressable>
      {isOpened ? (
        <StyledText type="rm14" color={colors.neutral_40} lineHeight={getHeight(26)} style={styles.body}>
          {body}
        </StyledText>
      ) : null}
      {hideBorder ? null : <DashedBorder dashColor={dashColor} style={styles.dash} />}
    </View>
  );
}

export interface SubTopicalPredictionCardProps {
  title: string;
  description?: string;
  Icon: ComponentType;
  pointScale?: PointScale;
  noBorder?: boolean;
}

export function SubTopicalPredictionCard({ title, description = '', Icon, pointScale, noBorder = false }: SubTopicalPredictionCardProps) {
  const [isOpened, setIsOpened] = useState(false);
  const handleAccordionToggle = () => {
    if (isOpened) recordCleverTapEvent('SubtropicalPredictionsInteration', { title });
    setIsOpened((open) => !open);
  };
  return (
    <View testID={`outlook-row-${title}`}>
      <SubTopicalAccordion
        iconComponent={<Icon />}
        heading={`${strings.your} ${title} ${strings.outlookIs}`}
        body={description}
        isOpened={isOpened}
        onToggle={handleAccordionToggle}
        pointScale={pointScale}
        hideBorder={noBorder}
      />
    </View>
  );
}

export function TransitSign({ iconURL, title, value }: { iconURL?: string; title?: string; value?: string }) {
  return (
    <View style={styles.sign}>
      {iconURL ? <Image source={{ uri: iconURL }} style={styles.signPicture} accessibilityIgnoresInvertColors /> : null}
      <View style={styles.shrink}>
        {title ? (
          <StyledText type="rm12" color={colors.neutral_40}>
            {title}
          </StyledText>
        ) : null}
        {value ? (
          <StyledText type="mm14" color={colors.neutral_40}>
            {value}
          </StyledText>
        ) : null}
      </View>
    </View>
  );
}

export function MotivationalQoute({ qoute }: { qoute?: string }) {
  return (
    <View style={[cardPlainStyles, styles.quote]} testID="motivational-quote">
      <BulbSuccess />
      <StyledText type="rm14" color={colors.successTextColor} style={styles.shrink}>
        {qoute ?? ''}
      </StyledText>
    </View>
  );
}

export function SubTopicalPredictionSkeleton() {
  return (
    <ACard fullHeight={false} cardExtraStyle={styles.card}>
      <SkeletonPlaceholder style={styles.skeletonColumn}>
        <View testID="outlooks-skeleton" style={styles.signs}>
          {[0, 1].map((slot) => (
            <View key={slot} style={styles.sign}>
              <SkeletonBlock width={24} height={24} borderRadius={12} />
              <View style={{ rowGap: 4 }}>
                <SkeletonBlock width={70} height={12} />
                <SkeletonBlock width={90} height={14} />
              </View>
            </View>
          ))}
        </View>
        <DashedBorder />
        {[0, 1, 2, 3].map((row) => (
          <View key={row} style={styles.skeletonRow}>
            <SkeletonBlock width={24} height={24} />
            <SkeletonBlock width={200} height={22} />
            <SkeletonBlock width={16} height={16} />
          </View>
        ))}
        <View style={[cardPlainStyles, styles.quote]}>
          <SkeletonBlock width={22} height={22} />
          <View style={{ flex: 1, rowGap: 6 }}>
            <SkeletonBlock height={14} />
            <SkeletonBlock width="80%" height={14} />
          </View>
        </View>
      </SkeletonPlaceholder>
    </ACard>
  );
}

export interface SubTopicalPredictionsProps {
  subTopicalPredictions?: SubTopicalPrediction[] | null;
  motivationalQuote?: string;
  isFetching?: boolean;
  transitChartData?: TransitChart | null;
}

function SubTopicalPredictionsView({ subTopicalPredictions, motivationalQuote = '', isFetching = false, transitChartData }: SubTopicalPredictionsProps) {
  const moonSign = transitChartData?.moon_in_sign;
  const lordSign = transitChartData?.ascendant_sign_lord_in_sign;
  const moonPicture = useMemo(() => signPicture(moonSign), [moonSign]);
  const lordPicture = useMemo(() => signPicture(lordSign), [lordSign]);
  const rows = useMemo(() => buildOutlookRows(subTopicalPredictions), [subTopicalPredictions]);

  if (isFetching) return <SubTopicalPredictionSkeleton />;
  return (
    <ACard fullHeight={false} cardExtraStyle={styles.card}>
      <View testID="outlooks">
        <View style={styles.signs}>
          <TransitSign iconURL={moonPicture} title={transitChartData?.moon_label} value={moonSign} />
          <TransitSign iconURL={lordPicture} title={transitChartData?.ascendant_label} value={lordSign} />
        </View>
        <DashedBorder style={styles.dash} />
        {rows.map((row) => (
          <SubTopicalPredictionCard
            key={row.key}
            title={row.title}
            description={row.description}
            Icon={ICONS[row.key]}
            pointScale={row.point_scale}
            noBorder={row.noBorder}
          />
        ))}
        <MotivationalQoute qoute={motivationalQuote} />
      </View>
    </ACard>
  );
}

/** The transit signs, the four topical outlooks and the day's quote. */
export const SubTopicalPredictions = memo(SubTopicalPredictionsView);

const styles = StyleSheet.create({
  card: { marginTop: getHeight(20) },
  signs: { flexDirection: 'row', columnGap: 10 },
  sign: { flex: 1, flexDirection: 'row', alignItems: 'center', columnGap: 8 },
  signPicture: { width: moderateScale(24), height: moderateScale(24) },
  shrink: { flexShrink: 1 },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: getHeight(12) },
  iconBox: { width: moderateScale(44), height: moderateScale(44), alignItems: 'center', justifyContent: 'center' },
  heading: { flex: 1 },
  body: { paddingLeft: moderateScale(44), paddingBottom: getHeight(10) },
  dash: { marginVertical: getHeight(4) },
  quote: { flexDirection: 'row', alignItems: 'center', columnGap: 10, backgroundColor: colors.cardSuccessTipLight, marginTop: getHeight(15) },
  skeletonColumn: { rowGap: 14 },
  skeletonRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
