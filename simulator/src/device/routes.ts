import express, { type Request, type Response, type Router } from 'express';
import { accessPointRequestOf } from './accessPointAdapter';
import type { SimulatedDevices } from './provisioning';
import type { DeviceReaches } from './reaches';
import { PairingService, type SimulatedDevice } from './SimulatedDevice';

/** The new devices within reach of the phone that sent a request. */
type DevicesOf = (req: Request) => SimulatedDevices;

/** Where the simulator serves a new device: its access-point interface and a bridge to its Bluetooth side. */
export const DevicePrefixes = Object.freeze({ accessPoint: '/device-ap', bluetooth: '/device-ble' });

/** The access-point interface of the device in reach, as plain HTTP under its own prefix. */
export function createAccessPointRouter(devicesOf: DevicesOf): Router {
  const router = express.Router();
  router.use((req: Request, res: Response) => {
    const device = devicesOf(req).accessPoint();
    if (!device) {
      res.status(404).end();
      return;
    }
    const body =
      typeof req.body === 'string'
        ? req.body
        : req.body === undefined
          ? ''
          : JSON.stringify(req.body as unknown);
    device.handleAccessPointRequest(accessPointRequestOf(req.method, req.url, body)).then(
      (answer) => res.status(answer.status).type('text/plain').send(answer.body),
      // Out of reach: the connection drops unanswered, as on a network the phone is not on.
      () => req.socket.destroy(),
    );
  });
  return router;
}

interface Notification {
  seq: number;
  characteristic: string;
  value: string | null;
  error?: string;
}

const NotifyingCharacteristics = [
  PairingService.Connect,
  PairingService.Register,
  PairingService.WifiList,
  PairingService.ExecuteCommand,
];

/**
 * The Bluetooth side of the devices for the web build's simulated central: scanning, connecting,
 * reading and writing over HTTP, with notifications collected while connected and fetched by sequence.
 */
export function createBluetoothBridgeRouter(devicesOf: DevicesOf): Router {
  const router = express.Router();
  const logs = new Map<
    SimulatedDevice,
    { seq: number; events: Notification[]; unsubscribe: (() => void)[] }
  >();

  const deviceOf = (req: Request, res: Response): SimulatedDevice | undefined => {
    const device = devicesOf(req).find(String(req.params.id));
    if (!device) res.status(404).json({ title: 'No such device' });
    return device;
  };
  const stopCollecting = (device: SimulatedDevice) => {
    logs.get(device)?.unsubscribe.forEach((unsubscribe) => unsubscribe());
    logs.delete(device);
  };

  router.get('/peripherals', (req, res) => {
    void Promise.all(
      devicesOf(req).devices.map(async (device) => ({
        id: device.id,
        name: device.name,
        serviceUUIDs: device.serviceUUIDs,
        advertising: device.isAdvertising(),
        connected: await device.isConnected(),
      })),
    ).then((list) => res.json(list));
  });

  router.post('/peripherals/:id/connect', (req, res) => {
    const device = deviceOf(req, res);
    if (!device) return;
    device.connect().then(
      () => {
        stopCollecting(device);
        const log = { seq: 0, events: [] as Notification[], unsubscribe: [] as (() => void)[] };
        logs.set(device, log);
        for (const characteristic of NotifyingCharacteristics) {
          log.unsubscribe.push(
            device.subscribe(characteristic, (error, value) => {
              log.seq += 1;
              log.events.push({
                seq: log.seq,
                characteristic,
                value,
                ...(error ? { error: error.message } : {}),
              });
              if (log.events.length > 200) log.events.shift();
            }),
          );
        }
        res.status(204).end();
      },
      (error: Error) => res.status(409).json({ title: error.message }),
    );
  });

  router.post('/peripherals/:id/disconnect', (req, res) => {
    const device = deviceOf(req, res);
    if (!device) return;
    stopCollecting(device);
    void device.disconnect().then(() => res.status(204).end());
  });

  router.get('/peripherals/:id/characteristics/:uuid', (req, res) => {
    const device = deviceOf(req, res);
    if (!device) return;
    device.read(String(req.params.uuid)).then(
      (value) => res.json({ value }),
      (error: Error) => res.status(409).json({ title: error.message }),
    );
  });

  router.post('/peripherals/:id/characteristics/:uuid', (req, res) => {
    const device = deviceOf(req, res);
    if (!device) return;
    const value = (req.body as { value?: unknown } | undefined)?.value;
    device.write(String(req.params.uuid), typeof value === 'string' ? value : '').then(
      () => res.status(204).end(),
      (error: Error) => res.status(409).json({ title: error.message }),
    );
  });

  router.get('/peripherals/:id/notifications', (req, res) => {
    const device = deviceOf(req, res);
    if (!device) return;
    const after = Number(req.query.after ?? 0) || 0;
    const log = logs.get(device);
    res.json({ connected: Boolean(log), events: (log?.events ?? []).filter((event) => event.seq > after) });
  });

  return router;
}

