import { hostileAddressSuite } from './hostileAddressSuite';

hostileAddressSuite(9, 12);
