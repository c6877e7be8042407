export { setClock, resetClock, now } from './clock';
export { capitalizeFirstCharacter, maskString } from './text';
export {
  getUserNameInitials,
  getProfileBackgroundColor,
  getDownloadFileName,
  isBelow18,
  PROFILE_BACKGROUND_COLORS,
} from './profile';
export {
  convertTo24HourFormat,
  convertTo12HourFormat,
  getFormatedDayValue,
  getHumanReadableTime,
  getTimeToReadFormat,
} from './time';
