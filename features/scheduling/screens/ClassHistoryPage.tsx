import type { RootStackParamList } from '../../../services/navigation';
import ClassHistoryDetail from '../classHistory/ClassHistoryDetail';
import { readCompletedClass } from '../classHistory/record';
import { CLASS_HISTORY_TEXTS } from '../classHistory/texts';
import MissingClassView from '../shared/MissingClassView';

type Params = RootStackParamList['historyClassesPage'];

/** One completed class of the selected student, handed over by the list that opened it. */
export default function ClassHistoryPage({ route }: { route: { params?: Params } }) {
  const item = readCompletedClass(route.params?.data);
  if (item === undefined) return <MissingClassView title={CLASS_HISTORY_TEXTS.TITLE_FALLBACK} />;
  return <ClassHistoryDetail item={item} />;
}
