/*
 * Fills an empty simulator state with a fixed demo world: accounts, a furnished home, a second
 * home with an open invitation, product data and some history. The exported accounts and ids are
 * the fixed points that tests can rely on, and seedDemo() uses the same constants to link its
 * records. Plates and switch devices come from two small builders that merge defaults with
 * per-record overrides. The records are built anew on each call, so running the seed again does
 * not bring back changes made to earlier ones. Only the history depends on the clock.
 */
import type { Device, Plate } from '../../src/api/cloud/models';
import { macAddressOf } from './device/SimulatedDevice';
import type { SimState } from './state';

/**
 * Spread into the user record by seedDemo(), so the keys must keep the names a user record has.
 * The owner share of the home repeats the address as text and has to change with it.
 */
export const DemoAccount = {
  email: 'demo@velmo.app',
  password: 'Demo1234!',
} as const;

/**
 * The one seeded account with confirmed set to false; it gets no place, share or favourite, so
 * nothing else in the seed depends on it.
 */
export const UnconfirmedAccount = {
  email: 'pending@velmo.app',
  password: 'Pending1234!',
} as const;

/**
 * Reaches the demo home through a share of type "Device" that lists two devices, not through an
 * owner share. That share repeats the address as text.
 */
export const GuestAccount = {
  email: 'guest@velmo.app',
  password: 'Guest1234!',
} as const;

/** The owner of another home who invites the demo account. */
export const NeighbourAccount = {
  email: 'neighbour@velmo.app',
  password: 'Neighbour1234!',
} as const;

/** Ids of the seeded records, for tests that address them. */
export const DemoIds = {
  user: 'user-demo',
  pendingUser: 'user-pending',
  guest: 'user-guest',
  neighbour: 'user-neighbour',
  place: 'place-home',
  neighbourPlace: 'place-beach-house',
  rooms: {
    livingRoom: 'room-living',
    kitchen: 'room-kitchen',
    bedroom: 'room-bedroom',
    hallway: 'room-hallway',
  },
  plates: {
    livingRoom: 'plate-living',
    kitchen: 'plate-kitchen',
    hallway: 'plate-hallway',
    bedroom: 'plate-bedroom',
    coffee: 'plate-coffee',
    blinds: 'plate-blinds',
    bedroomShade: 'plate-bedroom-shade',
  },
  devices: {
    ceilingLight: 'dev-ceiling-light',
    readingLamp: 'dev-reading-lamp',
    wallLights: 'dev-wall-lights',
    kitchenSpots: 'dev-kitchen-spots',
    kitchenSecondGang: 'dev-kitchen-gang-2',
    hallSpots: 'dev-hall-spots',
    bedroomLight: 'dev-bedroom-light',
    bedroomDoor: 'dev-bedroom-door',
    bedsideLeft: 'dev-bedside-left',
    bedsideRight: 'dev-bedside-right',
    coffeeMachine: 'dev-coffee-machine',
    livingBlinds: 'dev-living-blinds',
    bedroomShade: 'dev-bedroom-shade',
  },
  scenes: { movieNight: 'scene-movie-night', goodMorning: 'scene-good-morning' },
  automations: {
    lightsOff: 'auto-lights-off',
    sunrise: 'auto-sunrise-blinds',
    coffeeOn: 'auto-coffee-watch',
  },
  pendingShare: 'share-invite-beach-house',
} as const;

/**
 * Short names for the id groups. The home's records refer to one another through them, so changing
 * an id in DemoIds changes both ends of a link.
 */
const D = DemoIds.devices;
const P = DemoIds.plates;
const R = DemoIds.rooms;

/**
 * Makes a plate from defaults plus overrides. The serial number also goes into the devices made by
 * gangs(), so the calls for one plate must pass the same model and serial number.
 */
function plate(
  id: string,
  name: string,
  model: number,
  serialNumber: string,
  extra: Partial<Plate> = {},
): Plate {
  // The overrides are spread last and win over the defaults: the bedroom plate passes
  // firmwareVersion "2.0.4" and so does not get "2.1.0". The MAC address is derived from the
  // serial number, which keeps it the same from one seeding to the next.
  return {
    id,
    name,
    model,
    serialNumber,
    firmwareVersion: '2.1.0',
    microVersion: '1.0.3',
    macAddress: macAddressOf(serialNumber),
    ssid: 'Home Wi-Fi',
    backlightIntensity: 50,
    backlightMode: 1,
    touchCalibration: 50,
    ...extra,
  };
}

