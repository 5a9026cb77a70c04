import * as z from 'zod/mini';

// The light form of the schema library, with English messages; no other language is bundled
// (metro.config.js leaves the library's table of every locale out of the web and phone bundles).
z.config(z.locales.en());

export { z };
