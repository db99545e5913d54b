import type { TranslationKey } from '#/core/locales';

const Remotes = 'Remotes';
const Scenes = 'Scenes';
const Automations = 'Automations';
const Statistics = 'Statistics';

/** The tabs that show the empty-state panel, and the list of all four. */
export const NoDevicesContexts = Object.freeze({
  Remotes,
  Scenes,
  Automations,
  Statistics,
  NoDevicesContexts: Object.freeze([Remotes, Scenes, Automations, Statistics] as const),
});

export type NoDevicesContext = (typeof NoDevicesContexts.NoDevicesContexts)[number];

const Sentences: Record<NoDevicesContext, TranslationKey> = {
  Remotes: 'welcome_devices',
  Scenes: 'welcome_scene',
  Automations: 'welcome_automation',
  Statistics: 'welcome_statistics',
};

/** The text key of the sentence that tells why the tab is empty. */
export function noDevicesSentenceKey(context: NoDevicesContext): TranslationKey {
  return Sentences[context] ?? Sentences.Remotes;
}
