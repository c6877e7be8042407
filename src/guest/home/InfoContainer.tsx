import { Image, Pressable, StyleSheet, View } from 'react-native';

import { getHeight, moderateScale, type InfoTile } from '@/foundation';
import { StyledText } from '@/ui';

export interface InfoContainerProps {
  data: readonly InfoTile[];
  onPress: (tile: InfoTile) => void;
  testID?: string;
}

/** Picture tiles in one row, spread across the width. */
export function InfoContainer({ data, onPress, testID }: InfoContainerProps) {
  return (
    <View style={styles.row} testID={testID}>
      {data.map((tile) => (
        <Pressable key={tile.id} accessibilityRole="button" accessibilityLabel={tile.title} style={styles.tile} onPress={() => onPress(tile)}>
          <View style={styles.box}>
            <Image source={tile.image} style={styles.picture} resizeMode="contain" />
          </View>
          <StyledText type="mm12" align="center">
            {tile.title}
          </StyledText>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: getHeight(12) },
  tile: { alignItems: 'center', width: moderateScale(78) },
  box: { width: moderateScale(70), height: moderateScale(70), alignItems: 'center', justifyContent: 'center', marginBottom: getHeight(6) },
  picture: { width: '100%', height: '100%' },
});
