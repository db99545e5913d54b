/** The user closed a sheet or dialog of the phone on purpose: the operation stops and nothing is shown for it. */
export class CancelledError extends Error {
  constructor() {
    super('');
    // Keeps `instanceof` working where the class is compiled down to functions.
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = new.target.name;
  }
}
