/*
 * Sends one request per operation through the app's own API clients and checks that the simulator
 * answers it with success. A table maps each operation name to a round trip, a second table holds
 * extra checks for some answers, and one parameterised test joins them by name. All tests share
 * one simulator and one signed-in session, and the state is not reset between them, so changes
 * pile up in the order of the names table. Round trips therefore create what they delete, or touch
 * seeded records the others can do without.
 */
import axios, { type AxiosInstance, type AxiosResponse } from 'axios';
import {
  AppApi,
  AutomationApi,
  AvailabilityApi,
  ClientOS,
  CommandCode,
  CommandSource,
  Configuration,
  DeviceApi,
  FirmwareUpdateApi,
  FrontendClientApi,
  PlaceApi,
  PlateApi,
  PushNotificationApi,
  RoomApi,
  SceneApi,
  ShareApi,
  type Automation,
  type Device,
} from '../../../src/api/cloud';
import { AuthorizationApi, UserApi } from '../../../src/api/identity';
import { AutomationLogApi, DeviceLogApi, SceneLogApi, StatisticsApi, TimeFrame } from '../../../src/api/log';
import { OperationNames, type OperationName } from '../../../src/api/operations';
import type { RunningSimulator } from '../server';
import { DemoAccount, DemoIds, GuestAccount, UnconfirmedAccount } from '../seed';
import { plainFailures, startSignedIn } from './simClient';

/**
 * The guest's sign-in as an encoded form. Two round trips use it to get tokens that are separate
 * from the demo account's shared session.
 */
const guestPasswordGrant = new URLSearchParams({
  client_id: 'velmo-app',
  grant_type: 'password',
  username: GuestAccount.email,
  password: GuestAccount.password,
}).toString();

let sim: RunningSimulator;
let http: AxiosInstance;

beforeAll(async () => {
  ({ sim, http } = await startSignedIn());
  plainFailures(http);
  // Failures should fail the round trip.
  http.defaults.validateStatus = (status) => status >= 200 && status < 300;
});

afterAll(() => sim.close());

const json = { headers: { 'Content-Type': 'application/json' } };
/**
 * Gives each client the same signed-in axios instance and the base URL of its service: cloud,
 * identity or log. A client paired with the wrong base would ask for paths that service doesn't
 * have.
 */
const clients = () => {
  const c = new Configuration();
  return {
    app: new AppApi(c, sim.cloudBaseUrl, http),
    automation: new AutomationApi(c, sim.cloudBaseUrl, http),
    availability: new AvailabilityApi(c, sim.cloudBaseUrl, http),
    device: new DeviceApi(c, sim.cloudBaseUrl, http),
    firmware: new FirmwareUpdateApi(c, sim.cloudBaseUrl, http),
    frontend: new FrontendClientApi(c, sim.cloudBaseUrl, http),
    place: new PlaceApi(c, sim.cloudBaseUrl, http),
    plate: new PlateApi(c, sim.cloudBaseUrl, http),
    push: new PushNotificationApi(c, sim.cloudBaseUrl, http),
    room: new RoomApi(c, sim.cloudBaseUrl, http),
    scene: new SceneApi(c, sim.cloudBaseUrl, http),
    share: new ShareApi(c, sim.cloudBaseUrl, http),
    authorization: new AuthorizationApi(c, sim.authBaseUrl, http),
    user: new UserApi(c, sim.authBaseUrl, http),
    sceneLog: new SceneLogApi(c, sim.logBaseUrl, http),
    automationLog: new AutomationLogApi(c, sim.logBaseUrl, http),
    deviceLog: new DeviceLogApi(c, sim.logBaseUrl, http),
    statistics: new StatisticsApi(c, sim.logBaseUrl, http),
  };
};
/**
 * Derived from the factory, so a client added there is known to the round trips without a second
 * list.
 */
type Clients = ReturnType<typeof clients>;

