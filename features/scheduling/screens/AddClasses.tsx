import type { RootStackParamList } from '../../../services/navigation';
import AddClassesPage from '../addClasses/AddClassesPage';
import { leavePage } from '../shared/navigation';

type Params = RootStackParamList['addClass'];

/** Add classes, opened from the home tab's schedule card or the curriculum's attendance card. */
export default function AddClasses({ route }: { route: { params?: Params } }) {
  return (
    <AddClassesPage courseId={route.params?.courseId} source={route.params?.source} onBack={leavePage} />
  );
}
