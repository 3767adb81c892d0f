/*
 * Checks two decisions of the Trustly deposit: which screen follows the target account, and which
 * addresses count as Trustly payment pages. Both are called directly as plain functions, with no
 * rendering or store. In the first table only a successful, non-empty answer leads to the express
 * choice.
 */
import { isTrustlyPageAddress } from '../../../api/makerApiAddress';
import { EnvConfig } from '../../../config/EnvConfig';
import { trustlyScreenAfterTarget } from './expressRouting';

const entry = { id: 'e1', bankName: 'Bank', bankAccountNumber: '1234' };

describe('after the target account', () => {
  it.each([
    ['loading', { isSuccess: false }, 'DepositTrustlyAmount'],
    ['failed', { isSuccess: false, data: undefined }, 'DepositTrustlyAmount'],
    ['empty', { isSuccess: true, data: [] }, 'DepositTrustlyAmount'],
    ['no answer', { isSuccess: true, data: null }, 'DepositTrustlyAmount'],
    ['entries', { isSuccess: true, data: [entry] }, 'DepositTrustlyExpressSourceAccountPicker'],
  ])('%s leads to %s', (_name, express, screen) => {
    expect(trustlyScreenAfterTarget(express)).toBe(screen);
  });
});

describe('the payment pages the app shows', () => {
  // Taken from the configuration, so the accepted row and its near-misses follow the configured
  // origin. The near-misses put the real host name inside a longer one, or add a user part before
  // it.
  const host = new URL(EnvConfig.TRUSTLY_ORIGINS);
  it.each([
    [`${host.origin}/_sandbox/trustly/deposit/ab12cd34`, true],
    [`http://pay.example/_sandbox/trustly/deposit/ab12cd34`, false],
    [`https://evil.example/_sandbox/trustly/deposit/ab12cd34`, false],
    [`https://${host.hostname}.evil.example/x`, false],
    [`https://evil-${host.hostname}/x`, false],
    [`${host.protocol}//user@${host.host}/x`, false],
    ['vantrel://trustly/success', false],
    ['', false],
  ])('%s: %p', (address, expected) => {
    expect(isTrustlyPageAddress(address)).toBe(expected);
  });
});