/** Plays a scripted behaviour on the device: the fields of `body` that name one (see the script hook). */
function scriptDevice(device: SimulatedDevice, body: Record<string, unknown>): void {
  const list = (value: unknown) =>
    Array.isArray(value) && value.every((entry) => typeof entry === 'string') ? value : undefined;
  if ('bleJoinStatuses' in body) device.bleJoinStatuses = list(body.bleJoinStatuses);
  if ('accessPointJoinReplies' in body) device.accessPointJoinReplies = list(body.accessPointJoinReplies);
  if (typeof body.registrationRefusals === 'number') device.registrationRefusals = body.registrationRefusals;
  if (typeof body.dropAnswers === 'boolean') device.dropAnswers = body.dropAnswers;
  if (typeof body.refuseConnections === 'boolean') device.refuseConnections = body.refuseConnections;
  if (typeof body.garbleWifiList === 'boolean') device.garbleWifiList = body.garbleWifiList;
  if (typeof body.timeScale === 'number' && body.timeScale > 0 && body.timeScale <= 1)
    device.timeScale = body.timeScale;
  // Plays another kind of device: { "facts": { "serial_number": "B2C3D4", "model": 602, "device_type": 3 } }.
  const facts = (typeof body.facts === 'object' && body.facts !== null ? body.facts : {}) as Record<
    string,
    unknown
  >;
  if (typeof facts.serial_number === 'string')
    device.facts = { ...device.facts, serial_number: facts.serial_number };
  if (typeof facts.model === 'number') device.facts = { ...device.facts, model: facts.model };
  if (typeof facts.device_type === 'number')
    device.facts = { ...device.facts, device_type: facts.device_type };
  if (typeof facts.version === 'string') device.facts = { ...device.facts, version: facts.version };
  if (typeof body.oldFirmware === 'boolean') {
    device.oldFirmware = body.oldFirmware;
    if (body.oldFirmware) device.facts = { ...device.facts, version: '0.9.4' };
  }
}

/**
 * Test hooks of the devices under "/__sim/device": reset, and scripting of the first (or a named)
 * device, each of the devices in the calling phone's reach (the shared ones unless it names its own).
 */
export function createDeviceHooksRouter(reaches: DeviceReaches): Router {
  const router = express.Router();
  router.post('/reset', (req, res) => {
    reaches.of(req).reset();
    res.status(204).end();
  });
  // A reach of the caller's own with one new device, scripted as the script hook does; the answer
  // names the reach, which the phone sends in the header `ReachHeader` from then on.
  router.post('/reach', (req, res) => {
    const { reach, devices } = reaches.open();
    const device = devices.devices[0]!;
    scriptDevice(device, (req.body ?? {}) as Record<string, unknown>);
    res.status(201).json({ reach, serial: device.facts.serial_number, name: device.name });
  });
  router.get('/', (req, res) => {
    res.json(
      reaches.of(req).devices.map((device) => ({
        id: device.id,
        name: device.name,
        accessPointSSID: device.accessPointSSID,
        facts: device.facts,
        phoneOnNetwork: device.phoneOnNetwork,
        joinedSSID: device.joinedSSID,
        registeredPlaceId: device.registeredPlaceId,
        blinks: device.blinks,
        wifiOff: device.wifiOff,
        firmwareUrl: device.firmwareUrl,
        bleRequests: device.bleRequests.length,
        accessPointRequests: device.accessPointRequests.map(({ method, path }) => `${method} ${path}`),
      })),
    );
  });
  // The network the simulated phone moved to: { "ssid": "VELMO_A1B2C3" } (null: none).
  router.put('/phone-network', (req, res) => {
    const ssid = (req.body as { ssid?: unknown } | undefined)?.ssid;
    for (const device of reaches.of(req).devices) device.phoneOnNetwork = device.accessPointSSID === ssid;
    res.status(204).end();
  });
  // { "serial": "A1B2C3", "registrationRefusals": 2, "dropAnswers": true, "bleJoinStatuses": ["1", "100"], ... }
  router.post('/script', (req, res) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const devices = reaches.of(req);
    const device = typeof body.serial === 'string' ? devices.find(body.serial) : devices.devices[0];
    if (!device) {
      res.status(404).json({ title: 'No such device' });
      return;
    }
    scriptDevice(device, body);
    res.status(204).end();
  });
  return router;
}
