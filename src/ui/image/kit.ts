// The caching image view; on the web it loads in a file of its own, when one is first shown.
export { Image } from 'expo-image';