const D = DemoIds.devices;
const home = DemoIds.place;
/**
 * Shared by the client registration and the push registration; the push removal names the same
 * installation id.
 */
const client = {
  os: ClientOS.Android,
  userId: DemoIds.user,
  clientVersion: '1.0.0',
  installationId: 'install-1',
  notificationToken: 'push-1',
};
/**
 * The empty id leaves the choice to the simulator, and the check for automationPut expects a
 * non-empty one back. The device event round trip reuses this body with another type.
 */
const newAutomation = {
  id: '',
  type: 'WifiAutomation' as const,
  placeId: home,
  name: 'Home Wi-Fi',
  enabled: true,
  ssid: 'Home Wi-Fi',
  connected: true,
  commands: [],
  conditions: [],
};

/** One round trip per operation; each gives its answer for a check of its own. */
const roundTrips: Record<OperationName, (api: Clients) => Promise<AxiosResponse<unknown>>> = {
  appUpdateGet: (api) => api.app.appUpdateGet(312, ClientOS.Android),
  automationCreateDeviceEventPut: (api) =>
    api.automation.automationCreateDeviceEventPut(
      { ...newAutomation, type: 'DeviceEventAutomation' },
      undefined,
      json,
    ),
  automationExecuteIdPost: (api) => api.automation.automationExecuteIdPost(DemoIds.automations.lightsOff),
  automationGet: (api) => api.automation.automationGet(home),
  // This automation appears in no other round trip, so deleting it for good leaves the rest
  // unaffected.
  automationIdDelete: (api) => api.automation.automationIdDelete(DemoIds.automations.coffeeOn),
  automationIdGet: (api) => api.automation.automationIdGet(DemoIds.automations.sunrise),
  // Reads the stored automation and sends it back whole with one field set, since the body carries
  // the full record and not just the change.
  automationPost: async (api) => {
    const { data } = await api.automation.automationIdGet(DemoIds.automations.sunrise);
    return api.automation.automationPost({ ...(data as Automation), enabled: true }, undefined, json);
  },
  automationPut: (api) => api.automation.automationPut(newAutomation, undefined, json),
  availableGet: (api) => api.availability.availableGet(),
  deviceChangeroomPost: (api) =>
    api.device.deviceChangeroomPost(
      { deviceId: D.bedsideLeft, roomId: DemoIds.rooms.hallway },
      undefined,
      json,
    ),
  deviceExecutePost: (api) =>
    api.device.deviceExecutePost(
      {
        type: 'DeviceCommand',
        deviceId: D.readingLamp,
        command: CommandCode.Off,
        source: CommandSource.App,
        parameters: [],
      },
      undefined,
      json,
    ),
  // Two commands for two different plates, so the list form is really used and not just a list of
  // one.
  deviceExecutemultiPost: (api) =>
    api.device.deviceExecutemultiPost(
      undefined,
      [
        {
          type: 'PlateCommand',
          plateId: DemoIds.plates.kitchen,
          command: CommandCode.ChangeBacklight,
          source: CommandSource.App,
          parameters: [{ type: 'IntensityCommandParameter', intensity: 10 }],
        },
        {
          type: 'PlateCommand',
          plateId: DemoIds.plates.hallway,
          command: CommandCode.ChangeBacklight,
          source: CommandSource.App,
          parameters: [{ type: 'IntensityCommandParameter', intensity: 10 }],
        },
      ],
      json,
    ),
  deviceFavoriteDeviceIdDelete: (api) => api.device.deviceFavoriteDeviceIdDelete(D.coffeeMachine),
  deviceFavoriteDeviceIdPost: (api) => api.device.deviceFavoriteDeviceIdPost(D.readingLamp),
  deviceFavoriteGet: (api) => api.device.deviceFavoriteGet(home),
  deviceGet: (api) => api.device.deviceGet(home),
  deviceIdGet: (api) => api.device.deviceIdGet(D.ceilingLight),
  deviceInstallationInfoGet: (api) => api.device.deviceInstallationInfoGet(),
  deviceInstallationModelGet: (api) => api.device.deviceInstallationModelGet(406),
  // Adds a field the app's type doesn't know, hence the double cast. The matching check wants it
  // back unchanged: the simulator must keep unknown fields when it stores a device.
  devicePost: async (api) => {
    const { data } = await api.device.deviceIdGet(D.bedroomLight);
    return api.device.devicePost(
      { ...(data as Device), name: 'Bedroom ceiling', futureField: { kept: true } } as unknown as Device,
      undefined,
      json,
    );
  },
  firmwareLatestGet: (api) => api.firmware.firmwareLatestGet(),
  frontendclientPost: (api) =>
    api.frontend.frontendclientPost({ ...client, deviceInfo: '{}' }, undefined, json),
  placeAggregateIdGet: (api) => api.place.placeAggregateIdGet(home),
  placeFirstpaintGet: (api) => api.place.placeFirstpaintGet(),
  placeFirstpaintIdGet: (api) => api.place.placeFirstpaintIdGet(home),
  placeGet: (api) => api.place.placeGet(),
  // Deletes a place made just for this, because nearly all other round trips need the demo home.
  // The cost is written with a decimal comma, as a user might type it, and must be accepted.
  placeIdDelete: async (api) => {
    const { data } = await api.place.placePut(
      { name: 'Cabin', location: { latitude: 1, longitude: 2 }, energyCost: '0,3' },
      undefined,
      json,
    );
    return api.place.placeIdDelete(data.id);
  },
  placeIdGet: (api) => api.place.placeIdGet(home),
  // Sends the whole first-paint answer back as the body. The check expects the padded name trimmed
  // to 'Home sweet home' and no device list in the answer, although the first paint carries one.
  placePost: async (api) => {
    const { data } = await api.place.placeFirstpaintIdGet(home);
    return api.place.placePost({ ...data, name: '  Home sweet home ' }, undefined, json);
  },
  // The cost '.28' goes in as text without a leading zero, and the check wants the number 0.28
  // back.
  placePut: (api) =>
    api.place.placePut(
      { name: 'Studio', location: { latitude: 48.1, longitude: 11.5 }, energyCost: '.28' },
      undefined,
      json,
    ),
  plateExecutePost: (api) =>
    api.plate.plateExecutePost(
      {
        type: 'PlateCommand',
        plateId: DemoIds.plates.livingRoom,
        command: CommandCode.ChangeTouchSensitivity,
        source: CommandSource.App,
        parameters: [{ type: 'PercentageCommandParameter', percentage: 70 }],
      },
      undefined,
      json,
    ),
  plateGet: (api) => api.plate.plateGet(home),
  plateIdGet: (api) => api.plate.plateIdGet(DemoIds.plates.bedroom),
  platePost: async (api) => {
    const { data } = await api.plate.plateIdGet(DemoIds.plates.bedroom);
    return api.plate.platePost({ ...data, name: 'Bedroom panel' }, undefined, json);
  },
  pushnotificationsInstallationIdDelete: (api) => api.push.pushnotificationsInstallationIdDelete('install-1'),
  pushnotificationsPost: (api) => api.push.pushnotificationsPost(client, undefined, json),
  roomGet: (api) => api.room.roomGet(),
  // The attic is created empty and removed again, so no device loses its room and the seeded rooms
  // stay.
  roomIdDelete: async (api) => {
    const { data } = await api.room.roomPut(
      { name: 'Attic', icon: 'StoreRoom', devices: [], placeId: home },
      undefined,
      json,
    );
    return api.room.roomIdDelete(data.id);
  },
  roomIdGet: (api) => api.room.roomIdGet(DemoIds.rooms.kitchen),
  roomPost: async (api) => {
    const { data } = await api.room.roomIdGet(DemoIds.rooms.kitchen);
    return api.room.roomPost({ ...data, name: 'Kitchen & dining' }, undefined, json);
  },
  // Creates the room with a device already in it. The new room stays in the home, which is why the
  // statistics check counts rooms at run time.
  roomPut: (api) =>
    api.room.roomPut(
      { name: 'Office', icon: 'Office', devices: [D.bedsideRight], placeId: home },
      undefined,
      json,
    ),
  sceneExecuteIdPost: (api) => api.scene.sceneExecuteIdPost(DemoIds.scenes.goodMorning),
  sceneFavoriteGet: (api) => api.scene.sceneFavoriteGet(home),
  sceneFavoriteSceneIdDelete: (api) => api.scene.sceneFavoriteSceneIdDelete(DemoIds.scenes.movieNight),
  sceneFavoriteSceneIdPost: (api) => api.scene.sceneFavoriteSceneIdPost(DemoIds.scenes.goodMorning),
  sceneGet: (api) => api.scene.sceneGet(home),
  // The scene is made here under an id the simulator chooses, so the seeded ones stay for the
  // round trips that run or read them.
  sceneIdDelete: async (api) => {
    const { data } = await api.scene.scenePut(
      { id: '', placeId: home, name: 'Temp', commands: [] },
      undefined,
      json,
    );
    return api.scene.sceneIdDelete(data.id);
  },
  sceneIdGet: (api) => api.scene.sceneIdGet(DemoIds.scenes.movieNight),
  // Takes whichever scene the list puts first, so the home must still have at least one when this
  // runs.
  scenePost: async (api) => {
    const { data } = await api.scene.sceneGet(home);
    return api.scene.scenePost({ ...data[0]!, name: 'Cinema' }, undefined, json);
  },
  scenePut: (api) =>
    api.scene.scenePut(
      { id: '', placeId: home, name: 'Reading', icon: 'Light', color: '#FFFFFF', commands: [] },
      undefined,
      json,
    ),
  // Has to run before shareDelete, so the names table must keep that order. Picking out
  // shareDelete alone with a test name filter leaves it without the share this one creates.
  shareAcceptIdPost: (api) => api.share.shareAcceptIdPost(DemoIds.pendingShare),
  // The invitation accepted above gave the demo account a share it may leave.
  shareDelete: (api) => api.share.shareDelete(DemoIds.user, DemoIds.neighbourPlace),
  shareGet: (api) => api.share.shareGet(home),
  // The answer to sharePut is the bare invitation id as a string, so it goes straight into the
  // lookup.
  shareInfoIdGet: async (api) => {
    const { data } = await api.share.sharePut({ placeId: home }, undefined, json);
    return api.share.shareInfoIdGet(data);
  },
  sharePost: (api) =>
    api.share.sharePost(
      { userId: DemoIds.guest, placeId: home, devices: [D.coffeeMachine] },
      undefined,
      json,
    ),
  sharePut: (api) => api.share.sharePut({ placeId: home, devices: [D.readingLamp] }, undefined, json),
  authOauth2LoginGet: (api) => api.authorization.authOauth2LoginGet(),
  authOauth2LoginPost: (api) => api.authorization.authOauth2LoginPost(),
  authOauth2TokenPost: (api) => api.authorization.authOauth2TokenPost(),
  authorizationAppleGet: (api) => api.authorization.authorizationAppleGet('code', 'state'),
  authorizationApplePost: (api) => api.authorization.authorizationApplePost(undefined, {}, json),
  authorizationAppleRedirectGet: (api) => api.authorization.authorizationAppleRedirectGet('state', 'nonce'),
  authorizationTokenShpDelete: (api) => api.authorization.authorizationTokenShpDelete(),
  connectAuthorizeGet: (api) => api.authorization.connectAuthorizeGet(),
  connectAuthorizePost: (api) => api.authorization.connectAuthorizePost(),
  // Logs out a second session, the guest's, whose token overrides the shared one for this request.
  // Ending the demo account's session here would leave the later round trips without a valid
  // token.
  connectLogoutPost: async (api) => {
    const second = await axios.post<{ access_token: string }>(
      `${sim.authBaseUrl}/connect/token`,
      guestPasswordGrant,
    );
    // axios drops the Content-Type header from a request without a body, so a throwaway field
    // keeps this a form post.
    return api.authorization.connectLogoutPost(undefined, {
      data: 'dummy=',
      headers: {
        Authorization: `Bearer ${second.data.access_token}`,
        'Content-Type': 'application/x-www-form-urlencoded',
      },
    });
  },
  // The form travels in the request options, and its content type is set here because the body is
  // a string that is already encoded.
  connectTokenPost: (api) =>
    api.authorization.connectTokenPost(undefined, {
      data: guestPasswordGrant,
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    }),
  resendconfirmationGet: (api) => api.authorization.resendconfirmationGet(UnconfirmedAccount.email),
  connectUserinfoGet: (api) => api.user.connectUserinfoGet(),
  // Sets the password the account already has, so the demo credentials stay valid whatever runs
  // afterwards.
  userConvertPost: (api) => api.user.userConvertPost(undefined, { newPassword: DemoAccount.password }, json),
  // Deletes an account registered for this purpose, using that account's own token; with the
  // shared session it would be the demo account that goes. Four steps must succeed in turn:
  // register, confirm, sign in, delete.
  userDelete: async (api) => {
    await api.user.userRegisterPost(
      undefined,
      { email: 'gone@velmo.app', password: 'Gone1234!', given_name: 'Gone', locale: 'en-US' },
      json,
    );
    // The flag is set directly in the simulator's state before signing in, as no confirmation step
    // runs over HTTP here. A registration that stored nothing would throw at this point.
    sim.state.findUserByEmail('gone@velmo.app')!.confirmed = true;
    // The body is encoded by hand: %40 stands for the at sign of the address and %21 for the
    // exclamation mark of the password.
    const gone = await axios.post<{ access_token: string }>(
      `${sim.authBaseUrl}/connect/token`,
      'client_id=velmo-app&grant_type=password&username=gone%40velmo.app&password=Gone1234%21',
    );
    return api.user.userDelete(undefined, { headers: { Authorization: `Bearer ${gone.data.access_token}` } });
  },
  userInfoGet: (api) => api.user.userInfoGet(),
  userInfoPatch: (api) =>
    api.user.userInfoPatch(undefined, { family_name: 'Demo-Smith', temperature: 'F' }, json),
  // Old and new password are the same, so the change is carried out and yet leaves the sign-in
  // data as it was.
  userPasswordPost: (api) =>
    api.user.userPasswordPost(
      undefined,
      { currentPassword: DemoAccount.password, newPassword: DemoAccount.password },
      json,
    ),
  userPasswordresetPost: (api) => api.user.userPasswordresetPost(DemoAccount.email),
  // The content is just the word jpeg in base64, not an image; the check looks only at the address
  // that comes back, which must end in .jpg.
  userPicturePost: (api) =>
    api.user.userPicturePost(undefined, { fileContent: Buffer.from('jpeg').toString('base64') }, json),
  // Uses a different address from the one in userDelete, so the two registrations can't meet as
  // duplicates in whichever order they run.
  userRegisterPost: (api) =>
    api.user.userRegisterPost(
      undefined,
      { email: 'new@velmo.app', password: 'New12345!', given_name: 'Nia', locale: 'en-US' },
      json,
    ),
  sceneLogSceneIdGet: (api) => api.sceneLog.sceneLogSceneIdGet(DemoIds.scenes.movieNight),
  automationLogAutomationIdGet: (api) =>
    api.automationLog.automationLogAutomationIdGet(DemoIds.automations.lightsOff),
  deviceLogDeviceIdGet: (api) => api.deviceLog.deviceLogDeviceIdGet(D.ceilingLight),
  statisticsPowerPlacePlaceIdGet: (api) =>
    api.statistics.statisticsPowerPlacePlaceIdGet(TimeFrame.Month, home),
  statisticsPowerRoomRoomIdGet: (api) =>
    api.statistics.statisticsPowerRoomRoomIdGet(TimeFrame.Year, DemoIds.rooms.livingRoom),
  statisticsPowerDeviceDeviceIdGet: (api) =>
    api.statistics.statisticsPowerDeviceDeviceIdGet(TimeFrame.Month, D.coffeeMachine),
  statisticsRealtimePlacePlaceIdGet: (api) => api.statistics.statisticsRealtimePlacePlaceIdGet(home),
};

