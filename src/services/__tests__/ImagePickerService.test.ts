/*
 * Runs the picture picker and the voice-shortcut service against faked facilities, with no camera,
 * library or phone behind them. A picked picture travels from the faked launch call to the faked
 * resize call, which answers with the size and quality it was asked for, so the scaling can be
 * read from the result. The voice-shortcut half covers a device without support, the browser
 * implementation, and a supported device whose callback settles the promise.
 */
import type { ImageFacility, PickedImage } from '#/platform/image/ImageFacility';
import { SimulatedPermissions } from '#/platform/permissions/simulatedPermissions';
import { voiceShortcuts as browserVoiceShortcuts } from '#/platform/voice-shortcuts/voiceShortcuts.web';
import { SiriShortcutsNotSupportedError, SiriShortcutsService } from '../SiriShortcutsService';
import { ImagePickerService } from '../ImagePickerService';

/**
 * undefined for picked plays a cancelled picker, and both launch functions answer with the same
 * picture. The camera permission is granted unless a test says otherwise.
 */
function aPicker(picked: PickedImage | undefined, cameraAnswer: 'granted' | 'denied' = 'granted') {
  const image: ImageFacility = {
    launchCamera: jest.fn(() => Promise.resolve(picked)),
    launchImageLibrary: jest.fn(() => Promise.resolve(picked)),
    resizeToJpegBase64: jest.fn((_image, size, quality) =>
      Promise.resolve(`${size.width}x${size.height}@${quality}`),
    ),
  };
  const permissions = new SimulatedPermissions();
  permissions.answers = { camera: cameraAnswer };
  return { service: new ImagePickerService(image, permissions), image };
}

const aPicture = (width: number, height: number): PickedImage => ({ uri: 'file:///p.jpg', width, height });

describe('picked pictures', () => {
  // The shorter side becomes 100 and the longer keeps the ratio: 800x400 is divided by 4 to give
  // 200x100, and 300x600 by 3 to give 100x200.
  test.each([
    [300, 600, '100x200@0.8'],
    [100, 100, '100x100@0.8'],
    [800, 400, '200x100@0.8'],
  ])('%dx%d comes back as %s', async (width, height, expected) => {
    await expect(aPicker(aPicture(width, height)).service.launchImageLibrary()).resolves.toBe(expected);
  });

  test('a refused camera permission gives nothing and opens no camera', async () => {
    const { service, image } = aPicker(aPicture(10, 10), 'denied');
    await expect(service.launchCamera()).resolves.toBeUndefined();
    // An undefined result alone would also fit a cancelled picker, so the test checks that the
    // camera was not reached.
    expect(image.launchCamera).not.toHaveBeenCalled();
  });

  test('a cancelled picker gives nothing', async () => {
    await expect(aPicker(undefined).service.launchCamera()).resolves.toBeUndefined();
  });
});

describe('voice shortcuts where the phone has none', () => {
  test('are unsupported and never call back', async () => {
    const service = new SiriShortcutsService({
      isSupported: () => false,
      presentShortcut: jest.fn(),
      getShortcuts: jest.fn(() => Promise.resolve([])),
    });
    const callback = jest.fn();
    expect(service.supportsPresentShortcut).toBe(false);
    expect(
      service.presentShortcut(
        { automationId: 'a', automationName: '', suggestedInvocationPhrase: '' },
        callback,
      ),
    ).toEqual({});
    await expect(service.getShortcuts()).resolves.toEqual([]);
    expect(callback).not.toHaveBeenCalled();
  });

  const options = { automationId: 'a', automationName: 'Evening', suggestedInvocationPhrase: 'Evening' };

  test('in the browser, opening the sheet fails with the not-supported error', async () => {
    const service = new SiriShortcutsService(browserVoiceShortcuts);
    // One promise is checked twice, so the error's class and its errorCode come from the same
    // call.
    const opened = service.openShortcutSheet(options);
    await expect(opened).rejects.toBeInstanceOf(SiriShortcutsNotSupportedError);
    await expect(opened).rejects.toMatchObject({ errorCode: 'siri_shortcut_not_supported' });
  });

  test('where supported, opening the sheet gives the result of its callback', async () => {
    const result = { status: 'added' as const, phrase: 'Evening', identifier: 'shortcut-1' };
    // Calls back before it returns, so openShortcutSheet must cope with an answer that comes
    // during the presentShortcut call itself.
    const presentShortcut = jest.fn((_options, callback: (answer: typeof result) => void) =>
      callback(result),
    );
    const service = new SiriShortcutsService({
      isSupported: () => true,
      presentShortcut,
      getShortcuts: jest.fn(() => Promise.resolve([])),
    });
    await expect(service.openShortcutSheet(options)).resolves.toEqual(result);
    expect(presentShortcut).toHaveBeenCalledWith(options, expect.any(Function));
  });
});
