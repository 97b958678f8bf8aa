import type { FontSource } from 'expo-font';

// In a browser the families are registered through the page's own font loading API: each file
// becomes a FontFace that is loaded and added to the document's fonts. expo-font's web loader
// writes a style rule per family and then watches each one with a font observer, a few
// milliseconds of script before the first screen for the same result.

// The web export makes each font file's module its address. The development server's are
// numbers of the asset registry, which expo-asset turns into addresses: required in development
// only, it stays out of the exported build (2.6 KB of compressed script at every start).
function registeredAddress(asset: number): string {
  if (__DEV__) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { Asset } = require('expo-asset') as typeof import('expo-asset');
    return Asset.fromModule(asset).uri;
  }
  throw new Error(`Font asset ${asset} has no address in this build`);
}

function fontAddress(source: FontSource): string {
  if (typeof source === 'number') return registeredAddress(source);
  if (typeof source === 'string') return source;
  return typeof source.uri === 'number' ? registeredAddress(source.uri) : (source.uri ?? '');
}

/** Registers packaged font files under family names; fails if one of them cannot be loaded. */
export async function registerFonts(files: Record<string, FontSource>): Promise<void> {
  await Promise.all(
    Object.entries(files).map(async ([family, source]) => {
      const face = new FontFace(family, `url(${JSON.stringify(fontAddress(source))})`);
      document.fonts.add(await face.load());
    }),
  );
}
