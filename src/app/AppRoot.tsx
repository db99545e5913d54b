// On the web build the simulated phone facilities are driven from the console on every page.
import '#/platform/dev-menu/devMenuActions';
import { useEffect, type ComponentType } from 'react';
import { getPageHash } from '#/platform/os';
import { splashScreen } from '#/platform/splash';
import { lazyScreen } from '#/ui/navigation/lazyScreen';
import { App } from './root/App';
import type { BootRoot } from './root/boot';

// The developer pages stay out of the start-up bundle.
const ShellPreview = lazyScreen(
  () => import('./preview/ShellPreview').then((module) => module.ShellPreview),
  'ShellPreview',
);
const IconGallery = lazyScreen(
  () => import('#/ui/icons/IconGallery').then((module) => module.IconGallery),
  'IconGallery',
);
const UiGallery = lazyScreen(() => import('#/ui/gallery').then((module) => module.UiGallery), 'UiGallery');
const DevMenu = lazyScreen(() => import('#/platform/dev-menu').then((module) => module.DevMenu), 'DevMenu');

// The developer pages, by the page address's hash, each drawing instead of the app.
const DeveloperPages: Record<string, ComponentType> = {
  '#shell': ShellPreview,
  '#icon-gallery': IconGallery,
  '#ui-gallery': UiGallery,
};

function developerPageOf(hash: string): ComponentType | undefined {
  return Object.prototype.hasOwnProperty.call(DeveloperPages, hash) ? DeveloperPages[hash] : undefined;
}

/** Whether this page draws the app (the developer pages draw something else). */
export function drawsTheApp(): boolean {
  return developerPageOf(getPageHash()) === undefined;
}

/** The app, or a developer page chosen by the page address's hash. */
export function AppRoot({ start }: { start: BootRoot }) {
  const hash = getPageHash();
  const DeveloperPage = developerPageOf(hash);
  // A developer page has no first route to wait for: the launch screen goes as it draws.
  useEffect(() => {
    if (DeveloperPage) void splashScreen.hide().catch(() => undefined);
  }, [DeveloperPage]);
  if (DeveloperPage) return <DeveloperPage />;
  if (hash === '#dev-menu') {
    // The app with the panel that drives the simulated phone facilities on top.
    return (
      <>
        <App start={start} />
        <DevMenu />
      </>
    );
  }
  return <App start={start} />;
}
