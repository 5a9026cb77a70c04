export { default as SlotSelectView, type SlotSelectViewProps } from './SlotSelectView';
export * from './slotParts';
export { SLOT_SELECT_TEXTS } from './texts';
