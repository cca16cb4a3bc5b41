// The one helpers module of workflows, services and screens.
export { handleShowErrorScreen } from './handleShowErrorScreen';
export { getFirstServerErrorText } from './serverErrorText';
export { createFormData } from './createFormData';
export { logAnEventOnAnalytics } from './analyticsEvents';
export { capitalizeFirstCharacter, isObject } from './textRules';
export {
  checkAndAskStoragePermission,
  checkIfFileExistsInDirectory,
  isPlatforAndroid,
  isPlatforIOS,
  makeCall,
} from './device';
export { getValuesOfDimensions } from './dimensions';
export { getIcon } from '@/config/iconMap';
