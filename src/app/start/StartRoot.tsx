// A phone build is one bundle: the app starts at once.
export { default } from '../AppRoot';
