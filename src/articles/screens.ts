/* Articles: the feature's one entry for the route tables, and its lazy chunk. */
export { ArticleScreen } from './home/ArticleScreen';
export { ArticleSavedScreen } from './saved/ArticleSavedScreen';
export { ArticleDetailScreen } from './detail/ArticleDetailScreen';
export { ImagePostScreen } from './demo/ImagePostScreen';
export { VideoPostScreen } from './demo/VideoPostScreen';
export { AudioPostScreen } from './demo/AudioPostScreen';
