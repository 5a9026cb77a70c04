// What an export holds, module by module: read by the bench and the browser tests to tell which roads
// fetch which code, and by the phone check to tell what the start evaluates.

const path = require('node:path');
const { LINE_END } = require('./moduleLines');

/** The module graph of a Metro serializer call, as `deferCommonChunk` reads it. */
function graphModules(graph, options) {
  const modules = new Map();
  for (const [modulePath, module] of graph.dependencies) {
    const sync = [];
    const lazy = [];
    for (const dep of module.dependencies.values()) {
      if (!dep.absolutePath) continue;
      if (dep.data?.data?.asyncType) lazy.push(dep.absolutePath);
      else sync.push(dep.absolutePath);
    }
    modules.set(modulePath, { id: options.createModuleId(modulePath), sync, async: lazy });
  }
  return modules;
}

/**
 * What each JS file of an export holds: per file, the project-relative path and size in bytes of each
 * module it defines. The bench and the browser tests read it to tell which roads fetch which code.
 */
function chunkReport(result, modules, projectRoot) {
  const byId = new Map();
  for (const [modulePath, module] of modules) byId.set(module.id, modulePath);
  const files = {};
  for (const file of result.artifacts.filter((a) => a.type === 'js')) {
    files[path.posix.basename(file.filename)] = file.source
      .split('\n')
      .map((line) => [LINE_END.exec(line), line.length + 1])
      .filter(([match]) => match)
      .map(([match, bytes]) => {
        const modulePath = byId.get(Number(match[1]));
        const shown = modulePath
          ? path.relative(projectRoot, modulePath).split(path.sep).join('/')
          : `#${match[1]}`;
        return { path: shown, bytes };
      });
  }
  return { files };
}

/**
 * For a phone bundle (one file, nothing fetched): the modules that its start evaluates, those that
 * the entry requires (and they require, and so on) before any dynamic import or inline require runs,
 * with the size of each one's code.
 */
function startReport(graph, modules, entryFile, projectRoot) {
  const seen = new Set();
  const stack = [entryFile];
  while (stack.length) {
    const at = stack.pop();
    if (seen.has(at) || !modules.has(at)) continue;
    seen.add(at);
    stack.push(...modules.get(at).sync);
  }
  const start = [...seen].map((modulePath) => ({
    path: path.relative(projectRoot, modulePath).split(path.sep).join('/'),
    bytes: (graph.dependencies.get(modulePath)?.output ?? []).reduce(
      (sum, out) => sum + (out.data?.code?.length ?? 0),
      0,
    ),
  }));
  return { start };
}

module.exports = { chunkReport, graphModules, startReport };
