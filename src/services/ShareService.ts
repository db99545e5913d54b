import type { PendingShareInfo } from '#/api/cloud';
import { Config } from '#/core/config';
import { GenericError } from '#/core/errors';
import { stringFormat } from '#/core/helpers';
import { translate } from '#/core/locales';
import { appLinks, type LinkingFacility } from '#/platform/linking';
import { shareSheet, type ShareSheetFacility, type ShareSheetOutcome } from '#/platform/share-sheet';
import type { PendingSharePort } from '#/repositories/ports';

/** What the share service needs of the app information. */
export interface AppIdentity {
  getAppInfo(): Promise<{ bundleId?: string }> | { bundleId?: string };
}

/** Ids the cloud hands out: letters, digits, "-" and "_"; anything else in a link is not an invitation. */
const ShareIdPattern = /^[A-Za-z0-9_-]{1,128}$/;

export function isSafeShareId(value: string | undefined | null): value is string {
  return typeof value === 'string' && ShareIdPattern.test(value);
}

/** The share id carried after the first "?" of an invitation link, when it is a well-formed id. */
export function getShareIdFromUrl(url: string | undefined | null): string | undefined {
  if (typeof url !== 'string' || !url.includes('?')) return undefined;
  const candidate = url.split('?')[1] ?? '';
  let decoded: string;
  try {
    decoded = decodeURIComponent(candidate);
  } catch {
    return undefined;
  }
  return isSafeShareId(decoded) ? decoded : undefined;
}

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The invitation as the screens may rely on it: texts where texts belong, nothing else. */
export function toPendingShareInfo(answer: unknown): PendingShareInfo {
  const record = (answer ?? {}) as Record<string, unknown>;
  const placeId = text(record.placeId);
  if (!placeId) throw new GenericError();
  const sender = (record.sender ?? {}) as Record<string, unknown>;
  const names = Array.isArray(record.deviceNames) ? record.deviceNames : [];
  return {
    placeId,
    placeName: text(record.placeName),
    deviceNames: names.filter((name): name is string => typeof name === 'string'),
    sender:
      typeof record.sender === 'object' && record.sender !== null
        ? { name: text(sender.name), email: text(sender.email), picture: text(sender.picture) }
        : undefined,
  };
}

/** Invitation links, the share sheet, and the invitation requests, which take only an id a link could carry. */
export class ShareService {
  constructor(
    private readonly pendingShares: PendingSharePort,
    private readonly appInfoService: AppIdentity,
    private readonly links: LinkingFacility = appLinks,
    private readonly sheet: ShareSheetFacility = shareSheet,
  ) {}

  getShareIdFromUrl = (url: string | undefined | null): string | undefined => {
    return getShareIdFromUrl(url);
  };

  getShareLinkShareId = async (): Promise<string | undefined> => {
    return getShareIdFromUrl(await this.getDynamicLink());
  };

  /** Calls `callback` with the share id of every invitation link that reaches the running app. */
  registerShareLinkListener = (callback: (shareId: string) => void): (() => void) => {
    const shareLinkListener = (url: string) => {
      const shareId = getShareIdFromUrl(url);
      if (shareId) callback(shareId);
    };
    return this.links.addLinkListener(shareLinkListener);
  };

  getDynamicLink = async (): Promise<string | undefined> => {
    try {
      return (await this.links.getInitialLink()) || undefined;
    } catch {
      return undefined;
    }
  };

  /** The invitation link; the id and bundle id are encoded so neither can change the link's shape. */
  buildInvitationLink = async (shareId: string): Promise<string> => {
    const { bundleId = '' } = await this.appInfoService.getAppInfo();
    const id = encodeURIComponent(shareId);
    const app = encodeURIComponent(bundleId);
    const { DynamicLinkBaseUrl, WebsiteUrl } = Config.DynamicLinks;
    return `${DynamicLinkBaseUrl}?link=${WebsiteUrl}shareId?${id}&ibi=${app}&apn=${app}&amv=0`;
  };

  /** Offers the invitation through the share sheet; true when it was sent on or copied. Sheet failures count as false. */
  showShareDialog = async (senderName: string, shareId: string): Promise<boolean> => {
    const outcome = await this.shareInvitation(senderName, shareId);
    return outcome !== undefined && outcome !== 'dismissed';
  };

  /** Offers the invitation through the share sheet and tells how it ended; undefined when the sheet failed. */
  shareInvitation = async (senderName: string, shareId: string): Promise<ShareSheetOutcome | undefined> => {
    try {
      const link = await this.buildInvitationLink(shareId);
      const message = stringFormat(translate('share_message'), senderName) + '\n\n' + link;
      return await this.sheet.shareText(message);
    } catch {
      return undefined;
    }
  };

  /** The invitation behind `shareId`; an id that no link could carry, or an answer without a place, is refused. */
  getPendingShareInfo = async (shareId: string): Promise<PendingShareInfo> => {
    if (!isSafeShareId(shareId)) throw new GenericError();
    return toPendingShareInfo(await this.pendingShares.getPendingShareInfo(shareId));
  };

  acceptPendingShare = async (shareId: string): Promise<void> => {
    if (!isSafeShareId(shareId)) throw new GenericError();
    await this.pendingShares.acceptPendingShare(shareId);
  };
}
