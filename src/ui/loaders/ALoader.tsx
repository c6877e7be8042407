import { useContext, useEffect, useState } from 'react';
import { ActivityIndicator, Modal, View } from 'react-native';
import { NavigationContext } from '@react-navigation/native';

import { colors } from '@/foundation';

import { ModalToastHost } from '../sheets/ModalToastHost';

/** A see-through cover with a spinner, shown only while its screen is focused. */
export function ALoader() {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);

  useEffect(() => {
    if (!navigation) return undefined;
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  if (!focused) return <View />;
  return (
    <Modal transparent visible animationType="none">
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.transparent }}>
        <ActivityIndicator testID="a-loader" size="large" color={colors.primary_50} />
      </View>
      <ModalToastHost />
    </Modal>
  );
}
