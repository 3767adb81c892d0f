export { BaseLogo } from './BaseLogo.styled';
