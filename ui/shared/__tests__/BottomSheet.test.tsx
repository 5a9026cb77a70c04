/*
 * Runs one set of behaviour checks against the newer and the older bottom sheet, then one check of
 * the newer sheet alone. mountSheet renders a sheet around a small stateful Content and hands back
 * its instance, so tests open and close it by method calls and read its animated value directly.
 * Keyboard events come from a fake shared by the whole file, and fake timers decide how far a
 * spring gets. The module-level mounts counter must be reset before each test, or the count of
 * openings would carry over.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { hostElements } from '@/jest/hostTree';
import { createRef, useEffect, useState } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';
import type { FakeKeyboard } from '@/services/platform/keyboard/fake';
import LegacyBottomSheet from '@/ui/legacy/BottomSheet';
import NewerBottomSheet from '@/ui/newer/BottomSheet';
import NewerToast, { setToastRef, showToast } from '@/ui/newer/Toast';
import { colors } from '@/ui/theme/palettes';
import { deviceHeight } from '@/ui/theme/scale';
import type { BottomSheetProps } from '../BottomSheetBase';
import { touch } from '@/ui/shared/__tests__/touches';

// Jest hoists this call above the imports, so both sheets load the fake. For the same reason the
// factory loads what it needs through requireActual instead of using an imported name.
jest.mock('@/services/platform/keyboard/keyboard', () => ({
  keyboard: jest.requireActual('@/services/platform/keyboard/fake').createFakeKeyboard(),
}));
/**
 * requireMock returns the module the sheets received, so an event emitted here reaches their
 * listeners; a second createFakeKeyboard() would have none.
 */
const fakeKeyboard: FakeKeyboard = jest.requireMock('@/services/platform/keyboard/keyboard').keyboard;

type Sheet = InstanceType<typeof NewerBottomSheet> | InstanceType<typeof LegacyBottomSheet>;
type SheetClass = typeof NewerBottomSheet | typeof LegacyBottomSheet;

/**
 * __getValue is absent from the public typings, hence the cast; it gives the number held on the
 * JavaScript side at that moment.
 */
const valueOf = (value: Animated.Value) => (value as unknown as { __getValue(): number }).__getValue();

let mounts = 0;
/**
 * Pressing the text changes local state, which is lost on unmount. A reopened sheet that reads
 * "Content" and not "Content typed" has therefore mounted new content, and mounts confirms it by
 * number.
 */
function Content() {
  const [typed, setTyped] = useState('');
  useEffect(() => {
    mounts += 1;
  }, []);
  return <Text onPress={() => setTyped('typed')}>{`Content ${typed}`.trim()}</Text>;
}

/**
 * The caller's props are spread last, so they win over the onClose mock. The sheet starts closed;
 * open() must be awaited before its content is queried.
 */
async function mountSheet(Sheet: SheetClass, props: BottomSheetProps = {}) {
  const ref = createRef<Sheet>();
  const onClose = jest.fn();
  await render(
    <Sheet ref={ref as never} onClose={onClose} {...props}>
      <Content />
    </Sheet>,
  );
  const sheet = ref.current as Sheet;
  return { sheet, onClose, open: () => act(() => sheet.openModal()) };
}

const sheetStyle = () => StyleSheet.flatten(screen.getByTestId('bottom_sheet').props.style);
const dimArea = () => screen.getByTestId('bottom_sheet_dim_area');

