/**
 * The kit gallery exists for developers: it is reachable in development
 * builds, and in a build made with EXPO_PUBLIC_KIT_GALLERY=1 (the browser tests').
 */
export const isKitGalleryEnabled: boolean = __DEV__ || process.env.EXPO_PUBLIC_KIT_GALLERY === '1';
