import { hostileAddressSuite } from './hostileAddressSuite';

hostileAddressSuite(1, 12);
