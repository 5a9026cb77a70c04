import { Platform } from 'react-native';

/** Properties that UI automation finds an element by, spread into the element they mark. */
export type ResourceIdProps = { accessible: false; testID: string } | { testID: string };

// Fixed at start, like the shared platform flag: the web build takes the Android branch.
const isIOS = Platform.OS === 'ios';

/**
 * The automation id goes in `testID` only (the web's `data-testid`, Android's resource id), never in
 * the accessibility label, which a screen reader reads aloud. iOS automation only finds a `testID`
 * on an element that is not itself accessible.
 */
export function getResourceId(testID: string): ResourceIdProps {
  return isIOS ? { accessible: false, testID } : { testID };
}
