export { MainNavigationHeader } from './MainNavigationHeader';
