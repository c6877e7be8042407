// Expo's defaults, plus the web export's placement of code shared by lazy chunks (see scripts/metro/nestedChunks.js).
const { getDefaultConfig } = require('expo/metro-config');
const { installNestedChunks } = require('./scripts/metro/nestedChunks');

installNestedChunks();

module.exports = getDefaultConfig(__dirname);
