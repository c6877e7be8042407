import { useRef } from 'react';
import { TouchableOpacity } from 'react-native';
import { useDispatch } from 'react-redux';

import { useSaveArticleMutation, useUnSaveArticleMutation } from '@/state/api/articlesApi';
import type { Article } from '@/state/api/types';
import { logDiagnostic } from '@/state/services/log';
import { updateArticleSaveStatus } from '@/state/slices/articles';
import { showToast } from '@/state/toast';

import { GraySaveIcon, YellowSaveIcon } from '../icons';

/** The row's bookmark: one save or unsave in flight at a time, the new state applied everywhere on success. */
export function SaveToggle({ item }: { item: Article }) {
  const dispatch = useDispatch();
  const [save, saving] = useSaveArticleMutation();
  const [unSave, unSaving] = useUnSaveArticleMutation();
  // Taps within one frame arrive before the in-flight flags are drawn.
  const busy = useRef(false);
  const isSaved = item.user_has_saved === true;

  const onPress = async () => {
    if (busy.current || saving.isLoading || unSaving.isLoading || item.post_id === undefined) return;
    busy.current = true;
    try {
      const answer = await (isSaved ? unSave(item.post_id) : save(item.post_id)).unwrap();
      dispatch(updateArticleSaveStatus({ ...item, articleId: item.post_id, isSaved: !isSaved }));
      showToast({ type: 'successToast', text1: typeof answer?.message === 'string' ? answer.message : '', visibilityTime: 3000 });
    } catch (error) {
      // The request cache has shown and reported the failure.
      logDiagnostic('Saving the article failed', error);
    } finally {
      busy.current = false;
    }
  };

  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={isSaved ? 'saved' : 'save'}
      accessibilityState={{ selected: isSaved }}
      testID="article-save-toggle"
      hitSlop={8}
    >
      {isSaved ? <YellowSaveIcon /> : <GraySaveIcon />}
    </TouchableOpacity>
  );
}