/**
 * What differs between the gangs of one plate. The keys of extra are not checked against Device,
 * so a misspelt one compiles and leaves the default in place.
 */
interface GangSeed {
  id: string;
  name: string;
  gang: number;
  roomId: string;
  extra?: Record<string, unknown>;
}

/**
 * Makes one switch device per gang of a plate. Place, plate, model and serial number are passed
 * once and copied into each device, so the gangs of a plate cannot disagree on them.
 */
function gangs(
  placeId: string,
  plateId: string,
  model: number,
  serialNumber: string,
  seeds: GangSeed[],
): Device[] {
  // As in plate(), the seed's extra values come last. The second kitchen gang passes gangType 6
  // and watt null, so it ends up with these instead of 0 and 40; null is a value here and does
  // replace the default.
  return seeds.map((seed) => ({
    id: seed.id,
    type: 'Lightswitch',
    name: seed.name,
    placeId,
    roomId: seed.roomId,
    plateId,
    gang: seed.gang,
    model,
    serialNumber,
    firmwareVersion: '2.1.0',
    category: 'Lights',
    enabled: true,
    onOff: false,
    telemetryTemperature: 21.5,
    telemetryBrightness: 12.3,
    telemetryConsumption: 0,
    gangType: 0,
    multiwayMasterId: '',
    diverterMasterId: '',
    dimmerEnabled: false,
    dimmerMode: 0,
    watt: 40,
    ...seed.extra,
  }));
}

