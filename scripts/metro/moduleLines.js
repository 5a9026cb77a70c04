/** The end of a module's definition line in a Metro bundle, with the module's id and its dependency map. */
const LINE_END = /\},(\d+),(\{(?:[^{}]|\{[^{}]*\})*\}|\[[\d,]*\])\);$/;

module.exports = { LINE_END };
