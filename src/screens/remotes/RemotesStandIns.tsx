import { useRoute } from '@react-navigation/native';
import { Text } from 'react-native';
import { NoFontScaling } from '../../app/theme';
import { PlaceholderScreen } from '../placeholders/PlaceholderScreen';

function named(value: unknown): string {
  const name = typeof value === 'object' && value !== null ? (value as { name?: unknown }).name : undefined;
  return typeof name === 'string' ? name : '';
}

/** Stand-ins for the settings screens of the devices stack until those are mounted here. */
export function DeviceFormStandIn() {
  const params = useRoute().params as { device?: unknown } | undefined;
  return (
    <PlaceholderScreen title="Device settings" testID="device-form-screen" header>
      <Text {...NoFontScaling}>{named(params?.device)}</Text>
    </PlaceholderScreen>
  );
}

export function PlateFormStandIn() {
  const params = useRoute().params as { plate?: unknown } | undefined;
  return (
    <PlaceholderScreen title="Plate settings" testID="plate-form-screen" header>
      <Text {...NoFontScaling}>{named(params?.plate)}</Text>
    </PlaceholderScreen>
  );
}

export function PlateSlapAutomationStandIn() {
  return <PlaceholderScreen title="Automation" testID="plate-slap-automation-screen" header />;
}
