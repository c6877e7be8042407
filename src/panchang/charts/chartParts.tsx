import { memo, useEffect, useRef } from 'react';
import { ActivityIndicator, FlatList, Image, Pressable, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { colors, getHeight, moderateScale, screenWidth, strings } from '@/foundation';
import { readImageAsBase64, shareFile } from '@/state/services';
import { CButton, StyledText } from '@/ui';

import { ChartStylePicture, Icon } from '../components/icons';
import { imageTypeOf, sharedFileName, STYLE_BUTTONS, type ChartKind, type ChartType, type PlanetaryItem } from './chartModel';

/** Fetches the image, reads it back and shares it as a data address of its own type; nothing on any failure. */
export async function shareChartImage(imageUrl: string, share: { message: string; subject?: string; name: string }): Promise<void> {
  if (!imageUrl) return;
  const image = await readImageAsBase64(imageUrl);
  if (!image) return;
  const type = imageTypeOf(image.contentType);
  await shareFile({ url: `data:${type};base64,${image.base64}`, type, message: share.message, subject: share.subject, filename: sharedFileName(share.name, type) });
}

const STYLE_ICON: Record<ChartType, { on: 'grid' | 'map' | 'ellipse-outline'; off: 'grid-outline' | 'map-outline' | 'ellipse-outline' }> = {
  1: { on: 'grid', off: 'grid-outline' },
  2: { on: 'map', off: 'map-outline' },
  3: { on: 'ellipse-outline', off: 'ellipse-outline' },
};

/** The caption icon of a style: its outline. */
export function StyleIcon({ style, color = colors.primary_40 }: { style: ChartType; color?: string }) {
  return <Icon name={STYLE_ICON[style].off} size={moderateScale(16)} color={color} />;
}

/** "Select chart type" with a button per style; the chosen one filled. */
export function ChartStyleButtons({ style, onChange }: { style: ChartType; onChange: (style: ChartType) => void }) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
      <StyledText type="rm14">{strings.selectChartType}</StyledText>
      <View style={{ flexDirection: 'row', columnGap: moderateScale(15) }}>
        {STYLE_BUTTONS.map((option) => {
          const chosen = option === style;
          return (
            <Pressable
              key={option}
              testID={`chart-style-${option}`}
              accessibilityRole="button"
              aria-selected={chosen}
              onPress={() => {
                if (!chosen) onChange(option);
              }}
              style={{
                width: moderateScale(32),
                height: moderateScale(32),
                borderRadius: moderateScale(4),
                alignItems: 'center',
                justifyContent: 'center',
                backgroundColor: chosen ? colors.primary_50 : colors.neutral_white,
                borderWidth: chosen ? 0 : moderateScale(1),
                borderColor: colors.neutral_80,
              }}
            >
              <Icon name={chosen ? STYLE_ICON[option].on : STYLE_ICON[option].off} size={moderateScale(18)} />
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/** The framed chart: caption row and the image, with a spinner over it while `loading`. */
export function ChartImageBox({
  style,
  chartName,
  imageUrl,
  width,
  height,
  loading = false,
  onLoad,
  captionType = 'rm14',
  caption = 'outline',
}: {
  style: ChartType;
  chartName: string;
  imageUrl: string;
  width: number;
  height: number;
  loading?: boolean;
  onLoad?: () => void;
  captionType?: 'rm14' | 'mm14';
  /** The caption's mark: the style's outline icon (the chart screen) or its chart picture (the birth tab). */
  caption?: 'outline' | 'picture';
}) {
  return (
    <View testID="chart-box" style={{ borderWidth: 1, borderColor: colors.neutral_70, borderRadius: moderateScale(12), padding: moderateScale(10), rowGap: moderateScale(10), alignItems: 'center' }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', columnGap: moderateScale(6), alignSelf: 'flex-start' }}>
        {caption === 'picture' ? <ChartStylePicture style={style} /> : <StyleIcon style={style} />}
        <StyledText type={captionType} color={colors.primary_40} testID="chart-caption" numberOfLines={1} style={{ flexShrink: 1 }}>
          {chartName}
        </StyledText>
      </View>
      <View style={{ width, height, alignItems: 'center', justifyContent: 'center' }}>
        {imageUrl ? <Image testID="chart-image" source={{ uri: imageUrl }} resizeMode="contain" style={{ width, height }} onLoad={onLoad} /> : null}
        {loading ? (
          <View testID="chart-spinner" style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.neutral_white }}>
            <ActivityIndicator size="large" color={colors.primary_20} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/** Share and Download, one at each end. */
export function ShareDownloadRow({ onShare, onDownload, buttonWidth }: { onShare: () => void; onDownload: () => void; buttonWidth: number }) {
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
      <View style={{ width: buttonWidth }}>
        <CButton type="secondary" fullWidth onPress={onShare} startIcon={<Icon name="share-social-outline" size={14} />} buttonProps={{ rest: { testID: 'chart-share' } }}>
          {strings.share}
        </CButton>
      </View>
      <View style={{ width: buttonWidth }}>
        <CButton type="secondary" fullWidth onPress={onDownload} startIcon={<Icon name="download-outline" size={14} />} buttonProps={{ rest: { testID: 'chart-download' } }}>
          {strings.download}
        </CButton>
      </View>
    </View>
  );
}

export interface PopularCategoryProps {
  chipsData: readonly ChartKind[];
  onPressChips: (id: ChartKind['id'], index: number) => void;
  selectedChips: ChartKind['id'];
  border?: boolean;
  bgColor?: string;
  index?: number;
}

/** A row of chips; the chosen one has the gradient fill. */
export const PopularCategory = memo(function PopularCategory({ chipsData, onPressChips, selectedChips, border = false, bgColor = colors.neutral_white, index = 0 }: PopularCategoryProps) {
  // The row starts at the chip at `index`, each chip counted as 100 units; later changes do not scroll it.
  const startOffset = useRef(100 * index);
  const list = useRef<FlatList<ChartKind>>(null);
  useEffect(() => {
    if (startOffset.current > 0) list.current?.scrollToOffset({ offset: startOffset.current, animated: false });
  }, []);
  return (
    <FlatList
      ref={list}
      horizontal
      data={chipsData as ChartKind[]}
      keyExtractor={(item) => String(item.id)}
      showsHorizontalScrollIndicator={false}
      bounces={false}
      extraData={selectedChips}
      contentContainerStyle={{ paddingHorizontal: moderateScale(20), columnGap: moderateScale(10), paddingVertical: getHeight(10) }}
      renderItem={({ item, index: position }) => {
        const chosen = String(item.id) === String(selectedChips);
        const label = (
          <StyledText type={chosen ? 'mm14' : 'rm14'} color={chosen ? undefined : colors.neutral_40}>
            {item.title}
          </StyledText>
        );
        const pad = { paddingHorizontal: moderateScale(20), paddingVertical: getHeight(10), borderRadius: moderateScale(25) };
        return (
          <Pressable
            testID={`chip-${item.id}`}
            accessibilityRole="button"
            aria-selected={chosen}
            onPress={() => onPressChips(item.id, position)}
            style={{ borderRadius: moderateScale(50), overflow: 'hidden', borderWidth: !chosen && border ? moderateScale(1) : 0, borderColor: colors.neutral_60 }}
          >
            {chosen ? (
              <LinearGradient colors={[colors.primary_60, colors.primary_200]} start={{ x: 0, y: 0 }} end={{ x: 0.8, y: 1 }} style={pad}>
                {label}
              </LinearGradient>
            ) : (
              <View style={[pad, { backgroundColor: bgColor }]}>{label}</View>
            )}
          </Pressable>
        );
      }}
    />
  );
});

/** One planet: icon and title, then the description. */
export function PlanetaryItemRow({ item, index }: { item: PlanetaryItem; index: number }) {
  return (
    <View testID={`planet-${index}`} style={{ paddingHorizontal: moderateScale(20), rowGap: moderateScale(8) }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', columnGap: moderateScale(10) }}>
        {item.planet_icon_url ? <Image source={{ uri: item.planet_icon_url }} style={{ width: moderateScale(40), height: moderateScale(40) }} /> : null}
        <StyledText type="rp18" style={{ flexShrink: 1 }}>{item.title}</StyledText>
      </View>
      <StyledText type="rm14" color={colors.neutral_40} lineHeight={moderateScale(28)}>
        {item.description}
      </StyledText>
    </View>
  );
}

export const CHART_WIDTH = screenWidth - moderateScale(40);
