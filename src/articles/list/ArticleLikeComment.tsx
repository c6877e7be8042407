import { View } from 'react-native';

import { getHeight } from '@/foundation';
import { getTimeToReadFormat } from '@/state/formatters';
import { StyledText } from '@/ui';

/** The read-time line under a row or a metadata block. */
export function ArticleLikeComment({ readTime }: { readTime?: unknown }) {
  return (
    <View style={{ width: '100%', flexDirection: 'row', justifyContent: 'flex-end', marginTop: getHeight(6) }}>
      <StyledText type="rm12" testID="article-read-time">
        {getTimeToReadFormat(readTime)}
      </StyledText>
    </View>
  );
}
