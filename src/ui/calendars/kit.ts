// The calendar controls, each by its own path: the package's index also brings the agenda, the
// timeline and moment. Every calendar of the app comes from here, so on the web they load
// together, once, in a file of their own.
export { default as Calendar } from 'react-native-calendars/src/calendar';
export { default as ExpandableCalendar } from 'react-native-calendars/src/expandableCalendar';
export { default as CalendarProvider } from 'react-native-calendars/src/expandableCalendar/Context/Provider';
