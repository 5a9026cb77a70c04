/** One file of a static web export, as Expo's serializer returns it. */
export type ExportArtifact = {
  filename: string;
  type: string;
  source: string;
  metadata?: { isAsync?: boolean; requires?: string[]; [key: string]: unknown };
};

export function loaderHook(commonUrl: string): string;
export function deferCommonChunk<T>(result: T): T;
export function withDeferredCommonChunk<T>(config: T): T;
