export { ProspectAccountType, type ProspectAccountTypeProps } from './ProspectAccountType';
