import { WidgetService } from '#/services/WidgetService';
import { RecordingWidgetBridge } from '../../widgets/recordingWidgetBridge';
import { appLinks } from '..';

let mockInitialUrl: string | null = null;
const mockUrlListeners = new Set<(event: { url: string }) => void>();
jest.mock('expo-linking', () => ({
  getInitialURL: () => Promise.resolve(mockInitialUrl),
  addEventListener: (_type: 'url', listener: (event: { url: string }) => void) => {
    mockUrlListeners.add(listener);
    return { remove: () => mockUrlListeners.delete(listener) };
  },
}));

// The widget module's side of an intent: what the configure activity forwarded with its extras.
type Intent = { action: string; appWidgetId: number };
let mockLaunchIntent: Intent | null = null;
const mockIntentListeners = new Set<(intent: Intent) => void>();
let mockBuiltIn = true;
jest.mock('../../../../modules/widget-bridge', () => ({
  widgetBridgeModule: () =>
    mockBuiltIn
      ? {
          getConfigurationIntent: () => mockLaunchIntent,
          addListener: (_event: string, listener: (intent: Intent) => void) => {
            mockIntentListeners.add(listener);
            return { remove: () => mockIntentListeners.delete(listener) };
          },
        }
      : null,
}));

const Configure = 'android.appwidget.action.APPWIDGET_CONFIGURE';
const service = () => new WidgetService(new RecordingWidgetBridge(), appLinks);

afterEach(() => {
  mockInitialUrl = null;
  mockLaunchIntent = null;
  mockBuiltIn = true;
  mockUrlListeners.clear();
  mockIntentListeners.clear();
});

describe("the home screen's widget configuration request", () => {
  test.each([
    [
      'a configure intent with widget id 12',
      { action: Configure, appWidgetId: 12 },
      'velmo://app/widget/12',
      12,
    ],
    ['a configure intent without a valid id', { action: Configure, appWidgetId: 0 }, undefined, undefined],
    ['the launcher intent', { action: 'android.intent.action.MAIN', appWidgetId: 12 }, undefined, undefined],
    ['no intent', null, undefined, undefined],
  ])('%s opens the app on the link %s, read as widget %s', async (_name, intent, link, widgetId) => {
    mockLaunchIntent = intent;
    await expect(appLinks.getInitialLink()).resolves.toBe(link);
    await expect(service().getWidgetConfigurationWidgetId()).resolves.toBe(widgetId);
  });

  test('a link that opened the app comes first, and without the module only links count', async () => {
    mockInitialUrl = 'https://link.velmo.app/shareId?s-1';
    mockLaunchIntent = { action: Configure, appWidgetId: 3 };
    await expect(appLinks.getInitialLink()).resolves.toBe('https://link.velmo.app/shareId?s-1');
    mockInitialUrl = null;
    mockBuiltIn = false;
    await expect(appLinks.getInitialLink()).resolves.toBeUndefined();
  });

  test('a request that reaches the running app reaches the widget link listener until it stops', () => {
    const received: number[] = [];
    const stop = service().registerWidgetLinkListener((widgetId) => received.push(widgetId));
    for (const listener of mockIntentListeners) listener({ action: Configure, appWidgetId: 41 });
    for (const listener of mockUrlListeners) listener({ url: 'velmo://app/widget/42' });
    stop();
    expect(mockIntentListeners.size + mockUrlListeners.size).toBe(0);
    expect(received).toEqual([41, 42]);
  });
});
