import { toUTC } from '#/core/helpers';

/** The source of the current time in milliseconds since 1970-01-01 UTC. */
export type Clock = () => number;

const systemClock: Clock = () => Date.now();

/** The clock the store asks for the current time; tests and benches can set it. */
export class DateService {
  private clock: Clock;

  constructor(clock: Clock = systemClock) {
    this.clock = clock;
  }

  /** The current date and time. */
  getDate = (): Date => {
    return new Date(this.clock());
  };

  /** The current instant with its milliseconds dropped. */
  getUTCDate = (): Date => {
    return toUTC(this.getDate());
  };

  /** Makes the service read `clock` from now on; without one it goes back to the system clock. */
  setClock = (clock?: Clock): void => {
    this.clock = clock ?? systemClock;
  };
}
