/* Profiles: the feature's one entry for the route tables, and its lazy chunk. */
import { StackNav } from '@/foundation/routes';
import { placeholderScreen } from '@/shell';

export const ProfileView = placeholderScreen(StackNav.ProfileView);
export const ProfileEdit = placeholderScreen(StackNav.ProfileEdit);
export const CreateSubProfile = placeholderScreen(StackNav.CreateSubProfile);
export const ManageProfiles = placeholderScreen(StackNav.ManageProfiles);
export const SubProfileEdit = placeholderScreen(StackNav.SubProfileEdit);
export const SubProfileView = placeholderScreen(StackNav.SubProfileView);
export const AnonymousProfile = placeholderScreen(StackNav.AnonymousProfile);
export const AnonymousProfileEdit = placeholderScreen(StackNav.AnonymousProfileEdit);
