// Modules are evaluated when first used rather than all at start-up: screens, modals and data
// tables that the first screen does not need cost nothing until they are opened.
//
// Imports become CommonJS through Babel, as in React Native's own Metro set-up, instead of
// Metro's import support with live bindings: a getter for every re-exported name and an import
// kept for every binding used only in code that the build drops made the Hermes bundle some
// 145 KB larger and the web's start-up script 73 KB (4.6 KB compressed).
const { getDefaultConfig } = require('expo/metro-config');
const { execFileSync } = require('node:child_process');
const { existsSync, readdirSync } = require('node:fs');
const path = require('node:path');

// A fresh clone has no subsets yet: any Expo command (`expo start --web`, `expo export`) makes
// them as it loads this file, before Metro looks at the files, so that every entry point works
// without a step of our own. `npm run web` and the web build make them afresh each time.
const WEB_FONTS_DIR = path.join(__dirname, 'app', 'Common', 'Assets', 'Fonts', 'web');
const hasSubsets =
  existsSync(WEB_FONTS_DIR) && readdirSync(WEB_FONTS_DIR).some((name) => name.endsWith('.woff2'));
if (!hasSubsets) {
  console.log('Making the web font subsets (scripts/webFonts.ts)…');
  execFileSync(process.execPath, [require.resolve('tsx/cli'), 'scripts/webFonts.ts'], {
    cwd: __dirname,
    stdio: 'inherit',
  });
}

// The country store is the exception: its code is fetched and evaluated once the first screen
// is up (`CountryScreen.prepare()`), and its files require what they import when they are
// evaluated, so that a traveller's first tap on a country does not also evaluate the store's
// parts (their styles, pictures, texts) inside the store's first draw.
const STORE_DIR = path.join(__dirname, 'app', 'Store');
const STORE_COMPONENTS_DIR = path.join(STORE_DIR, 'components');
const EAGER_REQUIRES = [
  path.join(STORE_DIR, 'CountryScreen.tsx'),
  ...readdirSync(STORE_COMPONENTS_DIR, { recursive: true })
    .map(String)
    .filter((name) => /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name))
    .map((name) => path.join(STORE_COMPONENTS_DIR, name)),
];

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: {
    experimentalImportSupport: false,
    inlineRequires: { blockList: Object.fromEntries(EAGER_REQUIRES.map((file) => [file, true])) },
  },
});

// The web build takes each font from the WOFF2 subset that scripts/webFonts.ts made of the same
// TTF file (a tenth of its size); the phones keep the TTF files.
const FONT_PACKAGE_FILE = /[\\/]@expo-google-fonts[\\/].*\.ttf$/;
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

// In a browser the pictures are drawn with the page's own SVG elements (app/Platform/svg.web.tsx)
// in place of react-native-svg's web version; the phones keep the library.
const WEB_SVG = path.join(__dirname, 'app', 'Platform', 'svg.web.tsx');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === 'react-native-svg') {
    return { type: 'sourceFile', filePath: WEB_SVG };
  }
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (platform !== 'web' || resolution.type !== 'assetFiles') return resolution;
  const [file] = resolution.filePaths;
  if (!FONT_PACKAGE_FILE.test(file)) return resolution;
  const subset = path.join(WEB_FONTS_DIR, `${path.basename(file, '.ttf')}.woff2`);
  if (!existsSync(subset)) {
    throw new Error(
      `No web font subset for ${path.basename(file)}: run npx tsx scripts/webFonts.ts`,
    );
  }
  return { type: 'assetFiles', filePaths: [subset] };
};

module.exports = config;
