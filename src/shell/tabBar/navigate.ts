import { useCallback } from 'react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

/** Navigation by route name, as the shell's controls use it; a root-stack name bubbles up from nested screens. */
export type Navigate = (name: string, params?: object) => void;

export function useNavigate(): Navigate {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback((name: string, params?: object) => navigation.navigate(name, params), [navigation]);
}
