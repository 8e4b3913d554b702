// On a phone the charts are part of the one bundle; the browser build loads them apart
// (charts.web.tsx).
export { Meter, StackedBarChart, LineChart, LogChart, StepCountChart } from './chartKit';
