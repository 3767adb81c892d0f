// What other features use of the settings.
export { StyledHeader } from './language/LanguagePreferenceScreen.styled';
export { SETTINGS_LINKS, SettingsLinksCard } from './settingsLinks';
