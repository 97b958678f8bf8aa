import { forwardRef, type ComponentType, type Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { SvgModule } from './svg.types';

// In a browser Metro puts this module in place of react-native-svg (metro.config.js): each
// element is the page's own SVG element, made as the library's web version makes it, through
// react-native-web's element factory (which turns `style`, `testID` and the accessibility props
// into the DOM's), with the font props moved into the style. The library's web version is some
// 13 KB of compressed script in the first screen's script for that, most of it the
// transformation and touch handling that none of the app's pictures uses. `SvgXml` puts the
// markup into the page as it is, for the browser's own parser; its markup is the app's own.

type DomFactory = (type: string, props: Record<string, unknown>) => React.ReactElement;
// Its own module, as the library's web version takes it: react-native-web's index would bring
// every one of its components (the app's imports of 'react-native' are rewritten to single
// modules by Expo's Babel preset, a namespace import is not).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const createElement: DomFactory = require('react-native-web/dist/exports/createElement').default;

type ElementProps = Record<string, unknown> & {
  style?: StyleProp<ViewStyle>;
  fontFamily?: unknown;
  fontSize?: unknown;
  fontWeight?: unknown;
  fontStyle?: unknown;
  accessible?: boolean;
};

function svgElement<Props>(tag: string): ComponentType<Props> {
  const Element = forwardRef(function SvgElement(props: ElementProps, ref: Ref<unknown>) {
    // `accessible` means nothing to the page's elements; the role and label say it.
    const {
      style,
      fontFamily,
      fontSize,
      fontWeight,
      fontStyle,
      accessible: _,
      ...attributes
    } = props;
    const font = Object.fromEntries(
      Object.entries({ fontFamily, fontSize, fontWeight, fontStyle }).filter(
        ([, value]) => value != null,
      ),
    );
    const hasFont = Object.keys(font).length > 0;
    return createElement(tag, {
      ...attributes,
      style: hasFont ? (style ? [style, font] : font) : style,
      ref,
    });
  });
  Element.displayName = tag;
  return Element as unknown as ComponentType<Props>;
}

export const Svg: SvgModule['Svg'] = svgElement('svg');
export const Circle: SvgModule['Circle'] = svgElement('circle');
export const Ellipse: SvgModule['Ellipse'] = svgElement('ellipse');
export const G: SvgModule['G'] = svgElement('g');
export const Path: SvgModule['Path'] = svgElement('path');
export const Rect: SvgModule['Rect'] = svgElement('rect');
export const Text: SvgModule['Text'] = svgElement('text');

const ROOT_TAG = /<svg\b[^>]*>/;

/** The markup with its root sized as given, as the library's `SvgXml` sizes it. */
export function sizedMarkup(xml: string, width?: number | string, height?: number | string) {
  return xml.replace(ROOT_TAG, (tag) => {
    let sized = tag;
    for (const [name, value] of [
      ['width', width],
      ['height', height],
    ] as const) {
      if (value == null) continue;
      sized = sized
        .replace(new RegExp(`\\s${name}="[^"]*"`), '')
        .replace('<svg', `<svg ${name}="${value}"`);
    }
    return sized;
  });
}

export const SvgXml: SvgModule['SvgXml'] = function SvgXml({ xml, width, height, style }) {
  if (!xml) return null;
  return createElement('div', {
    style: [{ display: 'flex' }, style],
    dangerouslySetInnerHTML: { __html: sizedMarkup(xml, width, height) },
  });
};

export default Svg;
