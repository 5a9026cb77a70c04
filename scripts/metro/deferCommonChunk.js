// The web build's shared chunk, out of the start and split by the chunks that use it.
//
// Metro puts every module that two lazily loaded chunks share into one `__common` chunk and has the
// page load it up front with the start bundle, so the start grows with every feature that shares a
// module with another, and the first lazy screen would fetch what every other flow shares too. The
// chunk holds module definitions only (one a line); nothing in it runs until a lazy chunk needs it. So
// its modules are sorted into shared chunks by the set of lazy chunks that use each one, the page is
// written without any of them, and the start bundle fetches with each lazy chunk the shared chunks
// that chunk's modules require, and no others.

const { createHash } = require('node:crypto');
const path = require('node:path');
const { chunkReport, graphModules, startReport } = require('./chunkReports');
const { LINE_END } = require('./moduleLines');

const COMMON = /(^|\/)__common-[0-9a-f]+\.js$/;
const RUNTIME = /(^|\/)__expo-metro-runtime-[0-9a-f]+\.js$/;
const HASHED = /-[0-9a-f]{32}\.js$/;

/** Shared chunks smaller than this (raw bytes) are merged with others of the same flow. */
const MIN_SHARED_BYTES = 8 * 1024;

/** The flow a chunk belongs to: the first-generation screens, or the newer app. */
const LEGACY_SOURCE = /^legacy\//;

/**
 * The code, run before the start bundle's modules, that makes each lazy load also fetch the shared
 * chunks it needs (`needs`: chunk path to the shared chunk paths) and wait for all of them. Every file
 * is fetched once; one that failed is fetched again by the next load that needs it. The table is
 * written compactly (the folder once, each shared chunk's name once), as the start bundle carries it.
 */
function loaderHook(needs) {
  const paths = [...Object.keys(needs), ...Object.values(needs).flat()];
  let dir = paths.length ? paths[0].slice(0, paths[0].lastIndexOf('/') + 1) : '/';
  while (!paths.every((file) => file.startsWith(dir)))
    dir = dir.slice(0, dir.slice(0, -1).lastIndexOf('/') + 1);
  const names = [...new Set(Object.values(needs).flat())].map((file) => file.slice(dir.length));
  const table = {};
  for (const [chunk, wanted] of Object.entries(needs)) {
    table[chunk.slice(dir.length)] = wanted.map((file) => names.indexOf(file.slice(dir.length)));
  }
  return (
    '(function(g){var b=' +
    JSON.stringify(dir) +
    ',s=' +
    JSON.stringify(names) +
    ',n=' +
    JSON.stringify(table) +
    ',l=g.__loadBundleAsync,p={};function o(c){return p[c]=p[c]||l(c).catch(function(e){delete p[c];throw e})}' +
    'function w(c){var k=c.slice(0,b.length)===b&&n[c.slice(b.length)];return k?k.map(function(i){return b+s[i]}):[]}' +
    'Object.defineProperty(g,"__loadBundleAsync",{configurable:true,enumerable:true,' +
    'get:function(){return l&&function(c){return Promise.all(w(c).concat(c).map(o)).then(function(){})}},' +
    'set:function(f){l=f}})})(globalThis);\n'
  );
}

// The end of a module definition in a production bundle: `},<id>,<dependency map>);`, the map being an
// array of module ids or an object of them with the `paths` of the chunks to fetch for dynamic imports.
const DEFINITION_END = /\},(\d+),(\{(?:[^{}]|\{[^{}]*\})*\}|\[[\d,]*\])\);/g;

/** The ids of the modules a chunk defines. */
const definedIds = (source) => new Set([...source.matchAll(DEFINITION_END)].map((match) => Number(match[1])));

/**
 * Gives every dynamic import of a module that lives in a shared chunk that chunk's path to fetch:
 * Metro takes the shared chunk for loaded, as the page used to load it. `targetOf(id, dep)` names the
 * path for module `id`'s dependency `dep`, or nothing when that dependency needs none.
 */
function routeImports(source, targetOf) {
  return source.replace(DEFINITION_END, (whole, id, deps) => {
    if (!deps.startsWith('{')) return whole;
    const map = JSON.parse(deps);
    const patched = { ...map.paths };
    let changed = false;
    for (const [key, dep] of Object.entries(map)) {
      if (key === 'paths' || (map.paths && String(dep) in map.paths)) continue;
      const target = targetOf(Number(id), dep);
      if (target) {
        patched[String(dep)] = target;
        changed = true;
      }
    }
    if (!changed) return whole;
    map.paths = patched;
    return `},${id},${JSON.stringify(map)});`;
  });
}

