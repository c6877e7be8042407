/* The home feed: the feature's one entry for the route tables, and its lazy chunk. */
export { Home } from './Home';
