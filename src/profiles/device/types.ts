import type { ComponentType } from 'react';

/** A picked picture, cropped to the profile frame, ready to be sent as a data address. */
export interface PickedImage {
  base64: string;
  mimeType: string;
}

export type ImageSource = 'camera' | 'gallery';

/** The push service's answer about notifications, in the three cases the switch tells apart. */
export type PushPermissionStatus = 'authorized' | 'provisional' | 'other';

export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel';
  onPress?: () => void;
}

/**
 * What the profile pages need of the device. One implementation per platform,
 * and a recording one for tests; screens get it from the device context.
 */
export interface ProfileDevice {
  /** The camera or the gallery; null when the user cancels or the picker fails. */
  pickImage(source: ImageSource): Promise<PickedImage | null>;
  pushPermissionStatus(): Promise<PushPermissionStatus>;
  openAppSettings(): Promise<void>;
  /** A system dialog that a tap beside it does not dismiss. */
  showAlert(title: string, message: string, buttons: AlertButton[]): void;
  /** Draws the dialogs where the system has none (the web); nothing elsewhere. */
  AlertHost: ComponentType;
}

/** The frame every profile picture is cropped to. */
export const PROFILE_IMAGE_WIDTH = 300;
export const PROFILE_IMAGE_HEIGHT = 400;

/** The centred rectangle of the profile frame's proportions inside a picture. */
export function centredCrop(width: number, height: number) {
  const ratio = PROFILE_IMAGE_WIDTH / PROFILE_IMAGE_HEIGHT;
  if (!(width > 0) || !(height > 0)) return { originX: 0, originY: 0, width: 0, height: 0 };
  if (width / height > ratio) {
    const cropWidth = Math.round(height * ratio);
    return { originX: Math.round((width - cropWidth) / 2), originY: 0, width: cropWidth, height };
  }
  const cropHeight = Math.round(width / ratio);
  return { originX: 0, originY: Math.round((height - cropHeight) / 2), width, height: cropHeight };
}
