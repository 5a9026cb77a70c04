import type { ComponentType } from 'react';
import { Text } from 'react-native';

const made = new Map<string, ComponentType>();

function stubFor(name: string): ComponentType {
  let stub = made.get(name);
  if (!stub) {
    const Stub = () => <Text testID={`stub-${name}`}>{name}</Text>;
    Stub.displayName = name;
    stub = Stub;
    made.set(name, stub);
  }
  return stub;
}

/**
 * A stand-in for a module of screens: every export is a small named screen, so navigation can be
 * tested without the features' own screens, their data and their requests.
 */
export function stubScreens(): Record<string, unknown> {
  return new Proxy({} as Record<string, unknown>, {
    get: (_target, key) => (key === '__esModule' ? true : typeof key === 'string' ? stubFor(key) : undefined),
  });
}

/** A stand-in for a module whose default export is one screen. */
export function stubScreen(name: string): Record<string, unknown> {
  return { __esModule: true, default: stubFor(name) };
}
