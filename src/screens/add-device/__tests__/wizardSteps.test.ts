/*
 * Checks the wizard's pure helpers without rendering a screen: model choice, installation pages,
 * the network picker and the configuration steps. Most cases are table rows handed to one
 * assertion. Time is passed in as a function, so nothing waits on a real clock.
 */
import { modelRows } from '../AddDeviceFormStep2SelectModelManually';
import { pagePosition } from '../AddDeviceFormInstallationStepContainer';
import { guideDescription } from '../AddDeviceFormInstallationStep';
import { configurationStep } from '../DeviceConfigurationContainer';
import { leadingDebounce, modelOfBarcode } from '../startInstallation';
import { buildWifiEntries, selectionOf } from '../wifiEntries';

/**
 * Number, name and model name derive from one number, so a case only states what it is about: the
 * barcodes and whether the model is suggested.
 */
const model = (number: number, eaNs: string[] | undefined, isSuggested = true) => ({
  model: number,
  name: `Model ${number}`,
  modelName: `M-${number}`,
  eaNs,
  isSuggested,
});

describe('choosing the model', () => {
  test.each([
    ['a code on two packages picks the first model', '111', 405],
    ['a code of one model', '222', 404],
    ['an unknown code', '999', undefined],
    ['a code that is only a prefix', '11', undefined],
  ])('%s', (_case, code, expected) => {
    // The order counts: 405 and 404 both carry "111", and 405 wins because it stands first, not by
    // its number. The model without any codes must be passed over without an error.
    const models = [model(401, undefined), model(405, ['111']), model(404, ['222', '111'])];
    expect(modelOfBarcode(models, code)?.model).toBe(expected);
  });

  test('continuous reports are handled once; another needs a quiet time of the full window', () => {
    // The fake clock, read by the debounce through the function given as its third argument.
    let now = 0;
    const handled: number[] = [];
    const report = leadingDebounce(
      (value: number) => handled.push(value),
      1500,
      () => now,
    );
    // Only the report at 0 is handled. Those at 1900 and 3000 come more than 1500 after it but are
    // still dropped, since each follows the previous report by less than 1500: dropped reports
    // extend the quiet time too.
    for (const at of [0, 500, 1000, 1900, 3000]) {
      now = at;
      report(at);
    }
    // 1600 after the last report at 3000, so the full window has passed and this one is handled.
    now = 4600;
    report(4600);
    expect(handled).toEqual([0, 4600]);
  });

  test.each([
    [
      'suggested and others: the others behind a closed section',
      [true, false, false],
      false,
      ['picture', 'model', 'others'],
    ],
    ['the section opened', [true, false], true, ['picture', 'model', 'others', 'model']],
    ['all suggested: no section', [true, true], false, ['picture', 'model', 'model']],
    ['none suggested: every model flat', [false, false], false, ['picture', 'model', 'model']],
  ])('the list with %s', (_case, suggested, expanded, kinds) => {
    // Numbers the models from 400 in list order. For [true, false] with the section open, model
    // 400 comes before the "others" row and model 401 after it.
    const models = suggested.map((isSuggested, index) => model(400 + index, [], isSuggested));
    expect(modelRows(models, expanded).map((row) => row.kind)).toEqual(kinds);
  });
});

describe('installation pages', () => {
  const steps = [{ title: 'a' }, { title: 'b' }, { title: 'c' }];

  // The second row passes a new object with equal content, so a search by identity would fail it.
  // A page that is not found gives -1.
  test.each([
    ['the same record', steps[1]!, 1],
    ['an equal record (a page restored from its parameters)', { title: 'c' }, 2],
    ['a page not in the guide', { title: 'x' }, -1],
  ])('the position of %s', (_case, step, position) => {
    expect(pagePosition(steps, step)).toBe(position);
  });

  test('"{0}" becomes the product and model name between straight quotation marks', () => {
    // The second argument is the model name alone; the helper adds the product name and the
    // quotation marks. Text without the placeholder must come back unchanged.
    expect(guideDescription('<p>Install {0} on the wall.</p>', 'Smart outlet')).toBe(
      '<p>Install "velmo Smart outlet" on the wall.</p>',
    );
    expect(guideDescription('<p>No placeholder.</p>', 'Smart outlet')).toBe('<p>No placeholder.</p>');
  });
});

describe('the home network picker', () => {
  test('saved networks first, then the seen ones, then the typed entry; each name once', () => {
    // "Home" is both saved and seen and "Cafe" is seen twice, yet each appears once, with the
    // saved one leading.
    const entries = buildWifiEntries(
      [{ ssid: 'Home', password: 'pw' }],
      ['Cafe', 'Home', 'Cafe'],
      '( Type SSID )',
    );
    expect(entries.map((entry) => entry.label)).toEqual(['Home', 'Cafe', '( Type SSID )']);
  });

  test('an empty seen name takes the typed entry\u2019s place', () => {
    // The typed entry is the one whose item is the empty text, as the cases below show, so an
    // empty seen name already fills that place and no second entry is added.
    expect(buildWifiEntries([], ['', 'Cafe'], '( Type SSID )')).toEqual([
      { item: '', label: '' },
      { item: 'Cafe', label: 'Cafe' },
    ]);
  });

  test.each([
    ['a saved network', 'Home', { password: 'pw', usingSavedPassword: true, isCustom: false }],
    ['a seen network', 'Cafe', { password: '', usingSavedPassword: false, isCustom: false }],
    ['the typed entry', '', { password: '', usingSavedPassword: false, isCustom: true }],
  ])('choosing %s', (_case, ssid, expected) => {
    // The saved password comes back only for a name in the saved list; an empty name marks the
    // custom entry.
    expect(selectionOf([{ ssid: 'Home', password: 'pw' }], ssid)).toMatchObject(expected);
  });
});

describe('configuration steps', () => {
  // The devices come first and the plate, when there is one, takes the last step. Two devices and
  // a plate make 3 steps, so index 2 is the plate and has no device id; without a plate, index 1
  // is already the last.
  test.each([
    [
      'a two-gang switch with a plate, first gang',
      { deviceIds: ['a', 'b'], plateId: 'p', index: 0 },
      { steps: 3, isPlate: false, deviceId: 'a', isFirst: true, isLast: false },
    ],
    [
      'its plate',
      { deviceIds: ['a', 'b'], plateId: 'p', index: 2 },
      { steps: 3, isPlate: true, deviceId: undefined, isLast: true },
    ],
    [
      'hardware without a plate, last gang',
      { deviceIds: ['a', 'b'], index: 1 },
      { steps: 2, isPlate: false, deviceId: 'b', isLast: true },
    ],
    ['a single step', { deviceIds: ['a'], index: 0 }, { steps: 1, isFirst: true, isLast: true }],
  ])('%s', (_case, params, expected) => {
    // Compares only the fields a row lists, so rows may leave out those that do not matter to
    // them.
    expect(configurationStep(params)).toMatchObject(expected);
  });
});
