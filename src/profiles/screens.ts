/* Profiles: the feature's one entry for the route tables, and its lazy chunk. */
export { ProfileView, AnonymousProfile, AnonymousProfileEdit } from './page/screens';
export { ProfileEdit } from './editor/ProfileEdit';
export { ManageProfiles } from './list/ManageProfiles';
export { CreateSubProfile } from './sub/CreateSubProfile';
export { SubProfileEdit } from './sub/SubProfileEdit';
export { SubProfileView } from './sub/SubProfileView';
