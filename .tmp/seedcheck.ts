/*
 * Validates the records a new simulator state holds against the app's cloud schemas, printing each
 * failure and then a tally per kind.
 */
import { SimState } from '../simulator/src/state';
import { RecordSchemas } from '../src/api/cloud/schemas';
import * as v from "valibot";
const s = new SimState();
/**
 * Each key must also name a schema in RecordSchemas: the `any` cast below hides a mismatch from
 * the compiler.
 */
const lists: Record<string, unknown[]> = {
  device: [...s.devices.values()], plate: [...s.plates.values()], room: [...s.rooms.values()], place: [...s.places.values()],
  scene: [...s.scenes.values()], automation: [...s.automations.values()], share: s.shares, firmwareUpdate: s.firmware, installationInfo: s.installationInfo,
};
for (const [k, list] of Object.entries(lists)) {
  let bad = 0;
  // safeParse returns its issues instead of throwing, so one bad record doesn't stop the rest.
  for (const r of list) { const res = v.safeParse((RecordSchemas as any)[k], r); if (!res.success) { bad++; console.log(k, JSON.stringify(res.issues.map(i=>[i.path?.map(p=>p.key).join('.'), i.message])).slice(0,300)); } }
  console.log(k, list.length, 'bad', bad);
}
