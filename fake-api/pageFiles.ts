import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export const pagesDir = join(__dirname, 'pages');

const BRIDGE = '<script src="/pages/bridge.js"></script>';
const PAGE_STYLES = '<link rel="stylesheet" href="/pages/pages.css" />';
const FONTS = '<link rel="stylesheet" href="/pages/fonts.css" />';
const PLAIN_STYLES = '<link rel="stylesheet" href="/pages/plain.css" />';

/**
 * Each page file's title and what its head loads, in order. A file holds the rest: its own `<style>`
 * (if any) and its `<body>`; `readPage` writes the document around them.
 */
const HEADS: Readonly<Record<string, readonly [title: string, ...loads: string[]]>> = {
  'assessment.html': ['Assessment', BRIDGE, PAGE_STYLES],
  'booking.html': ['Book a free trial class', BRIDGE, FONTS],
  'dashboard.html': ['Student dashboard', BRIDGE, PAGE_STYLES],
  'interim.html': ['Your trial class', PAGE_STYLES, BRIDGE],
  'outside.html': ['Zentova'],
  'privacy.html': ['Privacy Policy', PAGE_STYLES],
  'quiz.html': ['Quiz', BRIDGE, PLAIN_STYLES],
  'return.html': ['Back to the app', BRIDGE],
  'store.html': ['Zentova Learner'],
  'survey.html': ['Share your feedback', BRIDGE],
  'terms.html': ['Terms and Conditions', PAGE_STYLES],
  'thankyou.html': ['Thank you', BRIDGE],
  'untrusted.html': ['Partner booking page', BRIDGE, PLAIN_STYLES],
};

const indented = (text: string, by: string) =>
  text
    .split('\n')
    .map((line) => (line === '' ? line : `${by}${line}`))
    .join('\n');

/** A page of `pages/` as the browser gets it: the shared document and head around the file's own part. */
export function readPage(file: string): string {
  const head = HEADS[file];
  if (!head) throw new Error(`no head for page ${file}`);
  const [title, ...loads] = head;
  const own = readFileSync(join(pagesDir, file), 'utf8');
  const bodyAt = own.indexOf('<body');
  const heading = [
    '<meta charset="utf-8" />',
    '<meta name="viewport" content="width=device-width, initial-scale=1" />',
    `<title>${title}</title>`,
    ...loads,
  ];
  return [
    '<!doctype html>',
    '<html lang="en">',
    '  <head>',
    ...heading.map((line) => `    ${line}`),
    `${indented(own.slice(0, bodyAt), '    ')}  </head>`,
    `${indented(own.slice(bodyAt), '  ')}</html>`,
    '',
  ].join('\n');
}
