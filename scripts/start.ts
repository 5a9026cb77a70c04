import { compressWebBuild } from './compressBuild';
import { exportWeb, LEGACY_FLOW_SWITCH_ON } from './exportWeb';
import { startFakeApi } from '../fake-api/server';
import { DEMO_OTP, demoSignInLines, type FakeFamily } from '../fake-api/families';

/**
 * `npm start`: builds the web app and serves it with the fake services on one local port, the build
 * compressed ahead of time (brotli and gzip copies of the code, the page and the fonts).
 */
async function main() {
  if (!process.argv.includes('--no-build')) exportWeb('dist', LEGACY_FLOW_SWITCH_ON, { listFiles: false });
  const compressed = compressWebBuild('dist');
  const kib = (bytes: number) => `${Math.round(bytes / 1024)} KiB`;
  console.log(
    `Compressed ${compressed.files} files: ${kib(compressed.bytes)} -> ${kib(compressed.brotliBytes)} (brotli)`,
  );
  const port = Number(process.env.PORT ?? 8080);
  const api = await startFakeApi({ port, webDir: 'dist' });
  console.log(`\nZentova Learner is running at ${api.url}/\n`);
  console.log(`Demo sign-ins (one-time code for every number: ${DEMO_OTP}):`);
  for (const line of demoSignInLines(api.ctx.store.db.families as FakeFamily[])) console.log(line);
  console.log(`\nThe first-generation screens (development only): ${api.url}/?flow=legacy`);
  console.log('\nPress Ctrl+C to stop.');
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
