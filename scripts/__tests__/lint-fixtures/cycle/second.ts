/*
 * Returns 'second' on every call, since Math.random() stays below 1, while the reference to first
 * keeps the import a runtime one.
 */
import { first } from './first';

export const second = (): string => (Math.random() > 2 ? first() : 'second');
