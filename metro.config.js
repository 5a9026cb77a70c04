// Learn more https://docs.expo.dev/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');
const path = require('node:path');

const config = getDefaultConfig(__dirname);

// zod's entry points re-export all of its ≈50 locales (290 KiB); the app uses English only
// (services/utils/schema.ts), so the table resolves to a module holding just that one.
const englishOnly = path.join(__dirname, 'services', 'utils', 'schemaLocales.ts');
const zodLocales = /[\\/]node_modules[\\/]zod[\\/]v4[\\/]locales[\\/]index\.c?js$/;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = context.resolveRequest(context, moduleName, platform);
  return resolved.type === 'sourceFile' && zodLocales.test(resolved.filePath)
    ? { type: 'sourceFile', filePath: englishOnly }
    : resolved;
};

module.exports = config;
