/*
 * Checks the two pure helpers behind the installation pages: finding a page's position and filling
 * the model name into its text.
 */
import { guideDescription } from '../AddDeviceFormInstallationStep';
import { pagePosition } from '../AddDeviceFormInstallationStepContainer';

describe('installation pages', () => {
  // The pages differ by title alone; their absent pictures and descriptions compare as equal.
  const steps = [{ title: 'a' }, { title: 'b' }, { title: 'c' }];

  test.each([
    ['the same record', steps[1]!, 1],
    ['an equal record (a page restored from its parameters)', { title: 'c' }, 2],
    ['a page not in the guide', { title: 'x' }, -1],
  ])('the position of %s', (_case, step, position) => {
    // The second case passes a new object, so it is found by its fields and not by identity.
    expect(pagePosition(steps, step)).toBe(position);
  });

  test('"{0}" becomes the product and model name between straight quotation marks', () => {
    expect(guideDescription('<p>Install {0} on the wall.</p>', 'Smart outlet')).toBe(
      '<p>Install "velmo Smart outlet" on the wall.</p>',
    );
    expect(guideDescription('<p>No placeholder.</p>', 'Smart outlet')).toBe('<p>No placeholder.</p>');
  });
});
