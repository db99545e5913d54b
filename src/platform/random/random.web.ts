import type { RandomFacility } from './RandomFacility';
import { uuidFromBytes } from './uuidFromBytes';

export const random: RandomFacility = {
  uuidV4: () => {
    const bytes = new Uint8Array(16);
    // Pages served without a secure context have no `randomUUID`, but always `getRandomValues`.
    globalThis.crypto.getRandomValues(bytes);
    return uuidFromBytes(bytes);
  },
};
