import * as ImagePicker from 'expo-image-picker';
import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import * as Notifications from 'expo-notifications';
import { Alert, Linking } from 'react-native';

import { logDiagnostic, messageOf } from '@/state/services/log';

import { centredCrop, PROFILE_IMAGE_HEIGHT, PROFILE_IMAGE_WIDTH, type ImageSource, type PickedImage, type ProfileDevice } from './types';

async function pickImage(source: ImageSource): Promise<PickedImage | null> {
  try {
    if (source === 'camera') {
      const permission = await ImagePicker.requestCameraPermissionsAsync();
      if (!permission.granted) return null;
    }
    const options: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: 1 };
    const result =
      source === 'camera' ? await ImagePicker.launchCameraAsync(options) : await ImagePicker.launchImageLibraryAsync(options);
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return null;
    const crop = centredCrop(asset.width, asset.height);
    const actions = crop.width > 0 ? [{ crop }] : [];
    const cropped = await manipulateAsync(
      asset.uri,
      [...actions, { resize: { width: PROFILE_IMAGE_WIDTH, height: PROFILE_IMAGE_HEIGHT } }],
      { base64: true, compress: 0.9, format: SaveFormat.JPEG },
    );
    return cropped.base64 ? { base64: cropped.base64, mimeType: 'image/jpeg' } : null;
  } catch (error) {
    logDiagnostic('Image picker failed', messageOf(error));
    return null;
  }
}

async function pushPermissionStatus() {
  const answer = await Notifications.getPermissionsAsync();
  if (answer.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL) return 'provisional' as const;
  return answer.granted ? ('authorized' as const) : ('other' as const);
}

export const profileDevice = {
  pickImage,
  pushPermissionStatus,
  openAppSettings: () => Linking.openSettings(),
  showAlert(title, message, buttons) {
    Alert.alert(title, message, buttons, { cancelable: false });
  },
  AlertHost: () => null,
} satisfies ProfileDevice;
