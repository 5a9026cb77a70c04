/**
 * On phones the whole app ships in the binary and there is nothing to fetch: the sheet's module is
 * required when the dial code is first tapped (Jest, which runs as a phone, reads this too).
 */
export const loadCountrySheet = async (): Promise<typeof import('../../../ui/newer/BottomSheet')> =>
  require('../../../ui/newer/BottomSheet');
