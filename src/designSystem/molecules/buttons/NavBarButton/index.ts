export { NavBarButton, type NavBarButtonProps } from './NavBarButton';
