export type ThemePickerParamList = { ThemePicker: undefined };
