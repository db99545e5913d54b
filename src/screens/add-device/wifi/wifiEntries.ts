import type { SavedWifiCredential } from '#/store/addDevice/addDeviceStore';
import type { LabelledItem } from '#/ui';

/** The saved networks first, then the seen ones, then the entry for typing a name; each name once. */
export function buildWifiEntries(
  saved: readonly SavedWifiCredential[],
  available: readonly string[],
  customLabel: string,
): LabelledItem<string>[] {
  const savedNames = saved.map((credential) => credential.ssid);
  const names = [...savedNames, ...available.filter((name) => !savedNames.includes(name))];
  const seen = new Set<string>();
  return [...names.map((name) => ({ item: name, label: name })), { item: '', label: customLabel }].filter(
    (entry) => !seen.has(entry.item) && Boolean(seen.add(entry.item)),
  );
}

/** What choosing a network puts in the form. */
export function selectionOf(saved: readonly SavedWifiCredential[], ssid: string) {
  const credential = saved.find((entry) => entry.ssid === ssid);
  return {
    ssid,
    password: credential?.password ?? '',
    usingSavedPassword: credential !== undefined,
    isCustom: ssid === '',
  };
}
