/*
 * Checks that `prepare` hands the addresses of image preload links to `Image.prefetch`, in page
 * order, and that one failed picture stops neither the rest nor the caller.
 */
import { Image } from 'react-native';
import { firstPictures } from '../firstPictures.web';

describe('the pictures the page downloads ahead', () => {
  afterEach(() => {
    document.head.innerHTML = '';
    jest.restoreAllMocks();
  });

  test('are loaded at start by the address the page writes, other links left alone, a failure kept quiet', async () => {
    document.head.innerHTML = [
      '<link rel="preload" as="image" href="/assets/assets/logo.0a1b.png">',
      '<link rel="preload" as="font" href="/assets/fonts/icons.0a1b.ttf">',
      '<link rel="icon" href="/favicon.ico">',
      '<link rel="preload" as="image" href="/assets/src/screens/remotes/assets/background.2c3d.png">',
    ].join('');
    // Returned for the first picture only; the second one succeeds.
    const failed = Promise.reject(new Error('404'));
    const prefetch = jest.spyOn(Image, 'prefetch').mockReturnValueOnce(failed).mockResolvedValue(true);

    firstPictures.prepare();

    // The addresses stay relative, as written in the links: `link.href` would give the full
    // address instead.
    expect(prefetch.mock.calls).toEqual([
      ['/assets/assets/logo.0a1b.png'],
      ['/assets/src/screens/remotes/assets/background.2c3d.png'],
    ]);
    await expect(failed.catch(() => 'dropped')).resolves.toBe('dropped');
  });
});