const md5 = (text) => createHash('md5').update(text).digest('hex');

/**
 * The module graph as the split reads it: for each module path, its id and the paths it requires
 * (`sync`) and imports dynamically (`async`).
 * @typedef {{ id: number, sync: string[], async: string[] }} GraphModule
 */

/**
 * Sorts the shared chunk's modules into chunks: each module goes with the others that the same lazy
 * chunks need, and small groups of one flow that require no other shared module are put together. Returns the groups (module ids, in the
 * shared chunk's order) and, for every chunk file, the groups it needs.
 */
function groupShared({ artifacts, common, modules, projectRoot }) {
  const byId = new Map();
  for (const [modulePath, module] of modules) byId.set(module.id, modulePath);
  // Definitions only: a source map's comment line belongs to the whole chunk, which goes.
  const lines = common.source.split('\n').filter((line) => line.length > 0 && !line.startsWith('//'));
  const lineOf = new Map();
  for (const line of lines) {
    const match = LINE_END.exec(line);
    if (!match) throw new Error(`deferCommonChunk: a line of ${common.filename} is not a module definition`);
    lineOf.set(byId.get(Number(match[1])) ?? `#${match[1]}`, line);
  }
  const shared = new Set(lineOf.keys());
  const flow = (file) =>
    LEGACY_SOURCE.test(path.relative(projectRoot, path.resolve(projectRoot, file)).split(path.sep).join('/'))
      ? 'legacy'
      : 'newer';

  // The shared modules each lazy chunk requires, following plain requires through shared modules.
  const closure = (roots) => {
    const seen = new Set();
    const found = new Set();
    const stack = [...roots];
    while (stack.length) {
      const at = stack.pop();
      if (seen.has(at)) continue;
      seen.add(at);
      if (shared.has(at)) found.add(at);
      for (const dep of modules.get(at)?.sync ?? []) if (!seen.has(dep)) stack.push(dep);
    }
    return found;
  };
  const lazy = artifacts.filter(
    (a) => a.type === 'js' && a !== common && a.metadata?.isAsync && !COMMON.test(a.filename),
  );
  const usedBy = new Map([...shared].map((modulePath) => [modulePath, []]));
  const flowOf = new Map();
  for (const chunk of lazy) {
    const own = chunk.metadata?.modulePaths ?? [];
    const origin = chunk.originFilename ? path.resolve(projectRoot, chunk.originFilename) : undefined;
    const roots = origin && modules.has(origin) ? [origin, ...own] : own;
    const source = chunk.originFilename ?? own[0] ?? '';
    flowOf.set(chunk.filename, flow(source));
    for (const modulePath of closure(roots)) usedBy.get(modulePath).push(chunk.filename);
  }
  // A shared module imported dynamically is a user of its own: what it requires comes with it, and
  // not what the other users of its shared chunk require besides.
  const imported = new Set();
  for (const module of modules.values())
    for (const dep of module.async) if (shared.has(dep)) imported.add(dep);
  for (const target of imported) {
    const user = `import ${target}`;
    flowOf.set(user, flow(target));
    for (const modulePath of closure([target])) usedBy.get(modulePath).push(user);
  }

  // One group per set of users, then the small ones of a flow together.
  const groups = new Map();
  const keyOf = new Map();
  for (const modulePath of shared) {
    const users = usedBy.get(modulePath).sort();
    const key = users.join('\n');
    if (!groups.has(key)) groups.set(key, { users, modules: [], bytes: 0 });
    const group = groups.get(key);
    group.modules.push(modulePath);
    group.bytes += lineOf.get(modulePath).length + 1;
    keyOf.set(modulePath, key);
  }
  // Only a small group that requires no other shared module joins the others: one that does would
  // make every user of the merged file fetch what it requires too (a whole flow's screens, say).
  const leaf = (group, key) =>
    group.modules.every((modulePath) =>
      (modules.get(modulePath)?.sync ?? []).every((dep) => !shared.has(dep) || keyOf.get(dep) === key),
    );
  const merged = new Map();
  const kept = [];
  for (const [key, group] of groups) {
    if (group.bytes >= MIN_SHARED_BYTES || !leaf(group, key)) {
      kept.push(group);
      continue;
    }
    const flows = new Set(group.users.map((user) => flowOf.get(user)));
    const flow = flows.size === 1 ? [...flows][0] : 'both';
    if (!merged.has(flow)) merged.set(flow, { users: [], modules: [], bytes: 0 });
    const into = merged.get(flow);
    into.users = [...new Set([...into.users, ...group.users])].sort();
    into.modules.push(...group.modules);
    into.bytes += group.bytes;
  }
  kept.push(...merged.values());

  const order = new Map(lines.map((line, index) => [line, index]));
  const files = kept.map((group) => {
    const body = group.modules
      .map((modulePath) => lineOf.get(modulePath))
      .sort((a, b) => order.get(a) - order.get(b))
      .join('\n');
    return { ...group, body };
  });
  const groupOf = new Map();
  files.forEach((file, index) => {
    for (const modulePath of file.modules) groupOf.set(modulePath, index);
  });

  const needs = new Map();
  for (const chunk of lazy) needs.set(chunk.filename, new Set());
  files.forEach((file, index) => {
    for (const user of file.users) needs.get(user)?.add(index);
  });
  const groupNeeds = files.map((file, index) => {
    const wanted = new Set([...closure(file.modules)].map((modulePath) => groupOf.get(modulePath)));
    wanted.delete(index);
    return wanted;
  });
  return { files, groupOf, needs, groupNeeds, byId, lazy };
}

