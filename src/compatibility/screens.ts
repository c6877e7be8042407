/* Match-up and remedies: the feature's one entry for the route tables, and its lazy chunk. */

export { CheckCompatibility, CompatibilityCheckReport } from './entry/EntryScreens';
export { ChooseCompatibilityProfile } from './partners/ChooseCompatibilityProfile';
export { CreateCompatibilityUser } from './partners/CreateCompatibilityUser';
export { CompatibilityDetails } from './report/CompatibilityDetails';
export { Remedies } from './remedies/Remedies';
export { CountMantras } from './counter/CountMantras';
