import { BaseError } from '#/core/errors';

/** A command sent to every plate of the place that none of them took. */
export class ExecuteMultipleCommandsError extends BaseError {
  constructor(originalError?: unknown) {
    super('execute_multiple_commands_error', originalError);
  }
}
