export interface DeviceLocaleModule {
  /** The first preferred locale ("fr-FR"), or the empty text when there is none. */
  getDeviceLocale(): string;
}
