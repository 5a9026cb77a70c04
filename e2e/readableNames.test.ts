import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { setUpHarness } from './support/harness';
import { inApp, waitForRoute, waitInApp } from './support/hooks';
import { legacyTab } from './support/legacy';
import { signInLegacy } from './support/session';

/** How an automation or analytics key looks: lower-case words joined by underscores. */
const RAW_KEY = /^[a-z0-9]+(_[a-z0-9]+)+$/;
// Text runs are named by the text itself, which is not a label.
const TEXT_ROLES = new Set(['StaticText', 'InlineTextBox']);

type AXNode = { ignored?: boolean; role?: { value?: unknown }; name?: { value?: unknown } };

/** Every name the browser's accessibility tree gives a shown element, with its role. */
async function accessibleNames(page: Page): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: AXNode[] };
    return nodes
      .filter((node) => !node.ignored && !TEXT_ROLES.has(String(node.role?.value)))
      .map((node) => `${String(node.role?.value)}: ${String(node.name?.value ?? '')}`);
  } finally {
    await cdp.detach();
  }
}

async function noRawKeys(page: Page, where: string): Promise<void> {
  const names = await accessibleNames(page);
  assert.ok(
    names.some((entry) => entry.startsWith('button: ')),
    `${where}: the tree holds the page's buttons`,
  );
  const raw = names.filter((entry) => RAW_KEY.test(entry.slice(entry.indexOf(': ') + 2)));
  assert.deepEqual(raw, [], `${where}: names a screen reader would read as keys`);
}

const harness = setUpHarness({ afterEach: (started) => started.clearFailures() });

test('?flow=legacy: the home, its tabs and the teacher chat name every control in words', async () => {
  const { page } = await harness.newPage();
  await signInLegacy(page);
  await page.getByTestId('hp-paid-content').waitFor({ timeout: 20_000 });
  // The header's icon buttons and the tabs are named for a person.
  await page.getByRole('button', { name: 'Notifications', exact: true }).waitFor();
  await page.getByRole('tab', { name: 'Home', exact: true }).waitFor();
  await noRawKeys(page, 'home');

  await legacyTab(page, 'curriculum').click();
  await waitForRoute(page, 'curriculum');
  await page.getByTestId('legacy-curriculum').waitFor();
  await page.getByTestId('completed_task_0').waitFor({ timeout: 20_000 });
  await noRawKeys(page, 'curriculum tab');

  await legacyTab(page, 'Profile').click();
  await waitForRoute(page, 'Profile');
  await page.getByTestId('log_out_cta').waitFor();
  await noRawKeys(page, 'profile tab');

  // Kabir's conversation with his teacher, once its first page has come.
  await waitInApp(
    page,
    (hooks) => {
      const { chat } = hooks.store.getState();
      return !chat.isFetchingMsg && chat.chatList.length > 0;
    },
    undefined,
    { timeout: 20_000 },
  );
  await inApp(page, (hooks) => hooks.navigate('Chat' as never));
  await waitForRoute(page, 'Chat');
  await page.getByTestId('chat-view').waitFor();
  await page.getByTestId('chat_message_input').waitFor();
  for (const name of ['Back', 'Help', 'Send message']) {
    await page.getByRole('button', { name, exact: true }).waitFor();
  }
  await noRawKeys(page, 'teacher chat');
});
