// Phones draw the kit's own glyphs with react-native-svg.
export { default as Svg, Path, Polygon } from 'react-native-svg';
