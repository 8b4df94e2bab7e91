export { PermissionUtility } from './permission_utility';
export { LocationUtility, POSITION_TIME_LIMIT_MS, type LocationAccuracy } from './location_utility';
