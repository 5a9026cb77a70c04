/** One file of a static web export, as Expo's serializer returns it. */
export type ExportArtifact = {
  filename: string;
  originFilename?: string;
  type: string;
  source: string;
  metadata?: { isAsync?: boolean; requires?: string[]; modulePaths?: string[]; [key: string]: unknown };
};

/** A module of the graph: its id and the module paths it requires and imports dynamically. */
export type GraphModule = { id: number; sync: string[]; async: string[] };

/** Per JS file of an export (by base name), the project-relative path and bytes of each module. */
export type ChunkReport = { files: Record<string, Array<{ path: string; bytes: number }>> };

export const MIN_SHARED_BYTES: number;
export function loaderHook(needs: Record<string, string[]>): string;
export function deferCommonChunk<T>(result: T, modules?: Map<string, GraphModule>, projectRoot?: string): T;
export function chunkReport(
  result: { artifacts: ExportArtifact[] },
  modules: Map<string, GraphModule>,
  projectRoot: string,
): ChunkReport;
export function withDeferredCommonChunk<T>(config: T): T;
