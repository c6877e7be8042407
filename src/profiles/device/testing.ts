import type { AlertButton, ImageSource, PickedImage, ProfileDevice, PushPermissionStatus } from './types';

export interface RecordingDevice extends ProfileDevice {
  picks: ImageSource[];
  alerts: { title: string; message: string; buttons: AlertButton[] }[];
  settingsOpened: number;
  /** What the next permission reads answer; change it to script a trip to the settings. */
  permission: PushPermissionStatus | Error;
  nextImage: PickedImage | null;
}

/** A device for tests: it answers what the test scripts and keeps what the screen asked for. */
export function createRecordingDevice(start: Partial<Pick<RecordingDevice, 'permission' | 'nextImage'>> = {}): RecordingDevice {
  const device: RecordingDevice = {
    picks: [],
    alerts: [],
    settingsOpened: 0,
    permission: start.permission ?? 'other',
    nextImage: start.nextImage ?? null,
    async pickImage(source) {
      device.picks.push(source);
      return device.nextImage;
    },
    async pushPermissionStatus() {
      if (device.permission instanceof Error) throw device.permission;
      return device.permission;
    },
    async openAppSettings() {
      device.settingsOpened += 1;
    },
    showAlert(title, message, buttons) {
      device.alerts.push({ title, message, buttons });
    },
    AlertHost: () => null,
  };
  return device;
}
