import { View } from 'react-native';

import { moderateScale } from '@/foundation';
import { StyledText } from '@/ui';

/** The names of a tag list that are texts; anything else the server sent is left out. */
export function tagNames(tags: unknown): string[] {
  return Array.isArray(tags) ? tags.filter((t): t is string => typeof t === 'string' && t.length > 0) : [];
}

/** Tags, each "#" and its name, wrapping; nothing when there are none. */
export function TagLine({ tags, color }: { tags: unknown; color?: string }) {
  const names = tagNames(tags);
  if (names.length === 0) return null;
  return (
    <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: moderateScale(6) }} testID="article-tags">
      {names.map((name, i) => (
        <StyledText key={`${name}-${i}`} type="rm10" color={color}>
          {`#${name}`}
        </StyledText>
      ))}
    </View>
  );
}
