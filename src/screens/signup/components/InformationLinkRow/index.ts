export { InformationLinkRow, type InformationLinkRowProps } from './InformationLinkRow';
