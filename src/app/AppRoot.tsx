import { getPageHash } from '../platform/os';
import { ShellPreview } from './preview/ShellPreview';

/** Stand-in root until the navigation shell is mounted here; "#shell" keeps the shell preview reachable. */
export function AppRoot() {
  if (getPageHash() === '#shell') return <ShellPreview />;
  return <ShellPreview />;
}
