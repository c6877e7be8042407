import { Ionicons } from '@/ui/icons/ionicons';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, Platform, Pressable, ScrollView, StyleSheet, Switch, View } from 'react-native';
import type { ActionSheetRef } from 'react-native-actions-sheet';

import { chartTypes, colors, getHeight, moderateScale, StackNav, strings, type RootNavigation } from '@/foundation';
import { LogoutButton, resetRootTo } from '@/shell';
import { useDeleteAccountMutation, useGetProfileDetailsQuery, useUpdateProfileMutation, useUploadProfilePicMutation } from '@/state/api/profileApi';
import { endSession } from '@/state/endSession';
import { checkNotificationPermissions } from '@/state/services/permissions';
import { preferedChartTypeUpdated, selectPreferredChartType, selectPrimaryProfileId } from '@/state/slices/profile';
import { useAppDispatch, useAppSelector } from '@/state/store';
import { showToast } from '@/state/toast';
import {
  AActionSheet,
  AAvatar,
  ABackArrowWithText,
  ALoaderAnimation,
  ASafeAreaView,
  AWarningSheet,
  HorizontalDivider,
  StyledText,
} from '@/ui';

import { useProfileDevice } from '../device/context';
import type { ImageSource } from '../device/types';
import { DeleteAccountSheet } from '../pieces/DeleteAccountSheet';
import { HiddenInfoSheet } from '../pieces/HiddenInfoSheet';
import { ProfileLabelWithValue } from '../pieces/ProfileLabelWithValue';
import { ProfileSkeleton } from '../pieces/ProfileSkeleton';
import { RadioButtonWithActionSheet } from '../pieces/RadioButtonWithActionSheet';
import { DELETION_RESET_DELAY_MS, runAccountDeletion, SIGN_IN_ROUTE } from './accountDeletion';
import { isSwitchOn, switchTapAction } from './notificationSwitch';
import { profileAppVersion } from './appVersion';
import { profileRows } from './profileRows';

export const PHOTO_TOAST_MS = 3000;
/** Taps on the version text before the next one opens the app details. */
const VERSION_TAPS_BEFORE_DETAILS = 5;

const chartOptions = chartTypes.map((c) => ({ id: c.id, label: c.label }));

/** The switch follows the permission: checked on opening, after each change, and on every return to the app. */
function useNotificationSwitch() {
  const device = useProfileDevice();
  const [on, setOn] = useState(false);
  const firstTapPending = useRef(true);

  const check = useCallback(
    () =>
      device
        .pushPermissionStatus()
        .then((status) => setOn(isSwitchOn(status, Platform.OS)))
        .catch((error: unknown) => console.log('Error checking notification permissions:', error)),
    [device],
  );

  useEffect(() => {
    void check();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void check();
    });
    return () => subscription.remove();
  }, [on, check]);

  const onValueChangeSwitch = async () => {
    let status;
    try {
      status = await device.pushPermissionStatus();
    } catch (error) {
      console.log('Error checking notification permissions:', error);
      return;
    }
    const settingsButtons = [
      { text: strings.cancel, style: 'cancel' as const },
      { text: strings.openSettings, onPress: () => void device.openAppSettings() },
    ];
    switch (switchTapAction(on, status, firstTapPending.current)) {
      case 'disableAlert':
        device.showAlert(strings.disableNotifications, strings.disableNotificationsDesc, settingsButtons);
        break;
      case 'askSystem':
        firstTapPending.current = false;
        checkNotificationPermissions();
        break;
      case 'enableAlert':
        device.showAlert(strings.enableNotifications, strings.enableNotificationsDesc, settingsButtons);
        break;
      default:
        break;
    }
  };

  return { on, onValueChangeSwitch };
}

function Row({ title, children, onPress, testID }: { title: string; children?: React.ReactNode; onPress?: () => void; testID?: string }) {
  return (
    <Pressable testID={testID} disabled={!onPress} onPress={onPress} style={styles.row} accessibilityRole={onPress ? 'button' : undefined}>
      <StyledText type="rp22">{title}</StyledText>
      {children}
    </Pressable>
  );
}

