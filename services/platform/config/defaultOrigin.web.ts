/** With no address configured, the web build talks to the fake services that serve it. */
export function defaultOrigin(): string {
  return typeof window !== 'undefined' && window.location ? window.location.origin : 'http://127.0.0.1:8080';
}
