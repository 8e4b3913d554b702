// Every chart of the daily stats, together: the chart library and the vector drawing come with
// them, in one piece of code that only the screens showing a chart load.
export { LineChart } from './logs/LineChart';
export { Meter } from './readiness/Meter';
export { StackedBarChart } from './readiness/StackedBarChart';
export { LogChart } from './sessionRPE/LogChart';
export { StepCountChart } from './steps/StepCountChart';
