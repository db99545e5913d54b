import type { TranslationKey } from '#/core/locales';
import { CommandCode, type Device } from '#/store/cloudVocabulary';
import { DIMMER_MIN_PERCENTAGE } from '#/store/deviceModels';
import {
  buildLightswitchCommand,
  buildOutletCommand,
  buildShadesCommand,
  chooseLightState,
  chooseShadesState,
  initialLightswitchValues,
  initialOutletState,
  initialShadesValues,
  isDimmable,
  isGateKey,
  slideLightIntensity,
  slideShadesPercentage,
  type LightswitchValues,
  type ShadesValues,
  type SwitchState,
} from './actionFormValues';
import type { ActionCommand, ActionCommandType } from './actionTargets';

/** The percentage slider of a kind's form, when it has one. */
export interface ActionSlider<V> {
  testID: string;
  label: TranslationKey;
  capitalized?: boolean;
  minPercentage?: number;
  /** Whether the values follow the slider while it moves, not only where it stops. */
  followsWhileSliding: boolean;
  shown(values: V, target: Device): boolean;
  percentage(values: V): number;
  slide(percentage: number): V;
}

/** How the command form of one kind of device reads, changes and builds its values. */
export interface DeviceActionKind<V, S> {
  initial(commands: readonly ActionCommand[], target: Device): V;
  /** The state choices with their text keys. */
  options(target: Device): readonly { item: S; label: TranslationKey }[];
  selected(values: V): S;
  choose(state: S, target: Device): V;
  slider?: ActionSlider<V>;
  build(
    values: V,
    target: Device,
    commands: readonly ActionCommand[],
    commandType: ActionCommandType,
  ): ActionCommand;
}

const SwitchOptions: readonly { item: SwitchState; label: TranslationKey }[] = [
  { item: CommandCode.Off, label: 'command_off' },
  { item: CommandCode.On, label: 'command_on' },
  { item: CommandCode.ReverseState, label: 'reverse' },
];

/** A switch gang: off, on (dimmed when it can be) or reverse; a gate key only presses. */
export const LightswitchAction: DeviceActionKind<LightswitchValues, SwitchState> = {
  initial: initialLightswitchValues,
  options: (target) =>
    isGateKey(target) ? [{ item: CommandCode.On, label: 'command_press' }] : SwitchOptions,
  selected: (values) => values.lightState,
  choose: (state, target) => chooseLightState(target, state),
  slider: {
    testID: 'action-brightness',
    label: 'brightness',
    minPercentage: DIMMER_MIN_PERCENTAGE,
    followsWhileSliding: true,
    shown: (values, target) => isDimmable(target) && values.dimmerIntensity > 0,
    percentage: (values) => values.dimmerIntensity,
    slide: slideLightIntensity,
  },
  build: buildLightswitchCommand,
};

/** An outlet: off, on or reverse. */
export const OutletAction: DeviceActionKind<SwitchState, SwitchState> = {
  initial: initialOutletState,
  options: () => SwitchOptions,
  selected: (state) => state,
  choose: (state) => state,
  build: buildOutletCommand,
};

/** A shade: open, close, or move to a percentage in between. */
export const ShadesAction: DeviceActionKind<ShadesValues, boolean> = {
  initial: initialShadesValues,
  options: () => [
    { item: false, label: 'command_close' },
    { item: true, label: 'command_open' },
  ],
  selected: (values) => values.shadesState,
  choose: chooseShadesState,
  slider: {
    testID: 'action-percentage',
    label: 'command_percentage',
    capitalized: true,
    followsWhileSliding: false,
    shown: () => true,
    percentage: (values) => values.shadesPercentage,
    slide: slideShadesPercentage,
  },
  build: buildShadesCommand,
};
