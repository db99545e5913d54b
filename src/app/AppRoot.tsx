// On the web build the simulated phone facilities are driven from the console on every page.
import '../platform/dev-menu/devMenuActions';
import { getPageHash } from '../platform/os';
import { lazyScreen } from './navigation/lazyScreen';
import { App } from './root/App';

// The developer pages stay out of the start-up bundle.
const ShellPreview = lazyScreen(
  () => import('./preview/ShellPreview').then((module) => module.ShellPreview),
  'ShellPreview',
);
const IconGallery = lazyScreen(
  () => import('../ui/icons/IconGallery').then((module) => module.IconGallery),
  'IconGallery',
);
const UiGallery = lazyScreen(() => import('../ui/gallery').then((module) => module.UiGallery), 'UiGallery');
const DevMenu = lazyScreen(() => import('../platform/dev-menu').then((module) => module.DevMenu), 'DevMenu');

const DeveloperPages = ['#shell', '#icon-gallery', '#ui-gallery'];

/** Whether this page draws the app (the developer pages draw something else). */
export function drawsTheApp(): boolean {
  return !DeveloperPages.includes(getPageHash());
}

/** The app, or a developer page chosen by the page address's hash. */
export function AppRoot() {
  const hash = getPageHash();
  if (hash === '#shell') return <ShellPreview />;
  if (hash === '#icon-gallery') return <IconGallery />;
  if (hash === '#ui-gallery') return <UiGallery />;
  if (hash === '#dev-menu') {
    // The app with the panel that drives the simulated phone facilities on top.
    return (
      <>
        <App />
        <DevMenu />
      </>
    );
  }
  return <App />;
}
