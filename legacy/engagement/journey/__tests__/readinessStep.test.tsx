/*
 * Drives the readiness checklist by pressing its rows, and reads the result from two sides: the
 * validity reported to the parent on each press and the validity the handle gives when asked. Both
 * must agree. The link opener is swapped for a fake that records calls, so the help link can be
 * followed without leaving the test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { renderWithStore } from '@/jest/renderWithStore';
import { linkOpener } from '@/services/platform/linkOpener';
import type { FakeLinkOpener } from '@/services/platform/linkOpener/fake';
import SystemReadiness from '../SystemReadiness';
import type { JourneyStepHandle } from '../types';

// The fake is loaded with require inside the factory because Jest runs this call before the
// imports above it.
jest.mock('@/services/platform/linkOpener', () => ({
  ...jest.requireActual('@/services/platform/linkOpener'),
  linkOpener: require('@/services/platform/linkOpener/fake').createFakeLinkOpener(),
}));
/**
 * The same object the step uses, cast to reach the recorded calls.
 */
const opener = linkOpener as FakeLinkOpener;

async function open() {
  const step = createRef<JourneyStepHandle>();
  const updateCtaStatus = jest.fn();
  await renderWithStore(
    <SystemReadiness
      ref={step}
      updateCtaStatus={updateCtaStatus}
      callback={jest.fn()}
      showLoader={jest.fn()}
      showSuccessPopup={jest.fn()}
    />,
  );
  const tick = (id: number) => fireEvent.press(screen.getByTestId(`readiness-tick-${id}`));
  // Filters a fixed list, so the ids come out in ascending order whatever order the rows were
  // pressed in.
  const ticked = () =>
    [1, 2, 3].filter((id) => screen.getByTestId(`readiness-tick-${id}`).props.accessibilityState.checked);
  return { step: step.current!, updateCtaStatus, tick, ticked };
}

beforeEach(() => {
  // Emptied in place, as the fake is shared by the whole file.
  opener.calls.length = 0;
});

it('shows its title and the three statements, none ticked, with only the second one linked', async () => {
  const { step } = await open();
  expect(screen.getByText('Confirm your system readiness')).toBeTruthy();
  for (const text of [
    'Do you have a laptop/desktop to take classes?',
    'Have you installed the Zoom app?',
    'Check if you have at least 1Mbps network speed',
  ])
    expect(screen.getByText(text)).toBeTruthy();
  expect(screen.getByText('  How to install')).toBeTruthy();
  expect(screen.queryByTestId('readiness-link-1')).toBeNull();
  expect(screen.queryByTestId('readiness-link-3')).toBeNull();
  expect(step.isValidData()).toBe(false);
  // This step has no press handler of its own; a parent must allow for onClicked being absent.
  expect(step.onClicked).toBeUndefined();
});

it('is complete exactly when all three distinct rows are ticked, in any order, and not after an untick', async () => {
  const { step, updateCtaStatus, tick, ticked } = await open();
  // Row 3 goes on, off and on again, then row 1 goes on: four presses but two ticked rows. A count
  // of presses would wrongly reach three at the third one.
  await tick(3);
  await tick(3);
  await tick(3);
  await tick(1);
  expect(updateCtaStatus.mock.calls.map(([valid]) => valid)).toEqual([false, false, false, false]);
  expect(step.isValidData()).toBe(false);
  await tick(2);
  expect(updateCtaStatus).toHaveBeenLastCalledWith(true);
  expect(step.isValidData()).toBe(true);
  expect(ticked()).toEqual([1, 2, 3]);

  // Unticking one row is enough to lose completeness, and ticking it again restores it.
  await tick(1);
  expect(updateCtaStatus).toHaveBeenLastCalledWith(false);
  expect(ticked()).toEqual([2, 3]);
  expect(step.isValidData()).toBe(false);
  await tick(1);
  expect(updateCtaStatus).toHaveBeenLastCalledWith(true);
  expect(ticked()).toEqual([1, 2, 3]);
});

it('opens the help article from "How to install" without ticking the row', async () => {
  const { updateCtaStatus, ticked } = await open();
  // The link sits in the second row, so its press must not reach the row and tick it. Just the
  // paths are compared, which leaves the host open. The opener is asked whether it can open the
  // address first.
  await act(async () => fireEvent.press(screen.getByText('  How to install')));
  expect(opener.calls.map(({ method, url }) => [method, new URL(url).pathname])).toEqual([
    ['canOpenURL', '/outside/help/zoom-download'],
    ['openURL', '/outside/help/zoom-download'],
  ]);
  expect(ticked()).toEqual([]);
  expect(updateCtaStatus).not.toHaveBeenCalled();
});
