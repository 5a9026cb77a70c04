/** One property of a MoEngage event: a plain attribute, or a date attribute as ISO 8601 UTC text. */
export type MoEngageProperty =
  { kind: 'plain'; key: string; value: unknown } | { kind: 'date'; key: string; value: string };

/** MoEngage engagement: events, user attributes and in-app campaigns. */
export type MoEngageLayer = {
  initialize(appId: string): void;
  /** lets the service show its in-app campaigns */
  showInApp(): void;
  setUniqueId(id: string): void;
  setUserAttribute(name: string, value: string): void;
  trackEvent(name: string, properties: MoEngageProperty[]): void;
  /** ends the signed-in user's engagement session */
  logout(): void;
  /** a tap on an in-app campaign, with its action's navigation address ('' when it has none); returns the remover */
  onInAppCampaignClicked(listener: (navigationUrl: string) => void): () => void;
};

export { moengage } from './moengage';
