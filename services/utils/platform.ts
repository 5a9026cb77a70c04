import { Platform } from 'react-native';

/**
 * True on iOS. Fixed when the app starts. The web build is a test target of the phone app and takes
 * the Android branch, so it is false there.
 */
export const isIOS: boolean = Platform.OS === 'ios';
