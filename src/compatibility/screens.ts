/* Match-up and remedies: the feature's one entry for the route tables, and its lazy chunk. */
import { StackNav } from '@/foundation/routes';
import { placeholderScreen } from '@/shell';

export { CheckCompatibility, CompatibilityCheckReport } from './entry/EntryScreens';
export { ChooseCompatibilityProfile } from './partners/ChooseCompatibilityProfile';
export { CreateCompatibilityUser } from './partners/CreateCompatibilityUser';
export { CompatibilityDetails } from './report/CompatibilityDetails';
export const Remedies = placeholderScreen(StackNav.Remedies);
export const CountMantras = placeholderScreen(StackNav.CountMantras);
