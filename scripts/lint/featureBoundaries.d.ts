import type { ESLint } from 'eslint';

/** The two owners an import crosses between, or undefined when it keeps to the boundary. */
export function boundaryBreak(
  root: string,
  importer: string,
  specifier: string,
): { from: string; to: string } | undefined;

export const rules: NonNullable<ESLint.Plugin['rules']>;
