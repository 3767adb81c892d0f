/**
 * The menu opens without params, or with an optional tab name.
 */
export type MainMenuParamList = {
  MainMenu: { currentTab?: string } | undefined;
};
