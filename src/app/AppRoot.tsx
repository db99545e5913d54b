import { getPageHash } from '../platform/os';
import { ShellPreview } from './preview/ShellPreview';
import { App } from './root/App';

/** The app, or a developer page chosen by the page address's hash. */
export function AppRoot() {
  if (getPageHash() === '#shell') return <ShellPreview />;
  return <App />;
}
