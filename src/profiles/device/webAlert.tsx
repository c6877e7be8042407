import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { colors, moderateScale } from '@/foundation';
import { ModalToastHost, StyledText } from '@/ui';

import type { AlertButton } from './types';

interface ShownAlert {
  title: string;
  message: string;
  buttons: AlertButton[];
}

let listener: ((alert: ShownAlert | null) => void) | null = null;

/** The browser has no system dialog with buttons of our own, so the page draws one. */
export function showWebAlert(title: string, message: string, buttons: AlertButton[]) {
  listener?.({ title, message, buttons });
}

export function WebAlertHost() {
  const [alert, setAlert] = useState<ShownAlert | null>(null);
  useEffect(() => {
    listener = setAlert;
    return () => {
      if (listener === setAlert) listener = null;
    };
  }, []);
  if (!alert) return null;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.overlay}>
        <View style={styles.box} accessibilityRole="alert" testID="system-alert">
          <StyledText type="mm16">{alert.title}</StyledText>
          <StyledText type="rm14" color={colors.neutral_40} style={styles.message}>
            {alert.message}
          </StyledText>
          <View style={styles.buttons}>
            {alert.buttons.map((button) => (
              <Pressable
                key={button.text}
                accessibilityRole="button"
                style={styles.button}
                onPress={() => {
                  setAlert(null);
                  button.onPress?.();
                }}
              >
                <StyledText type="mm14" color={colors.system_dip_active_blue}>
                  {button.text}
                </StyledText>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
      {/* Toasts shown while the dialog is open are drawn above it. */}
      <ModalToastHost />
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  box: { width: '80%', maxWidth: 340, backgroundColor: colors.neutral_white, borderRadius: moderateScale(12), padding: moderateScale(20) },
  message: { marginTop: moderateScale(8) },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: moderateScale(16), gap: moderateScale(16) },
  button: { paddingVertical: moderateScale(6), paddingHorizontal: moderateScale(4) },
});
