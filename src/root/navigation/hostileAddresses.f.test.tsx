import { hostileAddressSuite } from './hostileAddressSuite';

hostileAddressSuite(5, 12);
