// The web build's shared chunk, out of the start.
//
// Metro puts the modules that two lazily loaded chunks share into one `__common` chunk and has the
// page load it up front with the start bundle, so the start grows with every feature that shares a
// module with another. The chunk holds module definitions only; nothing in it runs until a lazy chunk
// needs it. So the page is written without it, and the start bundle instead fetches it together with
// the first lazy chunk it loads.

const { createHash } = require('node:crypto');

const COMMON = /(^|\/)__common-[0-9a-f]+\.js$/;
const HASHED = /-[0-9a-f]{32}\.js$/;

/**
 * The code, run before the start bundle's modules, that makes each lazy load also fetch the shared
 * chunk (once, again after a failure) and wait for both.
 */
function loaderHook(commonUrl) {
  return (
    '(function(g){var c=' +
    JSON.stringify(commonUrl) +
    ',l=g.__loadBundleAsync,p;Object.defineProperty(g,"__loadBundleAsync",{configurable:true,enumerable:true,' +
    'get:function(){return l&&function(b){p=p||l(c).catch(function(e){p=undefined;throw e});' +
    'return b===c?p:Promise.all([p,l(b)]).then(function(){})}},set:function(f){l=f}})})(globalThis);\n'
  );
}

// The end of a module definition in a production bundle: `},<id>,<dependency map>);`, the map being an
// array of module ids or an object of them with the `paths` of the chunks to fetch for dynamic imports.
const DEFINITION_END = /\},(\d+),(\{(?:[^{}]|\{[^{}]*\})*\}|\[[\d,]*\])\);/g;

/** The ids of the modules a chunk defines. */
const definedIds = (source) => new Set([...source.matchAll(DEFINITION_END)].map((match) => Number(match[1])));

/**
 * A dynamic import in the start bundle of a module that lives in the shared chunk has no chunk path:
 * Metro takes the shared chunk for loaded, as the page used to load it. Each such import is given the
 * shared chunk's path, so that it fetches it. (The start bundle needs none of those modules itself, or
 * Metro would have put them in it.)
 */
function routeImportsToCommon(source, commonIds, commonPath) {
  return source.replace(DEFINITION_END, (whole, id, deps) => {
    if (!deps.startsWith('{')) return whole;
    const map = JSON.parse(deps);
    const ids = Object.entries(map)
      .filter(([key]) => key !== 'paths')
      .map(([, value]) => value);
    const shared = ids.filter((dep) => commonIds.has(dep) && !(map.paths && String(dep) in map.paths));
    if (shared.length === 0) return whole;
    map.paths = { ...map.paths };
    for (const dep of shared) map.paths[String(dep)] = commonPath;
    return `},${id},${JSON.stringify(map)});`;
  });
}

/**
 * Takes the artifacts of a static web export and, when they hold a shared chunk, leaves it out of the
 * page and prepends `loaderHook` to the start bundle (its source map shifted by the added line).
 * Anything else is returned as it came.
 */
function deferCommonChunk(result) {
  const artifacts = result && Array.isArray(result.artifacts) ? result.artifacts : null;
  if (!artifacts) return result;
  const common = artifacts.find((a) => a.type === 'js' && COMMON.test(a.filename));
  if (!common) return result;
  const entry = artifacts.find(
    (a) => a.type === 'js' && a !== common && (a.metadata?.requires ?? []).includes(common.filename),
  );
  if (!entry) return result;

  // The page lists the chunks that are not async; the shared one becomes one of the async ones.
  common.metadata = { ...common.metadata, isAsync: true };
  entry.metadata = {
    ...entry.metadata,
    requires: entry.metadata.requires.filter((name) => name !== common.filename),
  };
  const map = artifacts.find((a) => a.type === 'map' && a.filename === `${entry.filename}.map`);
  const commonPath = `/${common.filename}`;
  const source =
    loaderHook(commonPath) + routeImportsToCommon(entry.source, definedIds(common.source), commonPath);
  // The name's hash was taken before the hook named the shared chunk: a new shared chunk must give the
  // start bundle a new name too, or a browser keeps the old one, which names a chunk that has gone.
  const hash = createHash('md5').update(source).digest('hex');
  const renamed = HASHED.test(entry.filename)
    ? entry.filename.replace(HASHED, `-${hash}.js`)
    : entry.filename;
  entry.source = source.split(entry.filename).join(renamed);
  entry.filename = renamed;
  if (map) {
    const parsed = JSON.parse(map.source);
    parsed.mappings = `;${parsed.mappings}`;
    map.source = JSON.stringify(parsed);
    map.filename = `${renamed}.map`;
  }
  return result;
}

/** Wraps Expo's serializer so that every static web export goes through `deferCommonChunk`. */
function withDeferredCommonChunk(config) {
  const serializer = config.serializer.customSerializer;
  if (!serializer) return config;
  const wrapped = async (...props) => {
    const output = await serializer(...props);
    if (typeof output === 'string') {
      if (!output.startsWith('{"artifacts"')) return output;
      return JSON.stringify(deferCommonChunk(JSON.parse(output)));
    }
    return deferCommonChunk(output);
  };
  config.serializer.customSerializer = Object.assign(wrapped, serializer);
  return config;
}

module.exports = { deferCommonChunk, loaderHook, withDeferredCommonChunk };
