import { hostileAddressSuite } from './hostileAddressSuite';

hostileAddressSuite(7, 12);
