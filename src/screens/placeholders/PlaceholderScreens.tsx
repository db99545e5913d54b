/*
 * Turns a title and a test id into a component of its own, display-named
 * `automations-screenPlaceholder` for the one here.
 */
import { PlaceholderScreen } from './PlaceholderScreen';

function placeholder(title: string, testID: string, header = false) {
  function Placeholder() {
    return <PlaceholderScreen title={title} testID={testID} header={header} />;
  }
  Placeholder.displayName = `${testID}Placeholder`;
  return Placeholder;
}

export const AutomationsPlaceholder = placeholder('Automations', 'automations-screen');
