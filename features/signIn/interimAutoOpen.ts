import AsyncStorage from '@react-native-async-storage/async-storage';

// Which stored booking the entry screen last opened by itself: it does so once per booking, so a
// device with a booking is not kept from signing in on later starts.
const KEY = 'newLogin.interimOpenedFor';

export async function shouldAutoOpenInterim(bookingUUID: string): Promise<boolean> {
  try {
    if ((await AsyncStorage.getItem(KEY)) === bookingUUID) return false;
    await AsyncStorage.setItem(KEY, bookingUUID);
  } catch {
    // Without storage the page opens, as it did before the marker existed.
  }
  return true;
}
