/*
 * Passes automation calls to the repository and returns its promises untouched, so failures reach
 * the caller as the repository raised them. Nothing is cached here: after a change, the caller
 * works with the returned record or reads the list again. The methods live on the prototype and
 * are bound in the constructor.
 */
import type {
  Automation,
  CommandExecutionResult,
  CreateAutomationRequest,
  UpdateAutomationRequest,
} from '../api/cloud';
import type { AutomationRepository } from '../repositories/AutomationRepository';
import type { AutomationExecution } from '../repositories/ExecutionLogs';

export type { AutomationExecution };

export class AutomationService {
  constructor(private readonly automationRepository: AutomationRepository) {
    // Puts a bound copy on the instance, so the method can be passed detached; a method added
    // below needs its own line here, or `this` is lost in such a call.
    this.getAutomations = this.getAutomations.bind(this);
    this.createAutomation = this.createAutomation.bind(this);
    this.updateAutomation = this.updateAutomation.bind(this);
    this.executeAutomation = this.executeAutomation.bind(this);
    this.deleteAutomation = this.deleteAutomation.bind(this);
    this.getAutomationLogs = this.getAutomationLogs.bind(this);
  }

  getAutomations(placeId: string): Promise<Automation[]> {
    return this.automationRepository.getAutomations(placeId);
  }

  createAutomation(automation: CreateAutomationRequest): Promise<Automation> {
    return this.automationRepository.createAutomation(automation);
  }

  updateAutomation(automation: UpdateAutomationRequest): Promise<Automation> {
    return this.automationRepository.updateAutomation(automation);
  }

  executeAutomation(automationId: string): Promise<CommandExecutionResult> {
    return this.automationRepository.executeAutomation(automationId);
  }

  deleteAutomation(automationId: string): Promise<unknown> {
    return this.automationRepository.deleteAutomation(automationId);
  }

  getAutomationLogs(automationId: string): Promise<AutomationExecution[]> {
    return this.automationRepository.getAutomationLogs(automationId);
  }
}