/**
 * Takes the artifacts of a static web export and, when they hold a shared chunk, splits it into
 * shared chunks by their users (with `modules`, the module graph; without it, one shared chunk that
 * every lazy chunk needs), leaves them out of the page, and prepends `loaderHook` to the start bundle.
 * Files whose text changed are renamed (their source maps follow, the start bundle's shifted by the
 * added line). Anything else is returned as it came.
 */
function deferCommonChunk(result, modules, projectRoot = process.cwd()) {
  const artifacts = result && Array.isArray(result.artifacts) ? result.artifacts : null;
  if (!artifacts) return result;
  const common = artifacts.find((a) => a.type === 'js' && COMMON.test(a.filename));
  if (!common) return result;
  const entry = artifacts.find(
    (a) => a.type === 'js' && a !== common && (a.metadata?.requires ?? []).includes(common.filename),
  );
  if (!entry) return result;

  const dir = path.posix.dirname(common.filename);
  const entryName = entry.filename;
  const renames = new Map();
  let shared;
  if (modules) {
    const { files, groupOf, needs, groupNeeds, byId, lazy } = groupShared({
      artifacts,
      common,
      modules,
      projectRoot,
    });
    // Dynamic imports are routed by group index first, then by name once the names are known.
    const placeholder = (index) => `<shared ${index}>`;
    const asyncIndex = (id, dep) => {
      const importer = modules.get(byId.get(id));
      const target = byId.get(dep);
      if (!importer || !importer.async.includes(target) || !groupOf.has(target)) return undefined;
      return placeholder(groupOf.get(target));
    };
    for (const file of files) {
      file.routed = routeImports(file.body, asyncIndex);
      file.routesImports = file.routed !== file.body;
    }
    // A shared chunk that names others for its dynamic imports takes their contents into its name.
    const everything = md5(files.map((file) => file.body).join('\n'));
    const names = files.map((file) => {
      const own = file.routesImports ? file.body + everything : file.body;
      return `${dir}/__common-${md5(own)}.js`;
    });
    const pathOf = (index) => `/${names[index]}`;
    const table = {};
    for (const [chunk, wanted] of needs) if (wanted.size) table[`/${chunk}`] = [...wanted].sort().map(pathOf);
    groupNeeds.forEach((wanted, index) => {
      if (wanted.size) table[pathOf(index)] = [...wanted].sort().map(pathOf);
    });
    const named = (text) => text.replace(/<shared (\d+)>/g, (_, index) => pathOf(Number(index)));
    for (const file of files) file.routed = named(file.routed);
    const groups = files.map((file, index) => ({
      filename: names[index],
      originFilename: common.originFilename,
      type: 'js',
      metadata: { ...common.metadata, isAsync: true, modulePaths: file.modules },
      source: file.routed,
    }));
    for (const chunk of [entry, ...lazy]) {
      const routed = named(routeImports(chunk.source, asyncIndex));
      if (routed !== chunk.source || chunk === entry) {
        chunk.source = routed;
        renames.set(chunk.filename, chunk);
      }
    }
    shared = { groups, table, digest: md5(JSON.stringify(table) + names.join('\n')) };
  } else {
    // Without the graph: the shared chunk stays whole and comes with every lazy load.
    const commonPath = `/${common.filename}`;
    const commonIds = definedIds(common.source);
    const table = {};
    for (const a of artifacts) {
      if (a.type === 'js' && a.metadata?.isAsync && a !== common) table[`/${a.filename}`] = [commonPath];
    }
    common.metadata = { ...common.metadata, isAsync: true };
    entry.source = routeImports(entry.source, (_id, dep) => (commonIds.has(dep) ? commonPath : undefined));
    renames.set(entry.filename, entry);
    shared = { groups: [common], table, digest: md5(common.filename) };
  }

  entry.metadata = {
    ...entry.metadata,
    requires: entry.metadata.requires.filter((name) => name !== common.filename),
  };
  entry.source = loaderHook(shared.table) + entry.source;

  // A name's hash was taken before the split: a file whose text changed gets a new name from its old
  // one and the split's outcome, or a browser would keep the old file, which names chunks that have gone.
  const newName = new Map();
  for (const [old] of renames) {
    if (HASHED.test(old)) newName.set(old, old.replace(HASHED, `-${md5(old + shared.digest)}.js`));
  }
  // By base name: the hook's table names files without their folder (each name holds its own hash).
  const rename = (text) => {
    let out = text;
    for (const [old, name] of newName)
      out = out.split(path.posix.basename(old)).join(path.posix.basename(name));
    return out;
  };
  const jsFiles = [
    ...artifacts.filter((a) => a.type === 'js' && a !== common),
    ...(modules ? shared.groups : []),
  ];
  for (const file of jsFiles) {
    file.source = rename(file.source);
    if (file.metadata?.requires) file.metadata.requires = file.metadata.requires.map(rename);
    if (newName.has(file.filename)) file.filename = newName.get(file.filename);
  }
  for (const map of artifacts.filter((a) => a.type === 'map')) {
    const js = map.filename.replace(/\.map$/, '');
    if (!newName.has(js)) continue;
    if (js === entryName) {
      const parsed = JSON.parse(map.source);
      parsed.mappings = `;${parsed.mappings}`;
      map.source = JSON.stringify(parsed);
    }
    map.filename = `${newName.get(js)}.map`;
  }
  if (modules) {
    // The whole shared chunk's map does not fit its parts: it goes with it.
    const index = artifacts.indexOf(common);
    artifacts.splice(index, 1, ...shared.groups);
    const commonMap = artifacts.findIndex((a) => a.type === 'map' && a.filename === `${common.filename}.map`);
    if (commonMap !== -1) artifacts.splice(commonMap, 1);
  }
  return result;
}

