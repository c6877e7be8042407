import { useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { BANNER_COMPATIBILITY_PROFILES, colors, getHeight, getWidth, moderateScale, StackNav, strings } from '@/foundation';
import { useDeleteCompatibilityUserMutation, useGetCompatibilityUsersQuery } from '@/state/api/compatibilityApi';
import type { Companion } from '@/state/api/compatibilityTypes';
import { capitalizeFirstCharacter } from '@/state/formatters/text';
import {
  selectActiveTabCompatibility,
  selectedCompanionIdAdded,
  selectedCompanionIdRemoved,
  updateActiveCompatibility,
} from '@/state/slices/compatibility';
import { selectActiveProfileId } from '@/state/slices/profile';
import { useAppDispatch, useAppSelector } from '@/state/store';
import { showToast } from '@/state/toast';
import { BannerWrapper } from '@/shell';
import {
  AAddDashedButton,
  ABackArrowWithText,
  AContainer,
  AInput,
  ASafeAreaView,
  AWarningSheet,
  HorizontalDivider,
  ProfileListSkeleton,
  SearchIcon,
  StyledText,
} from '@/ui';

import { filterCompanions, sameId, shown } from '../matchUp';
import { useMatchUpNavigation } from '../navigation';
import { CompatibilityProfile, EmptyProfileMembers } from './CompatibilityProfile';

/** The partners of the active profile: search by name prefix, choose one, remove one, or add a new one. */
export function ChooseCompatibilityProfile() {
  const navigation = useMatchUpNavigation();
  const dispatch = useAppDispatch();
  const profileId = useAppSelector(selectActiveProfileId);
  const active = useAppSelector(selectActiveTabCompatibility);
  const [search, setSearch] = useState('');
  const [sheetOpen, setSheetOpen] = useState(false);
  const [toRemove, setToRemove] = useState<Companion | undefined>(undefined);

  const members = useGetCompatibilityUsersQuery({ profileId }, { skip: !profileId, refetchOnMountOrArgChange: true });
  const [deleteCompanion, removal] = useDeleteCompatibilityUserMutation();

  const answer = members.data?.body;
  const filtered = useMemo(() => filterCompanions(answer, search), [answer, search]);
  const busy = members.isFetching || removal.isLoading;
  const showSearch = !busy && !(Array.isArray(answer) && answer.length === 0);

  const handleProfileClick = (record: Companion) => {
    dispatch(updateActiveCompatibility(record));
    dispatch(selectedCompanionIdAdded(record.companion_id));
    navigation.goBack();
  };
  const handleProfileDelete = (record: Companion) => {
    setToRemove(record);
    setSheetOpen(true);
  };
  const removePartner = async () => {
    setSheetOpen(false);
    const record = toRemove;
    if (!record) return;
    try {
      const result = await deleteCompanion({ profileId: shown(record.profile_id), companionId: record.companion_id }).unwrap();
      if (sameId(record.companion_id, active.companion_id)) dispatch(updateActiveCompatibility({}));
      dispatch(selectedCompanionIdRemoved(record.companion_id));
      showToast({ type: 'successToast', text1: result?.message || strings.compatibilityUserDeleteSuccessfully, visibilityTime: 3000 });
    } catch {
      // The failure handler has shown its toast; the partner stays where it was.
    }
  };

  const firstName = capitalizeFirstCharacter(shown(toRemove?.first_name).toLowerCase());
  const question = (
    <StyledText type="rp22">
      {`${strings.deleteSubProfilePrefix} `}
      <StyledText type="bm14">{`'${firstName}' `}</StyledText>
      {`${strings.deleteSubProfileSuffix}?`}
    </StyledText>
  );

  return (
    <ASafeAreaView>
      <AContainer>
        <ABackArrowWithText title={strings.choosePartner} />
        <View testID="add-partner">
          <AAddDashedButton
            addButtonText={strings.addPartner}
            onPress={() => {
              if (members.isFetching) return;
              navigation.navigate(StackNav.CreateCompatibilityUser);
            }}
          />
        </View>
        {showSearch ? (
          <View>
            <View style={styles.or}>
              <HorizontalDivider style={styles.rule} />
              <StyledText type="rm14" color={colors.neutral_50}>
                {strings.or}
              </StyledText>
              <HorizontalDivider style={styles.rule} />
            </View>
            <AInput
              testID="partner-search"
              placeHolder={strings.searchForPartner}
              _value={search}
              toGetTextFieldValue={setSearch}
              insideLeftIcon={<SearchIcon />}
            />
          </View>
        ) : null}
      </AContainer>
      {busy ? (
        <View testID="partners-loading">
          <ProfileListSkeleton />
        </View>
      ) : (
        <FlatList
          testID="partner-list"
          data={filtered}
          initialNumToRender={Math.max(10, filtered.length)}
          keyExtractor={(item, index) => `${shown(item.full_name)}${index}`}
          renderItem={({ item }) => (
            <CompatibilityProfile profileInfo={item} handleProfileClick={handleProfileClick} handleProfileDelete={handleProfileDelete} />
          )}
          ItemSeparatorComponent={() => <HorizontalDivider style={styles.separator} />}
          ListHeaderComponent={
            filtered.length > 0 ? (
              <AContainer>
                <StyledText type="rp22" style={styles.title}>
                  {strings.partners}
                </StyledText>
              </AContainer>
            ) : null
          }
          ListEmptyComponent={search.trim() !== '' ? <EmptyProfileMembers /> : null}
          ListFooterComponent={
            <View style={styles.foot}>
              <BannerWrapper screenName={BANNER_COMPATIBILITY_PROFILES} position={1} />
            </View>
          }
        />
      )}
      <AWarningSheet
        open={sheetOpen}
        mainTitle={strings.removePartner}
        title={question}
        proceedText={strings.goBack}
        onProceedPress={() => {
          setSheetOpen(false);
          setToRemove(undefined);
        }}
        cancelText={strings.yesDelete}
        onCancelPress={() => void removePartner()}
        handleSheetToggler={setSheetOpen}
      />
    </ASafeAreaView>
  );
}

const styles = StyleSheet.create({
  or: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: moderateScale(10), marginVertical: getHeight(16) },
  rule: { width: getWidth(35) },
  separator: { marginVertical: moderateScale(13) },
  title: { marginVertical: getHeight(32) },
  foot: { paddingBottom: getHeight(20) },
});
