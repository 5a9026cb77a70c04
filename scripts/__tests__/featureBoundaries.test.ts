/*
 * Runs the lint rule on single lines of code and checks which imports it reports as reaching into
 * another feature. `boundaryMessages` lints a string under an invented file path, so neither the
 * importing file nor its target has to exist. The table pairs each import with the crossing it
 * should cause, or with undefined where it is allowed, and a last test fixes the full wording of
 * the message.
 */
import path from 'node:path';
import { Linter } from 'eslint';
import tseslint from 'typescript-eslint';
import { rules } from '../lint/featureBoundaries';

/**
 * Resolved so that it is an absolute path on every platform; on Windows this adds a drive letter.
 */
const ROOT = path.resolve('/project');

function boundaryMessages(file: string, code: string): string[] {
  // `cwd` must be a parent of the linted file, because the `files` patterns are matched relative
  // to it.
  const linter = new Linter({ configType: 'flat', cwd: ROOT });
  const config: Linter.Config[] = [
    {
      files: ['**/*.ts', '**/*.tsx'],
      languageOptions: { parser: tseslint.parser as Linter.Parser },
      plugins: { local: { rules } },
      rules: { 'local/feature-boundaries': ['error', { root: ROOT }] },
    },
  ];
  return linter
    .verify(code, config, { filename: path.join(ROOT, file) })
    .map((message) =>
      message.ruleId === 'local/feature-boundaries' ? message.message : `other: ${message.message}`,
    );
}

/**
 * Two folders below `features`, so `../../signIn` is `features/signIn`, while `../classes` stays
 * within `features/home`.
 */
const HOME = 'features/home/page/Section.tsx';

describe('the feature boundary rule', () => {
  it.each([
    // through the other feature's index
    [HOME, "import { MobileInput } from '../../signIn';", undefined],
    [HOME, "import { MobileInput } from '../../signIn/index';", undefined],
    [HOME, "export { MobileInput } from '../../signIn';", undefined],
    [HOME, "const load = () => import('../../signIn');", undefined],
    // inside the feature, outside all features, packages
    [HOME, "import { classes } from '../classes/thunks';", undefined],
    [HOME, "import { settle } from '../../../services/api/settle';", undefined],
    [HOME, "import React from 'react';", undefined],
    // a test double stands in for a module; it does not use it
    [HOME, "jest.mock('../../signIn/requests', () => ({}));", undefined],
    // the app shell is no feature: its route table may name a screen's own module
    ['app/navigation/routes.ts', "import NewLogin from '../../features/signIn/screens/NewLogin';", undefined],
    // into another feature's insides, in every form of naming a module
    [HOME, "import { MobileInput } from '../../signIn/phoneInput';", 'features/home|features/signIn'],
    [HOME, "import type { Params } from '../../signIn/screens/ForgotMPIN';", 'features/home|features/signIn'],
    [HOME, "import { type Params } from '../../signIn/screens/ForgotMPIN';", 'features/home|features/signIn'],
    [HOME, "export * from '../../signIn/requests';", 'features/home|features/signIn'],
    [HOME, "export type { Reply } from '../../signIn/requests';", 'features/home|features/signIn'],
    [HOME, "const load = () => import('../../signIn/screens/NewLogin');", 'features/home|features/signIn'],
    [HOME, "const requests = require('../../signIn/requests');", 'features/home|features/signIn'],
    [HOME, "type Requests = typeof import('../../signIn/requests');", 'features/home|features/signIn'],
    [HOME, "import { callTracker } from '@/features/signIn/requests';", 'features/home|features/signIn'],
    [HOME, "import { Tooltip } from '../../onboarding/Tooltip.tsx';", 'features/home|features/onboarding'],
    // a sub-folder's index is still the feature's insides
    [HOME, "import { MobileInput } from '../../signIn/phoneInput/index';", 'features/home|features/signIn'],
    // legacy areas are owners of the same kind
    [
      'legacy/learning/screens/Quiz.tsx',
      "import { slots } from '../../scheduling/thunks';",
      'legacy/learning|legacy/scheduling',
    ],
    ['legacy/learning/screens/Quiz.tsx', "import { slots } from '../../scheduling';", undefined],
    ['legacy/learning/screens/Quiz.tsx', "import { HomePage } from '../../../features/home';", undefined],
    [HOME, "import Quiz from '../../../legacy/learning/screens/Quiz';", 'features/home|legacy/learning'],
  ])('in %s: %s', (file, code, crossing) => {
    // A crossing is written as owner|target: `features/home|features/signIn` expects one message
    // containing "features/home reaches into features/signIn". An allowed import expects an empty
    // list, so an unexpected extra message fails either kind of row.
    const expected =
      crossing === undefined ? [] : [expect.stringContaining(crossing.replace('|', ' reaches into '))];
    expect(boundaryMessages(file, code)).toEqual(expected);
  });

  it('names the index to use instead', () => {
    // Compared in full because the message has to carry three things: the crossing, the path as
    // written in the code, and the index file to go through.
    expect(boundaryMessages(HOME, "import { MobileInput } from '../../signIn/phoneInput';")).toEqual([
      "features/home reaches into features/signIn ('../../signIn/phoneInput'); use what features/signIn/index.ts exports, exporting there what is missing.",
    ]);
  });
});
