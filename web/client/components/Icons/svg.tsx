// The drawing elements of the icons and the other small drawings: react-native-svg's on native. The web draws
// the same markup itself (./svg.web.tsx), without that library's component for every shape.
import Svg from 'react-native-svg';

export { Circle, Defs, G, LinearGradient, Path, Rect, Stop, Text } from 'react-native-svg';
export type { SvgProps } from 'react-native-svg';
export default Svg;
