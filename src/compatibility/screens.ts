/* Match-up and remedies: the feature's one entry for the route tables, and its lazy chunk. */
import { StackNav } from '@/foundation/routes';
import { placeholderScreen } from '@/shell';

export const CheckCompatibility = placeholderScreen(StackNav.CheckCompatibility);
export const ChooseCompatibilityProfile = placeholderScreen(StackNav.ChooseCompatibilityProfile);
export const CreateCompatibilityUser = placeholderScreen(StackNav.CreateCompatibilityUser);
export const CompatibilityDetails = placeholderScreen(StackNav.CompatibilityDetails);
export const Remedies = placeholderScreen(StackNav.Remedies);
export const CountMantras = placeholderScreen(StackNav.CountMantras);
export const CompatibilityCheckReport = placeholderScreen(StackNav.CompatibilityCheckReport);
