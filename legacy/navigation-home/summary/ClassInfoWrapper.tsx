/*
 * Chooses between two views of a completed class by the vertical id in the store, so callers pass
 * an entry without knowing the course line.
 */
import { isMonettoUser } from '../../../services/utils/legacy';
import { useAppSelector } from '../../../state/hooks';
import type { ClassSummaryEntry } from '../models';
import ClassInfoScholix from './ClassInfoScholix';
import PixorasClassInfoView from './PixorasClassInfoView';
import { selectVerticalId } from './selectors';

export type ClassInfoWrapperProps = {
  data: ClassSummaryEntry;
  /**
   * Reaches PixorasClassInfoView alone; ClassInfoScholix has a fixed set of rows.
   */
  infoPositionList?: readonly string[];
};

/** The view of one completed class for the selected student's course line. */
export default function ClassInfoWrapper({ data, infoPositionList }: ClassInfoWrapperProps) {
  const verticalId = useAppSelector(selectVerticalId);
  return isMonettoUser(verticalId) ? (
    <ClassInfoScholix data={data} />
  ) : (
    <PixorasClassInfoView data={data} infoPositionList={infoPositionList} />
  );
}
