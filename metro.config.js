// Learn more https://docs.expo.dev/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');
const { withDeferredCommonChunk } = require('./scripts/metro/deferCommonChunk');

const config = getDefaultConfig(__dirname);

// The chunk that lazily loaded screens share is fetched with the first of them, not with the page.
module.exports = withDeferredCommonChunk(config);