beforeEach(() => {
  mounts = 0;
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe.each([
  ['newer', NewerBottomSheet],
  ['older', LegacyBottomSheet],
])('%s BottomSheet', (_flow, Sheet) => {
  it('mounts its content afresh at every opening and calls onClose once per close, after hiding', async () => {
    const { sheet, onClose, open } = await mountSheet(Sheet);
    expect(screen.queryByText('Content')).toBeNull();
    await open();
    await fireEvent.press(screen.getByText('Content'));
    expect(screen.getByText('Content typed')).toBeTruthy();
    // Both calls run inside one act, so the second comes before the first has been rendered. A
    // sheet that relied on rendered state alone could report two closes here.
    await act(() => {
      sheet.closeModal();
      sheet.closeModal();
    });
    // The pattern matches both "Content" and "Content typed", so it proves the content is gone
    // whatever its state.
    expect(screen.queryByText(/Content/)).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
    await open();
    expect(screen.getByText('Content')).toBeTruthy();
    expect(mounts).toBe(2);
  });

  it('a tap on the dimmed area throws the sheet out, then closes it', async () => {
    const spring = jest.spyOn(Animated, 'spring');
    const { sheet, onClose, open } = await mountSheet(Sheet);
    await open();
    await fireEvent(dimArea(), 'responderGrant', touch(100, 100, 100, 16));
    // The finger is at 100 throughout, so a release without any movement is enough to start the
    // throw.
    await fireEvent(dimArea(), 'responderRelease', touch(100, 100, 100, 32));
    expect(spring).toHaveBeenCalledWith(sheet.animatedValue, {
      toValue: deviceHeight,
      bounciness: 6,
      useNativeDriver: true,
    });
    // No time has passed since the spring began: the content must stay mounted while the sheet
    // slides out, and onClose waits for the end.
    expect(screen.getByText('Content')).toBeTruthy();
    await act(() => jest.advanceTimersByTime(5000));
    expect(screen.queryByText('Content')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
    // Back at 0, the value no longer holds the thrown-out offset of deviceHeight, which would put
    // the next opening off the screen.
    expect(valueOf(sheet.animatedValue)).toBe(0);
  });

  it('follows a drag down on the dimmed area, ignores a drag up, and closes on release', async () => {
    const { sheet, onClose, open } = await mountSheet(Sheet);
    await open();
    await fireEvent(dimArea(), 'responderGrant', touch(200, 200, 200, 16));
    // The finger goes to 150, which is 50 above its start at 200; the offset stays at 0 and does
    // not become -50.
    await fireEvent(dimArea(), 'responderMove', touch(200, 200, 150, 32));
    expect(valueOf(sheet.animatedValue)).toBe(0);
    // Movement is measured from the start of the touch, not from the previous point: 320 - 200
    // gives 120, while 320 - 150 would give 170.
    await fireEvent(dimArea(), 'responderMove', touch(200, 150, 320, 48));
    expect(valueOf(sheet.animatedValue)).toBe(120);
    const [dimLayer] = hostElements(
      (node) => StyleSheet.flatten(node.props.style)?.backgroundColor === colors.black75,
    );
    expect(StyleSheet.flatten(dimLayer.props.style).opacity).toBeCloseTo(1 - 120 / deviceHeight);
    // The gesture ends here with a terminate event, sent when the touch is taken from the view. It
    // has to close the sheet as a release does, or the sheet would stay stuck 120 down.
    await fireEvent(dimArea(), 'responderTerminate', touch(200, 320, 320, 64));
    await act(() => jest.advanceTimersByTime(5000));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('a touch that starts on the content never moves the sheet', async () => {
    const { sheet, onClose, open } = await mountSheet(Sheet);
    await open();
    await fireEvent(screen.getByText('Content'), 'responderGrant', touch(500, 500, 500, 16));
    // A move of 200 down, more than the 120 that shifts the sheet when the touch starts on the
    // dimmed area.
    await fireEvent(screen.getByText('Content'), 'responderMove', touch(500, 500, 700, 32));
    await fireEvent(screen.getByText('Content'), 'responderRelease', touch(500, 700, 700, 48));
    await act(() => jest.advanceTimersByTime(5000));
    expect(valueOf(sheet.animatedValue)).toBe(0);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('the back button closes it at once, without the throw', async () => {
    const spring = jest.spyOn(Animated, 'spring');
    const { onClose, open } = await mountSheet(Sheet);
    await open();
    // The element is found by its onRequestClose handler, which React Native's Modal calls for the
    // Android back button. No timers are advanced afterwards, so the close has to be immediate.
    await fireEvent(
      hostElements((node) => typeof node.props.onRequestClose === 'function')[0],
      'requestClose',
    );
    expect(screen.queryByText('Content')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(spring).not.toHaveBeenCalled();
  });

  // Heights are shares of the screen and not the screen less the keyboard's 300. On a screen 1000
  // high the limit goes from 900 to 600, and a forced height from 800 to 600.
  it.each([
    [{}, { maxHeight: deviceHeight * 0.9 }, { maxHeight: deviceHeight * 0.6 }],
    [{ forcedHeight: true }, { height: deviceHeight * 0.8 }, { height: deviceHeight * 0.6 }],
  ])('with %j is %j, and %j while the keyboard shows', async (props, closedKeyboard, openKeyboard) => {
    const { open } = await mountSheet(Sheet, props);
    await open();
    expect(sheetStyle()).toMatchObject(closedKeyboard);
    await act(() => fakeKeyboard.emit('keyboardDidShow', { endCoordinates: { height: 300 } }));
    expect(sheetStyle()).toMatchObject(openKeyboard);
    await act(() => fakeKeyboard.emit('keyboardDidHide'));
    expect(sheetStyle()).toMatchObject(closedKeyboard);
  });

  it('listens to the keyboard from mount to unmount', async () => {
    await mountSheet(Sheet);
    // The sheet has not been opened, so listening starts at mount. As the fake is shared, exactly
    // 1 also shows that sheets from earlier tests took their listeners away.
    expect(fakeKeyboard.listenerCount('keyboardDidShow')).toBe(1);
    await screen.unmount();
    expect(fakeKeyboard.listenerCount()).toBe(0);
  });

  it('shows its own toast over the sheet even while the app-wide host is busy', async () => {
    await render(<NewerToast ref={setToastRef as never} />);
    // The app-wide host is now occupied and would drop another toast, so the text below can only
    // appear through a host of the sheet's own.
    await act(() => showToast('App-wide notice'));
    const { sheet, open } = await mountSheet(Sheet);
    await open();
    await act(() => sheet.showToast('Please select a slot'));
    expect(screen.getByText('Please select a slot')).toBeTruthy();
    // The holder lives at module level; clearing it keeps this host from being reached by a later
    // test.
    setToastRef(null);
  });
});

it('the newer sheet stretches its body with addFlex', async () => {
  const { open } = await mountSheet(NewerBottomSheet, {
    forcedHeight: true,
    addFlex: true,
  } as BottomSheetProps);
  await open();
  // The body is recognised by its white background, so another white View drawn before it would be
  // picked instead.
  const [body] = hostElements(
    (node) => node.type === 'View' && StyleSheet.flatten(node.props.style)?.backgroundColor === colors.white,
  );
  expect(StyleSheet.flatten(body.props.style)).toMatchObject({ flex: 1 });
});
