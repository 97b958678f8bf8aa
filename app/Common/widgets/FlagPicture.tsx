import { parse, SvgAst } from 'react-native-svg';

import type { FlagPictureProps } from './FlagPicture.types';

type ParsedFlag = ReturnType<typeof parse>;

// SvgXml parses its markup again for every flag it mounts; a country list mounts the same few
// hundred flags each time it is shown, so each flag is parsed once and its tree reused.
const parsedFlags = new Map<string, ParsedFlag>();

function parsedFlag(xml: string): ParsedFlag {
  let parsed = parsedFlags.get(xml);
  if (parsed === undefined) {
    parsed = parse(xml);
    parsedFlags.set(xml, parsed);
  }
  return parsed;
}

export function FlagPicture({ xml, width, height }: FlagPictureProps) {
  return <SvgAst ast={parsedFlag(xml)} override={{ width, height }} />;
}
