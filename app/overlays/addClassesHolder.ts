/** What the mounted add-classes sheet offers its holder. */
export type AddMoreClassesHandle = { openAddMoreClassesModal(): void };

let sheet: AddMoreClassesHandle | null = null;

/** The add-classes sheet's `ref` callback; an empty value is ignored, so the last sheet given stays. */
export function setAddMoreClassesRef(instance: AddMoreClassesHandle | null | undefined): void {
  if (instance) sheet = instance;
}

/** Opens the add-classes sheet; does nothing before it has mounted. */
export function showAddMoreClassesModal(): void {
  sheet?.openAddMoreClassesModal();
}
