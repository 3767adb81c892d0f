// What other features use of the about pages.
export const loadAboutScreen = () => import('./AboutScreen').then((m) => m.AboutScreen);
