import type { ComponentProps, ReactNode } from 'react';
import { TouchableOpacity, View, type StyleProp, type TouchableOpacityProps, type ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { colors } from '@/foundation/colors';
import { getHeight, getWidth, moderateScale } from '@/foundation/scaling';
import { checkPlatform } from '@/state/services/platform';

import { StyledText, type StyledTextProps } from '../StyledText/StyledText';

export type CButtonType = 'primary' | 'secondary' | 'dates' | 'text' | 'link' | 'transparent' | 'delete';
export type CButtonSize = 'xLarge' | 'large' | 'medium' | 'small' | 'xSmall';

type GradientColors = readonly [string, string, ...string[]];

interface TypeLook {
  container: ViewStyle | null;
  gradient: GradientColors;
  /** A label colour that the `color` prop cannot change. */
  fixedLabel?: string;
}

const primaryContainer: ViewStyle = {
  backgroundColor: colors.primary_50,
  shadowColor: colors.primary_70,
  shadowOffset: { width: 0, height: moderateScale(16) },
  shadowOpacity: 0.4,
  shadowRadius: moderateScale(20),
  ...(checkPlatform() === 'android' ? { elevation: 10 } : null),
};

const WHITE: GradientColors = [colors.neutral_white, colors.neutral_white];

const LOOKS: Record<CButtonType, TypeLook> = {
  primary: { container: primaryContainer, gradient: [colors.primary_60, colors.primary_200] },
  secondary: { container: { backgroundColor: colors.secondary_90, borderWidth: 0.5, borderColor: colors.neutral_60 }, gradient: WHITE },
  dates: { container: { backgroundColor: colors.secondary_90, borderWidth: 0.5, borderColor: colors.level5End }, gradient: WHITE },
  text: { container: null, gradient: WHITE },
  link: { container: null, gradient: WHITE, fixedLabel: colors.system_dip_active_blue },
  transparent: { container: { backgroundColor: colors.transparent, borderWidth: 0 }, gradient: [colors.transparent, colors.transparent] },
  delete: { container: { backgroundColor: colors.errorTextColor }, gradient: [colors.errorTextColor, colors.alertOrange], fixedLabel: colors.neutral_white },
};

/** Unknown looks keep the primary container under a white gradient. */
export function buttonLook(type?: string): TypeLook {
  if (type && Object.prototype.hasOwnProperty.call(LOOKS, type)) return LOOKS[type as CButtonType];
  return { container: primaryContainer, gradient: WHITE };
}

const SIZES: Record<CButtonSize, { height: number; padding: number }> = {
  xLarge: { height: 56, padding: 24 },
  large: { height: 50, padding: 20 },
  medium: { height: 40, padding: 16 },
  small: { height: 30, padding: 12 },
  xSmall: { height: 20, padding: 12 },
};

export function buttonMeasures(size?: string): { height: number; paddingHorizontal: number } {
  const entry = size && Object.prototype.hasOwnProperty.call(SIZES, size) ? SIZES[size as CButtonSize] : SIZES.medium;
  return { height: getHeight(entry.height), paddingHorizontal: getWidth(entry.padding) };
}

export interface CButtonProps {
  onPress?: () => void;
  children?: ReactNode;
  type?: CButtonType | (string & {});
  size?: CButtonSize | (string & {});
  disabled?: boolean;
  fullWidth?: boolean;
  startIcon?: ReactNode;
  isRounded?: boolean;
  color?: string;
  textProps?: Partial<StyledTextProps>;
  buttonProps?: {
    style?: StyleProp<ViewStyle>;
    rest?: Partial<TouchableOpacityProps>;
    gradientProps?: Partial<ComponentProps<typeof LinearGradient>>;
  };
}

/** The app's pill button, filled edge to edge by a diagonal gradient. */
export function CButton({
  onPress,
  children,
  type = 'primary',
  size,
  disabled = false,
  fullWidth = false,
  startIcon = null,
  isRounded = false,
  color,
  textProps = {},
  buttonProps = {},
}: CButtonProps) {
  const look = buttonLook(type);
  const hasIcon = startIcon !== null && startIcon !== undefined && startIcon !== '' && startIcon !== false;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      style={[
        { borderRadius: moderateScale(100), overflow: 'hidden', borderWidth: 0, alignSelf: 'flex-start' },
        look.container,
        disabled ? { opacity: 0.3 } : null,
        fullWidth ? { width: '100%' } : null,
        buttonProps.style ? StyleSheetCopy(buttonProps.style) : null,
      ]}
      onPress={onPress}
      disabled={disabled}
      {...buttonProps.rest}
    >
      <LinearGradient
        colors={look.gradient}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        locations={[0, 0.99]}
        style={[
          { alignItems: 'center', justifyContent: 'center', width: '100%', height: '100%' },
          buttonMeasures(size),
          isRounded ? { borderRadius: 3 } : null,
        ]}
        {...buttonProps.gradientProps}
      >
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          {hasIcon ? <View testID="button-start-icon" style={{ marginRight: moderateScale(5) }}>{startIcon}</View> : null}
          <StyledText align="center" type="mm14" color={look.fixedLabel ?? color ?? colors.secondary_50} {...textProps}>
            {children}
          </StyledText>
        </View>
      </LinearGradient>
    </TouchableOpacity>
  );
}

/** A caller's style is copied so that the button never shares (or changes) the caller's object. */
function StyleSheetCopy(style: StyleProp<ViewStyle>): StyleProp<ViewStyle> {
  return Array.isArray(style) ? [...style] : typeof style === 'object' && style ? { ...style } : style;
}
