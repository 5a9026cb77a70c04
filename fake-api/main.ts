import { startFakeApi } from './server';
import { DEMO_OTP, demoSignInLines } from './families';

/**
 * Runs the fake services on their own: `tsx fake-api/main.ts [webDir]`. PORT=0 takes a free port;
 * the first line printed is always "fake-api listening on <address>".
 */
async function main() {
  const port = Number(process.env.PORT ?? 8080);
  const api = await startFakeApi({ port, webDir: process.argv[2] });
  console.log(`fake-api listening on ${api.url}`);
  console.log(`one-time code for every number: ${DEMO_OTP}`);
  for (const line of demoSignInLines(api.ctx.store.db.families)) console.log(line);
  const stop = () => void api.close().then(() => process.exit(0));
  process.on('SIGTERM', stop);
  process.on('SIGINT', stop);
}

void main();
