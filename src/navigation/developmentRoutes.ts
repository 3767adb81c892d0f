// Development aids. Their screens are registered by the root
// (src/root/navigation/developmentScreens.tsx), and the registry leaves them out of product builds.
export type DevelopmentParamList = {
  ComponentCatalogue: { variant?: string } | undefined;
  DevDiagnostics: undefined;
  DevExternalAccounts: undefined;
  Developer: { showShortcuts?: boolean } | undefined;
  CustomTabsDev: undefined;
  FeatureFlags: undefined;
  OnboardingChecklistDev: undefined;
};

// Every development route, so that a screen can tell one without importing the screens.
const DEVELOPMENT_ROUTES: Readonly<Record<keyof DevelopmentParamList, true>> = {
  ComponentCatalogue: true,
  DevDiagnostics: true,
  DevExternalAccounts: true,
  Developer: true,
  CustomTabsDev: true,
  FeatureFlags: true,
  OnboardingChecklistDev: true,
};

export const isDevelopmentScreen = (name: string | undefined): boolean =>
  name !== undefined && Object.prototype.hasOwnProperty.call(DEVELOPMENT_ROUTES, name);
