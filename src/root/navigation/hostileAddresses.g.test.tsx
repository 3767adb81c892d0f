import { hostileAddressSuite } from './hostileAddressSuite';

hostileAddressSuite(6, 12);
