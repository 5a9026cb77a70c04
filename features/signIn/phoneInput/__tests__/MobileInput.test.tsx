/*
 * Exercises the phone field through a small stateful caller, because the widget shows just what
 * its props give back. Analytics, the toast and the sheet loader are replaced or wrapped at module
 * level, so the tests can read recorded events, toast texts and load counts. The cases follow
 * typing and validation first, then the country sheet: lazy loading, search, picking and
 * reopening. The last one swaps the built-in country table for a list put into the store.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { newColors } from '@/ui/theme/palettes';
import { setToastRef } from '@/ui/newer/toastHolder';
import MobileInput, { type MobileInputProps } from '../MobileInput';
import { MOBILE_INPUT_TEXTS } from '@/features/signIn/texts';
import { nationalDigits, isMobileNumberValid } from '../phoneRules';
import type { CountryRow } from '../countrySearch';
import { loadCountrySheet } from '../countrySheetChunk';
import { makeTestStore, renderWithStore } from '@/jest/renderWithStore';

/**
 * The "mock" prefix is required: Jest hoists jest.mock calls above this declaration and lets their
 * factories refer to outside variables just when they are named this way.
 */
const mockSendAppEvent = jest.fn();
jest.mock('@/services/analytics/newer/useAnalyticalHook', () => ({
  // mockSendAppEvent is read when the hook is called during a render, by which time the constant
  // has been initialised despite the hoisting.
  useAnalyticalHook: () => ({
    sendAppEvent: mockSendAppEvent,
    sendSegmentSession: jest.fn(),
    sendSegmentIdentity: jest.fn(),
  }),
}));

// Wraps the real loader rather than replacing it, so the sheet truly mounts while a test can still
// count the loads or make one fail.
jest.mock('../countrySheetChunk', () => {
  const actual = jest.requireActual('../countrySheetChunk');
  return { loadCountrySheet: jest.fn(actual.loadCountrySheet) };
});

const toasts: string[] = [];
// Installed once for the whole file; the fake collects the texts in the array above.
setToastRef({ showToast: (text) => void toasts.push(text ?? ''), hideToast: () => undefined });

// The array is emptied in place because the toast fake holds on to that same array.
beforeEach(() => {
  toasts.length = 0;
  mockSendAppEvent.mockClear();
});

/**
 * onTyped belongs to the harness alone and is taken out before the remaining props are spread onto
 * the widget.
 */
type HarnessProps = Partial<MobileInputProps> & { onTyped?: (text: string) => void };

/** A caller as the entry screen is: it keeps the digits, the dial code and the verdict. */
function Caller({ onTyped, ...props }: HarnessProps) {
  const [phoneNumber, setPhoneNumber] = useState('');
  const [dialCode, setDialCode] = useState('+1');
  // The spread comes last, so a test's own prop replaces the harness's. Passing
  // handleCountryChange, for example, means the dial code stays at "+1" after a pick.
  return (
    <MobileInput
      data={{ phoneNumber, dialCode }}
      isDataValid={isMobileNumberValid(phoneNumber)}
      handleChangeInput={(text) => {
        // Records the raw text before it is reduced to digits, which lets a test tell what the
        // widget sent from what the caller kept.
        onTyped?.(text);
        setPhoneNumber(nationalDigits(text));
      }}
      handleCountryChange={(row: CountryRow) => setDialCode(String(row.dial_code))}
      {...props}
    />
  );
}

/**
 * Each call gets a fresh store unless the test passes one that it has prepared.
 */
async function mount(props: HarnessProps = {}, store = makeTestStore()) {
  await renderWithStore(<Caller {...props} />, { store });
  return store;
}

const field = () => screen.getByTestId('mobile-input-number');
/**
 * Flattens nested style arrays and keeps the last border colour defined, as React Native resolves
 * styles. With the grey field style followed by the red invalid style the result is red; false
 * entries from unmet conditions are skipped.
 */
const borderColorOf = (element: ReturnType<typeof field>) =>
  [element.props.style].flat(Infinity).reduce<unknown>((colour, part) => {
    const style = part as { borderColor?: unknown } | null | false | undefined;
    return style && style.borderColor !== undefined ? style.borderColor : colour;
  }, undefined);

