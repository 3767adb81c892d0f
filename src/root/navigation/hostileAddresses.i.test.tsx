import { hostileAddressSuite } from './hostileAddressSuite';

hostileAddressSuite(8, 12);
