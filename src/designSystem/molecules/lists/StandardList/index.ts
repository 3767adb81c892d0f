import { TextWithTime } from './TextWithTime';

export const StandardList = { TextWithTime };

export type { TextWithTimeProps } from './TextWithTime';
