// The chart library and the vector drawing it is made of, in one piece: every chart and drawing
// of the app comes from here, so on the web both load together, once, when one is first shown.
import type { ComponentType, ReactNode } from 'react';
import { Defs as SvgDefs } from 'react-native-svg';

export { BarChart, LineChart, PieChart } from 'react-native-gifted-charts';
export {
  Circle,
  Ellipse,
  Line,
  LinearGradient,
  Path,
  Rect,
  Stop,
  default as Svg,
  Text as SvgText,
} from 'react-native-svg';

// The library's browser typing gives Defs no children (its phone typing does, and both render
// them): one type for both builds.
export const Defs = SvgDefs as ComponentType<{ children?: ReactNode }>;
