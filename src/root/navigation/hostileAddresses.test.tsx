import { hostileAddressSuite } from './hostileAddressSuite';

hostileAddressSuite(0, 12);
