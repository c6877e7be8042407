import { useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { getHeight, moderateScale, StackNav, strings, type RootStackScreenProps } from '@/foundation';
import { useDeleteSubProfileMutation } from '@/state/api/profileApi';
import type { ProfileRecord } from '@/state/api/types';
import { activeProfileIdUpdated, orderProfiles, profilesAdded, selectActiveProfileId, selectAllProfiles } from '@/state/slices/profile';
import { useAppDispatch, useAppSelector } from '@/state/store';
import { showToast } from '@/state/toast';
import {
  AAddDashedButton,
  ABackArrowWithText,
  AInput,
  ALoaderAnimation,
  ASafeAreaView,
  HorizontalDivider,
  SearchIcon,
  StyledText,
} from '@/ui';

import { DeleteProfileSheet } from './DeleteProfileSheet';
import { searchProfiles } from './profileList';
import { SubProfile } from './SubProfile';

export const DELETED_TOAST_MS = 3000;

/** Every profile of the account, with search, add, and deletion of sub-profiles. */
export function ManageProfiles({ navigation }: RootStackScreenProps<'ManageProfiles'>) {
  const dispatch = useAppDispatch();
  const activeId = useAppSelector(selectActiveProfileId);
  const profiles = useAppSelector(selectAllProfiles);
  const [search, setSearch] = useState('');
  const [chosen, setChosen] = useState<ProfileRecord | null>(null);
  const [deleteOpen, setDeleteOpen] = useState(false);
  const [deleteSubProfile, deleteState] = useDeleteSubProfileMutation();

  const ordered = useMemo(() => orderProfiles(profiles, activeId), [profiles, activeId]);
  const shown = useMemo(() => searchProfiles(ordered, search), [ordered, search]);

  const handleProfilePicClick = (record: ProfileRecord) => {
    if (!record.profile_id) return;
    if (record.is_primary_profile === true) navigation.navigate(StackNav.ProfileView);
    else navigation.navigate(StackNav.SubProfileView, { subProfileId: record.profile_id });
  };

  const handleEditClick = (record: ProfileRecord) => {
    if (record.is_primary_profile === true) navigation.navigate(StackNav.ProfileEdit, { ...record });
    else navigation.navigate(StackNav.SubProfileEdit, { profileId: record.profile_id });
  };

  const handleSubProfileDelete = async () => {
    setDeleteOpen(false);
    const target = chosen;
    if (!target) return;
    let message: unknown;
    try {
      message = (await deleteSubProfile(target.profile_id).unwrap())?.message;
    } catch (failure) {
      console.log('Sub-profile deletion failed', (failure as { status?: unknown })?.status);
      return;
    }
    if (typeof message === 'string' && message) showToast({ type: 'successToast', text1: message, visibilityTime: DELETED_TOAST_MS });
    const primary = profiles.find((p) => p.is_primary_profile === true);
    if (target.profile_id === activeId && primary) dispatch(activeProfileIdUpdated(primary.profile_id));
    setChosen(null);
    dispatch(profilesAdded(profiles.filter((p) => p.profile_id !== target.profile_id)));
  };

  if (deleteState.isLoading) {
    return (
      <ASafeAreaView>
        <ALoaderAnimation isFullScreen loadingText={strings.deletingSubProfiles} />
      </ASafeAreaView>
    );
  }

  return (
    <ASafeAreaView>
      <View style={styles.inset} testID="manage-profiles">
        <ABackArrowWithText title={strings.manageProfiles} />
        <AAddDashedButton addButtonText={strings.addProfile} onPress={() => navigation.navigate(StackNav.CreateSubProfile)} />
        <View style={styles.or}>
          <HorizontalDivider style={styles.orLine} />
          <StyledText type="rm14">{strings.or}</StyledText>
          <HorizontalDivider style={styles.orLine} />
        </View>
        <AInput
          testID="profile-search"
          _value={search}
          toGetTextFieldValue={setSearch}
          placeholder={strings.searchProfile}
          insideLeftIcon={() => <SearchIcon />}
        />
      </View>
      <FlatList
        data={shown}
        keyExtractor={(item, index) => item.profile_id || `row-${index}`}
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          <StyledText type="rp22" style={styles.heading}>
            {strings.profiles}
          </StyledText>
        }
        ItemSeparatorComponent={() => <View style={styles.gap} />}
        renderItem={({ item }) => (
          <SubProfile
            profileInfo={item}
            isPrimaryProfile={item.is_primary_profile === true}
            handleProfileClick={handleProfilePicClick}
            handleEditClick={handleEditClick}
            handleProfileDelete={(record) => {
              setChosen(record);
              setDeleteOpen(true);
            }}
          />
        )}
      />
      <DeleteProfileSheet
        open={deleteOpen}
        firstName={chosen?.first_name}
        onCancel={() => {
          setDeleteOpen(false);
          setChosen(null);
        }}
        onClose={() => setDeleteOpen(false)}
        onConfirm={() => void handleSubProfileDelete()}
      />
    </ASafeAreaView>
  );
}

const styles = StyleSheet.create({
  inset: { paddingHorizontal: moderateScale(16) },
  or: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', columnGap: moderateScale(10), marginVertical: getHeight(16) },
  orLine: { width: moderateScale(35) },
  list: { paddingHorizontal: moderateScale(16), paddingBottom: getHeight(40) },
  heading: { marginTop: getHeight(20), marginBottom: getHeight(16) },
  gap: { height: getHeight(16) },
});
