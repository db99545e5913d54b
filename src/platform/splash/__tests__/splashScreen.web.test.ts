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

  test("hiding removes the page's own launch screen, and only it", async () => {
    document.body.innerHTML = '<div id="velmo-launch"><img alt=""/></div><div id="root">app</div>';
    await splashScreen.hide();
    expect(document.getElementById('velmo-launch')).toBeNull();
    expect(document.getElementById('root')?.textContent).toBe('app');
    await expect(splashScreen.hide()).resolves.toBeUndefined();
  });
});
