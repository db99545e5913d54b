// The component mounted at each root route and tab; each feature replaces its stand-in here.
import type { ComponentType } from 'react';
import { AppUpdateRequiredContainer } from '../../screens/app-update/AppUpdateRequiredContainer';
import { AddDeviceNavigation } from '../../screens/add-device/AddDeviceNavigation';
import { AuthNavigation } from '../../screens/auth/AuthNavigation';
import { AcceptShareRequestContainer } from '../../screens/places/acceptShare/AcceptShareRequestContainer';
import { AddPlaceNavigation } from '../../screens/places/addPlace/AddPlaceNavigation';
import { PlacesNavigation } from '../../screens/places/PlacesNavigation';
import { AutomationsNavigation } from '../../screens/automations/AutomationsNavigation';
import { SettingsNavigation } from '../../screens/settings/SettingsNavigation';
import { WidgetConfigurationContainer } from '../../screens/widget/WidgetConfigurationContainer';
import { RemotesNavigation } from '../../screens/remotes/RemotesNavigation';
import { ScenesNavigation } from '../../screens/scenes/ScenesNavigation';
import { StatisticsNavigation } from '../../screens/statistics/StatisticsNavigation';
import { ShadesCalibrationNavigation } from '../../screens/shades-calibration/ShadesCalibrationNavigation';
import type { BottomTabsRoute, MainRoute } from './routes';

type RootRoute = Exclude<MainRoute, 'BottomTabs'>;

export const RootScreens: Readonly<Record<RootRoute, ComponentType>> = {
  Auth: AuthNavigation,
  Places: PlacesNavigation,
  AddPlace: AddPlaceNavigation,
  AddDevice: AddDeviceNavigation,
  ShadesCalibration: ShadesCalibrationNavigation,
  Share: AcceptShareRequestContainer,
  Widget: WidgetConfigurationContainer as ComponentType,
  AppUpdateRequired: AppUpdateRequiredContainer,
};

export const TabScreens: Readonly<Record<BottomTabsRoute, ComponentType>> = {
  scenes: ScenesNavigation,
  automations: AutomationsNavigation,
  remotes: RemotesNavigation,
  statistics: StatisticsNavigation,
  settings: SettingsNavigation,
};
