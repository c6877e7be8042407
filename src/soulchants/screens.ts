/* Soul chants: the feature's one entry for the route tables, and its lazy chunk. */
import { StackNav } from '@/foundation/routes';
import { placeholderScreen } from '@/shell';

export const ViewSoulChants = placeholderScreen(StackNav.ViewSoulChants);
export const MantraScreen = placeholderScreen(StackNav.MantraScreen);
export const TrackMantra = placeholderScreen(StackNav.TrackMantra);
export const SearchSoulChants = placeholderScreen(StackNav.SearchSoulChants);
export const FavouriteScreen = placeholderScreen(StackNav.FavouriteScreen);
