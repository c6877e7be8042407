import { logDiagnostic, messageOf } from '@/state/services/log';

import { WebAlertHost, showWebAlert } from './webAlert';
import { centredCrop, PROFILE_IMAGE_HEIGHT, PROFILE_IMAGE_WIDTH, type ImageSource, type PickedImage, type ProfileDevice } from './types';

/** Opens the browser's file chooser; resolves with the chosen file, or null when the user cancels. */
function chooseFile(source: ImageSource): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'user');
    input.style.display = 'none';
    const finish = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

function loadImage(file: File): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const url = URL.createObjectURL(file);
    const image = new Image();
    image.onload = () => {
      URL.revokeObjectURL(url);
      resolve(image);
    };
    image.onerror = () => {
      URL.revokeObjectURL(url);
      reject(new Error('The chosen file is not a picture'));
    };
    image.src = url;
  });
}

async function pickImage(source: ImageSource): Promise<PickedImage | null> {
  try {
    const file = await chooseFile(source);
    if (!file) return null;
    const image = await loadImage(file);
    const crop = centredCrop(image.naturalWidth, image.naturalHeight);
    if (crop.width === 0) return null;
    const canvas = document.createElement('canvas');
    canvas.width = PROFILE_IMAGE_WIDTH;
    canvas.height = PROFILE_IMAGE_HEIGHT;
    const context = canvas.getContext('2d');
    if (!context) return null;
    context.drawImage(image, crop.originX, crop.originY, crop.width, crop.height, 0, 0, PROFILE_IMAGE_WIDTH, PROFILE_IMAGE_HEIGHT);
    const address = canvas.toDataURL('image/jpeg', 0.9);
    const comma = address.indexOf(',');
    return comma > 0 ? { base64: address.slice(comma + 1), mimeType: 'image/jpeg' } : null;
  } catch (error) {
    logDiagnostic('Image picker failed', messageOf(error));
    return null;
  }
}

interface BrowserNotification {
  permission: 'default' | 'granted' | 'denied';
}

async function pushPermissionStatus() {
  const api = (globalThis as { Notification?: BrowserNotification }).Notification;
  return api?.permission === 'granted' ? ('authorized' as const) : ('other' as const);
}

export const profileDevice = {
  pickImage,
  pushPermissionStatus,
  // A web page cannot open the browser's site settings; the dialog's text says where they are.
  openAppSettings: async () => undefined,
  showAlert: showWebAlert,
  AlertHost: WebAlertHost,
} satisfies ProfileDevice;
