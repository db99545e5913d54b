import { DevMenu } from '../platform/dev-menu';
import { getPageHash } from '../platform/os';
import { UiGallery } from '../ui/gallery';
import { IconGallery } from '../ui/icons/IconGallery';
import { ShellPreview } from './preview/ShellPreview';
import { App } from './root/App';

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
