import type { ComponentType } from 'react';
import type {
  CircleProps,
  EllipseProps,
  GProps,
  PathProps,
  RectProps,
  SvgProps,
  TextProps,
  XmlProps,
} from 'react-native-svg';

/** The parts of react-native-svg that the app draws with, on every platform. */
export type SvgModule = {
  default: ComponentType<SvgProps>;
  Svg: ComponentType<SvgProps>;
  Circle: ComponentType<CircleProps>;
  Ellipse: ComponentType<EllipseProps>;
  G: ComponentType<GProps>;
  Path: ComponentType<PathProps>;
  Rect: ComponentType<RectProps>;
  Text: ComponentType<TextProps>;
  SvgXml: ComponentType<XmlProps>;
};
