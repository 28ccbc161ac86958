// The baseline is bundled as the app is, compile-all hint included, so the two differ only in what they run.
const { getDefaultConfig } = require('expo/metro-config');

const { withCompileAllOnLoad } = require('../../scripts/compile-all-on-load');

module.exports = withCompileAllOnLoad(getDefaultConfig(__dirname));