/** Wraps Expo's serializer so that every static web export goes through `deferCommonChunk`. */
function withDeferredCommonChunk(config) {
  const serializer = config.serializer.customSerializer;
  if (!serializer) return config;
  const wrapped = async (...props) => {
    const output = await serializer(...props);
    const [, , graph, options] = props;
    const split = (value) => {
      if (!value || !Array.isArray(value.artifacts) || !graph || !options?.createModuleId) return value;
      if (graph.transformOptions?.platform !== 'web') {
        const report = process.env.LEARNER_CHUNK_REPORT;
        if (report) {
          const modules = graphModules(graph, options);
          require('node:fs').writeFileSync(
            report,
            JSON.stringify(startReport(graph, modules, props[0], options.projectRoot)),
          );
        }
        return value;
      }
      const modules = graphModules(graph, options);
      const out = deferCommonChunk(value, modules, options.projectRoot);
      // `LEARNER_CHUNK_REPORT=<file>`: where the export says which modules each file holds.
      const report = process.env.LEARNER_CHUNK_REPORT;
      if (report) {
        require('node:fs').writeFileSync(
          report,
          JSON.stringify(chunkReport(out, modules, options.projectRoot)),
        );
      }
      return out;
    };
    if (typeof output === 'string') {
      if (!output.startsWith('{"artifacts"')) return output;
      return JSON.stringify(split(JSON.parse(output)));
    }
    return split(output);
  };
  config.serializer.customSerializer = Object.assign(wrapped, serializer);
  return config;
}

module.exports = {
  chunkReport,
  deferCommonChunk,
  graphModules,
  loaderHook,
  withDeferredCommonChunk,
  MIN_SHARED_BYTES,
};
