import { hostileAddressSuite } from './hostileAddressSuite';

hostileAddressSuite(2, 12);
