/*
 * The wheel picker's own component. The package's index also brings its date
 * picker, and with it a whole date library, into every chunk that shows a
 * wheel; importing the component's module directly leaves both out.
 */
import type Picker from '@quidone/react-native-wheel-picker';

export type { RenderItemProps, RenderOverlayProps, RenderList, PickerItem, ValueChangedEvent } from '@quidone/react-native-wheel-picker';

// The compiled CommonJS module is the one the package index re-exports, so it is the same component wherever it is used.
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const WheelPicker: typeof Picker = require('@quidone/react-native-wheel-picker/dest/commonjs/base').default;

export { renderWheelList } from './wheelList';
