/*
 * Turns untyped service replies into the quiz's typed records. Each record type has a table naming
 * the kind of each field, and reader() builds from it a function that copies over the fields whose
 * values fit. Questions and answer results add a step of their own, for nested options and for an
 * answer id that may be null. Nothing here throws on a malformed value: it shrinks to a smaller
 * record or an empty list.
 */
import { isRecord } from '../../../services/utils/records';
import type {
  AcqAnswerResult,
  AcqId,
  AcqOption,
  AcqQuestion,
  AcqQuestionsPerformance,
  AcqQuizEnabledInfo,
  AcqQuizzesPerformance,
  AcqScorePage,
  AcqStartPage,
} from '../../../state/legacy/types/acq';

// The service's records are read field by field: a field of the wrong kind is left out rather than
// reaching a screen as something it cannot draw.

type Kind = 'text' | 'number' | 'id' | 'flag';
/**
 * The "-?" makes optional keys mandatory here, so a field added to a record type without a kind
 * fails to compile.
 */
type Fields<T> = { [K in keyof T]-?: Kind };

/**
 * Returns undefined for a value that does not fit, which reader() takes as "leave the field out".
 */
function readField(kind: Kind, value: unknown): unknown {
  switch (kind) {
    case 'text':
      return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;
    case 'number':
      if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
      // Blank text is refused first because Number(' ') is 0. So '3' gives 3, while ' ' and 'abc'
      // give undefined.
      return typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))
        ? Number(value)
        : undefined;
    case 'id':
      // The id keeps the type it came in, so 7 and '7' stay different; 0 is accepted, empty text
      // is not.
      return (typeof value === 'number' && Number.isFinite(value)) ||
        (typeof value === 'string' && value !== '')
        ? (value as AcqId)
        : undefined;
    case 'flag':
      return typeof value === 'boolean' ? value : undefined;
  }
}

/**
 * The loop runs over the table and not over the input, so unlisted keys are dropped. Input that is
 * not a record gives an empty object.
 */
function reader<T extends object>(fields: Fields<T>) {
  return (value: unknown): T => {
    const out: Record<string, unknown> = {};
    if (!isRecord(value)) return out as T;
    for (const [key, kind] of Object.entries(fields) as Array<[string, Kind]>) {
      const field = readField(kind, value[key]);
      if (field !== undefined) out[key] = field;
    }
    return out as T;
  };
}

const readOption = reader<AcqOption>({ id: 'id', question_id: 'id', value: 'text' });

const questionFields = reader<Omit<AcqQuestion, 'options'>>({
  id: 'id',
  question: 'text',
  object_type: 'text',
  object_id: 'id',
});

export function readQuestion(value: unknown): AcqQuestion {
  const question: AcqQuestion = questionFields(value);
  // Without an options array the field stays unset, which differs from an empty list. Entries that
  // are not records are dropped.
  if (isRecord(value) && Array.isArray(value.options))
    question.options = value.options.filter(isRecord).map(readOption);
  return question;
}

export const readQuestions = (value: unknown): AcqQuestion[] =>
  Array.isArray(value) ? value.filter(isRecord).map(readQuestion) : [];

export const readStartPage = reader<AcqStartPage>({
  project_name: 'text',
  image_url: 'text',
  subtitle: 'text',
  button_text: 'text',
});

export const readScorePage = reader<AcqScorePage>({
  correct_answers: 'number',
  h1: 'text',
  p1: 'text',
  p2: 'text',
  share_message: 'text',
  button_text: 'text',
  vanto_type: 'text',
});

const answerFields = reader<Omit<AcqAnswerResult, 'answerId'>>({
  is_correct: 'flag',
  explanation: 'text',
  button_text: 'text',
  mark: 'number',
});

export function readAnswerResult(value: unknown): AcqAnswerResult {
  const result: AcqAnswerResult = answerFields(value);
  // Keeps "sent but unusable" apart from "not sent": { answerId: '' } gives null, while {} leaves
  // answerId unset.
  if (isRecord(value) && 'answerId' in value) {
    const id = readField('id', value.answerId) as AcqId | undefined;
    result.answerId = id ?? null;
  }
  return result;
}

export const readQuizzesPerformance = reader<AcqQuizzesPerformance>({
  total_quizzes: 'number',
  total_quizzes_played: 'number',
  top_performance: 'text',
  vanto_type: 'text',
  share_message: 'text',
  beans_text: 'text',
  text: 'text',
});

export const readQuestionsPerformance = reader<AcqQuestionsPerformance>({
  total_questions: 'number',
  total_correct_answers: 'number',
  top_performance: 'text',
  vanto_type: 'text',
  share_message: 'text',
  beans_text: 'text',
  text: 'text',
});

export const readQuizEnabledInfo = reader<AcqQuizEnabledInfo>({
  quiz_button: 'flag',
  object_id: 'id',
  total_attempted_questions: 'number',
});
