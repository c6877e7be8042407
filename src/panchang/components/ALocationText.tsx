import { Pressable, View } from 'react-native';

import { moderateScale } from '@/foundation';
import { StyledText } from '@/ui';

import { Icon } from './icons';

export interface ALocationTextProps {
  text?: string;
  onPress?: () => void;
  testID?: string;
}

/** The place label with an edit mark; a tap anywhere on it opens the place search. */
export function ALocationText({ text = '', onPress, testID = 'location-text' }: ALocationTextProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} testID={testID} style={{ flex: 1, flexDirection: 'row', alignItems: 'center', minWidth: 0 }}>
      <View style={{ flexShrink: 1 }}>
        <StyledText type="mm18" numberOfLines={1} ellipsizeMode="tail" style={{ textDecorationLine: 'underline' }}>
          {text}
        </StyledText>
      </View>
      <StyledText type="mm18">{' '}</StyledText>
      <Icon name="create-outline" size={moderateScale(18)} />
    </Pressable>
  );
}
