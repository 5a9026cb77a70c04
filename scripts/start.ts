import { compressWebBuild } from './compressBuild';
import { exportWeb, LEGACY_FLOW_SWITCH_ON } from './exportWeb';
import { startFakeApi } from '../fake-api/server';
import { DEMO_OTP, type FakeFamily } from '../fake-api/families';

/**
 * `npm start`: builds the web app and serves it with the fake services on one local port, the build
 * compressed ahead of time (brotli and gzip copies of the code, the page and the fonts).
 */
async function main() {
  if (!process.argv.includes('--no-build')) exportWeb('dist', LEGACY_FLOW_SWITCH_ON);
  const compressed = compressWebBuild('dist');
  const kib = (bytes: number) => `${Math.round(bytes / 1024)} KiB`;
  console.log(
    `Compressed ${compressed.files} files: ${kib(compressed.bytes)} -> ${kib(compressed.brotliBytes)} (brotli)`,
  );
  const port = Number(process.env.PORT ?? 8080);
  const api = await startFakeApi({ port, webDir: 'dist' });
  console.log(`\nZentova Learner is running at ${api.url}/\n`);
  console.log(`Demo sign-ins (one-time code for every number: ${DEMO_OTP}):`);
  for (const family of api.ctx.db.families as FakeFamily[]) {
    // A lead has no paid student, so the sign-in screen asks it for the one-time code only.
    const secrets =
      family.kind === 'lead'
        ? `code ${DEMO_OTP}  ${family.email} / code ${DEMO_OTP}`
        : `MPIN ${family.mpin}  ${family.email} / ${family.password}`;
    console.log(`  ${family.kind.padEnd(7)} ${family.dialCode} ${family.phone}  ${secrets}`);
  }
  console.log(`\nThe first-generation screens (development only): ${api.url}/?flow=legacy`);
  console.log('\nPress Ctrl+C to stop.');
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
