// Learn more https://docs.expo.dev/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');
const path = require('node:path');
const { withDeferredCommonChunk } = require('./scripts/metro/deferCommonChunk');

const config = getDefaultConfig(__dirname);

// zod's entry points re-export all of its ≈50 locales (290 KiB); the app uses English only
// (services/utils/schema.ts), so the table resolves to a module holding just that one. Its JSON Schema
// output and parser compiler (60 KiB) are reached only through those re-exports and never called.
const englishOnly = path.join(__dirname, 'services', 'utils', 'schemaLocales.ts');
const unused = path.join(__dirname, 'services', 'utils', 'schemaUnused.ts');
const zodLocales = /[\\/]node_modules[\\/]zod[\\/]v4[\\/]locales[\\/]index\.c?js$/;
const zodUnused =
  /[\\/]node_modules[\\/]zod[\\/]v4[\\/]core[\\/](compile|memoizer|to-json-schema|json-schema-processors|json-schema-generator|json-schema)\.c?js$/;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = context.resolveRequest(context, moduleName, platform);
  if (resolved.type !== 'sourceFile') return resolved;
  if (zodLocales.test(resolved.filePath)) return { type: 'sourceFile', filePath: englishOnly };
  if (zodUnused.test(resolved.filePath)) return { type: 'sourceFile', filePath: unused };
  return resolved;
};

// The chunk that lazily loaded screens share is fetched with the first of them, not with the page.
module.exports = withDeferredCommonChunk(config);
