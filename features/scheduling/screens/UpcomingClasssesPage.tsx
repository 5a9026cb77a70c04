import type { RootStackParamList } from '../../../services/navigation';
import MissingClassView from '../shared/MissingClassView';
import { readUpcomingClass } from '../upcomingDetail/record';
import { UPCOMING_DETAIL_TEXTS } from '../upcomingDetail/texts';
import UpcomingClassDetail from '../upcomingDetail/UpcomingClassDetail';

type Params = RootStackParamList['upcomingClassesDetailPage'];

/** One upcoming class of the selected student, handed over by the list that opened it. */
export default function UpcomingClasssesPage({ route }: { route: { params?: Params } }) {
  const item = readUpcomingClass(route.params?.data);
  if (item === undefined) return <MissingClassView title={UPCOMING_DETAIL_TEXTS.TITLE_FALLBACK} />;
  return <UpcomingClassDetail item={item} />;
}
