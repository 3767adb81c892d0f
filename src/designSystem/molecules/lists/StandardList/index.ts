import { TextWithTime } from './TextWithTime';

export const StandardList = { TextWithTime };
