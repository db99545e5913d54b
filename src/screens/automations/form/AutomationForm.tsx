import type { Ref } from 'react';
import { isAutomationPowerConsumption } from '../../../store/automations/automationEnums';
import type { AutomationDeviceEvent, Device, Plate } from '../../../store/automations/automationVocabulary';
import type { FormHandle } from '../../common/useLeaveGuard';
import { DeviceEventAutomationForm } from './DeviceEventAutomationForm';
import { LocationAutomationForm } from './LocationAutomationForm';
import { MultiWayAutomationForm } from './MultiWayAutomationForm';
import { PowerConsumptionAutomationForm } from './PowerConsumptionAutomationForm';
import { SunAutomationForm } from './SunAutomationForm';
import { TimeAutomationForm } from './TimeAutomationForm';
import type { TriggerFormProps } from './useTriggerForm';
import { VoiceAssistantAutomationForm } from './VoiceAssistantAutomationForm';
import { WeatherAutomationForm } from './WeatherAutomationForm';
import { WifiAutomationForm } from './WifiAutomationForm';

export interface AutomationFormProps extends Omit<TriggerFormProps, 'ref'> {
  ref?: Ref<FormHandle>;
  getCurrentLocation?: () => Promise<{ latitude: number; longitude: number }>;
  getAvailableSSIDs: () => Promise<string[]>;
  darkMode: boolean;
  onAddDeviceEventPressed: () => void;
  onEditDeviceEventPressed: (deviceEvent: AutomationDeviceEvent | undefined) => void;
  onDeleteDeviceEventPressed: () => void;
  deviceEventDescription: string;
  onAddPowerConsDeviceEventPressed: () => void;
  onEditPowerConsDeviceEventPressed: () => void;
  onDeletePowerConsDeviceEventPressed: () => void;
  powerConsDeviceEventDescription: string;
  powerConsumptionValue?: number;
  devices: Device[];
  plates: Plate[];
  navigateToDevice: (device: Device) => void;
  temperatureUnit: string;
  speedUnit: string;
}

/** Picks the trigger form of the draft's type; a type without a form shows nothing. */
export function AutomationForm(props: AutomationFormProps) {
  const { automation } = props;
  // Each draft gets a fresh form, so no value of another automation is carried over.
  const key = `${automation.type}-${automation.id}`;
  switch (automation.type as string) {
    case 'SunAutomation':
      return <SunAutomationForm key={key} {...props} />;
    case 'TimeAutomation':
      return <TimeAutomationForm key={key} {...props} />;
    case 'LocationAutomation':
      return <LocationAutomationForm key={key} {...props} />;
    case 'WifiAutomation':
      return <WifiAutomationForm key={key} {...props} />;
    case 'WeatherAutomation':
      return <WeatherAutomationForm key={key} {...props} />;
    case 'MultiWay':
      return <MultiWayAutomationForm key={key} {...props} />;
    case 'DeviceEventAutomation':
      return isAutomationPowerConsumption(automation) ? (
        <PowerConsumptionAutomationForm key={key} {...props} />
      ) : (
        <DeviceEventAutomationForm key={key} {...props} />
      );
    case 'VoiceAssistantAutomation':
      return <VoiceAssistantAutomationForm key={key} {...props} />;
    default:
      return null;
  }
}
