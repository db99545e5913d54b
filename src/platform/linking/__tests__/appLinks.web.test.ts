import { appLinks, LinkEventName, startLinkOf } from '../appLinks.web';

function deliver(detail: unknown) {
  window.dispatchEvent(new CustomEvent(LinkEventName, { detail }));
}

describe('links of the web page', () => {
  test('the link that opened the app is the page address', async () => {
    await expect(appLinks.getInitialLink()).resolves.toBe(window.location.href);
  });

  test.each([
    ['https://localhost:8443/widget/12', 'velmo://app/widget/12'],
    ['https://localhost:8443/widget/12/', 'velmo://app/widget/12'],
    ['https://localhost:8443/widget/0', 'https://localhost:8443/widget/0'],
    // The widget id is read as a configuration link's is: its leading digits.
    ['https://localhost:8443/widget/12abc', 'velmo://app/widget/12'],
    ['https://localhost:8443/widget/abc12', 'https://localhost:8443/widget/abc12'],
    ['https://localhost:8443/widget', 'https://localhost:8443/widget'],
    ['https://localhost:8443/devices/widget/12', 'https://localhost:8443/devices/widget/12'],
    ['https://localhost:8443/shareId?abc', 'https://localhost:8443/shareId?abc'],
  ])('a start at %s is the link %s', (address, link) => {
    expect(startLinkOf(address)).toBe(link);
  });

  test.each([
    ['a delivered link', () => deliver('https://velmo.app/shareId?abc'), ['https://velmo.app/shareId?abc']],
    ['an empty link', () => deliver(''), []],
    ['a value that is no text', () => deliver(42), []],
  ])('%s reaches the listener as it should', (_name, act, expected) => {
    const received: string[] = [];
    const stop = appLinks.addLinkListener((url) => received.push(url));
    act();
    stop();
    expect(received).toEqual(expected);
  });

  test('a removed listener hears nothing more', () => {
    const received: string[] = [];
    const stop = appLinks.addLinkListener((url) => received.push(url));
    stop();
    deliver('velmo://app/widget/42');
    expect(received).toEqual([]);
  });
});
