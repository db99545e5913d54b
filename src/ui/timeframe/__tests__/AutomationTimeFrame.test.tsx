/*
 * Tests the two boxes and what they report, with the picker replaced by plain buttons so that no
 * wheel has to be turned. A test fixes the phone's clock type, and in some cases the time zone,
 * before rendering; it then presses a box and the replaced picker's confirm or cancel. The checks
 * look at the dates given to the callback and at the texts in the boxes. Expected times are built
 * in UTC, so a mix-up of local and UTC fields would show as a shifted hour.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type * as ReactNative from 'react-native';
import { timespanToUTCDate } from '#/core/helpers';
import { setupTranslations } from '#/core/locales';
import { phoneLocale } from '#/platform/locale';
import { AutomationTimeFrame } from '../AutomationTimeFrame';

// The dialog stands in as two buttons that confirm 07:30 (UTC fields) or cancel.
jest.mock('../TimePickerDialog', () => {
  // Jest moves this mock above the imports, so the factory fetches React Native itself and does
  // not rely on an imported name.
  const { Pressable: MockPressable, Text: MockText } = jest.requireActual<typeof ReactNative>('react-native');
  return {
    TimePickerDialog: ({
      isVisible,
      testID,
      locale,
      onConfirm,
      onCancel,
    }: {
      isVisible: boolean;
      testID: string;
      locale: string;
      onConfirm: (date: Date) => void;
      onCancel: () => void;
    }) =>
      isVisible ? (
        <>
          <MockText testID={`${testID}-locale`}>{locale}</MockText>
          <MockPressable
            testID={`${testID}-confirm`}
            onPress={() => onConfirm(new Date(Date.UTC(1899, 11, 31, 7, 30, 0)))}
          />
          <MockPressable testID={`${testID}-cancel`} onPress={onCancel} />
        </>
      ) : null,
  };
});

/**
 * The exclamation mark tells the type checker that these fixed, well-formed texts do give a date.
 */
const utc = (text: string) => timespanToUTCDate(text)!;
const shown = (which: 'from' | 'to') =>
  screen.getByTestId(`time-frame-${which}-time`).props.children as string;
/**
 * Read while the file loads, before a test sets another zone.
 */
const originalTZ = process.env.TZ;

beforeAll(() => setupTranslations('en-US'));
afterEach(() => {
  // Puts the real clock setting back, so a clock type chosen in one test does not carry over to
  // the next.
  jest.restoreAllMocks();
  process.env.TZ = originalTZ;
});

/**
 * Has to run before rendering, as the component asks for the clock type during render. It decides
 * both the format of the box texts and the locale given to the picker.
 */
function on24HourPhone(twentyFour: boolean) {
  jest.spyOn(phoneLocale, 'uses24HourClock').mockReturnValue(twentyFour);
}

