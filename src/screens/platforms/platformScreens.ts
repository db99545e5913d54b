// The smart-home platform pages as the settings tab mounts them.
export {
  SHPAlexaInfo,
  SHPGoogleHomeInfo,
  SHPHomeAssistantInfo,
  SHPIFTTTInfo,
  SHPSmartThingsInfo,
} from './commandLists';
export {
  SHPAlexaContainer,
  SHPGoogleHomeContainer,
  SHPHomeAssistantContainer,
  SHPIFTTTContainer,
  SHPSmartThingsContainer,
} from './platformPages';
export { SHPContainer } from './SHPContainer';
export { SHPSiriContainer } from './SHPSiri';
