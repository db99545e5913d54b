/*
 * Delegates UUID creation to expo-crypto, so uuidFromBytes is not used here.
 */
import { randomUUID } from 'expo-crypto';
import type { RandomFacility } from './RandomFacility';

export const random: RandomFacility = {
  uuidV4: () => randomUUID(),
};
