import {
  type CreatePendingShareRequest,
  type PendingShareInfo,
  type Share,
  ShareApi,
  type UpdateShareRequest,
} from '#/api/cloud';
import { AnswerChecks } from '#/api/cloud/schemas';
import type { LocaleService } from '#/core/locales';
import { CloudRepository, type CloudRepositoryOptions } from './CloudRepository';

export class ShareRepository extends CloudRepository {
  private readonly shareApi: ShareApi;

  constructor(localeService: LocaleService, options?: CloudRepositoryOptions) {
    super(localeService, options);
    this.shareApi = this.cloudApi(ShareApi);
  }

  /** The accesses to one place, the owner's included. */
  getShares = (placeId: string): Promise<Share[]> => {
    return this.sendChecked(AnswerChecks.list('share'), (options) =>
      this.shareApi.shareGet(placeId, undefined, options),
    );
  };

  /** Gives the pending share's id. */
  createPendingShare = (request: CreatePendingShareRequest): Promise<string> => {
    return this.send((options) => this.shareApi.sharePut(request, undefined, options));
  };

  updateShare = (request: UpdateShareRequest): Promise<Share> => {
    return this.sendChecked(AnswerChecks.one('share'), (options) =>
      this.shareApi.sharePost(request, undefined, options),
    );
  };

  deleteShare = (userId: string, placeId: string): Promise<unknown> => {
    return this.send((options) => this.shareApi.shareDelete(userId, placeId, undefined, options));
  };

  getPendingShareInfo = (shareId: string): Promise<PendingShareInfo> => {
    return this.send((options) => this.shareApi.shareInfoIdGet(shareId, undefined, options));
  };

  acceptPendingShare = (shareId: string): Promise<void> => {
    return this.sendWithoutResult((options) => this.shareApi.shareAcceptIdPost(shareId, undefined, options));
  };
}
