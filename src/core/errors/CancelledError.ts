import { AppError } from './BaseError';

/** The user closed a sheet or dialog of the phone on purpose: the operation stops and nothing is shown for it. */
export class CancelledError extends AppError {}
