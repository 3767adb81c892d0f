import { GroupHeader } from './GroupHeader';

export { GroupHeader, GROUP_HEADER_HEIGHT, type GroupHeaderProps } from './GroupHeader';
export default GroupHeader;
