import { PlaceholderScreen } from '../placeholders/PlaceholderScreen';

/** Stand-in for the hand-over gesture automation's editor until the automation screens are mounted here. */
export function PlateSlapAutomationStandIn() {
  return <PlaceholderScreen title="Automation" testID="plate-slap-automation-screen" header />;
}
