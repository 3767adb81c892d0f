// The settings screens the main menu leads to.
export type SettingsParamList = {
  Settings: undefined;
  LanguagePreference: undefined;
  StartScreenPicker: undefined;
  About: undefined;
};
