import { createContext, useContext } from 'react';

/** Where the selected student's details stand on the home page. */
export type DetailsStatus = 'loading' | 'loaded' | 'failed';

export interface HomeStatus {
  details: DetailsStatus;
  /** A retry pressed by the user is on its way. */
  retrying: boolean;
  /** Asks for the student's details again (and, through them, everything that waits for them). */
  retryDetails: () => void;
}

const OUTSIDE_THE_PAGE: HomeStatus = { details: 'loaded', retrying: false, retryDetails: () => undefined };

/** The page's view of the student's details, shared with its sections. */
export const HomeStatusContext = createContext<HomeStatus>(OUTSIDE_THE_PAGE);

export function useHomeStatus(): HomeStatus {
  return useContext(HomeStatusContext);
}
