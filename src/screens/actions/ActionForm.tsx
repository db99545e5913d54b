import type { Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { NoFontScaling, useTheme } from '#/core/theme';
import type { Device, Plate } from '#/store/cloudVocabulary';
import {
  type DeviceGeneration,
  DeviceGenerations,
  getDeviceCategoryIcon,
  getPlateIcon,
} from '#/store/deviceModels';
import { RoundedTopCornersScrollView } from '#/ui/frames/RoundedTopCornersScrollView';
import { Icon, type IconRef } from '#/ui/icons';
import type { ActionCommand } from './actionTargets';
import type { ActionFormHandle } from './actionFormProps';
import { DeviceActionForm } from './DeviceActionForm';
import { LightswitchAction, OutletAction, ShadesAction } from './deviceActionKinds';
import { PlateActionForm } from './PlateActionForm';

export interface ActionFormProps {
  /** The draft's whole command list. */
  commands: readonly ActionCommand[];
  target: Device | Plate;
  /** Read for plates only; a plate of unknown generation counts as second generation. */
  deviceGeneration?: DeviceGeneration;
  /** The type of the command to build: a scene's or an automation's device or plate command. */
  commandType: string;
  /** Receives exactly one command; the container puts it in place of the target's old ones. */
  onSaveActionsPressed: (commands: ActionCommand[]) => Promise<unknown> | void;
  ref?: Ref<ActionFormHandle>;
}

const DeviceTypes = ['DeviceSceneCommand', 'DeviceAutomationCommand'];
const PlateTypes = ['PlateSceneCommand', 'PlateAutomationCommand'];

function iconOf(target: Device | Plate, commandType: string): IconRef {
  if (DeviceTypes.includes(commandType)) return getDeviceCategoryIcon((target as Device).category) as IconRef;
  if (PlateTypes.includes(commandType)) return getPlateIcon(target.model);
  return { icon: 'info', type: 'velmo' };
}

/** The form of one target's command, chosen by the command type and the kind of target, under its header. */
export function ActionForm({
  commands,
  target,
  deviceGeneration,
  commandType,
  onSaveActionsPressed,
  ref,
}: ActionFormProps) {
  const { colors } = useTheme();
  const shared = { actions: commands, commandType, onSaveActionsPressed, ref };
  let form = null;
  if (DeviceTypes.includes(commandType) && 'type' in target) {
    const device = target;
    if (device.type === 'Lightswitch')
      form = <DeviceActionForm {...shared} kind={LightswitchAction} target={device} />;
    else if (device.type === 'Outlet')
      form = <DeviceActionForm {...shared} kind={OutletAction} target={device} />;
    else if (device.type === 'Shades')
      form = <DeviceActionForm {...shared} kind={ShadesAction} target={device} />;
  } else if (PlateTypes.includes(commandType)) {
    form = (
      <PlateActionForm
        {...shared}
        target={target as Plate}
        deviceGeneration={deviceGeneration ?? DeviceGenerations.Gen2}
      />
    );
  }

  return (
    <RoundedTopCornersScrollView
      testID="action-form"
      headerHeight={100}
      headerBackgroundColor={colors.primary3Surface}
      renderHeader={() => (
        <View style={styles.header}>
          <View style={[styles.tile, { backgroundColor: colors.primary2 }]}>
            <Icon icon={iconOf(target, commandType)} size={30} color={colors.immutable.white} />
          </View>
          <Text {...NoFontScaling} style={[styles.name, { color: colors.immutable.white }]}>
            {target.name ?? ''}
          </Text>
        </View>
      )}
    >
      {form}
    </RoundedTopCornersScrollView>
  );
}

const styles = StyleSheet.create({
  header: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tile: { width: 50, height: 50, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  name: { marginTop: 6, fontSize: 16 },
});
