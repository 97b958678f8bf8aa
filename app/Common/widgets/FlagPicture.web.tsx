import type { FlagPictureProps } from './FlagPicture.types';

// In a browser the flag's markup goes into the page as it is, for the browser's own parser:
// through react-native-svg each flag became dozens of React elements, and as an <img> each flag
// became an SVG document of its own, about 4 ms apiece for the two hundred rows of the full
// country list. The markup is the flag set's own (no scripts, no ids), sized here.
const sizedMarkup = new Map<string, string>();

export function sizedFlagMarkup(xml: string, width: number, height: number): string {
  const key = `${width}x${height}:${xml}`;
  let markup = sizedMarkup.get(key);
  if (markup === undefined) {
    markup = xml.replace(
      /^<svg /,
      `<svg width="${width}" height="${height}" preserveAspectRatio="none" aria-hidden="true" `,
    );
    sizedMarkup.set(key, markup);
  }
  return markup;
}

export function FlagPicture({ xml, width, height }: FlagPictureProps) {
  return (
    <div
      style={{ display: 'flex', width, height }}
      dangerouslySetInnerHTML={{ __html: sizedFlagMarkup(xml, width, height) }}
    />
  );
}
