import { typedError } from '#/core/errors';

/** A command sent to every plate of the place that none of them took. */
export class ExecuteMultipleCommandsError extends typedError('execute_multiple_commands_error') {}
