// Browser start-up. react-native-web reports a screen reader as always on, which makes the
// expandable calendar and the swipe control fall back to their screen-reader forms.
import { AccessibilityInfo } from 'react-native';

AccessibilityInfo.isScreenReaderEnabled = () => Promise.resolve(false);
