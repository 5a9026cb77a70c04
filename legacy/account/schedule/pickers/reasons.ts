/*
 * Turns cancel reasons into the text and cells that pickers show.
 */
import type { CancelReason } from '../cancel/requests';
import type { SheetOption } from './OptionSheet';

/**
 * A missing or non-string reason gives '', which PickerField shows as its placeholder.
 */
export const reasonText = (reason: CancelReason): string =>
  typeof reason.reason === 'string' ? reason.reason : '';

/** The reasons as sheet cells, keyed by id. */
export const reasonOptions = (reasons: readonly CancelReason[]): SheetOption<CancelReason>[] =>
  reasons.map((reason) => ({ key: String(reason.id), text: reasonText(reason), value: reason }));

export { useMounted } from '../../../kit';
