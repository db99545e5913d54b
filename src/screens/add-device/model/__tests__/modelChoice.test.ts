/*
 * Pins down the rules that lead from a barcode or a manual list to one model: exact barcode
 * lookup, debouncing of repeated scanner reports, and the rows shown for suggested and other
 * models. The functions are called directly with small made-up models, and the debounce gets a
 * clock that the test moves by hand, so no real time passes.
 */
import { modelRows } from '../AddDeviceFormStep2SelectModelManually';
import { leadingDebounce, modelOfBarcode } from '../startInstallation';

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
    // 405 stands before 404 and both carry 111, so list order decides that case. 401 has no code
    // list at all, which the lookup must skip without throwing.
    const models = [model(401, undefined), model(405, ['111']), model(404, ['222', '111'])];
    expect(modelOfBarcode(models, code)?.model).toBe(expected);
  });

  test('continuous reports are handled once; another needs a quiet time of the full window', () => {
    let now = 0;
    const handled: number[] = [];
    const report = leadingDebounce(
      (value: number) => handled.push(value),
      1500,
      () => now,
    );
    // Each report restarts the wait: 3000 is dropped because it comes 1100 after the one at 1900,
    // although the last handled report was at 0. Then 4600 comes 1600 after 3000, which reaches
    // the 1500 window.
    for (const at of [0, 500, 1000, 1900, 3000]) {
      now = at;
      report(at);
    }
    now = 4600;
    report(4600);
    expect(handled).toEqual([0, 4600]);
  });

  test('a report of another code is handled at once, and that code is then debounced in turn', () => {
    let now = 0;
    const handled: string[] = [];
    const report = leadingDebounce(
      (code: string) => handled.push(`${code}@${now}`),
      1500,
      () => now,
      (code) => code,
    );
    // The change of code lets 800 and 2000 through, though they come only 400 and 800 after the
    // previous report. 1200 repeats the code of 800 inside the window and is dropped.
    for (const [at, code] of [
      [0, 'unknown'],
      [400, 'unknown'],
      [800, 'known'],
      [1200, 'known'],
      [2000, 'unknown'],
    ] as const) {
      now = at;
      report(code);
    }
    expect(handled).toEqual(['unknown@0', 'known@800', 'unknown@2000']);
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
    // Only the row kinds are compared. While the section is closed, a single row stands for both
    // models that are not suggested.
    const models = suggested.map((isSuggested, index) => model(400 + index, [], isSuggested));
    expect(modelRows(models, expanded).map((row) => row.kind)).toEqual(kinds);
  });
});
