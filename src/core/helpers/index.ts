export { alphabeticalCompare, capitalizeFirstLetter, stringFormat } from './stringHelpers';
export {
  dateToLocalTimespan,
  dateToUTCTimespan,
  formatDateAndTime,
  formatTime,
  getDateFnsLocale,
  loadDateFnsLocale,
  timespanToUTCDate,
  toKindUTC,
  toUTC,
  uses24HourClock,
  type Timespan,
} from './timeHelpers';
export {
  orderByWithCustomSorting,
  type Comparer,
  type KeySelector,
  type SortDirection,
} from './sortingHelpers';
export { compareWithStringify, getEnumValues, getPropertyName, keepingLastResult } from './objectHelpers';
export { createObservablePromise, delay, type ObservablePromise } from './asyncHelpers';
export { clamp, toFixedIfNecessary } from './numberHelpers';
export { loadedOnFirstCall, type AsyncMethods } from './loadedOnFirstCall';
