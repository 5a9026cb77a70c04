import { useState } from 'react';
import type { SlotChoice } from '../slotSelect/slotParts';
import { resizeRows } from './slotRows';

/**
 * The number of classes a schedule page books and its slot rows, one a class: a new count keeps the
 * rows already picked and adds or drops rows at the end.
 */
export function useClassCountRows(startCount: number, startRows: number = startCount) {
  const [noOfClass, setNoOfClass] = useState(startCount);
  const [rows, setRows] = useState<SlotChoice[]>(() => resizeRows([], startRows));
  const setCount = (count: number) => {
    setNoOfClass(count);
    setRows((current) => resizeRows(current, count));
  };
  return { noOfClass, rows, setRows, setCount };
}
