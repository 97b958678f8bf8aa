import * as Font from 'expo-font';

/** Registers packaged font files under family names; fails if one of them cannot be loaded. */
export function registerFonts(files: Record<string, Font.FontSource>): Promise<void> {
  return Font.loadAsync(files);
}
