/*
 * Records clients and their calls in two arrays shared by the whole fake, so a test can check
 * order across clients. Calls carry the client's `name`, so two clients created with the same name
 * cannot be told apart.
 */
import type { SegmentClientSettings, SegmentLayer, SegmentProperties } from './index';

export type FakeSegmentCall =
  | { client: string; kind: 'track'; event: string; properties: SegmentProperties | undefined }
  | { client: string; kind: 'screen'; name: string; properties: SegmentProperties | undefined }
  | { client: string; kind: 'identify'; userId: string; traits: SegmentProperties | undefined };

export type FakeSegment = SegmentLayer & {
  /** settings of every client created, in order */
  clients: SegmentClientSettings[];
  /** every call of every client, in order */
  calls: FakeSegmentCall[];
  clear(): void;
};

/** A recording stand-in for tests. */
export function createFakeSegment(): FakeSegment {
  const fake: FakeSegment = {
    clients: [],
    calls: [],
    clear: () => {
      // Emptied in place, so a reference a test already holds to either array stays current.
      fake.clients.splice(0);
      fake.calls.splice(0);
    },
    createClient: (settings) => {
      // Copied, so later changes to the caller's object leave the record alone.
      fake.clients.push({ ...settings });
      const client = settings.name;
      return {
        // `void` drops the new length that `push` returns, as these calls return nothing.
        track: (event, properties) => void fake.calls.push({ client, kind: 'track', event, properties }),
        screen: (name, properties) => void fake.calls.push({ client, kind: 'screen', name, properties }),
        identify: (userId, traits) => void fake.calls.push({ client, kind: 'identify', userId, traits }),
      };
    },
  };
  return fake;
}
