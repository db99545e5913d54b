import type { Automation, Device, Plate, Room, Scene } from '../../src/api/cloud/models';
import type { SimState } from './state';

export interface LoadFixture {
  /** The place that receives the records (it must exist). */
  placeId: string;
  /** How many devices to add. */
  devices: number;
  /** How many rooms they spread over (default: one for every 25 devices, at least 4). */
  rooms?: number;
  /** How many scenes to add over the new devices (default none). */
  scenes?: number;
  /** How many automations to add over the new devices and scenes (default none). */
  automations?: number;
}

export interface LoadFixtureResult {
  placeId: string;
  deviceIds: string[];
  /** The device ids by type ("Lightswitch", "Outlet", "Shades"). */
  byType: Record<string, string[]>;
  plateIds: string[];
  roomIds: string[];
  sceneIds: string[];
  automationIds: string[];
}

/** How many commands a scene or an automation of the fixture holds. */
const CommandsPerRecord = 5;
const SceneIcons = ['Moon', 'Sunrise', 'Light', 'Sun', 'Cloudy', 'Rain'];
const SceneColors = ['#6C5CE7', '#FDCB6E', '#00B894', '#E17055', '#0984E3', '#D63031'];

const RoomNames = ['Living room', 'Kitchen', 'Bedroom', 'Hallway', 'Office', 'Bathroom', 'Laundry', 'Garden'];
const RoomIcons = ['LivingRoom', 'Kitchen', 'Bedroom', 'Corridor', 'Office', 'Bathroom', 'Laundry', 'Garden'];

const pad = (value: number) => String(value).padStart(4, '0');

/**
 * A large home for load tests: rooms, then plates with their devices in a realistic mix. Of every
 * twenty devices: fourteen switch gangs on four-gang plates (one in three a dimmer), four outlets and
 * two shades, each outlet and shade on a plate of its own. Records are whole, as the cloud sends them.
 */
export function seedLoadFixture(state: SimState, fixture: LoadFixture): LoadFixtureResult {
  const place = state.places.get(fixture.placeId);
  if (!place) throw new Error(`No place "${fixture.placeId}"`);
  const count = Math.max(0, Math.floor(fixture.devices));
  const roomCount = Math.max(1, Math.floor(fixture.rooms ?? Math.max(4, Math.ceil(count / 25))));
  const prefix = `load-${fixture.placeId}`;
  const result: LoadFixtureResult = {
    placeId: place.id,
    deviceIds: [],
    byType: { Lightswitch: [], Outlet: [], Shades: [] },
    plateIds: [],
    roomIds: [],
    sceneIds: [],
    automationIds: [],
  };

  const rooms: Room[] = Array.from({ length: roomCount }, (_, index) => ({
    id: `${prefix}-room-${pad(index)}`,
    placeId: place.id,
    name: `${RoomNames[index % RoomNames.length]} ${Math.floor(index / RoomNames.length) + 1}`,
    icon: RoomIcons[index % RoomIcons.length],
    isDefault: false,
    devices: [],
  })) as Room[];

  const addPlate = (model: number, serialNumber: string, name: string): Plate => {
    const plate = {
      id: `${prefix}-plate-${pad(result.plateIds.length)}`,
      name,
      model,
      serialNumber,
      firmwareVersion: '2.1.0',
      microVersion: '1.0.3',
      ssid: 'Home Wi-Fi',
      backlightIntensity: 50,
      backlightMode: 1,
      touchCalibration: 50,
    } as Plate;
    state.plates.set(plate.id, plate);
    state.platePlaces.set(plate.id, place.id);
    result.plateIds.push(plate.id);
    return plate;
  };

  let gangPlate: Plate | undefined;
  let gangOnPlate = 0;
  for (let index = 0; index < count; index += 1) {
    // Rooms take consecutive devices, so each holds the whole mix and a plate's gangs share a room.
    const room = rooms[Math.min(roomCount - 1, Math.floor((index * roomCount) / Math.max(1, count)))]!;
    const kind = index % 20;
    const serial = `VLM9${pad(index)}`;
    const base = {
      id: `${prefix}-device-${pad(index)}`,
      placeId: place.id,
      roomId: room.id,
      firmwareVersion: '2.1.0',
      enabled: true,
      onOff: false,
      telemetryTemperature: 21.5,
    };
    let device: Record<string, unknown>;
    if (kind < 14) {
      if (!gangPlate || gangOnPlate === 4) {
        gangPlate = addPlate(407, serial, `${room.name} switch ${pad(result.plateIds.length)}`);
        gangOnPlate = 0;
      }
      gangOnPlate += 1;
      const dimmer = kind % 3 === 0;
      device = {
        ...base,
        type: 'Lightswitch',
        name: `${room.name} light ${pad(index)}`,
        plateId: gangPlate.id,
        gang: gangOnPlate,
        model: 407,
        serialNumber: gangPlate.serialNumber,
        category: 'Lights',
        telemetryBrightness: 12.3,
        telemetryConsumption: 0,
        gangType: 0,
        multiwayMasterId: '',
        diverterMasterId: '',
        dimmerEnabled: dimmer,
        dimmerMode: 0,
        ...(dimmer ? { dimmerIntensity: 60, dimmerMinimumIntensity: 10 } : {}),
        watt: 40,
      };
    } else if (kind < 18) {
      const plate = addPlate(602, serial, `${room.name} outlet ${pad(index)}`);
      device = {
        ...base,
        type: 'Outlet',
        name: `${room.name} outlet ${pad(index)}`,
        plateId: plate.id,
        gang: 1,
        model: 602,
        serialNumber: serial,
        category: 'Outlets',
        telemetryConsumption: 0,
        telemetryPowerConsumption: 0,
      };
    } else {
      const plate = addPlate(501, serial, `${room.name} shade ${pad(index)}`);
      device = {
        ...base,
        type: 'Shades',
        name: `${room.name} shade ${pad(index)}`,
        plateId: plate.id,
        gang: 1,
        model: 501,
        serialNumber: serial,
        category: 'Shades',
        state: 0,
        calibrated: true,
        openTimeout: 25,
        closeTimeout: 24,
      };
    }
    state.devices.set(device.id as string, device as unknown as Device);
    (room.devices as string[]).push(device.id as string);
    result.deviceIds.push(device.id as string);
    result.byType[device.type as string]!.push(device.id as string);
  }
  for (const room of rooms) {
    state.rooms.set(room.id, room);
    result.roomIds.push(room.id);
  }
  addScenes(state, prefix, result, Math.max(0, Math.floor(fixture.scenes ?? 0)));
  addAutomations(state, prefix, result, Math.max(0, Math.floor(fixture.automations ?? 0)));
  return result;
}

