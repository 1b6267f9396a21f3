// The elements a parsed picture may use (the tags `art/svg.ts` writes), in place of
// react-native-svg's table of every element: a tag missing here is not drawn
// (`art/svg-tags.test.ts` holds the pictures to this list).
import Circle from 'react-native-svg/src/elements/Circle';
import Defs from 'react-native-svg/src/elements/Defs';
import Ellipse from 'react-native-svg/src/elements/Ellipse';
import G from 'react-native-svg/src/elements/G';
import LinearGradient from 'react-native-svg/src/elements/LinearGradient';
import Path from 'react-native-svg/src/elements/Path';
import Polygon from 'react-native-svg/src/elements/Polygon';
import RadialGradient from 'react-native-svg/src/elements/RadialGradient';
import Rect from 'react-native-svg/src/elements/Rect';
import Stop from 'react-native-svg/src/elements/Stop';
import Svg from 'react-native-svg/src/elements/Svg';
import Text from 'react-native-svg/src/elements/Text';

export const tags = {
  circle: Circle,
  defs: Defs,
  ellipse: Ellipse,
  g: G,
  linearGradient: LinearGradient,
  path: Path,
  polygon: Polygon,
  radialGradient: RadialGradient,
  rect: Rect,
  stop: Stop,
  svg: Svg,
  text: Text,
};
