import { Platform } from 'react-native';

/** Properties that UI automation finds an element by, spread into the element they mark. */
export type ResourceIdProps = { accessible: false; testID: string } | { accessibilityLabel: string };

// Fixed at start, like the shared platform flag: the web build takes the Android branch.
const isIOS = Platform.OS === 'ios';

/**
 * iOS automation reads `testID`, which only works on an element that is not itself accessible;
 * Android (and the web) read the accessibility label.
 */
export function getResourceId(testID: string): ResourceIdProps {
  return isIOS ? { accessible: false, testID } : { accessibilityLabel: testID };
}
