/* Guest mode: the feature's one entry for the route tables, and its lazy chunk. */
export { AnonymousTabNavigation } from './tabs/AnonymousTabNavigation';
export { AnonymousHome } from './home/AnonymousHome';
