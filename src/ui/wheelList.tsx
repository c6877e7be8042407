import type { PickerItem, RenderList } from '@quidone/react-native-wheel-picker';

/**
 * On a phone the picker's own list is used: the native scroll views honour
 * its start offset and its snap points (the web has its own list).
 */
export const renderWheelList: RenderList<PickerItem<unknown>> | undefined = undefined;
