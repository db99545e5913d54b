// The links that open each partner's app or web page, and the partner apps' store pages.
import { Config } from '#/core/config/Config';
import { urlOpener } from '#/platform/url-opener';
import { getPlatformOS } from '#/platform/os';

export type Partner = 'GoogleHome' | 'Alexa' | 'IFTTT' | 'SmartThings' | 'HomeAssistant';

const settings = Config.SmartHomePlatforms;

/** The link that starts the linking with a partner. */
export function partnerLink(partner: Partner): string {
  switch (partner) {
    case 'GoogleHome':
      return `${settings.GoogleHome.BaseUrl}/home-app/?deeplink=setup%2Fha_linking%3Fagent_id%3D${encodeURIComponent(
        settings.GoogleHome.AgentId,
      )}`;
    case 'Alexa':
      return `${settings.Alexa.BaseUrl}/spa/index.html#skills/dp/${settings.Alexa.SkillId}`;
    case 'IFTTT':
      return `${settings.IFTTT.BaseUrl}/${settings.IFTTT.ServiceSlug}`;
    case 'SmartThings':
      return `${settings.SmartThings.AppScheme}://${settings.SmartThings.AppTarget}`;
    case 'HomeAssistant':
      return `${settings.HomeAssistant.BaseUrl}/redirect/config_flow_start/?domain=${settings.HomeAssistant.IntegrationDomain}`;
  }
}

/** The partner app's page in the store of the phone's platform. */
export function partnerStorePage(partner: Partner): string {
  const group = settings[partner];
  return getPlatformOS() === 'android' ? group.PlayStoreUrl : group.AppStoreUrl;
}

/** Opens the partner's app or page, else its app's store page; a failure of both is dropped. */
export async function openPartner(partner: Partner): Promise<void> {
  if (await urlOpener.openUrl(partnerLink(partner))) return;
  await urlOpener.openUrl(partnerStorePage(partner));
}

/** The partner's installation guide (Home Assistant only); a failure is dropped. */
export async function openHomeAssistantGuide(): Promise<void> {
  await urlOpener.openUrl(`${settings.HomeAssistant.WebsiteUrl}/installation/`);
}
