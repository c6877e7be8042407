/* Reports: the feature's one entry for the route tables, and its lazy chunk. */
import { StackNav } from '@/foundation/routes';
import { placeholderScreen } from '@/shell';

export const ReportScreen = placeholderScreen(StackNav.ReportScreen);
export const SelectOtherProfile = placeholderScreen(StackNav.SelectOtherProfile);
export const ReportCreate = placeholderScreen(StackNav.ReportCreate);
export const ReportsHistory = placeholderScreen(StackNav.ReportsHistory);
export const ViewReportPdf = placeholderScreen(StackNav.ViewReportPdf);
