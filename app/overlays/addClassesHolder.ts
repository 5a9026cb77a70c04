import { createOverlayHolder } from './overlayHolder';

/** What the mounted add-classes sheet offers its holder. */
export type AddMoreClassesHandle = { openAddMoreClassesModal(): void };

/** The sheet's holder; the overlays host loads the sheet the first time it is opened. */
export const addClassesHolder = createOverlayHolder<AddMoreClassesHandle>();

/** The add-classes sheet's `ref` callback; an empty value is ignored, so the last sheet given stays. */
export function setAddMoreClassesRef(instance: AddMoreClassesHandle | null | undefined): void {
  addClassesHolder.attach(instance);
}

/**
 * Opens the add-classes sheet, once it has loaded when it is opened for the first time; does nothing
 * while no sheet or overlays host has mounted.
 */
export function showAddMoreClassesModal(): void {
  addClassesHolder.run((sheet) => sheet.openAddMoreClassesModal());
}