describe('AutomationTimeFrame', () => {
  // The same default frame is read on both clocks: 00:00 becomes 12:00 AM, and 23:59:59 becomes
  // 11:59 PM with its seconds left out.
  test.each([
    { clock: '24-hour', twentyFour: true, from: '00:00', to: '23:59', locale: 'it' },
    { clock: '12-hour', twentyFour: false, from: '12:00 AM', to: '11:59 PM', locale: 'en' },
  ])('without times it shows the whole day on a $clock phone', ({ twentyFour, from, to, locale }) => {
    on24HourPhone(twentyFour);
    render(<AutomationTimeFrame onSelectedTimeFrameUpdated={jest.fn()} />);
    expect(shown('from')).toBe(from);
    expect(shown('to')).toBe(to);
    fireEvent.press(screen.getByTestId('time-frame-from'));
    expect(screen.getByTestId('time-frame-from-picker-locale').props.children).toBe(locale);
  });

  test('a first confirm of "from" reports it with the default end', () => {
    on24HourPhone(true);
    const onUpdated = jest.fn();
    render(<AutomationTimeFrame onSelectedTimeFrameUpdated={onUpdated} />);
    fireEvent.press(screen.getByTestId('time-frame-from'));
    fireEvent.press(screen.getByTestId('time-frame-from-picker-confirm'));
    expect(onUpdated).toHaveBeenCalledTimes(1);
    const [start, end] = onUpdated.mock.calls[0] as [Date, Date];
    expect(start.toISOString()).toBe('1899-12-31T07:30:00.000Z');
    // The end that was not edited keeps its 59 seconds, while the confirmed start has none.
    expect(end.getTime()).toBe(utc('23:59:59').getTime());
    expect(shown('from')).toBe('07:30');
    // The picker is gone after the confirm because the component cleared its open end; the mock
    // does not hide itself.
    expect(screen.queryByTestId('time-frame-from-picker-confirm')).toBeNull();
  });

  // One zone lies behind UTC and the other ahead of it, so a slip between local and UTC fields
  // would move the shown time one way or the other.
  test.each(['America/Los_Angeles', 'Asia/Kolkata'])(
    'a confirmed "from" of 07:30 UTC is reported and shown as 07:30 in %s',
    (zone) => {
      process.env.TZ = zone;
      on24HourPhone(true);
      const onUpdated = jest.fn();
      render(<AutomationTimeFrame onSelectedTimeFrameUpdated={onUpdated} />);
      expect(shown('from')).toBe('00:00');
      fireEvent.press(screen.getByTestId('time-frame-from'));
      fireEvent.press(screen.getByTestId('time-frame-from-picker-confirm'));
      const [start, end] = onUpdated.mock.calls[0] as [Date, Date];
      expect(start.toISOString()).toBe('1899-12-31T07:30:00.000Z');
      expect(end.getTime()).toBe(utc('23:59:59').getTime());
      expect(shown('from')).toBe('07:30');
      expect(shown('to')).toBe('23:59');
    },
  );

  test('a confirm of "to" keeps the held start, an end before the start included', () => {
    on24HourPhone(true);
    const onUpdated = jest.fn();
    // The start is 22:00 and the confirmed end 07:30, so the end comes first on the shared base
    // day. Both are expected unchanged and not swapped.
    render(<AutomationTimeFrame startTime={utc('22:00:00')} onSelectedTimeFrameUpdated={onUpdated} />);
    fireEvent.press(screen.getByTestId('time-frame-to'));
    fireEvent.press(screen.getByTestId('time-frame-to-picker-confirm'));
    const [start, end] = onUpdated.mock.calls[0] as [Date, Date];
    expect(start.getTime()).toBe(utc('22:00:00').getTime());
    expect(end.getUTCHours()).toBe(7);
  });

  test('cancelling reports nothing and changes nothing', () => {
    on24HourPhone(true);
    const onUpdated = jest.fn();
    render(<AutomationTimeFrame onSelectedTimeFrameUpdated={onUpdated} />);
    fireEvent.press(screen.getByTestId('time-frame-to'));
    fireEvent.press(screen.getByTestId('time-frame-to-picker-cancel'));
    // Cancel closes the dialog without going through `confirm`, so neither the callback nor the
    // held end is touched.
    expect(onUpdated).not.toHaveBeenCalled();
    expect(shown('to')).toBe('23:59');
  });

  // UTC is the plain case where local and UTC fields agree; the other two zones lie on either side
  // of it.
  test.each(['America/New_York', 'Asia/Tokyo', 'UTC'])('a UTC time of 22:15 shows 22:15 in %s', (zone) => {
    process.env.TZ = zone;
    on24HourPhone(true);
    render(<AutomationTimeFrame startTime={utc('22:15:00')} onSelectedTimeFrameUpdated={jest.fn()} />);
    expect(shown('from')).toBe('22:15');
  });

  test('later properties leave the boxes as they were', () => {
    on24HourPhone(true);
    const view = render(
      <AutomationTimeFrame startTime={utc('06:00:00')} onSelectedTimeFrameUpdated={jest.fn()} />,
    );
    // A rerender keeps the mounted component, and its state was filled from the properties at the
    // first mount, so 09:00 is ignored. Showing it would take a new mount, for instance through a
    // changed `key`.
    view.rerender(<AutomationTimeFrame startTime={utc('09:00:00')} onSelectedTimeFrameUpdated={jest.fn()} />);
    expect(shown('from')).toBe('06:00');
  });
});
