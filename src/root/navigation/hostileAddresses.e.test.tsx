import { hostileAddressSuite } from './hostileAddressSuite';

hostileAddressSuite(4, 12);
