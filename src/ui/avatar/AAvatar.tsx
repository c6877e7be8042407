import { useMemo } from 'react';
import { Image, Pressable, Text, type ImageStyle, type PressableProps, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors, fonts } from '@/foundation';
import { getProfileBackgroundColor, getUserNameInitials } from '@/state/formatters';

export type AvatarTextSize = 'small' | 'medium' | 'large' | (string & {});

const TEXT_SIZES: Record<string, TextStyle> = {
  small: { ...fonts.fontWeights.M_SemiBold, fontSize: 12 },
  medium: { ...fonts.fontWeights.M_Medium, fontSize: 16 },
  large: { ...fonts.fontWeights.M_SemiBold, fontSize: 20 },
};

export interface AAvatarProps extends Omit<PressableProps, 'style' | 'children'> {
  size?: number;
  username?: string;
  profilePicSrc?: string;
  ignoreInitial?: boolean;
  title?: string;
  textSize?: AvatarTextSize;
  textColor?: string;
  customBackgroundColor?: string;
  onPress?: () => void;
  rounded?: boolean;
  source?: { uri?: string };
  titleStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  avatarStyle?: StyleProp<ImageStyle>;
}

/** A person as a circle: their picture, else their initials on a colour chosen from their name. */
export function AAvatar({
  size = 100,
  username = '',
  profilePicSrc = '',
  ignoreInitial = false,
  title,
  textSize = 'medium',
  textColor = colors.neutral_white,
  customBackgroundColor = '',
  onPress = () => {},
  rounded = true,
  source,
  titleStyle,
  containerStyle,
  avatarStyle,
  ...rest
}: AAvatarProps) {
  const text = useMemo(
    () => (title !== undefined ? title : ignoreInitial ? username : getUserNameInitials(username)),
    [title, ignoreInitial, username],
  );
  const textStyle = useMemo<TextStyle>(() => ({ ...(TEXT_SIZES[textSize] ?? null), color: textColor }), [textSize, textColor]);
  const background = useMemo(
    () => (customBackgroundColor ? customBackgroundColor : getProfileBackgroundColor(username)),
    [customBackgroundColor, username],
  );
  const picture = source ?? (profilePicSrc ? { uri: profilePicSrc } : undefined);
  return (
    <Pressable
      accessibilityRole="image"
      onPress={onPress}
      {...rest}
      style={[
        {
          width: size,
          height: size,
          borderRadius: rounded ? size / 2 : 0,
          overflow: 'hidden',
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: background,
        },
        containerStyle,
      ]}
    >
      {picture ? (
        <Image testID="avatar-picture" source={picture} style={[{ width: size, height: size }, avatarStyle]} />
      ) : (
        <Text style={[{ fontSize: size / 3 }, textStyle, titleStyle]}>{text}</Text>
      )}
    </Pressable>
  );
}
