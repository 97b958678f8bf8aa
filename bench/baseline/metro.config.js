// The baseline is its own Expo project but has no node_modules: Metro reads the repository's.
const { getDefaultConfig } = require('expo/metro-config');
const path = require('node:path');

const repositoryRoot = path.resolve(__dirname, '..', '..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [repositoryRoot];
config.resolver.nodeModulesPaths = [path.join(repositoryRoot, 'node_modules')];

module.exports = config;
