import { ISSUE_LIMITS } from './texts';

/** Empty, or white space only: counts as nothing typed. */
export const isBlankIssue = (text: string) => text.trim() === '';

/** Whether the box may show `text`: anything up to the limit; a longer text is refused whole. */
export const fitsIssueBox = (text: string) => text.length <= ISSUE_LIMITS.MAX;

/** Whether the typed issue may be submitted. */
export const isIssueComplete = (text: string) => !isBlankIssue(text) && text.length >= ISSUE_LIMITS.MIN;

/** Whether the too-short hint shows under the box. */
export const showsShortHint = (text: string) => !isBlankIssue(text) && text.length < ISSUE_LIMITS.MIN;