/** The devices a record of the fixture commands: consecutive ones, so each record spans a room or two. */
function devicesOf(result: LoadFixtureResult, index: number): string[] {
  const ids = result.deviceIds;
  if (ids.length === 0) return [];
  return Array.from({ length: Math.min(CommandsPerRecord, ids.length) }, (_, at) => {
    return ids[(index * CommandsPerRecord + at) % ids.length]!;
  });
}

/** Scenes that switch, dim and move the new devices, the commands each kind takes. */
function addScenes(state: SimState, prefix: string, result: LoadFixtureResult, count: number): void {
  for (let index = 0; index < count; index += 1) {
    const id = `${prefix}-scene-${pad(index)}`;
    const scene: Scene = {
      id,
      placeId: result.placeId,
      name: `Scene ${pad(index)}`,
      color: SceneColors[index % SceneColors.length],
      icon: SceneIcons[index % SceneIcons.length],
      commands: devicesOf(result, index).map((deviceId, at) =>
        sceneCommand(state, `${id}-cmd-${at}`, deviceId),
      ),
    } as Scene;
    state.scenes.set(id, scene);
    result.sceneIds.push(id);
  }
}

function sceneCommand(state: SimState, id: string, deviceId: string): Scene['commands'][number] {
  const device = state.devices.get(deviceId);
  if (device?.type === 'Shades')
    return { type: 'DeviceSceneCommand', id, deviceId, command: 12, parameters: [] };
  if (device?.type === 'Lightswitch' && device.dimmerEnabled)
    return {
      type: 'DeviceSceneCommand',
      id,
      deviceId,
      command: 5,
      parameters: [{ type: 'IntensityCommandParameter', intensity: 40 }],
    };
  return {
    type: 'DeviceSceneCommand',
    id,
    deviceId,
    command: 5,
    parameters: [],
  };
}

/** Automations of three kinds (time, sun, a device's event), each switching devices or running a scene. */
function addAutomations(state: SimState, prefix: string, result: LoadFixtureResult, count: number): void {
  for (let index = 0; index < count; index += 1) {
    const id = `${prefix}-automation-${pad(index)}`;
    const devices = devicesOf(result, index + 1);
    const scene = result.sceneIds[index % Math.max(1, result.sceneIds.length)];
    const commands = [
      ...devices.map((deviceId, at) => ({
        type: 'DeviceAutomationCommand',
        id: `${id}-cmd-${at}`,
        deviceId,
        command: at % 2 === 0 ? 5 : 6,
        parameters: [],
      })),
      ...(scene
        ? [{ type: 'SceneAutomationCommand', id: `${id}-cmd-scene`, sceneId: scene, command: 5 }]
        : []),
    ];
    const base = {
      id,
      placeId: result.placeId,
      name: `Automation ${pad(index)}`,
      enabled: index % 4 !== 0,
      notifyExecution: index % 5 === 0,
      commands,
      conditions: [{ type: 'WeekdaysCondition', weekdays: 127 }],
      createdOn: '2026-06-01T08:00:00Z',
    };
    const kind = index % 3;
    const automation =
      kind === 0
        ? { ...base, type: 'TimeAutomation', time: `${String(6 + (index % 16)).padStart(2, '0')}:30:00` }
        : kind === 1
          ? { ...base, type: 'SunAutomation', sunrise: index % 2 === 0, timeOffset: '00:10:00' }
          : {
              ...base,
              type: 'DeviceEventAutomation',
              deviceEvent: { type: 'DeviceDeviceEvent', deviceId: devices[0] ?? '', event: 0 },
              delay: '00:00:00',
            };
    state.automations.set(id, automation as unknown as Automation);
    result.automationIds.push(id);
  }
}
