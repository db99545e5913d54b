// The device and plate settings, also drawn inside the add-device wizard: both fetch them through this
// one module, so the web build keeps them in one chunk of their own.
export { DeviceFormContainer } from './DeviceFormContainer';
export { PlateFormContainer } from './PlateFormContainer';
