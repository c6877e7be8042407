import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/**
 * The back key never leaves a profile form by itself: it asks through the
 * discard sheet. A bottom sheet that is open registers its own back handler
 * later and so closes first. The iOS swipe-back is off for the same reason.
 */
export function useDiscardGuard(setDiscardOpen: (open: boolean) => void) {
  const navigation = useNavigation();
  useEffect(() => {
    navigation.setOptions({ gestureEnabled: false });
  }, [navigation]);
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      setDiscardOpen(true);
      return true;
    });
    return () => subscription.remove();
  }, [setDiscardOpen]);
}
