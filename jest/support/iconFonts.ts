import { loadAsync } from 'expo-font';
import { DeviceModelsIconSet, VelmoIconSet } from '../../src/ui/icons/iconSets';
import * as PublicIconSets from '../../src/ui/icons/publicIconSets';

/** Loads every icon font the app draws with (each set names its files), as the first screen of a phone does. */
export async function iconFontsLoaded(): Promise<void> {
  const sets: unknown[] = [VelmoIconSet, DeviceModelsIconSet, ...Object.values(PublicIconSets)];
  const files = sets.map((set) => (set as { font?: Record<string, number> }).font ?? {});
  await loadAsync(Object.assign({}, ...files) as Record<string, number>);
}
