// The device's preferred language and region, lower-case ("sv", "se"), or null when unknown.
export interface DeviceLocale {
  getLanguageCode(): string | null;
  getRegionCode(): string | null;
}
