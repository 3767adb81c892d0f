import { renderHook } from '@testing-library/react-native';
import { openUrl } from '../../../../utils/device';
import { BANKID_APP_START_URL, BANKID_RETURN_LINK, getBankIdStartLink } from './bankIdStartLink';
import { useOpenSwedishMobileBankID } from './useOpenSwedishMobileBankID';

jest.mock('../../../../utils/device', () => ({ openUrl: jest.fn(async () => undefined) }));

describe('the BankID start link', () => {
  it('carries the token and the return link as encoded query values', () => {
    const link = getBankIdStartLink('a&b=c d');
    expect(link.startsWith(`${BANKID_APP_START_URL}?`)).toBe(true);
    expect(link).toContain('redirect=vantrel%3A%2F%2Flogin%2Fse%2Fmbid%2F');
    const query = new URL(link).searchParams;
    expect([...query.keys()]).toEqual(['autostarttoken', 'redirect']);
    expect(query.get('autostarttoken')).toBe('a&b=c d');
    expect(query.get('redirect')).toBe(BANKID_RETURN_LINK);
  });

  it('opens the BankID app once per new token', () => {
    const hook = renderHook(({ token }: { token?: string }) => useOpenSwedishMobileBankID(token), {
      initialProps: { token: undefined } as { token?: string },
    });
    for (const token of ['t1', 't1', 't1', '', 't2']) hook.rerender({ token });
    expect((openUrl as jest.Mock).mock.calls).toEqual([
      [getBankIdStartLink('t1')],
      [getBankIdStartLink('t2')],
    ]);
  });
});
