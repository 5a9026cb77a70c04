/*
 * Checks that the learning requests refuse a student id that is not a whole number before anything
 * reaches the network. Each request is wrapped to take just the id, so one test body can run them
 * all.
 */
import { OldApiService } from '@/services/api';
import {
  acqOverallPerformanceReq,
  attemptedAssesmentRequest,
  fetchCurriculumData,
  getAssessmentQuizData,
  getAssessmentQuizDataV2,
  getAssessmentReport,
  getCertificate,
  getFreemiumVideos,
  getMyAssessmentData,
} from '../requests';

type Send = (studentId: unknown) => Promise<{ kind: string }>;
const REQUESTS: Array<[string, Send]> = [
  ['getAssessmentQuizData', (id) => getAssessmentQuizData(id, 't')],
  ['getAssessmentQuizDataV2', (id) => getAssessmentQuizDataV2(id, 't')],
  ['attemptedAssesmentRequest', (id) => attemptedAssesmentRequest(id, 't')],
  ['getMyAssessmentData', (id) => getMyAssessmentData(id, 't')],
  ['getAssessmentReport', (id) => getAssessmentReport(id, 7, 't')],
  ['getCertificate', (id) => getCertificate(id, 't')],
  ['fetchCurriculumData', (id) => fetchCurriculumData(id, 't')],
  ['getFreemiumVideos', (id) => getFreemiumVideos(id, 't')],
  ['acqOverallPerformanceReq', (id) => acqOverallPerformanceReq('t', { userId: id, quizType: 'coders' })],
];
/**
 * The first value would smuggle a second userId into the query if it were joined in as text; '40a'
 * starts with digits, so a lenient parse would read it as 40.
 */
const NOT_IDS: unknown[] = ['401&userId=402', '40a', '', 4.5, undefined];

/**
 * Pairs nine requests with five ids, giving 45 separately named cases.
 */
const cases = REQUESTS.flatMap(([name, send]) => NOT_IDS.map((id) => [name, id, send] as const));

it.each(cases)('%s with the student id %p sends nothing and is bad data', async (_name, id, send) => {
  const get = jest.spyOn(OldApiService, 'get');
  await expect(send(id)).resolves.toMatchObject({ kind: 'bad-data' });
  expect(get).not.toHaveBeenCalled();
});
