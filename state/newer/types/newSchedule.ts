// The text keeps its misspelling; senders and the reducer share this constant, never the literal.
export const SET_SLOTS_AVAILABILITY = 'SET_SLOTS_AVAILIBILITY';
export const SET_LTA = 'SET_LTA';
