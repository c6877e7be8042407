/* Articles: the feature's one entry for the route tables, and its lazy chunk. */
import { StackNav } from '@/foundation/routes';
import { placeholderScreen } from '@/shell';

export const ArticleScreen = placeholderScreen(StackNav.ArticleScreen);
export const ArticleSavedScreen = placeholderScreen(StackNav.ArticleSavedScreen);
export const ImagePostScreen = placeholderScreen(StackNav.ImagePostScreen);
export const VideoPostScreen = placeholderScreen(StackNav.VideoPostScreen);
export const AudioPostScreen = placeholderScreen(StackNav.AudioPostScreen);
export const ArticleDetailScreen = placeholderScreen(StackNav.ArticleDetailScreen);
