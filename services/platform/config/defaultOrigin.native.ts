/** Phones in development reach the fake services on the developer's machine. */
export function defaultOrigin(): string {
  return process.env.EXPO_PUBLIC_SERVICES_ORIGIN || 'http://127.0.0.1:8080';
}
