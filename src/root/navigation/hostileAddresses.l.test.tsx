import { hostileAddressSuite } from './hostileAddressSuite';

hostileAddressSuite(11, 12);
