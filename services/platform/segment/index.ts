/** Properties of a track or screen call, or traits of an identify call. */
export type SegmentProperties = Record<string, unknown>;

/** How one Segment client is set up; the app has two, each with its own write key. */
export type SegmentClientSettings = {
  /** which of the app's clients this is; only for debug output, never sent */
  name: 'learner' | 'legacy';
  writeKey: string;
  /** the client reports application installed, updated, opened and backgrounded by itself */
  trackAppLifecycleEvents: boolean;
  debug: boolean;
  /** events held before an upload; 1 uploads every event at once */
  flushAt: number;
};

/** One Segment client as the app uses it; answers are never read, so every call returns nothing. */
export type SegmentClient = {
  track(event: string, properties?: SegmentProperties): void;
  screen(name: string, properties?: SegmentProperties): void;
  identify(userId: string, traits?: SegmentProperties): void;
};

/** Segment event analytics. */
export type SegmentLayer = {
  createClient(settings: SegmentClientSettings): SegmentClient;
};

export { segment } from './segment';