export interface ProfilePageProps {
  /** The guest's page: an invitation to complete the profile and no details of its own. */
  guest?: boolean;
}

/** The account holder's page; the guest's page differs only where `guest` says. */
export function ProfilePage({ guest = false }: ProfilePageProps) {
  const navigation = useNavigation<RootNavigation>();
  const dispatch = useAppDispatch();
  const device = useProfileDevice();
  const primaryId = useAppSelector(selectPrimaryProfileId);
  const chartType = useAppSelector(selectPreferredChartType);
  const profileQuery = useGetProfileDetailsQuery(primaryId, { skip: !primaryId });
  const record = profileQuery.data?.body;
  const [uploadPic, uploadState] = useUploadProfilePicMutation();
  const [updateProfile, updateState] = useUpdateProfileMutation();
  const [deleteAccount, deleteState] = useDeleteAccountMutation();

  const [picture, setPicture] = useState('');
  // A ref, not state: taps quicker than a redraw would each read the same count, and some would be lost.
  const versionTaps = useRef(0);
  const [chartOpen, setChartOpen] = useState(false);
  const [detailsOpen, setDetailsOpen] = useState(false);
  const [predictionsTicked, setPredictionsTicked] = useState(true);
  const [deleteOpen, setDeleteOpen] = useState(false);
  const [removeOpen, setRemoveOpen] = useState(false);
  const photoSheet = useRef<ActionSheetRef>(null);
  const { on: notificationsOn, onValueChangeSwitch } = useNotificationSwitch();

  const loadedPicture = record?.profile_image_url;
  const [seenPicture, setSeenPicture] = useState<unknown>(undefined);
  if (loadedPicture !== seenPicture) {
    setSeenPicture(loadedPicture);
    // A record without a picture leaves the one shown in place (a removal clears it itself).
    if (loadedPicture) setPicture(loadedPicture);
  }

  const fullName = record?.full_name ?? '';
  const busyLoading = profileQuery.isFetching || uploadState.isLoading;
  const showSkeleton = busyLoading || updateState.isLoading || profileQuery.isError;

  const handlePick = async (source: ImageSource) => {
    const picked = await device.pickImage(source);
    if (!picked) return;
    photoSheet.current?.hide();
    try {
      const answer = await uploadPic({ profileId: primaryId, image: `data:${picked.mimeType};base64,${picked.base64}` }).unwrap();
      const url = answer?.body?.image_url;
      if (url) setPicture(url);
      showToast({ type: 'successToast', text1: strings.profilePicUpdatedSuccessfully, visibilityTime: PHOTO_TOAST_MS });
    } catch (failure) {
      console.log('Profile picture upload failed', (failure as { status?: unknown })?.status);
    }
  };

  const deleteProfilePic = async () => {
    setRemoveOpen(false);
    photoSheet.current?.hide();
    try {
      await updateProfile({ profileId: primaryId, data: { profile_image_url: '' } }).unwrap();
      setPicture('');
      showToast({ type: 'successToast', text1: strings.profilePicUpdatedSuccessfully, visibilityTime: PHOTO_TOAST_MS });
    } catch (failure) {
      console.log('Profile picture removal failed', (failure as { status?: unknown })?.status);
    }
  };

  const handleDeleteConfirmation = () => {
    void runAccountDeletion({
      requestDeletion: () => deleteAccount(undefined).unwrap(),
      endSession: () =>
        endSession(dispatch, { reason: 'deletion', leave: () => resetRootTo([{ name: SIGN_IN_ROUTE }]), leaveAfterMs: DELETION_RESET_DELAY_MS }),
      showToast,
    });
  };

  const handleVersionClick = () => {
    if (versionTaps.current < VERSION_TAPS_BEFORE_DETAILS) versionTaps.current += 1;
    else setDetailsOpen(true);
  };

  const navigateToCompleteProfile = () => navigation.navigate(StackNav.ProfileEdit, { isAnonUser: true });
  const openEditor = guest ? navigateToCompleteProfile : () => navigation.navigate(StackNav.ProfileEdit);

  if (deleteState.isLoading) {
    return (
      <ASafeAreaView>
        <ALoaderAnimation isFullScreen loadingText={strings.deleteAccontLoader} />
      </ASafeAreaView>
    );
  }

  const cameraDisabled = profileQuery.isFetching || uploadState.isLoading || deleteState.isLoading;
  const removeDisabled = !picture || profileQuery.isFetching || uploadState.isLoading;

  return (
    <ASafeAreaView>
      <ScrollView contentContainerStyle={styles.content} testID={guest ? 'guest-profile-page' : 'profile-page'}>
        <ABackArrowWithText title={strings.myProfile} />
        <View style={styles.photo}>
          <View>
            {guest && !picture ? (
              <View testID="guest-user-icon" style={styles.guestIcon}>
                <Ionicons name="person" size={40} color={colors.neutral_40} />
              </View>
            ) : (
              <AAvatar size={72} profilePicSrc={picture} username={fullName} textSize="normal" />
            )}
            <Pressable
              testID="camera-button"
              accessibilityRole="button"
              accessibilityLabel={strings.selectSource}
              disabled={cameraDisabled}
              onPress={() => photoSheet.current?.show()}
              style={[styles.camera, cameraDisabled ? styles.dimmed : null]}
            >
              <Ionicons name="camera" size={16} color={colors.neutral_white} />
            </Pressable>
          </View>
        </View>

        {showSkeleton ? (
          <ProfileSkeleton />
        ) : (
          <View style={styles.details}>
            {guest ? (
              <View style={styles.invite} testID="complete-profile-box">
                <StyledText type="SM18" color={colors.errorTextColor}>
                  {strings.oneStepAway}
                </StyledText>
                <StyledText type="RM14" color={colors.neutral_40}>
                  {strings.completeProfileDesc}
                </StyledText>
                <Pressable accessibilityRole="button" onPress={navigateToCompleteProfile} style={styles.inviteLink}>
                  <StyledText type="MM14">{strings.completeProfile}</StyledText>
                  <Ionicons name="chevron-forward" size={14} color={colors.secondary_50} />
                </Pressable>
              </View>
            ) : null}
            <View style={styles.row}>
              <StyledText type="rp22">{strings.basicDetails}</StyledText>
              <Pressable testID="edit-profile" accessibilityRole="button" accessibilityLabel={strings.editBasicDetails} onPress={openEditor}>
                <Ionicons name="pencil" size={24} color={colors.secondary_50} />
              </Pressable>
            </View>
            {profileRows(record, guest).map((row) => (
              <ProfileLabelWithValue key={row.key} title={row.title} value={row.value} />
            ))}
            <HorizontalDivider />
            <Row title={strings.chartPreference} onPress={() => setChartOpen(true)} testID="chart-preference">
              <Ionicons name="chevron-forward" size={20} color={colors.secondary_50} />
            </Row>
            <HorizontalDivider />
            <Row title={strings.notifications}>
              <Switch testID="notification-switch" value={notificationsOn} onValueChange={() => void onValueChangeSwitch()} />
            </Row>
            <Pressable
              accessibilityRole="checkbox"
              accessibilityState={{ checked: predictionsTicked }}
              onPress={() => setPredictionsTicked(!predictionsTicked)}
              style={styles.tick}
            >
              <Ionicons name={predictionsTicked ? 'checkbox' : 'square-outline'} size={24} color={colors.primary_60} />
              <StyledText type="rm14">{strings.receiveDailyPredictions}</StyledText>
            </Pressable>
            <HorizontalDivider />
            <Row title={strings.language}>
              <StyledText type="rm12">{strings.english}</StyledText>
            </Row>
            <LogoutButton />
            <Pressable testID="delete-account" accessibilityRole="button" onPress={() => setDeleteOpen(true)} style={styles.deleteRow}>
              <StyledText type="mm14" color={colors.system_dip_error_red}>
                {strings.deleteAccount}
              </StyledText>
            </Pressable>
            <Pressable testID="app-version" onPress={handleVersionClick}>
              <StyledText type="mm14" color={colors.neutral_40} align="center">
                {`V ${profileAppVersion}`}
              </StyledText>
            </Pressable>
          </View>
        )}
      </ScrollView>

      <AActionSheet sheetRef={photoSheet}>
        <View testID="photo-sheet">
          <StyledText type="rp22">{strings.selectSource}</StyledText>
          <View style={styles.sourceRow}>
            <Pressable accessibilityRole="button" style={styles.sourceCard} onPress={() => void handlePick('camera')}>
              <Ionicons name="camera-outline" size={28} color={colors.secondary_50} />
              <StyledText type="rm14">{strings.takeAPhoto}</StyledText>
            </Pressable>
            <Pressable accessibilityRole="button" style={styles.sourceCard} onPress={() => void handlePick('gallery')}>
              <Ionicons name="images-outline" size={28} color={colors.secondary_50} />
              <StyledText type="rm14">{strings.uploadFromGallery}</StyledText>
            </Pressable>
          </View>
          <Pressable
            testID="remove-photo"
            accessibilityRole="button"
            accessibilityState={{ disabled: removeDisabled }}
            disabled={removeDisabled}
            onPress={() => setRemoveOpen(true)}
            style={[styles.removeCard, removeDisabled ? styles.dimmed : null]}
          >
            <Ionicons name="trash-outline" size={24} color={colors.errorTextColor} />
            <StyledText type="rm14" color={colors.errorTextColor}>
              {strings.removePhoto}
            </StyledText>
          </Pressable>
        </View>
      </AActionSheet>
      <RadioButtonWithActionSheet
        title={strings.selectPreferedChartType}
        open={chartOpen}
        options={chartOptions}
        selectedValue={chartType}
        handleOnChange={(id) => {
          if (id !== undefined) dispatch(preferedChartTypeUpdated(Number(id)));
          setChartOpen(false);
        }}
        handleClose={() => setChartOpen(false)}
      />
      <DeleteAccountSheet open={deleteOpen} handleSheetToggler={() => setDeleteOpen(false)} handleDeleteConfirmation={handleDeleteConfirmation} />
      <HiddenInfoSheet open={detailsOpen} appVersion={profileAppVersion} handleSheetToggler={() => setDetailsOpen(false)} />
      <AWarningSheet
        open={removeOpen}
        title={strings.removeProfilePic}
        proceedText={strings.yes}
        onProceedPress={() => void deleteProfilePic()}
        cancelText={strings.no}
        onCancelPress={() => setRemoveOpen(false)}
        handleSheetToggler={() => setRemoveOpen(false)}
      />
      <device.AlertHost />
    </ASafeAreaView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: moderateScale(16), paddingBottom: getHeight(40) },
  photo: { alignItems: 'center', marginVertical: getHeight(16) },
  guestIcon: {
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: colors.neutral_60,
    alignItems: 'center',
    justifyContent: 'center',
  },
  camera: {
    position: 'absolute',
    right: -4,
    bottom: -4,
    width: moderateScale(30),
    height: moderateScale(30),
    borderRadius: moderateScale(15),
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dimmed: { opacity: 0.5 },
  details: { gap: getHeight(24) },
  invite: {
    backgroundColor: colors.system_light_error_red,
    borderRadius: moderateScale(12),
    padding: moderateScale(14),
    gap: getHeight(6),
  },
  inviteLink: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(4) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  tick: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(8), marginTop: -getHeight(12) },
  deleteRow: {
    padding: getHeight(16),
    borderRadius: moderateScale(16),
    backgroundColor: colors.system_light_error_red,
  },
  sourceRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: getHeight(16), gap: moderateScale(12) },
  sourceCard: {
    flex: 1,
    maxWidth: moderateScale(147),
    height: moderateScale(120),
    borderRadius: moderateScale(12),
    borderWidth: 1,
    borderColor: colors.neutral_60,
    alignItems: 'center',
    justifyContent: 'center',
    gap: getHeight(8),
  },
  removeCard: {
    marginTop: getHeight(12),
    height: moderateScale(80),
    borderRadius: moderateScale(12),
    borderWidth: 1,
    borderColor: colors.neutral_60,
    alignItems: 'center',
    justifyContent: 'center',
    gap: getHeight(6),
  },
});
