import { StoredStateKey } from '#/platform/code-loading/webExportContract';
import { storeKey } from '../storeFields';

// The web page looks for the stored state before its scripts run, to name the devices tab's picture.
test('the store keeps its state under the key the web page looks for', () => {
  expect(storeKey).toBe(StoredStateKey);
});
