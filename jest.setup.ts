// Phone-only modules get in-memory stand-ins under Jest.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('./src/platform/secureStore');
jest.mock('./src/platform/appIcon');
jest.mock('./src/platform/uploadFile');
jest.mock('./src/platform/healthStore');
jest.mock('./src/platform/mediaLibrary');
jest.mock('./src/platform/deviceLocale');
jest.mock('./src/platform/webView');
jest.mock('./src/platform/htmlPage');
jest.mock('./src/platform/videoPlayer');
jest.mock('./src/platform/systemAlert');
jest.mock('./src/platform/viewShare');
jest.mock('./src/platform/contentWebView');
jest.mock('./src/platform/systemBack');
jest.mock('./src/platform/pageHistory');
jest.mock('./src/platform/browserHistory');
jest.mock('./src/platform/documentViewer');
jest.mock('./src/platform/publicVideoPlayer');
// Unit tests see every English text from the start, as the app does once its later texts are in.
jest.mock('./src/i18n/catalogs/global_en_start', () => ({
  global_en_start: {
    ...jest.requireActual('./src/i18n/catalogs/global_en_start').global_en_start,
    ...jest.requireActual('./src/i18n/catalogs/global_en_later').global_en_later,
  },
}));
// The shell hands the features' loaders to the session. Loaded once the test file's own mocks are
// registered, so a jest.mock of a module those loaders import (the toast, the error path) holds.
beforeAll(() => {
  require('./src/app/session/composeSession');
});

// One time-out for every waitFor/findBy: long enough for a loaded machine, since a test waits on
// its condition and returns as soon as it holds.
import { configure } from '@testing-library/react-native';
configure({ asyncUtilTimeout: 15_000 });
