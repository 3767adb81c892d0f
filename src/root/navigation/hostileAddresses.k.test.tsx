import { hostileAddressSuite } from './hostileAddressSuite';

hostileAddressSuite(10, 12);
