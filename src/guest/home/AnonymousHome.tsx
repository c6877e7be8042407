import { useNavigation } from '@react-navigation/native';
import { useRef, useState, type RefObject } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { ActionSheetRef } from 'react-native-actions-sheet';

import {
  BANNER_PRE_LOGIN,
  colors,
  dayListData,
  getHeight,
  luckyCategoryData,
  moderateScale,
  sectionTabData,
  StackNav,
  strings,
  type InfoTile,
  type RootNavigation,
} from '@/foundation';
import { BannerWrapper, getCurrentRouteName } from '@/shell';
import { ASafeAreaView } from '@/ui';

import { recordGuestTileVisit, tileEventFor } from '../events';
import { AddBirthDetails } from './AddBirthDetails';
import { AnonymousHomeHeader } from './AnonymousHomeHeader';
import { AskTrendingQuestions } from './AskTrendingQuestions';
import { DailyInsights } from './DailyInsights';
import { InfoContainer } from './InfoContainer';
import { PopularChips } from './PopularChips';
import { sectionTileAction, type GuestSheet } from './tileActions';

const SHEETS: { key: GuestSheet; title: string; description: string }[] = [
  { key: 'cosmicSecrets', title: strings.unlockYourCosmicSecrets, description: strings.cosmicSecretsDesc },
  { key: 'starConnection', title: strings.unlockYourStartConnection, description: strings.starConnectionSecretsDesc },
  { key: 'panchang', title: strings.unlockPersonalizedPanchange, description: strings.panchnageSecretsDesc },
  { key: 'birthChart', title: strings.unlockBirthChart, description: strings.birthChartSecretsDesc },
];

/** The home of a signed-in user without birth details: the feed's shape, with every personal item leading to the profile. */
export function AnonymousHome() {
  const navigation = useNavigation<RootNavigation>();
  const [selectedChips, setSelectedChips] = useState(dayListData[1].id);
  const cosmicSecrets = useRef<ActionSheetRef>(null);
  const starConnection = useRef<ActionSheetRef>(null);
  const panchang = useRef<ActionSheetRef>(null);
  const birthChart = useRef<ActionSheetRef>(null);
  const sheets: Record<GuestSheet, RefObject<ActionSheetRef | null>> = { cosmicSecrets, starConnection, panchang, birthChart };

  const navigateToAnonymousProfile = () => navigation.navigate(StackNav.AnonymousProfile);

  const hideAll = () => {
    for (const sheet of Object.values(sheets)) sheet.current?.hide();
  };

  const onPressAddDetails = () => {
    try {
      hideAll();
      navigation.navigate(StackNav.ProfileEdit, { isAnonUser: true });
    } catch (error) {
      console.log('Guest home: could not open the profile form', error);
    }
  };

  const onPressCancel = () => {
    try {
      hideAll();
    } catch (error) {
      console.log('Guest home: could not hide the sheets', error);
    }
  };

  const onPressInfoCard = (tile: InfoTile) => {
    const event = tileEventFor(tile.title);
    if (event) recordGuestTileVisit(event, getCurrentRouteName());
    const action = sectionTileAction(tile.id);
    if (action?.kind === 'sheet') sheets[action.sheet].current?.show();
    else if (action?.kind === 'screen') navigation.navigate(action.route);
  };

  return (
    <ASafeAreaView bgColor={colors.homeBg} style={styles.root} testID="guest-home">
      <AnonymousHomeHeader />
      <ScrollView showsVerticalScrollIndicator={false} bounces={false} contentContainerStyle={styles.scroll}>
        <AskTrendingQuestions />
        <PopularChips
          chipsData={dayListData}
          selectedChips={selectedChips}
          onPressChips={(id) => {
            setSelectedChips(id);
            navigateToAnonymousProfile();
          }}
        />
        <InfoContainer testID="guest-lucky-tiles" data={luckyCategoryData} onPress={() => cosmicSecrets.current?.show()} />
        <DailyInsights />
        <BannerWrapper screenName={BANNER_PRE_LOGIN} position={1} handleClick={navigateToAnonymousProfile} />
        <InfoContainer testID="guest-section-tiles" data={sectionTabData} onPress={onPressInfoCard} />
        <BannerWrapper screenName={BANNER_PRE_LOGIN} position={2} handleClick={navigateToAnonymousProfile} />
      </ScrollView>
      {SHEETS.map((sheet) => (
        <AddBirthDetails
          key={sheet.key}
          sheetRef={sheets[sheet.key]}
          title={sheet.title}
          description={sheet.description}
          onPressAddDetails={onPressAddDetails}
          onPressCancel={onPressCancel}
        />
      ))}
    </ASafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { paddingHorizontal: moderateScale(16) },
  scroll: { paddingBottom: getHeight(40), gap: getHeight(8) },
});
