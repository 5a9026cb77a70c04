import { legacyStudentGet } from '../../../services/api';
import { recordReply } from '../shared/requests';

/** The student's course plan; the reply's `data` must be a record. */
export const fetchCurriculumData = legacyStudentGet('/v1/curriculum', recordReply);
