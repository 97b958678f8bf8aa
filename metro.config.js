// Modules are evaluated when first used rather than all at start-up: screens, modals and data
// tables that the first screen does not need cost nothing until they are opened.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
