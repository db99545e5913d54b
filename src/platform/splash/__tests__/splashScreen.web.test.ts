import { SplashAttribute, splashScreen } from '../splashScreen.web';

describe('the launch screen in the browser', () => {
  test('is visible until hidden, and a late keep does not bring it back', async () => {
    splashScreen.keepVisible();
    expect(document.documentElement.getAttribute(SplashAttribute)).toBe('visible');
    await splashScreen.hide();
    splashScreen.keepVisible();
    expect(splashScreen.isHidden()).toBe(true);
    expect(document.documentElement.getAttribute(SplashAttribute)).toBe('hidden');
  });
});
