// The calendar control, by its own path: the package's index also brings the agenda, the
// timeline and moment. Every calendar of the app comes from here, so on the web it loads once,
// in a file of its own (the calendar screen's week strip is the app's own).
export { default as Calendar } from 'react-native-calendars/src/calendar';
