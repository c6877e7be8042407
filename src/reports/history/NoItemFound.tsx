import { StyleSheet, View } from 'react-native';

import { getHeight, getWidth } from '@/foundation';
import { StyledText } from '@/ui';

import { EmptyListPicture } from '../icons';

/** The empty-list picture with a line of text under it. */
export function NoItemFound({ noItemFoundText = '' }: { noItemFoundText?: string }) {
  return (
    <View style={styles.box} testID="no-item-found">
      <EmptyListPicture width={getWidth(300)} height={getHeight(200)} />
      <StyledText type="rm14" align="center" style={styles.text}>
        {noItemFoundText}
      </StyledText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', marginTop: '40%' },
  text: { marginTop: getHeight(20) },
});