describe('MobileInput', () => {
  it('hands every change to the caller whole, with no length limit of its own', async () => {
    const typed: string[] = [];
    await mount({ onTyped: (text) => typed.push(text) });
    expect(field().props.placeholder).toBe(MOBILE_INPUT_TEXTS.PLACEHOLDER);
    expect(field().props.keyboardType).toBe('number-pad');
    expect(field().props.maxLength).toBeUndefined();

    // The widget passes on the plus sign, blanks and brackets; the twelve digits shown afterwards
    // are the caller's doing.
    await fireEvent.changeText(field(), '+91 (900) 000-0003');
    expect(typed).toEqual(['+91 (900) 000-0003']);
    expect(field().props.value).toBe('919000000003');

    // Seventeen digits are one more than the validity rule accepts. The text is kept whole and
    // marked red instead of being cut.
    await fireEvent.changeText(field(), '12345678901234567');
    expect(typed[1]).toBe('12345678901234567');
    expect(field().props.value).toBe('12345678901234567');
    expect(borderColorOf(field())).toBe(newColors.red4);
  });

  it('marks an invalid number and refuses the arrow with the toast', async () => {
    const handleLoginClick = jest.fn();
    await mount({ handleLoginClick });
    // Five digits fall short of the seven the rule needs.
    await fireEvent.changeText(field(), '12345');
    expect(borderColorOf(field())).toBe(newColors.red4);
    await fireEvent.press(screen.getByTestId('mobile-input-submit'));
    expect(toasts).toEqual([MOBILE_INPUT_TEXTS.INVALID_NUMBER]);
    expect(handleLoginClick).not.toHaveBeenCalled();

    await fireEvent.changeText(field(), '4155550102');
    expect(borderColorOf(field())).not.toBe(newColors.red4);
    // The arrow shows no words: a screen reader finds it by its name.
    await fireEvent.press(screen.getByRole('button', { name: 'Continue with this number' }));
    expect(handleLoginClick).toHaveBeenCalledTimes(1);
    // Still one toast, the earlier one: the valid press added none.
    expect(toasts).toHaveLength(1);
  });

  it('has no arrow when the caller hides it', async () => {
    await mount({ hideButton: true });
    expect(screen.queryByTestId('mobile-input-submit')).toBeNull();
  });

  it('picks a country from the searchable sheet and clears the search', async () => {
    const handleCountryChange = jest.fn();
    await mount({ handleCountryChange });
    // Nothing of the sheet is rendered before the first tap.
    expect(screen.queryByTestId('country-sheet')).toBeNull();

    await fireEvent.press(screen.getByTestId('mobile-input-dial-code'));
    expect(mockSendAppEvent).toHaveBeenLastCalledWith({
      event_name: 'country_code_clicked',
      screen_name: 'login_screen',
      section: 'login',
      module: 'login_input_countrycode',
      cta: 'country code',
      action: 'clicked',
      current_country_code: '+1',
    });
    expect(screen.getByText(MOBILE_INPUT_TEXTS.SHEET_TITLE)).toBeTruthy();
    expect(screen.getByTestId('country-search').props.placeholder).toBe(
      MOBILE_INPUT_TEXTS.SEARCH_PLACEHOLDER,
    );
    // Sorted by name: Afghanistan comes first.
    expect(screen.getByText('Afghanistan +93')).toBeTruthy();

    // "44" reads as a whole number, so it is matched against dial codes as the prefix "+44".
    await fireEvent.changeText(screen.getByTestId('country-search'), '44');
    expect(screen.getByText('United Kingdom +44')).toBeTruthy();
    expect(screen.getByText('Isle of Man +44')).toBeTruthy();
    expect(screen.getByText('Jersey +44')).toBeTruthy();
    expect(screen.queryByText('Afghanistan +93')).toBeNull();

    await fireEvent.press(screen.getByTestId('country-row-GB'));
    expect(handleCountryChange).toHaveBeenCalledWith(expect.objectContaining({ id: 25, short_code: 'GB' }));
    expect(mockSendAppEvent).toHaveBeenLastCalledWith(
      expect.objectContaining({ event_name: 'new_country_code_clicked', new_country_code: '+44' }),
    );
    expect(screen.queryByTestId('country-sheet')).toBeNull();

    // The second opening reuses the mounted sheet, so an empty field here proves that the pick
    // reset the search.
    await fireEvent.press(screen.getByTestId('mobile-input-dial-code'));
    expect(screen.getByTestId('country-search').props.value).toBe('');
  });

  it('fetches the sheet with the first tap, not before; after a failed fetch the next tap opens it', async () => {
    await mount();
    expect(loadCountrySheet).not.toHaveBeenCalled();
    // The rejection covers a single call; the following one goes through to the real loader.
    jest.mocked(loadCountrySheet).mockRejectedValueOnce(new Error('offline'));
    await fireEvent.press(screen.getByTestId('mobile-input-dial-code'));
    expect(screen.queryByTestId('country-sheet')).toBeNull();

    await fireEvent.press(screen.getByTestId('mobile-input-dial-code'));
    expect(screen.getByTestId('country-search')).toBeTruthy();
    await fireEvent.press(screen.getByText('Afghanistan +93'));
    await fireEvent.press(screen.getByTestId('mobile-input-dial-code'));
    expect(screen.getByTestId('country-search')).toBeTruthy();
    // Three taps but two loads: the failed one and the successful one. The third tap finds the
    // sheet already mounted.
    expect(loadCountrySheet).toHaveBeenCalledTimes(2);
    expect(mockSendAppEvent.mock.calls.map(([event]) => event.event_name)).toEqual([
      'country_code_clicked',
      'country_code_clicked',
      'new_country_code_clicked',
      'country_code_clicked',
    ]);
  });

  it('shows the chosen dial code on its button', async () => {
    await mount();
    await fireEvent.press(screen.getByTestId('mobile-input-dial-code'));
    await fireEvent.changeText(screen.getByTestId('country-search'), 'india');
    await fireEvent.press(screen.getByTestId('country-row-IN'));
    // A text query matches the full string, so the "India +91" row could not satisfy this; it has
    // to be the button.
    expect(screen.getByText('+91')).toBeTruthy();
  });

  it('lists the platform’s countries instead of the built-in table once loaded', async () => {
    // The action is handed to the store helper, so the list is in place before the widget first
    // renders.
    const store = makeTestStore({
      actions: [
        {
          type: 'FETCH_COUNTRY_CODE',
          payload: [{ id: 7, name: 'Cyprus', short_code: 'CY', dial_code: '+357' }],
        },
      ],
    });
    await mount({}, store);
    await fireEvent.press(screen.getByTestId('mobile-input-dial-code'));
    expect(screen.getByText('Cyprus +357')).toBeTruthy();
    expect(screen.queryByText('Afghanistan +93')).toBeNull();
  });
});
