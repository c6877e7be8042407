/**
 * The two match-up entry screens: the pair as two avatars joined by a plus,
 * the partner picked or changed through the partner list, and "Check match up".
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import images from '@/assets/images';
import { colors, getHeight, getWidth, StackNav, strings } from '@/foundation';
import { recordCleverTapEvent } from '@/state/analytics';
import { selectActiveTabCompatibility } from '@/state/slices/compatibility';
import { selectActiveProfileDetails } from '@/state/slices/profile';
import { useAppSelector } from '@/state/store';
import { AAvatar, ABackArrowWithText, AContainer, ASafeAreaView, CButton, InfoText, StyledText } from '@/ui';

import { AAddDottedButton } from '../AAddDottedButton';
import { TransferIconDark } from '../icons';
import { useMatchUpNavigation } from '../navigation';
import { isActivePartner, shown } from '../matchUp';

type Variant = 'entry' | 'intro';

function EntryScreen({ variant }: { variant: Variant }) {
  const navigation = useMatchUpNavigation();
  const profile = useAppSelector(selectActiveProfileDetails);
  const partner = useAppSelector(selectActiveTabCompatibility);
  const hasPartner = isActivePartner(partner);

  const openPartners = () => navigation.navigate(StackNav.ChooseCompatibilityProfile);
  const onAddPress = () => {
    if (variant === 'entry') recordCleverTapEvent('VisitCompatibilityAddProfile', {});
    openPartners();
  };
  // The intro's "Check match up" opens the report, as the entry screen's does.
  const handleCheckCompatibilityPress = () => navigation.navigate(StackNav.CompatibilityDetails);

  return (
    <ASafeAreaView>
      <AContainer extraStyles={styles.body}>
        <ABackArrowWithText title={strings.discoverYourCompatibility} />
        <View style={styles.illustration}>
          <Image source={images.compatibilityImg1} resizeMode="contain" style={styles.image} />
        </View>
        <View style={variant === 'intro' ? { marginTop: getHeight(24) } : null}>
          <InfoText text={strings.compatibilityInfoText} />
        </View>
        <View style={styles.pair} testID="match-up-pair">
          <AAvatar size={70} textSize="large" username={shown(profile.full_name)} testID="match-up-self" />
          <StyledText type="rm24" color={colors.secondary_50}>
            +
          </StyledText>
          {hasPartner ? (
            <TouchableOpacity accessibilityRole="button" testID="match-up-partner" onPress={openPartners}>
              <AAvatar size={70} textSize="large" username={shown(partner.full_name)} onPress={openPartners} />
              <View style={styles.swap}>
                <TransferIconDark width={getWidth(31)} height={getHeight(31)} />
              </View>
            </TouchableOpacity>
          ) : (
            <AAddDottedButton dimension={80} onPress={onAddPress} testID="match-up-add" />
          )}
        </View>
        {variant === 'intro' && hasPartner ? (
          <View style={styles.addAnother}>
            <CButton type="link" onPress={() => navigation.navigate(StackNav.CreateCompatibilityUser)} buttonProps={{ rest: { testID: 'match-up-add-another' } }}>
              {strings.addAnother}
            </CButton>
          </View>
        ) : null}
        <View style={styles.footer}>
          <CButton
            size="xLarge"
            fullWidth
            disabled={!hasPartner}
            onPress={handleCheckCompatibilityPress}
            buttonProps={{ rest: { testID: 'match-up-check' } }}
          >
            {strings.checkCompatibility}
          </CButton>
        </View>
      </AContainer>
    </ASafeAreaView>
  );
}

export function CheckCompatibility() {
  return <EntryScreen variant="entry" />;
}

export function CompatibilityCheckReport() {
  return <EntryScreen variant="intro" />;
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  illustration: { flex: 1, minHeight: getHeight(120) },
  image: { width: '100%', height: '100%' },
  pair: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: getWidth(24), marginTop: getHeight(20) },
  swap: {
    position: 'absolute',
    right: -getWidth(6),
    bottom: -getHeight(4),
    backgroundColor: colors.neutral_white,
    borderRadius: 100,
    padding: 2,
  },
  addAnother: { alignItems: 'center', marginTop: getHeight(20) },
  footer: { marginTop: getHeight(20), marginBottom: getHeight(20) },
});
