import { hostileAddressSuite } from './hostileAddressSuite';

hostileAddressSuite(3, 12);