/** What some answers must hold beyond a success status. */
const answerChecks: Partial<Record<OperationName, (data: unknown) => void>> = {
  // An operation without an entry here only needs a status from 200 to 299. Each check runs right
  // after its own request, on that answer's data.
  appUpdateGet: (data) => expect(data).toBe(false),
  // Comparing the whole list fixes two things at once: the automation reports exactly two devices,
  // and both are off afterwards.
  automationExecuteIdPost: (data) =>
    expect((data as { devices: Device[] }).devices.map((d) => d.onOff)).toEqual([false, false]),
  automationPut: (data) =>
    expect(data).toMatchObject({ name: 'Home Wi-Fi', id: expect.stringMatching(/.+/) }),
  // The empty error list matters as much as the device: a command could fail inside an answer that
  // still has a success status.
  deviceExecutePost: (data) =>
    expect(data).toMatchObject({ devices: [{ id: D.readingLamp, onOff: false }], errors: [] }),
  devicePost: (data) => expect(data).toMatchObject({ name: 'Bedroom ceiling', futureField: { kept: true } }),
  placePost: (data) => {
    expect(data).toMatchObject({ id: home, name: 'Home sweet home' });
    expect(data).not.toHaveProperty('devices');
  },
  // A second place must not take over as the default one, so the flag is expected to be false.
  placePut: (data) => expect(data).toMatchObject({ name: 'Studio', energyCost: 0.28, isDefault: false }),
  placeFirstpaintGet: (data) => expect(data).toMatchObject({ id: home, shares: expect.any(Array) }),
  sharePut: (data) => expect(typeof data).toBe('string'),
  userInfoPatch: (data) =>
    expect(data).toMatchObject({ family_name: 'Demo-Smith', temperature: 'F', sub: DemoIds.user }),
  userPicturePost: (data) => expect(data).toMatch(/\/identity\/pictures\/.+\.jpg$/),
  // One series per room of the home. The expected number comes from the simulator's current rooms,
  // as earlier round trips may have added some; a fixed number would depend on the order of the
  // tests.
  statisticsPowerPlacePlaceIdGet: (data) =>
    expect((data as { timeSeriesPerRoom: unknown[] }).timeSeriesPerRoom).toHaveLength(
      [...sim.state.rooms.values()].filter((room) => room.placeId === home).length,
    ),
};

describe('every operation of the table round-trips through its client', () => {
  test('the round trips cover the whole table', () => {
    // Sorting makes the comparison independent of order. The names are copied first because sort
    // works in place and would reorder the shared table that also drives the tests below.
    expect(Object.keys(roundTrips).sort()).toEqual([...OperationNames].sort());
  });

  test.each(OperationNames)('%s', async (name) => {
    const response = await roundTrips[name](clients());
    expect(response.status).toBeGreaterThanOrEqual(200);
    expect(response.status).toBeLessThan(300);
    // The optional call skips operations that have no check of their own.
    answerChecks[name]?.(response.data);
    // Asks the simulator itself whether it ran this operation, so an answer given by another route
    // doesn't count. The bound is at least one, not exactly one, because round trips also call
    // each other's operations: placePut runs for itself and again inside placeIdDelete.
    expect(sim.hooks.callsOf(name).executed).toBeGreaterThanOrEqual(1);
  });
});
