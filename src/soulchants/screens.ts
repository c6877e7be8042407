/* Soul chants: the feature's one entry for the route tables, and its lazy chunk. */
export { ViewSoulChants } from './landing/ViewSoulChants';
export { MantraScreen } from './lists/MantraScreen';
export { FavouriteScreen } from './lists/FavouriteScreen';
export { SearchSoulChants } from './search/SearchSoulChants';
export { TrackMantra } from './player/TrackMantra';
