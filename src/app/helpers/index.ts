export { alphabeticalCompare, capitalizeFirstLetter, stringFormat } from './stringHelpers';
export {
  dateToLocalTimespan,
  dateToUTCTimespan,
  formatDateAndTime,
  formatTime,
  getDateFnsLocale,
  timespanToUTCDate,
  toKindUTC,
  toUTC,
  uses24HourClock,
  type Timespan,
} from './timeHelpers';
export {
  initArrayExensions,
  orderByWithCustomSorting,
  type Comparer,
  type KeySelector,
  type SortDirection,
} from './sortingHelpers';
export { compareWithStringify, equalityWithStringify, getEnumValues, getPropertyName } from './objectHelpers';
