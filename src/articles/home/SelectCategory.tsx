import { View } from 'react-native';

import { getHeight, moderateScale, strings } from '@/foundation';
import type { ArticleTag } from '@/state/api/types';
import { CButton, HorizontalDivider, SkeletonBlock, SkeletonPlaceholder, StyledText } from '@/ui';

const CHIP_WIDTHS = [100, 100, 80, 90, 90, 80, 60, 70, 80, 60];

export function SelectCategorySkeleton() {
  return (
    <SkeletonPlaceholder style={{ paddingHorizontal: moderateScale(13), paddingVertical: getHeight(10) }}>
      <View testID="select-category-skeleton">
        <SkeletonBlock width={210} height={30} borderRadius={20} />
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: getHeight(10) }}>
          {CHIP_WIDTHS.map((width, i) => (
            <SkeletonBlock key={i} width={width} height={30} borderRadius={20} />
          ))}
        </View>
      </View>
    </SkeletonPlaceholder>
  );
}

export interface SelectCategoryProps {
  tagsList: ArticleTag[];
  selectedCategoryIds: ArticleTag['id'][];
  handleTagPress: (id: ArticleTag['id']) => void;
  isFetching: boolean;
}

/** The tag filter: one chip per tag, filled while selected. */
export function SelectCategory({ tagsList, selectedCategoryIds, handleTagPress, isFetching }: SelectCategoryProps) {
  if (isFetching) return <SelectCategorySkeleton />;
  return (
    <View style={{ paddingHorizontal: moderateScale(13), paddingVertical: getHeight(10) }} testID="select-category">
      <HorizontalDivider style={{ marginBottom: getHeight(12) }} />
      <StyledText type="rp22">{strings.selectCategory}</StyledText>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: getHeight(10) }}>
        {tagsList.map((tag) => {
          const selected = selectedCategoryIds.includes(tag.id);
          return (
            <CButton
              key={String(tag.id)}
              size="small"
              type={selected ? 'primary' : 'secondary'}
              onPress={() => handleTagPress(tag.id)}
              textProps={{ type: 'rm10' }}
              buttonProps={{ rest: { testID: `article-tag-${String(tag.id)}`, accessibilityState: { selected } } }}
            >
              {`#${tag.name}`}
            </CButton>
          );
        })}
      </View>
    </View>
  );
}
