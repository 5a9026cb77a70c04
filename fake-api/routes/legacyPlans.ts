/*
 * Answers a student's plans and payment links from the fixture data, and serves one fixed HTML
 * page for the payment and curriculum addresses. The JSON routes begin with studentFor, which
 * yields the student with their plans or has already sent the refusal, so the handler then just
 * returns the reply. Each link route searches the same list its plan route gives out, so a link is
 * made only for a package the student was offered.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { FakeContext } from '../context';
import { ownLegacyStudent } from '../legacyStudents';
import { ok, originOf, query, refuse } from '../legacyReplies';
import { readPage } from '../pageFiles';

type Row = Record<string, unknown>;

/**
 * Compares as text because query values are strings: package 12 matches packageId=12 but not 012,
 * and a missing id matches nothing.
 */
const samePackage = (plan: Row, id: string | undefined) => id !== undefined && String(plan.package_id) === id;

/**
 * The legacy plan routes: a demo student's plans and their first-payment page, a paid student's current
 * and upgrade plans and the upgrade's payment link; each behind the Bearer token and for the account's own
 * students. The payment pages and curriculum documents the app opens are plain pages of this server.
 */
export function registerLegacyPlanRoutes(app: FastifyInstance, ctx: FakeContext): void {
  const fixture = () => ctx.store.db['legacy-plans'];

  const studentFor = (request: FastifyRequest, reply: FastifyReply) => {
    const own = ownLegacyStudent(ctx, request, reply, query(request).studentId, 'studentId must be a number');
    return own && { ...own, plans: fixture().students[own.id] ?? {} };
  };

  // Only an explicit false marks a demo student; one without the flag is treated as paid.
  const isDemo = (student: Row) => student.is_paid_student === false;

  app.get('/legacy/v1/buy-plan', async (request, reply) => {
    const found = studentFor(request, reply);
    if (!found) return reply;
    if (!isDemo(found.student)) return refuse(reply, 400, 'Plans are for demo students');
    return ok(found.plans.demoPlans ?? []);
  });

  app.get('/legacy/v1/upgrade-plan', async (request, reply) => {
    const found = studentFor(request, reply);
    if (!found) return reply;
    if (isDemo(found.student)) return refuse(reply, 400, 'Upgrades are for paid students');
    const { currentPackage = [], upgradePackage = [] } = found.plans;
    return ok({ current_package: currentPackage, upgrade_package: upgradePackage });
  });

  // Spelt so on the service.
  app.get('/legacy/v1/first-payement', async (request, reply) => {
    const found = studentFor(request, reply);
    if (!found) return reply;
    const { packageId } = query(request);
    const plan = (found.plans.demoPlans ?? []).find((entry) => samePackage(entry, packageId));
    // A paid student gets the same 404 as an unknown package, even when the id is in their
    // demoPlans.
    if (!isDemo(found.student) || !plan) return refuse(reply, 404, 'No such plan');
    return ok(`${originOf(request)}/outside/payments/plan/${found.id}?packageId=${String(plan.package_id)}`);
  });

  app.get('/legacy/v1/payment-link', async (request, reply) => {
    const found = studentFor(request, reply);
    if (!found) return reply;
    const { packageId, stage } = query(request);
    if (stage !== 'fromUpgradePageApp') return refuse(reply, 400, 'Unknown stage');
    const plan = (found.plans.upgradePackage ?? []).find((entry) => samePackage(entry, packageId));
    if (isDemo(found.student) || !plan) return refuse(reply, 404, 'No such plan');
    return ok({
      link: `${originOf(request)}/outside/payments/upgrade/${found.id}?packageId=${String(plan.package_id)}`,
    });
  });

  // Read once at registration and sent for both paths; the route parameters are ignored, so every
  // kind, student and grade gets the same page.
  const page = readPage('outside.html');
  for (const path of ['/outside/payments/:kind/:studentId', '/outside/docs/curriculum/:grade']) {
    app.get(path, async (_request, reply) =>
      reply.type('text/html; charset=utf-8').header('cache-control', 'no-store').send(page),
    );
  }
}
