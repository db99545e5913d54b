/** Random identifiers of the phone's cryptographic generator. */
export interface RandomFacility {
  /** A new random UUID version 4 in its text form. */
  uuidV4(): string;
}
