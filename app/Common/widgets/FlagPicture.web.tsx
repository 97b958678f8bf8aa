import type { FlagPictureProps } from './FlagPicture.types';

// In a browser the flag is a picture that the browser decodes itself: drawn through
// react-native-svg, each flag became dozens of React elements, and the full country list draws
// over two hundred of them.
const pictureAddresses = new Map<string, string>();

export function flagPictureAddress(xml: string): string {
  let address = pictureAddresses.get(xml);
  if (address === undefined) {
    address = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(xml)}`;
    pictureAddresses.set(xml, address);
  }
  return address;
}

export function FlagPicture({ xml, width, height }: FlagPictureProps) {
  // The row or header beside the flag names the country: the picture itself says nothing more.
  return (
    <img
      src={flagPictureAddress(xml)}
      alt=""
      width={width}
      height={height}
      draggable={false}
      style={{ display: 'block', width, height }}
    />
  );
}
