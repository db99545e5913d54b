import { PlaceholderScreen } from '../../placeholders/PlaceholderScreen';

/** The automation's command list, until the shared command editor is mounted here. */
export function AutomationActionListContainer() {
  return <PlaceholderScreen title="Commands" testID="automation-action-list" header />;
}
