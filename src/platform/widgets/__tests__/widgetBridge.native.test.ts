/*
 * Checks the native widget bridge against a fake module: arguments arrive in the module's order, a
 * missing module rejects, and the module's own error reaches the caller. The bridge looks the
 * module up at each call, so flipping mockBuiltIn takes effect at once; the hook after each test
 * restores it and the platform.
 */
import { setPlatformOSForTesting } from '../../os';
import { widgetBridge } from '..';

// Our own Android module, in the shape of modules/widget-bridge; null where it is not built in.
const mockModule = {
  sendBroadcast: jest.fn(() => Promise.resolve()),
  finishActivity: jest.fn(() => Promise.resolve()),
  setWidgetTarget: jest.fn(() => Promise.resolve()),
};
let mockBuiltIn = true;
jest.mock('../../../../modules/widget-bridge', () => ({
  widgetBridgeModule: () => (mockBuiltIn ? mockModule : null),
}));

afterEach(() => {
  setPlatformOSForTesting();
  mockBuiltIn = true;
  jest.clearAllMocks();
});

const Update = 'android.appwidget.action.APPWIDGET_UPDATE';

describe('the home-screen widget bridge', () => {
  // Each call is wrapped in a function so that it runs in the test body, after the platform is
  // set. The target row shows the drawing object unpacked into separate arguments: 42, then type,
  // id and name.
  test.each([
    [
      'android',
      'broadcast',
      () => widgetBridge.sendBroadcast(Update, { appWidgetId: 42 }),
      'sendBroadcast',
      [Update, { appWidgetId: 42 }],
    ],
    [
      'android',
      'confirmation',
      () => widgetBridge.finishActivity(-1, '', { appWidgetId: 42 }),
      'finishActivity',
      [-1, '', { appWidgetId: 42 }],
    ],
    [
      'android',
      'cancellation',
      () => widgetBridge.finishActivity(0, '', { appWidgetId: 7 }),
      'finishActivity',
      [0, '', { appWidgetId: 7 }],
    ],
    [
      'android',
      'target',
      () => widgetBridge.setWidgetTarget(42, { targetType: 'Scene', targetId: 'evening', name: 'Evening' }),
      'setWidgetTarget',
      [42, 'Scene', 'evening', 'Evening'],
    ],
  ] as const)('on %s the %s reaches the module as given', async (os, _name, call, method, args) => {
    setPlatformOSForTesting(os);
    await call();
    expect(mockModule[method]).toHaveBeenCalledWith(...args);
  });

  // The bridge methods are async, so the lookup's throw arrives as a rejected promise rather than
  // at the call itself.
  test.each(['ios', 'android'] as const)('on %s without the module the calls fail', async (os) => {
    setPlatformOSForTesting(os);
    mockBuiltIn = false;
    await expect(widgetBridge.sendBroadcast(Update, { appWidgetId: 1 })).rejects.toThrow('missing');
    await expect(widgetBridge.finishActivity(0, '', { appWidgetId: 1 })).rejects.toThrow('missing');
  });

  test('a failing module call reaches the caller', async () => {
    setPlatformOSForTesting('android');
    // Only the next call fails; later ones use the resolving default again.
    mockModule.finishActivity.mockImplementationOnce(() =>
      Promise.reject(new Error('The current activity is no longer available')),
    );
    await expect(widgetBridge.finishActivity(-1, '', { appWidgetId: 3 })).rejects.toThrow(
      'no longer available',
    );
  });
});
