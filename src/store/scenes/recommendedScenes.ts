/*
 * Turns a place's devices and plates into ready-made scenes that can be offered as cards. The
 * input is first split into groups by device type and category, and from the groups come yes-or-no
 * conditions. A fixed table of rows is then filtered by those conditions, and the commands of each
 * row left are made by running its targets over the groups. Table order is therefore card order,
 * and nothing is stored or sent here.
 */
import {
  BacklightMode,
  CommandCode,
  type Device,
  type DeviceSceneCommand,
  type Plate,
  type PlateSceneCommand,
  type Scene,
  type SceneCommand,
  SceneIcon,
} from '#/api/cloud/models';
import type { TranslationKey } from '#/core/locales';
import { getDeviceIsAmerican } from '../deviceModels';

/** A recommendation card's content; `pictureName` names the row's picture among the app's pictures. */
export interface RecommendedScene {
  pictureName: string;
  title: string;
  subTitle: string;
  buttonText: string;
  /**
   * A complete scene except for its id, which is empty because the scene has not been stored.
   */
  item: Scene;
}

/**
 * The device list holds the whole input, including devices that fit none of the narrower groups.
 */
interface Groups {
  devices: Device[];
  outlets: Device[];
  lights: Device[];
  gates: Device[];
  shades: Device[];
  plates: Plate[];
}

/**
 * A target is set up once with the table and run later, when a place's groups are known. That lets
 * the rows stay constant while their commands differ from place to place.
 */
type Target = (groups: Groups) => SceneCommand[];

/**
 * One command per device in the group, in the group's order; an empty group gives none. Plates are
 * left out of the type because they take a different kind of command.
 */
const devicesOf =
  (group: keyof Omit<Groups, 'plates'>, command: CommandCode): Target =>
  (groups) =>
    groups[group].map((device): DeviceSceneCommand => ({
      type: 'DeviceSceneCommand',
      deviceId: device.id,
      command,
      parameters: [],
    }));

/**
 * Mode and intensity travel together in each plate's command, so switching off is sent as mode Off
 * with intensity 0.
 */
const platesBacklight =
  (backlightMode: BacklightMode, intensity: number): Target =>
  (groups) =>
    groups.plates.map((plate): PlateSceneCommand => ({
      type: 'PlateSceneCommand',
      plateId: plate.id,
      command: CommandCode.ChangeBacklight,
      parameters: [
        { type: 'BacklightModeCommandParameter', backlightMode },
        { type: 'IntensityCommandParameter', intensity },
      ],
    }));

interface Conditions {
  devices: boolean;
  lights: boolean;
  /**
   * Needs at least one light and at least one gate; either alone leaves it false.
   */
  lightsAndGates: boolean;
  outlets: boolean;
  shades: boolean;
  american: boolean;
}

interface Row {
  stem: string;
  offered: (c: Conditions) => boolean;
  commands: Target[];
}

const { On, Off, Open, Close } = CommandCode;

/**
 * The stem is a row's key in three places: the picture name, the title key and the description
 * key. Changing one means changing the pictures and translations with it. The order of targets
 * within a row is the order of commands in the scene.
 */
