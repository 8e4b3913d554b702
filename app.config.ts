// The fixed configuration is app.json; this adds what the build settings decide.
import type { ConfigContext, ExpoConfig } from 'expo/config';

const { coachIconsPlugin } = require('./plugins/coachIcons');

export default ({ config, projectRoot }: ConfigContext): ExpoConfig => ({
  ...(config as ExpoConfig),
  plugins: [
    ...(config.plugins ?? []),
    ...coachIconsPlugin(projectRoot, process.env.KORVANE_COACH_ICONS),
  ],
});
