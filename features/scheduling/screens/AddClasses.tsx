import type { RootStackParamList } from '../../../services/navigation';
import AddClassesPage from '../addClasses/AddClassesPage';

type Params = RootStackParamList['addClass'];

/** Add classes, opened from the home tab's schedule card or the curriculum's attendance card. */
export default function AddClasses({
  route,
  navigation,
}: {
  route: { params?: Params };
  navigation: { canGoBack: () => boolean; goBack: () => void };
}) {
  const back = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  return <AddClassesPage courseId={route.params?.courseId} source={route.params?.source} onBack={back} />;
}
