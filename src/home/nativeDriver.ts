import { Platform } from 'react-native';

/** Whether the home's animations run on the native driver: everywhere but the web, which has none. */
export const USE_NATIVE_DRIVER = Platform.OS !== 'web';
