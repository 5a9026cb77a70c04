import type { classesDetail } from '../../../../state/legacy/classRecords';
import type { RootState } from '../../../../state/store';

const EMPTY: classesDetail = {};

/** The class package the attendance tab draws; an empty record until the first one is stored. */
export const selectClassesDetail = (state: RootState): classesDetail => state.classes.classesDetail ?? EMPTY;
