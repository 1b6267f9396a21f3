// The part of react-native-svg the app draws with, in place of the package's index (which brings
// every element, the filters and the CSS helpers): the kit's glyphs (Svg, Path, Polygon) and the
// pictures' parsed trees (parse, SvgAst). metro.config.js and jest.config.js send the app's
// `react-native-svg` here; the tags a parsed picture may use are in svg-tags.js.
export { default, default as Svg } from 'react-native-svg/src/elements/Svg';
export { default as Path } from 'react-native-svg/src/elements/Path';
export { default as Polygon } from 'react-native-svg/src/elements/Polygon';
export { parse, SvgAst } from 'react-native-svg/src/xml';
