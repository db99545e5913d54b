import { createStaticAppInfo } from './staticAppInfo';

function browserFacts() {
  const nav = typeof navigator !== 'undefined' ? navigator : undefined;
  const agent = nav?.userAgent ?? '';
  return {
    fontScale: 1,
    isLocationEnabled: !!nav?.geolocation,
    availableLocationProviders: { browser: !!nav?.geolocation },
    brand: 'web',
    model: agent,
    isTablet: /ipad|tablet/i.test(agent),
    supportedAbis: [] as string[],
  };
}

/** The web build's facts: fixed app facts and what the browser tells about itself. */
export const appInfo = createStaticAppInfo(browserFacts());
