export * from './themes';
export * from './useAppTheme';
