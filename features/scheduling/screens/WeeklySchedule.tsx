import type { RootStackParamList } from '../../../services/navigation';
import { leavePage } from '../shared/navigation';
import WeeklySchedulePage from '../weekly/WeeklySchedulePage';

type Params = RootStackParamList['weeklySchedule'];

/** The weekly schedule, opened from the home tab's schedule card or its empty upcoming-classes view. */
export default function WeeklySchedule({ route }: { route: { params?: Params } }) {
  return <WeeklySchedulePage firstTime={route.params?.firstTime === true} onBack={leavePage} />;
}
