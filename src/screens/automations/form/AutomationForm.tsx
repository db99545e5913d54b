import type { Ref } from 'react';
import { isAutomationPowerConsumption } from '#/store/automations/automationEnums';
import type { DraftAutomation } from '#/store/automations/automationVocabulary';
import type { FormHandle } from '../../common/useLeaveGuard';
import { DeviceEventAutomationForm, type DeviceEventTriggerProps } from './DeviceEventAutomationForm';
import { LocationAutomationForm, type LocationTriggerProps } from './LocationAutomationForm';
import { MultiWayAutomationForm, type MultiWayProps } from './MultiWayAutomationForm';
import { PowerConsumptionAutomationForm, type PowerTriggerProps } from './PowerConsumptionAutomationForm';
import { SunAutomationForm } from './SunAutomationForm';
import { TimeAutomationForm } from './TimeAutomationForm';
import type { TriggerFormProps } from './useTriggerForm';
import { VoiceAssistantAutomationForm } from './VoiceAssistantAutomationForm';
import { type WeatherTriggerProps, WeatherAutomationForm } from './WeatherAutomationForm';
import { type WifiTriggerProps, WifiAutomationForm } from './WifiAutomationForm';

/** The editor's common callbacks, and apart what only the forms of one kind take. */
export interface AutomationFormProps extends Omit<TriggerFormProps, 'automation' | 'ref'> {
  automation: DraftAutomation;
  ref?: Ref<FormHandle>;
  location: LocationTriggerProps;
  wifi: WifiTriggerProps;
  weather: WeatherTriggerProps;
  deviceEvent: DeviceEventTriggerProps;
  power: PowerTriggerProps;
  multiWay: MultiWayProps;
}

/** Picks the trigger form of the draft's type; a type without a form shows nothing. */
export function AutomationForm(props: AutomationFormProps) {
  const { automation, location, wifi, weather, deviceEvent, power, multiWay, ...shared } = props;
  // Each draft gets a fresh form, so no value of another automation is carried over.
  const key = `${automation.type}-${automation.id}`;
  switch (automation.type) {
    // The multi-way card is the app's own kind: the cloud knows no such automation.
    case 'MultiWay':
      return <MultiWayAutomationForm key={key} {...shared} automation={automation} {...multiWay} />;
    case 'SunAutomation':
      return <SunAutomationForm key={key} {...shared} automation={automation} />;
    case 'TimeAutomation':
      return <TimeAutomationForm key={key} {...shared} automation={automation} />;
    case 'LocationAutomation':
      return <LocationAutomationForm key={key} {...shared} automation={automation} {...location} />;
    case 'WifiAutomation':
      return <WifiAutomationForm key={key} {...shared} automation={automation} {...wifi} />;
    case 'WeatherAutomation':
      return <WeatherAutomationForm key={key} {...shared} automation={automation} {...weather} />;
    case 'DeviceEventAutomation':
      return isAutomationPowerConsumption(automation) ? (
        <PowerConsumptionAutomationForm key={key} {...shared} automation={automation} {...power} />
      ) : (
        <DeviceEventAutomationForm key={key} {...shared} automation={automation} {...deviceEvent} />
      );
    case 'VoiceAssistantAutomation':
      return <VoiceAssistantAutomationForm key={key} {...shared} automation={automation} />;
    default:
      return null;
  }
}
