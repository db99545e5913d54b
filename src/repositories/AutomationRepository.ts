/*
 * Reads, changes and runs the automations of a place and fetches their run history. Answers that
 * carry automations go through `sendChecked`, so malformed records are dropped or the call fails;
 * the execute, delete and log calls use plain `send`. All of them share the one HTTP client of the
 * base class, to which this class adds a retry interceptor.
 */
import {
  type Automation,
  AutomationApi,
  type CommandExecutionResult,
  type CreateAutomationRequest,
  type UpdateAutomationRequest,
} from '#/api/cloud';
import { AnswerChecks } from '#/api/cloud/schemas';
import { AxiosRetryInterceptor } from '#/api/interceptors';
import { AutomationLogApi } from '#/api/log';
import type { LocaleService } from '#/core/locales';
import { CloudRepository, type CloudRepositoryOptions, defaultInterceptors } from './CloudRepository';
import type { AutomationPort } from './ports';
import { type AutomationExecution, toAutomationExecutions } from './ExecutionLogs';

/**
 * Handed to the retry interceptor together with the delay below, which is in milliseconds: 5000 is
 * five seconds.
 */
export const AutomationRetryCount = 3;
export const AutomationRetryDelayMs = 5000;

export class AutomationRepository extends CloudRepository implements AutomationPort {
  private readonly automationApi: AutomationApi;
  private readonly automationLogApi: AutomationLogApi;

  constructor(localeService: LocaleService, options: CloudRepositoryOptions = {}) {
    // `interceptors` comes after the spread so that it wins even over an explicit undefined. A
    // list passed by the caller replaces this one entirely, retries included.
    super(localeService, {
      ...options,
      interceptors: options.interceptors ?? [
        ...defaultInterceptors(),
        new AxiosRetryInterceptor(AutomationRetryCount, AutomationRetryDelayMs),
      ],
    });
    // Must follow `super`, which sets the client and base addresses that `cloudApi` and `logApi`
    // read.
    this.automationApi = this.cloudApi(AutomationApi);
    this.automationLogApi = this.logApi(AutomationLogApi);
  }

  getAutomations = (placeId: string): Promise<Automation[]> => {
    return this.sendChecked(AnswerChecks.list('automation'), (options) =>
      this.automationApi.automationGet(placeId, undefined, options),
    );
  };

  createAutomation = (automation: CreateAutomationRequest): Promise<Automation> => {
    return this.sendChecked(AnswerChecks.one('automation'), (options) =>
      this.automationApi.automationPut(automation, undefined, options),
    );
  };

  updateAutomation = (automation: UpdateAutomationRequest): Promise<Automation> => {
    return this.sendChecked(AnswerChecks.one('automation'), (options) =>
      this.automationApi.automationPost(automation, undefined, options),
    );
  };

  executeAutomation = (automationId: string): Promise<CommandExecutionResult> => {
    return this.send((options) =>
      this.automationApi.automationExecuteIdPost(automationId, undefined, options),
    );
  };

  deleteAutomation = (automationId: string): Promise<unknown> => {
    return this.send((options) => this.automationApi.automationIdDelete(automationId, undefined, options));
  };

  getAutomationLogs = async (automationId: string): Promise<AutomationExecution[]> => {
    const entries = await this.send((options) =>
      this.automationLogApi.automationLogAutomationIdGet(automationId, undefined, options),
    );
    // A null or missing body becomes an empty history instead of an error.
    return toAutomationExecutions(entries);
  };
}
