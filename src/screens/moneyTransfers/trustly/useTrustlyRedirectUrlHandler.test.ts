import {
  TRUSTLY_BACK_TO_APP_URL,
  TRUSTLY_FAILURE_URL,
  TRUSTLY_SUCCESS_URL,
} from '../../../navigation/deepLinks/addresses';
import { trustlyReturnOf } from './useTrustlyRedirectUrlHandler';

describe('the Trustly return links', () => {
  it.each([
    [TRUSTLY_FAILURE_URL, 'failure'],
    [TRUSTLY_SUCCESS_URL, 'success'],
    [TRUSTLY_BACK_TO_APP_URL, 'backToApp'],
    [`${TRUSTLY_SUCCESS_URL}?status=ok`, undefined],
    [`${TRUSTLY_SUCCESS_URL}/`, undefined],
    [TRUSTLY_SUCCESS_URL.toUpperCase(), undefined],
    [` ${TRUSTLY_FAILURE_URL}`, undefined],
    ['https://example.org/trustly/success', undefined],
  ])('reads %s as %p', (link, kind) => {
    expect(trustlyReturnOf(link)).toBe(kind);
  });
});
