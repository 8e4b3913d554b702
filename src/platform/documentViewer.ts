import { Platform } from 'react-native';

/** Android's web view shows no documents itself; they go through an online viewer there. */
export function documentsNeedViewer(): boolean {
  return Platform.OS === 'android';
}
