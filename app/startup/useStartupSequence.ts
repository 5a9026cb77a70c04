import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import type { RootState } from '../../state/store';
import { createStartupSequence } from './startupSequence';
import type { StartAccount } from './useStartAccount';

/** The once-only start-up sequence, made with the values of the first render. */
export function useStartupSequence({ legacySignedIn, newSignedIn, profile }: StartAccount) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const firstDeferredLink = useAppSelector((state) => state.newProfile.firstDeferredLink);
  const moeUid = useAppSelector((state) => state.newProfile.moeUid);
  const [startup] = useState(() =>
    createStartupSequence({
      dispatch,
      getState: store.getState,
      legacySignedIn,
      newSignedIn,
      profile,
      firstDeferredLink,
      moeUid,
    }),
  );
  return startup;
}

export type StartupSequence = ReturnType<typeof createStartupSequence>;

/** Runs the sequence's start-up steps once, and releases their listeners at unmount. */
export function useStartupRun(startup: StartupSequence) {
  useEffect(() => startup.runStartup(), [startup]);
}
