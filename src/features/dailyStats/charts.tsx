// On a phone the charts are part of the one bundle; the browser build loads them apart
// (charts.web.tsx; both are .tsx, so the bundler picks the web one first).
export { LineChart, LogChart, Meter, StackedBarChart, StepCountChart } from './chartKit';
