// Stands in for the schema library's table of every locale in the app bundles (see metro.config.js):
// the app sets English messages itself, so only English is kept.
export { default as en } from 'zod/v4/locales/en.js';
