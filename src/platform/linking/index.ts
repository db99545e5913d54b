export type { LinkingFacility } from './LinkingFacility';
export { appLinks } from './appLinks';
