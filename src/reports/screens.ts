/*
 * Reports: the feature's one entry for the route tables, and its lazy chunk.
 * The native PDF view travels with it.
 */
export { ReportScreen } from './catalogue/ReportScreen';
export { SelectOtherProfile } from './otherProfile/SelectOtherProfile';
export { ReportCreate } from './create/ReportCreate';
export { ReportsHistory } from './history/ReportsHistory';
export { ViewReportPdf } from './pdf/ViewReportPdf';