const Rows: readonly Row[] = [
  {
    stem: 'recommended_scene_all_1',
    offered: (c) => c.lights || c.outlets,
    commands: [devicesOf('outlets', Off), devicesOf('lights', Off)],
  },
  {
    stem: 'recommended_scene_all_2',
    // Any one of the conditions is enough, so some targets may find an empty group. With shades
    // only, this row yields just one Open command per shade.
    offered: (c) => (c.lightsAndGates || c.outlets || c.shades) && !c.american,
    commands: [devicesOf('gates', On), devicesOf('outlets', On), devicesOf('shades', Open)],
  },
  {
    stem: 'recommended_scene_all_3',
    // Rows 2 and 3, 4 and 5, and 6 and 7 exclude each other through the American condition, so a
    // place sees at most one of each pair. The American variants leave shades out.
    offered: (c) => (c.lightsAndGates || c.outlets) && c.american,
    commands: [devicesOf('gates', On), devicesOf('outlets', On)],
  },
  {
    stem: 'recommended_scene_all_4',
    offered: (c) => (c.lights || c.outlets || c.shades) && !c.american,
    commands: [devicesOf('lights', Off), devicesOf('shades', Close), platesBacklight(BacklightMode.Off, 0)],
  },
  {
    stem: 'recommended_scene_all_5',
    offered: (c) => (c.lights || c.outlets) && c.american,
    commands: [devicesOf('lights', Off), platesBacklight(BacklightMode.Off, 0)],
  },
  {
    stem: 'recommended_scene_all_6',
    offered: (c) => (c.lights || c.outlets || c.shades) && !c.american,
    commands: [devicesOf('outlets', Off), devicesOf('lights', Off), devicesOf('shades', Close)],
  },
  {
    stem: 'recommended_scene_all_7',
    offered: (c) => (c.lights || c.outlets) && c.american,
    commands: [devicesOf('outlets', Off), devicesOf('lights', Off)],
  },
  {
    stem: 'recommended_scene_all_8',
    // Depends on having a device, not a plate; without plates the card's scene has an empty
    // command list.
    offered: (c) => c.devices,
    commands: [platesBacklight(BacklightMode.On, 25)],
  },
  {
    stem: 'recommended_scene_all_9',
    offered: (c) => c.devices,
    commands: [platesBacklight(BacklightMode.On, 100)],
  },
  {
    stem: 'recommended_scene_all_10',
    offered: (c) => c.devices,
    commands: [platesBacklight(BacklightMode.Off, 0)],
  },
  { stem: 'recommended_scene_outlet_11', offered: (c) => c.outlets, commands: [devicesOf('outlets', On)] },
  { stem: 'recommended_scene_outlet_12', offered: (c) => c.outlets, commands: [devicesOf('outlets', Off)] },
  { stem: 'recommended_scene_outlet_13', offered: (c) => c.outlets, commands: [devicesOf('outlets', Off)] },
  { stem: 'recommended_scene_outlet_14', offered: (c) => c.outlets, commands: [devicesOf('outlets', On)] },
  { stem: 'recommended_scene_shades_15', offered: (c) => c.shades, commands: [devicesOf('shades', Open)] },
  { stem: 'recommended_scene_shades_16', offered: (c) => c.shades, commands: [devicesOf('shades', Close)] },
  { stem: 'recommended_scene_switch_17', offered: (c) => c.lights, commands: [devicesOf('lights', On)] },
  { stem: 'recommended_scene_switch_18', offered: (c) => c.lights, commands: [devicesOf('lights', Off)] },
];

/** Every row's stem, in order: the names of the rows' pictures. */
export const RecommendedSceneStems: readonly string[] = Rows.map((row) => row.stem);

export interface RecommendedScenesInput {
  placeId: string;
  /** The place's devices, in store order. */
  devices: readonly Device[];
  plates: readonly Plate[];
  color: string;
  translate: (key: TranslationKey) => string;
}

/** The recommendation cards that fit a place's devices and plates; reads nothing else. */
export function buildRecommendedScenes({
  placeId,
  devices,
  plates,
  color,
  translate,
}: RecommendedScenesInput): RecommendedScene[] {
  const isSwitch = (device: Device) => device.type === 'Lightswitch';
  // A light switch of a category other than Lights, Gates or Garage lands only in the full device
  // list. It then helps to offer rows 8 to 10 but gets no command from them.
  const groups: Groups = {
    devices: [...devices],
    outlets: devices.filter((device) => device.type === 'Outlet'),
    lights: devices.filter((device) => isSwitch(device) && device.category === 'Lights'),
    gates: devices.filter(
      (device) => isSwitch(device) && (device.category === 'Gates' || device.category === 'Garage'),
    ),
    shades: devices.filter((device) => device.type === 'Shades'),
    plates: [...plates],
  };
  const conditions: Conditions = {
    devices: groups.devices.length > 0,
    lights: groups.lights.length > 0,
    lightsAndGates: groups.lights.length > 0 && groups.gates.length > 0,
    outlets: groups.outlets.length > 0,
    shades: groups.shades.length > 0,
    american: devices.some((device) => getDeviceIsAmerican(device.model)),
  };
  const buttonText = translate('recommended_setup_this');
  return Rows.filter((row) => row.offered(conditions)).map((row) => {
    // The key is put together at run time, so the cast hides a missing translation from the
    // compiler. A new row needs both its title and its description added by hand.
    const title = translate(`${row.stem}_title` as TranslationKey);
    return {
      pictureName: row.stem,
      title,
      subTitle: translate(`${row.stem}_description` as TranslationKey),
      buttonText,
      item: {
        id: '',
        name: title,
        icon: SceneIcon.Sun,
        color,
        placeId,
        commands: row.commands.flatMap((target) => target(groups)),
      },
    };
  });
}
