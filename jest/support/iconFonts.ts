import * as PublicIconSets from '../../src/ui/icons/publicIconSets';
import { DeviceModelsIconSet, VelmoIconSet } from '../../src/ui/icons/iconSets';

/** Loads every icon font the app draws with, as the first screen of a phone does. */
export async function iconFontsLoaded(): Promise<void> {
  const sets: unknown[] = [VelmoIconSet, DeviceModelsIconSet, ...Object.values(PublicIconSets)];
  await Promise.all(
    sets.map((set) => (set as { loadFont?: () => Promise<void> }).loadFont?.()),
  );
}
