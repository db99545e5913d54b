import { PlaceholderScreen } from '../../placeholders/PlaceholderScreen';

/** One target's command of the automation, until the shared command editor is mounted here. */
export function AutomationActionFormContainer() {
  return <PlaceholderScreen title="Command" testID="automation-action-form" header />;
}
