import type { ReactElement } from 'react';

import {
  AfternoonIcon,
  EveningIcon,
  MorningIcon,
  RoutineAfternoonIcon,
  RoutineEveningIcon,
  RoutineMorningIcon,
} from './dayPartIcons';
import images from '@/assets/images';
import videoAssets from '@/assets/videos';

import { DAILY_ROUTINE_BACKGROUND_IMAGE, type DayPart } from './constants';
import { CONTENT_BASE_URL } from './endpoints';
import { getHeight, getWidth, moderateScale } from './scaling';
import { strings } from './strings';
import { layoutStyles } from './styles';

/** Fixed data that screens draw or compare with and that no server sends. */

export interface ChipItem {
  id: number;
  title: string;
}

export interface InfoTile {
  id: number;
  image: number;
  title: string;
}

export interface RoutineTimeSlot {
  id: number;
  icon: ReactElement;
  title: string;
  align: (typeof layoutStyles)['itemsStart' | 'itemsCenter' | 'itemsEnd'];
  backgroundImageURL: string;
  endTime: string;
}

export interface RoutineSlotOption {
  id: number;
  icon: ReactElement;
  title: string;
  value: DayPart;
}

export interface SortOption {
  id: number;
  title: string;
  value: string;
}

export interface ReportKind {
  id: number;
  image: number;
  title: string;
  report: readonly string[];
  buttonTitle: string;
  isActive: boolean;
  sampleReportURL?: string;
}

function frozen<T>(rows: T[]): readonly Readonly<T>[] {
  return Object.freeze(rows.map((row) => Object.freeze(row)));
}

/** Titles joined into engagement event names; the third row's title names chart events too. */
export const popularCategoryData = frozen<ChipItem>([
  { id: 1, title: strings.insights },
  { id: 2, title: strings.planetaryPositions },
  { id: 3, title: strings.auspiciousTimes },
]);

/** The guest home's day chips; the second is selected at start. */
export const dayListData = frozen<ChipItem>([
  { id: 1, title: strings.yesterday },
  { id: 2, title: strings.today },
  { id: 3, title: strings.tomorrow },
]);

export const luckyCategoryData = frozen<InfoTile>([
  { id: 1, image: images.luckyColor, title: strings.luckyColor },
  { id: 2, image: images.luckyNumber, title: strings.luckyNo },
  { id: 3, image: images.moonTransit, title: strings.moonTransit },
  { id: 4, image: images.ascendant, title: strings.ascendant },
]);

/** The guest home's section tiles; their titles also choose each tile's page-visit event. */
export const sectionTabData = frozen<InfoTile>([
  { id: 1, image: images.sectionImg1, title: strings.compatibility },
  { id: 2, image: images.sectionImg2, title: strings.panchag },
  { id: 3, image: images.sectionImg3, title: strings.articles },
  { id: 4, image: images.sectionImg4, title: strings.charts },
]);

const routineIconSize = { width: getWidth(33), height: getHeight(33) };

export const routineTimeData = frozen<RoutineTimeSlot>([
  {
    id: 1,
    icon: <RoutineMorningIcon {...routineIconSize} />,
    title: strings.morning,
    align: layoutStyles.itemsStart,
    backgroundImageURL: DAILY_ROUTINE_BACKGROUND_IMAGE.morning,
    endTime: '12PM',
  },
  {
    id: 2,
    icon: <RoutineAfternoonIcon {...routineIconSize} />,
    title: strings.afternoon,
    align: layoutStyles.itemsCenter,
    backgroundImageURL: DAILY_ROUTINE_BACKGROUND_IMAGE.afternoon,
    endTime: '5PM',
  },
  {
    id: 3,
    icon: <RoutineEveningIcon {...routineIconSize} />,
    title: strings.evening,
    align: layoutStyles.itemsEnd,
    backgroundImageURL: DAILY_ROUTINE_BACKGROUND_IMAGE.evening,
    endTime: '9PM',
  },
]);

const optionIconSize = { width: moderateScale(24), height: moderateScale(24) };

/** The day-part choice when a track is added to the daily routine; `value` is the `time_of_day` sent. */
export const addRoutineData = frozen<RoutineSlotOption>([
  { id: 1, icon: <MorningIcon {...optionIconSize} />, title: 'Morning', value: 'morning' },
  { id: 2, icon: <AfternoonIcon {...optionIconSize} />, title: 'Afternoon', value: 'afternoon' },
  { id: 3, icon: <EveningIcon {...optionIconSize} />, title: 'Evening', value: 'evening' },
]);

