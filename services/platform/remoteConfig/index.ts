/** One value of the remote-config service; it can be read as text, as a number or as a boolean. */
export type RemoteValue = {
  asString(): string;
  asNumber(): number;
  asBoolean(): boolean;
};

/** The remote-config service as the app uses it (Firebase Remote Config on phones). */
export type RemoteConfigService = {
  /** Values in force for keys the service does not set; lists and records are held as JSON text. */
  setDefaults(defaults: Record<string, unknown>): Promise<void>;
  /** Fetches the server's values and activates them; true when newly fetched values were activated. */
  fetchAndActivate(): Promise<boolean>;
  /** Every key the defaults or the active values hold. */
  getAll(): Record<string, RemoteValue>;
};

export { remoteConfig } from './remoteConfig';
