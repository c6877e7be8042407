import { useContext } from 'react';
import { NavigationContext } from '@react-navigation/native';

/**
 * The back action of a header: the caller's function when it gave one,
 * else one screen back in the navigator the header sits in (nothing outside one).
 */
export function useGoBack(onBackPress?: unknown): () => void {
  const navigation = useContext(NavigationContext);
  return () => {
    if (typeof onBackPress === 'function') {
      (onBackPress as () => void)();
      return;
    }
    if (navigation?.canGoBack()) navigation.goBack();
  };
}
