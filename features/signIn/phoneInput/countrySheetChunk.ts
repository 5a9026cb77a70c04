/**
 * The country picker's sheet, fetched by its dynamic `import()` the first time the dial code is
 * tapped: the entry screen draws it closed, so it stays off the start bundle.
 */
export const loadCountrySheet = (): Promise<typeof import('../../../ui/newer/BottomSheet')> =>
  import('../../../ui/newer/BottomSheet');
