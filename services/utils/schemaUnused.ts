// Stands in for parts of the schema library the app never calls (JSON Schema output and the parser
// compiler) in the app bundles (see metro.config.js); they are only re-exported by its entry points.
export {};