/** Sort choices of the track lists: a list keeps the chosen id and sends the value of the row at id - 1. */
export const sortData = frozen<SortOption>([
  { id: 1, title: 'Track name', value: 'alphabetical' },
  { id: 2, title: 'Duration', value: 'duration' },
]);

export const sortTypeData = frozen<SortOption>([
  { id: 1, title: 'Ascending', value: 'asc' },
  { id: 2, title: 'Descending', value: 'desc' },
]);

const SAMPLE_REPORTS = `${CONTENT_BASE_URL}/pdf/report`;

const yearlyReportLines = [
  'Career',
  'Health',
  'Relationship',
  'Finance',
  'Transit Table',
  'Lucky Colour',
  'Lucky Numbers ',
  'DIY Remedies',
  'Available till year 2027',
];

/** The report catalogue, in the order it is drawn; `id` is the `report_type_id` sent. */
export const generateReportData = frozen<ReportKind>([
  {
    id: 1,
    image: images.reportBg1,
    title: 'Comprehensive life report',
    report: Object.freeze(['Kundli', 'Life predictions', 'Charts', 'Planetary report', 'Remedies', 'Traits']),
    buttonTitle: 'Generate now',
    isActive: true,
    sampleReportURL: `${SAMPLE_REPORTS}/Sample__User_Jun_2025_OrbitelleReport_Comprehensive_life_report.pdf`,
  },
  {
    id: 5,
    image: images.reportBg1,
    title: strings.yearComprehensiveLifeReport,
    report: Object.freeze([...yearlyReportLines]),
    buttonTitle: 'Generate now',
    isActive: true,
    sampleReportURL: `${SAMPLE_REPORTS}/Sample_User_Jun_2025_OrbitelleReport_Yearly_Report_2027.pdf`,
  },
  {
    id: 6,
    image: images.reportBg1,
    title: strings.monthlyComprehensiveLifeReport,
    report: Object.freeze(yearlyReportLines.slice(0, -1)),
    buttonTitle: 'Generate now',
    isActive: true,
    sampleReportURL: `${SAMPLE_REPORTS}/Sample_User_Jun_2025_OrbitelleReport_Monthly_Report_2025_6.pdf`,
  },
  {
    id: 2,
    image: images.reportBg2,
    title: 'Compatibility check',
    report: Object.freeze(['Kundli', 'Reasons and remedies', 'Detailed view of all parameters', 'Planetary report', 'Guna milan report']),
    buttonTitle: 'Coming soon',
    isActive: false,
  },
  {
    id: 3,
    image: images.reportBg3,
    title: 'Career report',
    report: Object.freeze([
      'Career prediction',
      'Natal affinity to choice, motivation & preference',
      'Competence & career highlights',
      'Karmic introspection on your career',
    ]),
    buttonTitle: 'Coming soon',
    isActive: false,
  },
  {
    id: 4,
    image: images.reportBg3,
    title: 'Health report',
    report: Object.freeze([
      'Health overview',
      'Indication of your 6th house',
      'Indication of specific disease',
      'Critical years of your health',
      'Your health in 15 years using Karma Index',
      'Health forecast for 15 years',
    ]),
    buttonTitle: 'Coming soon',
    isActive: false,
  },
]);

const ZODIAC_KEYS = [
  'aries',
  'taurus',
  'gemini',
  'cancer',
  'leo',
  'virgo',
  'libra',
  'scorpio',
  'sagittarius',
  'capricon',
  'aquarius',
  'pisces',
] as const;

/**
 * Sign pictures by lower-case sign name. The map has no prototype, so a sign
 * name from the server such as "constructor" finds nothing instead of an
 * inherited function.
 */
export const zodiacSigns: Readonly<Record<string, string | undefined>> = Object.freeze(
  Object.assign(
    Object.create(null) as Record<string, string>,
    Object.fromEntries(ZODIAC_KEYS.map((key) => [key, `${CONTENT_BASE_URL}/zodiac_signs/${key}.png`])),
  ),
);

export const REQUEST_TIMEOUT_STATUS_CODE = 504;

export { images, videoAssets };
