// The chart library and the vector drawing it is made of, in one piece: every chart and drawing
// of the app comes from here, so on the web both load together, once, when one is first shown.
export { BarChart, LineChart, PieChart } from 'react-native-gifted-charts';
export {
  Circle,
  Defs,
  Ellipse,
  Line,
  LinearGradient,
  Path,
  Rect,
  Stop,
  default as Svg,
  Text as SvgText,
} from 'react-native-svg';
