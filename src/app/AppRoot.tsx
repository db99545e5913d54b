import { getPageHash } from '../platform/os';
import { UiGallery } from '../ui/gallery';
import { IconGallery } from '../ui/icons';
import { ShellPreview } from './preview/ShellPreview';
import { App } from './root/App';

/** The app, or a developer page chosen by the page address's hash. */
export function AppRoot() {
  if (getPageHash() === '#shell') return <ShellPreview />;
  if (getPageHash() === '#icon-gallery') return <IconGallery />;
  if (getPageHash() === '#ui-gallery') return <UiGallery />;
  return <App />;
}
