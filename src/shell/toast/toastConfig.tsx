import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ToastConfigParams } from 'react-native-toast-message';
import { hideToast } from '@/state/toast';
import { colors } from '@/foundation/colors';
import { moderateScale, screenWidth } from '@/foundation/scaling';
import { strings } from '@/foundation/strings';
import { StyledText } from '@/ui/StyledText/StyledText';

type Kind = { background: string; text: string; glyph: string };

const KINDS = {
  successToast: { background: colors.lightGreen, text: colors.successTextColor, glyph: '✓' },
  errorToast: { background: colors.lightRed, text: colors.errorTextColor, glyph: '✕' },
  warningToast: { background: colors.primary_100, text: colors.warningTextColor, glyph: '!' },
} satisfies Record<string, Kind>;

function ToastIcon({ kind }: { kind: Kind }) {
  return (
    <View style={[styles.icon, { borderColor: kind.text }]}>
      <Text style={[styles.glyph, { color: kind.text }]}>{kind.glyph}</Text>
    </View>
  );
}

/**
 * One toast. The library keeps the last toast drawn while it is hidden, and
 * before the host's first layout it stands, invisible, over the top of the
 * screen: hidden, it takes no tap, which belongs to the screen below it.
 */
function ToastRow({ kind, text, icon, visible }: { kind: Kind; text: string; icon: React.ReactNode; visible: boolean }) {
  return (
    <View style={[styles.row, { backgroundColor: kind.background }]} pointerEvents={visible ? 'auto' : 'none'} testID="toast-row">
      <StyledText type="mm12" color={kind.text} numberOfLines={1} style={styles.text}>
        {text}
      </StyledText>
      {icon}
    </View>
  );
}

/** The three kinds of toast the host draws, by kind name. */
export const toastConfig = {
  successToast: ({ text1, isVisible }: ToastConfigParams<unknown>) => (
    <ToastRow kind={KINDS.successToast} text={text1 ?? ''} icon={<ToastIcon kind={KINDS.successToast} />} visible={isVisible} />
  ),
  errorToast: ({ text1, isVisible }: ToastConfigParams<unknown>) => (
    <ToastRow
      kind={KINDS.errorToast}
      text={text1 ?? ''}
      visible={isVisible}
      icon={
        <Pressable accessibilityRole="button" accessibilityLabel="close" testID="toast-error-close" onPress={hideToast}>
          <ToastIcon kind={KINDS.errorToast} />
        </Pressable>
      }
    />
  ),
  warningToast: ({ text1, isVisible }: ToastConfigParams<unknown>) => (
    <ToastRow
      kind={KINDS.warningToast}
      text={text1 || strings.somethingWentWrongPleaseTryLater}
      icon={<ToastIcon kind={KINDS.warningToast} />}
      visible={isVisible}
    />
  ),
};

/** The kind the host draws, hidden, before any toast is shown: one of ours, so it takes no tap either. */
export const HIDDEN_KIND: keyof typeof toastConfig = 'successToast';

const styles = StyleSheet.create({
  row: {
    width: screenWidth * 0.9,
    height: moderateScale(42),
    paddingHorizontal: moderateScale(15),
    borderRadius: moderateScale(8),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  text: { flex: 1, marginRight: moderateScale(8) },
  icon: { width: moderateScale(18), height: moderateScale(18), borderRadius: moderateScale(9), borderWidth: 1.5, alignItems: 'center', justifyContent: 'center' },
  glyph: { fontSize: 11, fontWeight: '700', lineHeight: 13 },
});