/** The seed: the demo account's home, a pending account, a guest and a neighbour who sends an invitation. */
export function seedDemo(state: SimState): void {
  // The only user seeded with an info block, which holds locale, units and the marketing choice.
  // The others leave it out, so code that reads it meets both cases.
  state.addUser({
    id: DemoIds.user,
    ...DemoAccount,
    firstName: 'Dana',
    lastName: 'Demo',
    confirmed: true,
    info: {
      locale: 'en-US',
      currency: 'EUR',
      speed: 'KMH',
      temperature: 'C',
      marketing_notifications_opted_out: false,
    },
  });
  state.addUser({
    id: DemoIds.pendingUser,
    ...UnconfirmedAccount,
    firstName: 'Pat',
    lastName: 'Pending',
    confirmed: false,
  });
  state.addUser({
    id: DemoIds.guest,
    ...GuestAccount,
    firstName: 'Gil',
    lastName: 'Guest',
    confirmed: true,
  });
  state.addUser({
    id: DemoIds.neighbour,
    ...NeighbourAccount,
    firstName: 'Nora',
    lastName: 'Neighbour',
    confirmed: true,
  });

  const home = DemoIds.place;
  // The away mode refers to devices that are added to the state further down. Only ids are stored
  // here, so the order does not matter to this record, but both ids must exist once the seed is
  // done.
  state.places.set(home, {
    id: home,
    name: 'Home',
    isDefault: true,
    location: { latitude: 52.3702, longitude: 4.8952 },
    energyCost: 0.25,
    awayModeAutomation: {
      enabled: false,
      devices: [D.ceilingLight, D.readingLamp],
      from: '18:00:00',
      to: '23:00:00',
    },
  });

  // The living room plate carries its slap automation inside its own record instead of in
  // state.automations. The plate's id serves as the automation's id and as the source of its
  // event, and the command goes to the reading lamp. The array is kept because the loop below
  // registers its plates.
  const plates: Plate[] = [
    plate(P.livingRoom, 'Living room switch', 406, 'VLM0000406001', {
      slapAutomation: {
        id: P.livingRoom,
        type: 'DeviceEventAutomation',
        placeId: home,
        name: '',
        enabled: true,
        notifyExecution: false,
        commands: [
          { type: 'DeviceAutomationCommand', id: 'cmd-slap-1', deviceId: D.readingLamp, command: 25 },
        ],
        conditions: [],
        createdOn: '',
        deviceEvent: { type: 'PlateDeviceEvent', plateId: P.livingRoom, event: 6 },
        delay: '00:00:00',
      },
    }),
    plate(P.kitchen, 'Kitchen switch', 405, 'VLM0000405002'),
    plate(P.hallway, 'Hallway switch', 404, 'VLM0000404003'),
    plate(P.bedroom, 'Bedroom switch', 407, 'VLM0000407004', { firmwareVersion: '2.0.4' }),
    plate(P.coffee, 'Coffee outlet', 602, 'VLM0000602005', { backlightMode: 0 }),
    plate(P.blinds, 'Blinds switch', 501, 'VLM0000501006'),
    plate(P.bedroomShade, 'Bedroom shade switch', 501, 'VLM0000501007'),
  ];
  // The plate records built here hold no place id, so the link to the home is stored in a second
  // map. A plate added to only one of the two maps would exist without a place, or the other way
  // round.
  for (const item of plates) {
    state.plates.set(item.id, item);
    state.platePlaces.set(item.id, home);
  }

  // Kept as a list because the rooms below are worked out from it. Several devices depend on
  // another by id: the hall switch names the kitchen spots as its diverter master, and the bedroom
  // door gang names the bedroom light as its multiway master. The two shades differ on purpose of
  // coverage: the living room blinds are calibrated and have open and close timeouts, while the
  // bedroom shade is uncalibrated and has none.
  const devices: Device[] = [
    ...gangs(home, P.livingRoom, 406, 'VLM0000406001', [
      {
        id: D.ceilingLight,
        name: 'Ceiling light',
        gang: 1,
        roomId: R.livingRoom,
        extra: { dimmerEnabled: true, dimmerIntensity: 60, dimmerMinimumIntensity: 10, watt: 60 },
      },
      {
        id: D.readingLamp,
        name: 'Reading lamp',
        gang: 2,
        roomId: R.livingRoom,
        extra: { onOff: true, watt: 40 },
      },
      {
        id: D.wallLights,
        name: 'Wall lights',
        gang: 3,
        roomId: R.livingRoom,
        extra: { enabled: false, watt: 0 },
      },
    ]),
    ...gangs(home, P.kitchen, 405, 'VLM0000405002', [
      {
        id: D.kitchenSpots,
        name: 'Kitchen spots',
        gang: 1,
        roomId: R.kitchen,
        extra: { gangType: 4, watt: 50 },
      },
      {
        id: D.kitchenSecondGang,
        name: 'Kitchen switch gang 2',
        gang: 2,
        roomId: R.kitchen,
        extra: { gangType: 6, watt: null },
      },
    ]),
    ...gangs(home, P.hallway, 404, 'VLM0000404003', [
      {
        id: D.hallSpots,
        name: 'Kitchen spots (hall switch)',
        gang: 1,
        roomId: R.hallway,
        extra: { gangType: 5, diverterMasterId: D.kitchenSpots, watt: null },
      },
    ]),
    ...gangs(home, P.bedroom, 407, 'VLM0000407004', [
      { id: D.bedroomLight, name: 'Bedroom light', gang: 1, roomId: R.bedroom, extra: { watt: 25 } },
      {
        id: D.bedroomDoor,
        name: 'Bedroom light (door)',
        gang: 2,
        roomId: R.bedroom,
        extra: { multiwayMasterId: D.bedroomLight, watt: null },
      },
      { id: D.bedsideLeft, name: 'Bedside left', gang: 3, roomId: R.bedroom, extra: { watt: 8 } },
      {
        id: D.bedsideRight,
        name: 'Bedside right',
        gang: 4,
        roomId: R.bedroom,
        extra: { watt: 8, onOff: true },
      },
    ]),
    {
      id: D.coffeeMachine,
      type: 'Outlet',
      name: 'Coffee machine',
      placeId: home,
      roomId: R.kitchen,
      plateId: P.coffee,
      gang: 1,
      model: 602,
      serialNumber: 'VLM0000602005',
      firmwareVersion: '2.1.0',
      category: 'Outlets',
      enabled: true,
      onOff: true,
      telemetryTemperature: 23.1,
      telemetryConsumption: 1250,
      telemetryPowerConsumption: 1250,
    },
    {
      id: D.livingBlinds,
      type: 'Shades',
      name: 'Living room blinds',
      placeId: home,
      roomId: R.livingRoom,
      plateId: P.blinds,
      gang: 1,
      model: 501,
      serialNumber: 'VLM0000501006',
      firmwareVersion: '2.1.0',
      category: 'Shades',
      enabled: true,
      onOff: false,
      telemetryTemperature: 21.0,
      state: 0,
      calibrated: true,
      openTimeout: 25,
      closeTimeout: 24,
    },
    {
      id: D.bedroomShade,
      type: 'Shades',
      name: 'Bedroom shade',
      placeId: home,
      roomId: R.bedroom,
      plateId: P.bedroomShade,
      gang: 1,
      model: 501,
      serialNumber: 'VLM0000501007',
      firmwareVersion: '2.1.0',
      category: 'Shades',
      enabled: true,
      onOff: false,
      state: 0,
      calibrated: false,
    },
  ];
  // Keyed by id, so a second device with the same id would silently replace the first.
  for (const device of devices) state.devices.set(device.id, device);

  // Derives a room's device list from the devices' own roomId, so the two directions of the link
  // agree. The kitchen gets its two gangs and the coffee machine, in the order of the list above;
  // a room without devices would get an empty list.
  const roomDevices = (roomId: string) =>
    devices.filter((device) => device.roomId === roomId).map((d) => d.id);
  // Just one room, the hallway, is marked as default. The constant tuples keep the type of each
  // column, so the flag stays a boolean when it is destructured.
  for (const [id, name, icon, isDefault] of [
    [R.livingRoom, 'Living room', 'LivingRoom', false],
    [R.kitchen, 'Kitchen', 'Kitchen', false],
    [R.bedroom, 'Bedroom', 'Bedroom', false],
    [R.hallway, 'Hallway', 'Corridor', true],
  ] as const) {
    state.rooms.set(id, { id, placeId: home, name, icon, isDefault, devices: roomDevices(id) });
  }

  // The command ids matter beyond this record: the scene log at the end of the seed lists the same
  // three, so they have to be changed together.
  state.scenes.set(DemoIds.scenes.movieNight, {
    id: DemoIds.scenes.movieNight,
    placeId: home,
    name: 'Movie night',
    color: '#6C5CE7',
    icon: 'Moon',
    commands: [
      {
        type: 'DeviceSceneCommand',
        id: 'cmd-movie-1',
        deviceId: D.ceilingLight,
        command: 5,
        parameters: [{ type: 'IntensityCommandParameter', intensity: 20 }],
      },
      { type: 'DeviceSceneCommand', id: 'cmd-movie-2', deviceId: D.readingLamp, command: 6, parameters: [] },
      {
        type: 'DeviceSceneCommand',
        id: 'cmd-movie-3',
        deviceId: D.livingBlinds,
        command: 13,
        parameters: [],
      },
    ],
  });
  // Mixes two kinds of command: the first two address a device by deviceId, the last addresses a
  // plate by plateId and sets its backlight. The sunrise automation below starts this scene by its
  // id.
  state.scenes.set(DemoIds.scenes.goodMorning, {
    id: DemoIds.scenes.goodMorning,
    placeId: home,
    name: 'Good morning',
    color: '#FDCB6E',
    icon: 'Sunrise',
    commands: [
      {
        type: 'DeviceSceneCommand',
        id: 'cmd-morning-1',
        deviceId: D.livingBlinds,
        command: 12,
        parameters: [],
      },
      {
        type: 'DeviceSceneCommand',
        id: 'cmd-morning-2',
        deviceId: D.coffeeMachine,
        command: 5,
        parameters: [],
      },
      {
        type: 'PlateSceneCommand',
        id: 'cmd-morning-3',
        plateId: P.livingRoom,
        command: 10,
        parameters: [
          { type: 'BacklightModeCommandParameter', backlightMode: 1 },
          { type: 'IntensityCommandParameter', intensity: 80 },
        ],
      },
    ],
  });

  // Switches two lamps by a clock time. The time frame in its conditions spans 00:00:00 to
  // 23:59:59, so the start at 23:00:00 lies within it. The automation log below repeats its two
  // command ids.
  state.automations.set(DemoIds.automations.lightsOff, {
    id: DemoIds.automations.lightsOff,
    type: 'TimeAutomation',
    placeId: home,
    name: 'Lights off at night',
    enabled: true,
    notifyExecution: false,
    time: '23:00:00',
    commands: [
      {
        type: 'DeviceAutomationCommand',
        id: 'cmd-off-1',
        deviceId: D.ceilingLight,
        command: 6,
        parameters: [],
      },
      {
        type: 'DeviceAutomationCommand',
        id: 'cmd-off-2',
        deviceId: D.readingLamp,
        command: 6,
        parameters: [],
      },
    ],
    conditions: [
      { type: 'WeekdaysCondition', weekdays: 127 },
      { type: 'TimeFrameCondition', startTime: '00:00:00', endTime: '23:59:59' },
    ],
    createdOn: '2024-01-15T08:00:00Z',
  });
  // Seeded disabled, unlike the other two automations. Its command names a scene instead of a
  // device, so what it does is decided by the good morning scene's own commands.
  state.automations.set(DemoIds.automations.sunrise, {
    id: DemoIds.automations.sunrise,
    type: 'SunAutomation',
    placeId: home,
    name: 'Open the blinds at sunrise',
    enabled: false,
    notifyExecution: true,
    sunrise: true,
    timeOffset: '00:15:00',
    commands: [
      { type: 'SceneAutomationCommand', id: 'cmd-sun-1', sceneId: DemoIds.scenes.goodMorning, command: 5 },
    ],
    conditions: [{ type: 'WeekdaysCondition', weekdays: 31 }],
    createdOn: '2024-02-01T08:00:00Z',
  });
  // Listens to one device and acts on another: the event belongs to the coffee machine, the
  // command to the reading lamp, with a delay of one minute between them.
  state.automations.set(DemoIds.automations.coffeeOn, {
    id: DemoIds.automations.coffeeOn,
    type: 'DeviceEventAutomation',
    placeId: home,
    name: 'Lamp on with the coffee machine',
    enabled: true,
    notifyExecution: false,
    deviceEvent: { type: 'DeviceDeviceEvent', deviceId: D.coffeeMachine, event: 0 },
    delay: '00:01:00',
    commands: [{ type: 'DeviceAutomationCommand', id: 'cmd-coffee-1', deviceId: D.readingLamp, command: 5 }],
    conditions: [],
    createdOn: '2024-03-01T08:00:00Z',
  });

  // Ties users to the home. The owner share covers the place as a whole and has no device list,
  // while the guest's share names its devices one by one. Names and addresses are copies of the
  // user records, not references.
  state.shares.push(
    {
      type: 'Owner',
      placeId: home,
      userId: DemoIds.user,
      userName: 'Dana Demo',
      userEmail: 'demo@velmo.app',
    },
    {
      type: 'Device',
      placeId: home,
      userId: DemoIds.guest,
      userName: 'Gil Guest',
      userEmail: 'guest@velmo.app',
      devices: [D.ceilingLight, D.coffeeMachine],
    },
  );
  // Favourites are kept per user, and only the demo user gets some. The two devices happen to be
  // the ones shared with the guest, but the lists are separate.
  state.favoritesOf(state.favoriteDevices, DemoIds.user).add(D.ceilingLight).add(D.coffeeMachine);
  state.favoritesOf(state.favoriteScenes, DemoIds.user).add(DemoIds.scenes.movieNight);

  // The neighbour's place, to which the demo account has a pending invitation.
  const beach = DemoIds.neighbourPlace;
  // Also marked as default, which does not clash with the demo home because the two places have
  // different owners. It has no away mode, so that field must be treated as optional.
  state.places.set(beach, {
    id: beach,
    name: 'Beach house',
    isDefault: true,
    location: { latitude: 52.3792, longitude: 4.5274 },
    energyCost: 0.31,
  });
  // This device list is written by hand, not derived as for the home's rooms, so it must name the
  // same id as the device created below.
  state.rooms.set('room-beach-default', {
    id: 'room-beach-default',
    placeId: beach,
    name: 'Terrace',
    icon: 'Patio',
    isDefault: true,
    devices: ['dev-beach-terrace'],
  });
  // Here too the plate goes into both maps, and its model and serial number are repeated in the
  // gangs() call that follows.
  state.plates.set('plate-beach', plate('plate-beach', 'Terrace switch', 404, 'VLM0000404099'));
  state.platePlaces.set('plate-beach', beach);
  for (const device of gangs(beach, 'plate-beach', 404, 'VLM0000404099', [
    { id: 'dev-beach-terrace', name: 'Terrace lights', gang: 1, roomId: 'room-beach-default' },
  ])) {
    state.devices.set(device.id, device);
  }
  // Gives the beach house its owner. The demo user has no share here, so the place is linked to
  // that account by the invitation alone.
  state.shares.push({
    type: 'Owner',
    placeId: beach,
    userId: DemoIds.neighbour,
    userName: 'Nora Neighbour',
    userEmail: 'neighbour@velmo.app',
  });
  // The key and the id field must be the same value. The sender is the owner from the share above,
  // and the place already exists at this point.
  state.pendingShares.set(DemoIds.pendingShare, {
    id: DemoIds.pendingShare,
    placeId: beach,
    senderId: DemoIds.neighbour,
  });

  // Set against the seeded plates, these versions cover both cases: model 406 runs 2.1.0 with
  // 2.2.0 listed, and 407 runs 2.0.4 with 2.1.0 listed, while 405 and 404 already run the listed
  // 2.1.0. Models 602 and 501 have no entry at all.
  state.firmware.push(
    { model: 406, version: '2.2.0', url: 'https://firmware.velmo.app/406/2.2.0.bin' },
    { model: 405, version: '2.1.0', url: 'https://firmware.velmo.app/405/2.1.0.bin' },
    { model: 407, version: '2.1.0', url: 'https://firmware.velmo.app/407/2.1.0.bin' },
    { model: 404, version: '2.1.0', url: 'https://firmware.velmo.app/404/2.1.0.bin' },
  );

  // Lists the five models the seeded plates use. A new model needs a row here to get both its
  // product entry and its installation steps.
  const models = [
    [406, 'Touch switch, 3 gangs', 'SWT-C-3-V2', ['8719327000406'], true],
    [405, 'Touch switch, 2 gangs', 'SWT-C-2-V2', ['8719327000405'], true],
    [404, 'Touch switch, 1 gang', 'SWT-C-1-V2', ['8719327000404'], true],
    [602, 'Smart outlet', 'PLG-B-1-TS', ['8719327000602'], false],
    [501, 'Shades switch', 'BLD-A-V2', ['8719327000501'], false],
  ] as const;
  // The article numbers are copied because the constant table makes them readonly. The steps are
  // the same text for each model but a new array each time, and their "{0}" is stored as it is,
  // not filled in here.
  for (const [model, name, modelName, eaNs, isSuggested] of models) {
    state.installationInfo.push({ model, name, modelName, eaNs: [...eaNs], isSuggested });
    state.installationSteps.set(model, [
      { title: 'Switch off the power', description: '<p>Switch off the fuse before you install {0}.</p>' },
      { title: 'Connect the wires', description: '<p>Connect live, neutral and the load wires to {0}.</p>' },
      { title: 'Mount the front plate', description: '<p>Press the front plate of {0} into place.</p>' },
    ]);
  }

  // Read once, so the log entries keep exact distances from one another: 3 * 3600_000 ms is three
  // hours back. Anything that compares these times must work relative to the moment of seeding.
  const now = Date.now();
  // Entries are logged oldest first. The later one turns the ceiling light off, which fits its
  // seeded onOff of false.
  state.logDevice(D.ceilingLight, {
    icon: 'Manual',
    title: 'Turned on at the switch',
    date: new Date(now - 3 * 3600_000).toISOString(),
  });
  state.logDevice(D.ceilingLight, {
    icon: 'App',
    title: 'Turned off from the app',
    date: new Date(now - 2 * 3600_000).toISOString(),
  });
  // A run with a partial failure: the blinds stand under errorDevices and not under devices, yet
  // their command is still among the command ids.
  state.sceneLogs.push({
    sceneId: DemoIds.scenes.movieNight,
    timestamp: new Date(now - 24 * 3600_000).toISOString(),
    devices: [D.ceilingLight, D.readingLamp],
    plates: [],
    errorDevices: [D.livingBlinds],
    errorPlates: [],
    commandIds: ['cmd-movie-1', 'cmd-movie-2', 'cmd-movie-3'],
  });
  // The counterpart without failures: both lamps stand under devices and the error lists are
  // empty.
  state.automationLogs.push({
    automationId: DemoIds.automations.lightsOff,
    timestamp: new Date(now - 20 * 3600_000).toISOString(),
    devices: [D.ceilingLight, D.readingLamp],
    plates: [],
    errorDevices: [],
    errorPlates: [],
    commandIds: ['cmd-off-1', 'cmd-off-2'],
  });
}
