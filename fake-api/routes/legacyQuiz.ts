import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { FakeContext } from '../context';
import { ownLegacyStudent } from '../legacyStudents';
import { isRecord, ok, refuse } from '../legacyReplies';

/** One answer submission as it arrived, with what the route answered (`isCorrect` null: refused). */
export type QuizSubmission = {
  studentId: string;
  objId: unknown;
  answers: unknown;
  isCorrect: boolean | null;
  status: number;
};

const OBJECT_TYPE = 'project';
const QUIZ_TYPE = 'acq';

const isId = (value: unknown) => typeof value === 'number' && Number.isInteger(value);

/**
 * The legacy quiz challenge: the questions of a project's quiz and the answer check with its beans,
 * behind the legacy Bearer token and for the account's own students; test controls read the answers
 * received and start over.
 */
export function registerLegacyQuizRoutes(app: FastifyInstance, ctx: FakeContext): void {
  const fixture = () => ctx.store.db['legacy-quiz'];
  const kept = ctx.store.keep('legacyQuiz', () => ({ submissions: [] as QuizSubmission[] }));

  /** Whether `id` names one of the signed-in account's students; answers the refusal when not. */
  const ownStudent = (request: FastifyRequest, reply: FastifyReply, id: unknown): string | undefined =>
    ownLegacyStudent(ctx, request, reply, id, 'userId must be a number')?.id;

  app.get('/legacy/v2/vovovo-quiz', async (request, reply) => {
    const { quizType, objType, objId, userId } = request.query as Record<string, string | undefined>;
    if (!ownStudent(request, reply, userId)) return reply;
    if (quizType !== QUIZ_TYPE) return refuse(reply, 400, 'quizType must be acq');
    if (objType !== OBJECT_TYPE) return refuse(reply, 400, 'objType must be project');
    const quiz = objId === undefined ? undefined : fixture().quizzes[objId];
    // A project without a quiz: the service answers with nothing in it.
    if (!quiz) return ok({});
    return ok({
      start_page_details: quiz.start_page_details,
      score_page: quiz.score_page,
      questions: quiz.questions.map(({ id, question, options }) => ({
        id,
        question,
        object_type: OBJECT_TYPE,
        object_id: objId,
        options: options.map((option) => ({ ...option, question_id: id })),
      })),
    });
  });

  app.post('/legacy/v2/submit-quiz', async (request, reply) => {
    const body = request.body;
    if (!isRecord(body)) return refuse(reply, 400, 'request body must be a JSON object');
    const studentId = ownStudent(request, reply, body.userId);
    if (!studentId) return reply;
    const received = (isCorrect: boolean | null, status: number) =>
      kept.submissions.push({ studentId, objId: body.objId, answers: body.answers, isCorrect, status });
    const bad = (message: string) => {
      received(null, 400);
      return refuse(reply, 400, message);
    };
    if (body.quizType !== QUIZ_TYPE) return bad('quizType must be acq');
    if (body.objType !== OBJECT_TYPE) return bad('objType must be project');
    const quiz = typeof body.objId === 'string' ? fixture().quizzes[body.objId] : undefined;
    if (!quiz) return bad('No such quiz');
    const { answers } = body;
    if (!Array.isArray(answers) || answers.length !== 1 || !isRecord(answers[0]))
      return bad('answers must hold one answer');
    const { questionId, answerId } = answers[0];
    const question = quiz.questions.find((candidate) => candidate.id === questionId);
    if (!question) return bad('questionId is not a question of this quiz');
    if (answerId !== null && !(isId(answerId) && question.options.some((option) => option.id === answerId)))
      return bad('answerId must be an option of the question, or null');
    const isCorrect = answerId === question.answer;
    received(isCorrect, 200);
    const { marks, nextButtonText } = fixture();
    return ok([
      {
        is_correct: isCorrect,
        explanation: question.explanation,
        button_text: nextButtonText,
        mark: isCorrect ? marks.right : marks.wrong,
        answerId,
      },
    ]);
  });

  // Test controls: the answers received so far, and a fresh start.
  app.get('/__fake/legacy-quiz/submissions', async () => kept.submissions);
  app.post('/__fake/legacy-quiz/reset', async () => {
    ctx.store.renew('legacyQuiz');
    return ok({ submissions: 0 });
  });
}
