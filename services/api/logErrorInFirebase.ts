import { isAxiosError } from 'axios';
import { crashReporter } from '../platform/crashReporter';
import { addressWithoutQuery } from './address';

/**
 * What a report may hold of an error: never headers, bodies, cookies, tokens, passwords or codes,
 * so a request is described by its method, address without query, status, error code and the
 * server's own message text.
 */
export type ErrorReport = {
  name: string;
  method?: string;
  address?: string;
  status?: number;
  code?: string;
  message?: string;
};

const MAX_TEXT = 300;
const clip = (text: string) => (text.length > MAX_TEXT ? `${text.slice(0, MAX_TEXT)}…` : text);

function serverMessage(body: unknown): string | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const { message } = body as { message?: unknown };
  return typeof message === 'string' ? clip(message) : undefined;
}

export function describeError(error: unknown): ErrorReport {
  if (isAxiosError(error)) {
    const report: ErrorReport = { name: 'RequestError' };
    const method = error.config?.method;
    if (method) report.method = method.toUpperCase();
    if (error.config?.url) report.address = addressWithoutQuery(error.config.url);
    if (error.response) report.status = error.response.status;
    if (error.code) report.code = error.code;
    const message = serverMessage(error.response?.data);
    if (message !== undefined) report.message = message;
    return report;
  }
  if (error instanceof Error) return { name: error.name, message: clip(error.message) };
  // A rejected reply body (a request function's other-2xx case): only the server's message.
  const message = serverMessage(error);
  return message === undefined ? { name: 'NonError' } : { name: 'ReplyBody', message };
}

function reportText(report: ErrorReport): string {
  const request = [report.method, report.address, report.status, report.code].filter(Boolean).join(' ');
  return [request, report.message].filter(Boolean).join(': ') || report.name;
}

/** Hands a caught error to the crash reporter as a non-fatal error, then logs its JSON text. Never fails. */
export function logErrorInFirebase(error: unknown): void {
  try {
    const report = describeError(error);
    const recorded = new Error(reportText(report));
    recorded.name = report.name;
    if (error instanceof Error && !isAxiosError(error) && error.stack) recorded.stack = error.stack;
    crashReporter.recordError(recorded);
    crashReporter.log(JSON.stringify(report));
  } catch {
    // Reporting must never break the caller.
  }
}
