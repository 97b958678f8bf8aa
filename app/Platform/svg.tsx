// The phones draw with react-native-svg itself. This file states the part of it that the web
// build's own version (`svg.web.tsx`, which Metro puts in place of the library in a browser)
// must give, for the type check (platformTwins.typecheck.ts).
import LibrarySvg, {
  Circle as LibraryCircle,
  Ellipse as LibraryEllipse,
  G as LibraryG,
  Path as LibraryPath,
  Rect as LibraryRect,
  SvgXml as LibrarySvgXml,
  Text as LibraryText,
} from 'react-native-svg';

import type { SvgModule } from './svg.types';

export const Svg: SvgModule['Svg'] = LibrarySvg;
export const Circle: SvgModule['Circle'] = LibraryCircle;
export const Ellipse: SvgModule['Ellipse'] = LibraryEllipse;
export const G: SvgModule['G'] = LibraryG;
export const Path: SvgModule['Path'] = LibraryPath;
export const Rect: SvgModule['Rect'] = LibraryRect;
export const Text: SvgModule['Text'] = LibraryText;
export const SvgXml: SvgModule['SvgXml'] = LibrarySvgXml;
export default Svg;
