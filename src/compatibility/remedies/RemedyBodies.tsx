/** The bodies of the three remedy kinds: the mudra's picture and steps, the mantra's texts and player, the oil's names. */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { colors, fontWeights, getHeight, StackNav, strings } from '@/foundation';
import { isSafeAddress } from '@/state/services/safeAddress';
import { CButton, HorizontalDivider, StyledText, TrackPlayerComponent } from '@/ui';

import { useMatchUpNavigation } from '../navigation';
import { oilNames } from './remedyModel';
import { RemedyPerformingSteps } from './RemedyPerformingSteps';

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const playerId = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

function Heading({ children }: { children: string }) {
  return (
    <StyledText type="rm14" color={colors.secondary_50} style={styles.heading}>
      {children}
    </StyledText>
  );
}

export interface MudhraProps {
  /** The card entry may carry fields of the server's record that the body does not read. */
  [field: string]: unknown;
  mudra_name?: unknown;
  mudra_icon?: unknown;
  application?: unknown;
}

export function Mudhra({ mudra_name, mudra_icon, application }: MudhraProps) {
  const name = text(mudra_name);
  return (
    <View style={styles.centred} testID="remedy-mudra">
      {isSafeAddress(mudra_icon) ? (
        <Image source={{ uri: mudra_icon }} style={styles.mudraPicture} contentFit="contain" accessibilityLabel={name} testID="remedy-mudra-picture" />
      ) : null}
      <StyledText type="rp18" align="center" style={styles.name}>
        {name}
      </StyledText>
      <View style={styles.full}>
        <Heading>{`${strings.howToPerform} ${name}`}</Heading>
        <RemedyPerformingSteps steps={application} />
      </View>
    </View>
  );
}

export interface MantraProps {
  /** The card entry may carry fields of the server's record that the body does not read. */
  [field: string]: unknown;
  mantra_name?: unknown;
  hindi_mantra?: unknown;
  english_mantra?: unknown;
  mantra_audio?: unknown;
  application?: unknown;
  id?: unknown;
}

export function Mantra({ mantra_name, hindi_mantra, english_mantra, mantra_audio, application, id }: MantraProps) {
  const navigation = useMatchUpNavigation();
  const name = text(mantra_name);
  const audio = text(mantra_audio);
  const hindi = text(hindi_mantra);
  const english = text(english_mantra);
  const openCounter = () =>
    navigation.navigate(StackNav.CountMantras, { hindi_mantra: hindi, english_mantra: english, mantra_audio: audio, mantra_name: name });
  return (
    <View testID="remedy-mantra">
      {audio ? (
        <>
          <StyledText type="rp18">
            {`${strings.youShouldChant} `}
            <StyledText type="bp18">{name}</StyledText>
          </StyledText>
          <View style={styles.mantraBox}>
            <StyledText type="rm14" color={colors.neutral_20} lineHeight={getHeight(30)}>
              {hindi}
            </StyledText>
            <HorizontalDivider style={styles.divider} />
            <StyledText type="rm14" color={colors.neutral_20} lineHeight={getHeight(30)}>
              {english}
            </StyledText>
            <TrackPlayerComponent trackURL={isSafeAddress(audio) ? audio : ''} id={playerId(id)} />
            <CButton size="large" fullWidth onPress={openCounter} buttonProps={{ rest: { testID: 'remedy-count-mantras' } }}>
              {strings.countMantras}
            </CButton>
          </View>
        </>
      ) : null}
      <Heading>{`${strings.howToChant} ${name}`}</Heading>
      <RemedyPerformingSteps steps={application} />
    </View>
  );
}

export interface EssentialOilProps {
  /** The card entry may carry fields of the server's record that the body does not read. */
  [field: string]: unknown;
  oil_name?: unknown;
  application?: unknown;
}

export function EssentialOil({ oil_name, application }: EssentialOilProps) {
  const names = oilNames(oil_name);
  const hasSteps = Array.isArray(application) && application.length > 0;
  return (
    <View testID="remedy-oil">
      <StyledText type="rp18">{`${strings.youShouldUse} ${names}`}</StyledText>
      {hasSteps ? (
        <>
          <Heading>{`${strings.howToUse} ${names}`}</Heading>
          <RemedyPerformingSteps steps={application} />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  full: { alignSelf: 'stretch' },
  mudraPicture: { width: getHeight(120), height: getHeight(120) },
  name: { marginVertical: getHeight(20) },
  heading: { ...fontWeights.M_Medium, marginTop: getHeight(10) },
  mantraBox: { backgroundColor: colors.primary_100, borderRadius: getHeight(12), padding: getHeight(15), marginTop: getHeight(10) },
  divider: { marginVertical: getHeight(15) },
});
