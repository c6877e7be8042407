import { useMemo, type ComponentProps, type ReactNode, type Ref } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { ActionSheetRef } from 'react-native-actions-sheet';
import { LinearGradient } from 'expo-linear-gradient';

import { colors, getHeight, getWidth, moderateScale } from '@/foundation';

import { AContainer } from '../layout/AContainer';
import { ModalToastHost } from './ModalToastHost';
import { SheetView } from './SheetView';

/** What a caller holds to open and close a sheet. */
export type ASheetHandle = Pick<ActionSheetRef, 'show' | 'hide'>;

type GradientProps = Partial<ComponentProps<typeof LinearGradient>>;

export interface AActionSheetProps {
  sheetRef?: Ref<ActionSheetRef>;
  children?: ReactNode;
  closeSheet?: () => void;
  onOpen?: () => void;
  overlayColor?: string;
  actionSheetContainerStyle?: StyleProp<ViewStyle>;
  gestureEnabled?: boolean;
  mainContainerStyle?: StyleProp<ViewStyle>;
  isGradient?: boolean;
  gradientColors?: readonly [string, string, ...string[]];
  gradientProps?: GradientProps;
  renderBottonCutoutButton?: (() => ReactNode) | null;
  /**
   * Room kept free under the body, e.g. for a cutout button that stands below it. It is a view of its
   * own: the sheet library sets the container's bottom padding itself (to the safe area), so a
   * `paddingBottom` in `actionSheetContainerStyle` never reaches the screen.
   */
  bottomRoom?: number;
}

const bodyShape: ViewStyle = {
  borderRadius: moderateScale(20),
  padding: moderateScale(16),
};

/** The frame of every bottom sheet: the caller's content on a rounded body over a dimmed overlay. */
export function AActionSheet({
  sheetRef,
  children,
  closeSheet,
  onOpen = () => {},
  overlayColor = colors.neutral_10,
  actionSheetContainerStyle,
  gestureEnabled = false,
  mainContainerStyle,
  isGradient = false,
  gradientColors = [colors.primary_20, colors.primary_10],
  gradientProps = {},
  renderBottonCutoutButton = null,
  bottomRoom = 0,
}: AActionSheetProps) {
  const containerStyle = useMemo(
    () => [{ backgroundColor: 'transparent' }, actionSheetContainerStyle],
    [actionSheetContainerStyle],
  );
  const { style: gradientStyle, ...otherGradientProps } = gradientProps;
  return (
    <SheetView
      ref={sheetRef}
      elevation={0}
      indicatorStyle={{ width: 0 }}
      overlayColor={overlayColor}
      defaultOverlayOpacity={0.7}
      closeOnPressBack
      onOpen={onOpen}
      onClose={() => closeSheet?.()}
      containerStyle={containerStyle}
      // Toasts shown while the sheet is open are drawn above it.
      ExtraOverlayComponent={<ModalToastHost />}
    >
      <AContainer>
        {isGradient ? (
          <LinearGradient colors={gradientColors} {...otherGradientProps} locations={[0, 1]} style={[bodyShape, gradientStyle]}>
            {children}
          </LinearGradient>
        ) : (
          <View testID="sheet-body" style={[bodyShape, { backgroundColor: colors.neutral_white }, mainContainerStyle]}>
            {gestureEnabled ? (
              <View
                testID="sheet-handle"
                style={{
                  alignSelf: 'center',
                  width: getWidth(50),
                  height: getHeight(6),
                  backgroundColor: colors.neutral_60,
                  borderRadius: getWidth(10),
                  marginTop: getHeight(14),
                  marginBottom: getHeight(24),
                }}
              />
            ) : null}
            {children}
          </View>
        )}
      </AContainer>
      {bottomRoom > 0 ? <View testID="sheet-bottom-room" style={{ height: bottomRoom }} /> : null}
      {renderBottonCutoutButton ? renderBottonCutoutButton() : null}
    </SheetView>
  );
}
