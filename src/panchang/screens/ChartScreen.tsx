import { useState } from 'react';
import { ImageBackground, ScrollView, View } from 'react-native';

import { BANNER_CHART, CHART_BANNER, colors, getHeight, images, moderateScale, screenWidth, strings, type RootStackScreenProps } from '@/foundation';
import { useGetChartListQuery, useGetChartsQuery } from '@/state/api/horoscopeApi';
import { handleDownloadImage } from '@/state/services';
import { selectActiveProfileDetails, selectPreferredChartType } from '@/state/slices/profile';
import { useAppSelector } from '@/state/store';
import { ABackArrowWithText, ActiveProfilePic, ALoaderAnimation, ArticleBanner, ASafeAreaView, StyledText } from '@/ui';
import { BannerWrapper, TypeWrittingEffectInput } from '@/shell';

import { asRecord, asText } from '../data/records';
import { Icon } from '../components/icons';
import { birthTime12, chartKinds, dayText, downloadNameOf, drawingOf, getShareImageName, startStyle, type ChartKind, type ChartType } from '../charts/chartModel';
import { CHART_WIDTH, ChartImageBox, ChartStyleButtons, PopularCategory, shareChartImage, ShareDownloadRow } from '../charts/chartParts';

/** The first kind shown, wherever it stands in the list. */
const FIRST_KIND = 1;

/** The active profile's chart images, one kind and one drawing style at a time. */
export function ChartScreen(_props: RootStackScreenProps<'ChartScreen'>) {
  const profile = useAppSelector(selectActiveProfileDetails);
  const preferred = useAppSelector(selectPreferredChartType);
  const profileId = typeof profile.profile_id === 'string' ? profile.profile_id : '';
  const [chartId, setChartId] = useState<ChartKind['id']>(FIRST_KIND);
  const [chipIndex, setChipIndex] = useState(0);
  // Read once: a change of the preferred style while the screen is open does not change it.
  const [style, setStyle] = useState<ChartType>(() => startStyle(preferred));
  const [imageLoading, setImageLoading] = useState(true);

  const list = useGetChartListQuery(undefined);
  const chart = useGetChartsQuery({ chart_id: chartId, profile_id: profileId }, { skip: !profileId });

  const listBody = list.data?.body;
  const kinds = chartKinds(listBody);
  // Only this kind's own answer: after a failed request `data` would still
  // hold the previous kind's drawing, which share and download would name
  // after the chip.
  const answer = asRecord(chart.currentData?.body);
  const { imageUrl, chartName } = drawingOf(answer, style);
  const shareName = getShareImageName(listBody, chartId, profile.first_name, chartName);
  const longText = asText(answer.long_description);

  if (list.isLoading) {
    return (
      <ASafeAreaView testID="chart-loading">
        <ALoaderAnimation isFullScreen loadingText={strings.chartsLoading} />
      </ASafeAreaView>
    );
  }

  const details = [asText(profile.gender), dayText(profile.date_of_birth, 'DD MMM YYYY'), birthTime12(profile.birth_time)].filter(Boolean);
  const inset = { paddingHorizontal: moderateScale(20) };
  return (
    <ASafeAreaView testID="chart-screen">
      <View style={inset}>
        <ABackArrowWithText title={strings.charts} />
      </View>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={{ paddingBottom: getHeight(40), rowGap: moderateScale(15) }}>
        <View style={[inset, { flexDirection: 'row', alignItems: 'center', columnGap: moderateScale(25) }]}>
          <ActiveProfilePic size={72} textSize="large" />
          <View style={{ flex: 1, rowGap: moderateScale(4) }}>
            <StyledText type="rp24" testID="chart-profile-name">{`${asText(profile.first_name)} ${asText(profile.last_name)}`}</StyledText>
            <StyledText type="rm14" color={colors.neutral_20}>{details.join(' • ')}</StyledText>
            <StyledText type="rm14" color={colors.neutral_20} numberOfLines={1}>
              {asText(asRecord(profile.place_of_birth).display_name)}
            </StyledText>
          </View>
        </View>
        <PopularCategory
          chipsData={kinds}
          selectedChips={chartId}
          index={chipIndex}
          border
          onPressChips={(id, index) => {
            if (String(id) !== String(chartId)) setImageLoading(true);
            setChartId(id);
            setChipIndex(index);
          }}
        />
        {chart.isFetching ? (
          <ALoaderAnimation loadingText={strings.chartsLoading} />
        ) : (
          <View style={{ rowGap: moderateScale(15) }}>
            <View style={[inset, { rowGap: moderateScale(15) }]}>
              <ChartStyleButtons style={style} onChange={setStyle} />
              <ChartImageBox
                style={style}
                chartName={chartName}
                imageUrl={imageUrl}
                width={CHART_WIDTH - moderateScale(22)}
                height={moderateScale(250)}
                loading={imageLoading}
                onLoad={() => setImageLoading(false)}
              />
              <ShareDownloadRow
                buttonWidth={screenWidth / 2.2 - moderateScale(20)}
                onShare={() => void shareChartImage(imageUrl, { message: shareName, name: downloadNameOf(shareName) })}
                onDownload={() => {
                  if (imageUrl) void handleDownloadImage(imageUrl, downloadNameOf(shareName));
                }}
              />
            </View>
            <BannerWrapper screenName={BANNER_CHART} position={1} />
            <View style={[inset, { rowGap: moderateScale(12) }]}>
              <View style={{ flexDirection: 'row', columnGap: moderateScale(8) }}>
                <Icon name="sparkles-outline" size={moderateScale(18)} color={colors.primary_40} />
                <StyledText type="rm12" color={colors.neutral_40} lineHeight={getHeight(24)} style={{ flex: 1 }} testID="chart-short-description">
                  {asText(answer.short_description)}
                </StyledText>
              </View>
              {longText ? (
                <View testID="chart-long-description" style={{ flexDirection: 'row', columnGap: moderateScale(8), alignItems: 'flex-start' }}>
                  <View style={{ width: moderateScale(5), height: moderateScale(5), borderRadius: moderateScale(3), backgroundColor: colors.neutral_40, marginTop: moderateScale(8) }} />
                  <StyledText type="rm14" color={colors.neutral_40} style={{ flex: 1 }}>{longText}</StyledText>
                </View>
              ) : null}
            </View>
          </View>
        )}
        <ArticleBanner bannerKey={CHART_BANNER} />
        <View style={inset}>
          <ImageBackground
            source={images.questionBg}
            imageStyle={{ borderRadius: moderateScale(12) }}
            style={{ width: CHART_WIDTH, minHeight: moderateScale(130), padding: moderateScale(15), justifyContent: 'center', rowGap: moderateScale(10) }}
          >
            <StyledText type="rp22" color={colors.neutral_white}>{strings.haveAQuestion}</StyledText>
            <TypeWrittingEffectInput />
          </ImageBackground>
        </View>
        <BannerWrapper screenName={BANNER_CHART} position={2} />
      </ScrollView>
    </ASafeAreaView>
  );
}
