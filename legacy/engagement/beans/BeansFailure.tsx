import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import LoadFailure from '../../../ui/legacy/LoadFailure';
import { fetchBeans } from './thunks';

/** Shown while the last beans fetch failed: what is held stays on the page, with a way to ask again. */
export default function BeansFailure() {
  const dispatch = useAppDispatch();
  const failed = useAppSelector((state) => state.beans.loads.beans.status === 'failed');
  if (!failed) return null;
  return <LoadFailure testID="beans-load-failure" onRetry={() => void dispatch(fetchBeans())} />;
}
