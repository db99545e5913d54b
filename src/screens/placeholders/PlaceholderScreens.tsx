import { useRoute } from '@react-navigation/native';
import { Text } from 'react-native';
import { NoFontScaling } from '../../app/theme';
import { PlaceholderScreen } from './PlaceholderScreen';

function placeholder(title: string, testID: string, header = false) {
  function Placeholder() {
    return <PlaceholderScreen title={title} testID={testID} header={header} />;
  }
  Placeholder.displayName = `${testID}Placeholder`;
  return Placeholder;
}

export const ScenesPlaceholder = placeholder('Scenes', 'scenes-screen');
export const AutomationsPlaceholder = placeholder('Automations', 'automations-screen');
export const AddDevicePlaceholder = placeholder('Add device', 'add-device-screen', true);

/** Shows the route parameter it was opened with, so links can be followed end to end. */
function parameterPlaceholder(title: string, testID: string, parameter: 'widgetId') {
  function Placeholder() {
    const params = useRoute().params as Record<string, unknown> | undefined;
    const value = params?.[parameter];
    return (
      <PlaceholderScreen title={title} testID={testID} header>
        <Text {...NoFontScaling}>
          {typeof value === 'string' || typeof value === 'number' ? `${parameter}: ${value}` : ''}
        </Text>
      </PlaceholderScreen>
    );
  }
  Placeholder.displayName = `${testID}Placeholder`;
  return Placeholder;
}

export const WidgetPlaceholder = parameterPlaceholder('Widget', 'widget-screen', 'widgetId');
