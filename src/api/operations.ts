/**
 * Every operation of the cloud, identity and log services: the clients take their paths from here and
 * the simulated cloud its routes, so the two cannot drift apart.
 */

export type ServiceName = 'cloud' | 'identity' | 'log';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface OperationDefinition {
  /** Name of the API class that offers the operation. */
  readonly group: string;
  readonly method: HttpMethod;
  /** Path below the service's base URL; placeholders in braces name the path parameters. */
  readonly path: string;
  readonly service: ServiceName;
  /** Served without a token: the request never carries "Authorization". */
  readonly anonymous: boolean;
}

const Secured = false;
const Anonymous = true;

function cloud(group: string, method: HttpMethod, path: string, anonymous = Secured) {
  return { group, method, path, service: 'cloud', anonymous } as const;
}

function identity(group: string, method: HttpMethod, path: string, anonymous = Anonymous) {
  return { group, method, path, service: 'identity', anonymous } as const;
}

function log(group: string, method: HttpMethod, path: string) {
  return { group, method, path, service: 'log', anonymous: Secured } as const;
}

export const Operations = {
  // Cloud: app, automations, availability, devices, firmware, front-end client
  appUpdateGet: cloud('AppApi', 'GET', '/app/update', Anonymous),
  automationCreateDeviceEventPut: cloud('AutomationApi', 'PUT', '/automation/createDeviceEvent'),
  automationExecuteIdPost: cloud('AutomationApi', 'POST', '/automation/execute/{id}'),
  automationGet: cloud('AutomationApi', 'GET', '/automation'),
  automationIdDelete: cloud('AutomationApi', 'DELETE', '/automation/{id}'),
  automationIdGet: cloud('AutomationApi', 'GET', '/automation/{id}'),
  automationPost: cloud('AutomationApi', 'POST', '/automation'),
  automationPut: cloud('AutomationApi', 'PUT', '/automation'),
  availableGet: cloud('AvailabilityApi', 'GET', '/available', Anonymous),
  deviceChangeroomPost: cloud('DeviceApi', 'POST', '/device/changeroom'),
  deviceExecutePost: cloud('DeviceApi', 'POST', '/device/execute'),
  deviceExecutemultiPost: cloud('DeviceApi', 'POST', '/device/executemulti'),
  deviceFavoriteDeviceIdDelete: cloud('DeviceApi', 'DELETE', '/device/favorite/{deviceId}'),
  deviceFavoriteDeviceIdPost: cloud('DeviceApi', 'POST', '/device/favorite/{deviceId}'),
  deviceFavoriteGet: cloud('DeviceApi', 'GET', '/device/favorite'),
  deviceGet: cloud('DeviceApi', 'GET', '/device'),
  deviceIdGet: cloud('DeviceApi', 'GET', '/device/{id}'),
  deviceInstallationInfoGet: cloud('DeviceApi', 'GET', '/device/installation/info'),
  deviceInstallationModelGet: cloud('DeviceApi', 'GET', '/device/installation/{model}'),
  devicePost: cloud('DeviceApi', 'POST', '/device'),
  firmwareLatestGet: cloud('FirmwareUpdateApi', 'GET', '/firmware/latest'),
  frontendclientPost: cloud('FrontendClientApi', 'POST', '/frontendclient', Anonymous),

  // Cloud: places, plates, push notifications, rooms, scenes, shares
  placeAggregateIdGet: cloud('PlaceApi', 'GET', '/place/aggregate/{id}'),
  placeFirstpaintGet: cloud('PlaceApi', 'GET', '/place/firstpaint'),
  placeFirstpaintIdGet: cloud('PlaceApi', 'GET', '/place/firstpaint/{id}'),
  placeGet: cloud('PlaceApi', 'GET', '/place'),
  placeIdDelete: cloud('PlaceApi', 'DELETE', '/place/{id}'),
  placeIdGet: cloud('PlaceApi', 'GET', '/place/{id}'),
  placePost: cloud('PlaceApi', 'POST', '/place'),
  placePut: cloud('PlaceApi', 'PUT', '/place'),
  plateExecutePost: cloud('PlateApi', 'POST', '/plate/execute'),
  plateGet: cloud('PlateApi', 'GET', '/plate'),
  plateIdGet: cloud('PlateApi', 'GET', '/plate/{id}'),
  platePost: cloud('PlateApi', 'POST', '/plate'),
  pushnotificationsInstallationIdDelete: cloud(
    'PushNotificationApi',
    'DELETE',
    '/pushnotifications/{installationId}',
  ),
  pushnotificationsPost: cloud('PushNotificationApi', 'POST', '/pushnotifications'),
  roomGet: cloud('RoomApi', 'GET', '/room'),
  roomIdDelete: cloud('RoomApi', 'DELETE', '/room/{id}'),
  roomIdGet: cloud('RoomApi', 'GET', '/room/{id}'),
  roomPost: cloud('RoomApi', 'POST', '/room'),
  roomPut: cloud('RoomApi', 'PUT', '/room'),
  sceneExecuteIdPost: cloud('SceneApi', 'POST', '/scene/execute/{id}'),
  sceneFavoriteGet: cloud('SceneApi', 'GET', '/scene/favorite'),
  sceneFavoriteSceneIdDelete: cloud('SceneApi', 'DELETE', '/scene/favorite/{sceneId}'),
  sceneFavoriteSceneIdPost: cloud('SceneApi', 'POST', '/scene/favorite/{sceneId}'),
  sceneGet: cloud('SceneApi', 'GET', '/scene'),
  sceneIdDelete: cloud('SceneApi', 'DELETE', '/scene/{id}'),
  sceneIdGet: cloud('SceneApi', 'GET', '/scene/{id}'),
  scenePost: cloud('SceneApi', 'POST', '/scene'),
  scenePut: cloud('SceneApi', 'PUT', '/scene'),
  shareAcceptIdPost: cloud('ShareApi', 'POST', '/share/accept/{id}'),
  shareDelete: cloud('ShareApi', 'DELETE', '/share'),
  shareGet: cloud('ShareApi', 'GET', '/share'),
  shareInfoIdGet: cloud('ShareApi', 'GET', '/share/info/{id}'),
  sharePost: cloud('ShareApi', 'POST', '/share'),
  sharePut: cloud('ShareApi', 'PUT', '/share'),

  // Identity server: authorization
  authOauth2LoginGet: identity('AuthorizationApi', 'GET', '/.auth/oauth2/login'),
  authOauth2LoginPost: identity('AuthorizationApi', 'POST', '/.auth/oauth2/login'),
  authOauth2TokenPost: identity('AuthorizationApi', 'POST', '/.auth/oauth2/token'),
  authorizationAppleGet: identity('AuthorizationApi', 'GET', '/authorization/apple'),
  authorizationApplePost: identity('AuthorizationApi', 'POST', '/authorization/apple'),
  authorizationAppleRedirectGet: identity('AuthorizationApi', 'GET', '/authorization/apple/redirect'),
  authorizationTokenShpDelete: identity('AuthorizationApi', 'DELETE', '/authorization/token/shp'),
  connectAuthorizeGet: identity('AuthorizationApi', 'GET', '/connect/authorize'),
  connectAuthorizePost: identity('AuthorizationApi', 'POST', '/connect/authorize'),
  connectLogoutPost: identity('AuthorizationApi', 'POST', '/connect/logout', Secured),
  connectTokenPost: identity('AuthorizationApi', 'POST', '/connect/token'),
  resendconfirmationGet: identity('AuthorizationApi', 'GET', '/resendconfirmation'),

  // Identity server: user accounts
  connectUserinfoGet: identity('UserApi', 'GET', '/connect/userinfo', Secured),
  userConvertPost: identity('UserApi', 'POST', '/user/convert', Secured),
  userDelete: identity('UserApi', 'DELETE', '/user', Secured),
  userInfoGet: identity('UserApi', 'GET', '/user/info', Secured),
  userInfoPatch: identity('UserApi', 'PATCH', '/user/info', Secured),
  userPasswordPost: identity('UserApi', 'POST', '/user/password', Secured),
  userPasswordresetPost: identity('UserApi', 'POST', '/user/passwordreset'),
  userPicturePost: identity('UserApi', 'POST', '/user/picture', Secured),
  userRegisterPost: identity('UserApi', 'POST', '/user/register'),

  // Log and statistics service
  sceneLogSceneIdGet: log('SceneLogApi', 'GET', '/scene/log/{sceneId}'),
  automationLogAutomationIdGet: log('AutomationLogApi', 'GET', '/automation/log/{automationId}'),
  deviceLogDeviceIdGet: log('DeviceLogApi', 'GET', '/device/log/{deviceId}'),
  statisticsPowerPlacePlaceIdGet: log('StatisticsApi', 'GET', '/statistics/power/place/{placeId}'),
  statisticsPowerRoomRoomIdGet: log('StatisticsApi', 'GET', '/statistics/power/room/{roomId}'),
  statisticsPowerDeviceDeviceIdGet: log('StatisticsApi', 'GET', '/statistics/power/device/{deviceId}'),
  statisticsRealtimePlacePlaceIdGet: log('StatisticsApi', 'GET', '/statistics/realtime/place/{placeId}'),
} as const satisfies Record<string, OperationDefinition>;

export type OperationName = keyof typeof Operations;

export const OperationNames = Object.keys(Operations) as OperationName[];
