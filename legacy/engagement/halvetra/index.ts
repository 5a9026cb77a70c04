export { default as HalvetraPage } from './screens/HalvetraPage';
export { getHalvetraDetails, getHalvetraPreferenceSlots, saveHalvetraPreferredSlots } from './thunks';
