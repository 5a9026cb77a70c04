import type { RootStackParamList } from '../../../services/navigation';
import WeeklySchedulePage from '../weekly/WeeklySchedulePage';

type Params = RootStackParamList['weeklySchedule'];

/** The weekly schedule, opened from the home tab's schedule card or its empty upcoming-classes view. */
export default function WeeklySchedule({
  route,
  navigation,
}: {
  route: { params?: Params };
  navigation: { canGoBack: () => boolean; goBack: () => void };
}) {
  const back = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  return <WeeklySchedulePage firstTime={route.params?.firstTime === true} onBack={back} />;
}
