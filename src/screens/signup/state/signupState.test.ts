import { createTestStore } from '../../../test/renderWithProviders';
import { LOGOUT } from '../../../store/session';
import { SupportedCountry } from '../../../constants/locale';
import { customerCreationActions, getCreationStatus } from './customerCreation';
import {
  availableAccountsPerCountry,
  exclusiveAccounts,
  mandatoryAccounts,
  preselectedAccounts,
  prospect,
  prospectActions,
  selectSortedAvailableAccounts,
  StepStatus,
  type AvailableAccount,
} from './prospect';
import {
  getProspectId,
  getSelectedAccounts,
  getSignUrl,
  CREATE_PROSPECT,
  PROSPECT_CREATE_SESSION,
  prospectLegacy,
  prospectLegacyActions,
  SET_PROSPECT_STATUS,
  SIGN_PROSPECT,
  UPDATE_PROSPECT,
} from './prospectLegacy';
import '../../login/state/register';
import './register';

const account = (type: AvailableAccount['type'], sortingPriority: number, selected = false) => ({
  type,
  sortingPriority,
  selected,
  mandatory: false,
});

const withAccounts = () =>
  prospect.reducer(
    undefined,
    prospectActions.setAvailableAccounts({
      ISK: account('ISK', 2),
      DEPOT: account('DEPOT', 1, true),
      ASK: account('ASK', 3),
      DSK: account('DSK', 1),
    }),
  );

describe('the prospect slice', () => {
  it.each([
    ['setAccountSelected', prospectActions.setAccountSelected('ISK')],
    ['toggleAccountTemplate', prospectActions.toggleAccountTemplate({ type: 'ISK' })],
  ])('%s flips one entry, twice restores it, and ignores a missing code', (_name, action) => {
    const start = withAccounts();
    const once = prospect.reducer(start, action);
    expect(once.availableAccounts.ISK?.selected).toBe(true);
    expect(prospect.reducer(once, action)).toEqual(start);
    const withoutIsk = prospect.reducer(
      start,
      prospectActions.setAvailableAccounts({ DEPOT: account('DEPOT', 1) }),
    );
    expect(prospect.reducer(withoutIsk, action)).toEqual(withoutIsk);
  });

  it('sorts the offered accounts by priority, keeping the order of equal ones', () => {
    const root = (state: ReturnType<typeof withAccounts>) => ({ prospect: state });
    expect(selectSortedAvailableAccounts(root(prospect.reducer(undefined, { type: '' })))).toEqual(
      [],
    );
    expect(selectSortedAvailableAccounts(root(withAccounts())).map((a) => a.type)).toEqual([
      'DEPOT',
      'DSK',
      'ISK',
      'ASK',
    ]);
  });

  it('offers each country its accounts and Germany none', () => {
    const tables = [
      availableAccountsPerCountry,
      exclusiveAccounts,
      preselectedAccounts,
      mandatoryAccounts,
    ];
    expect(tables.map((table) => table[SupportedCountry.SE])).toEqual([
      ['ISK', 'DEPOT'],
      [],
      ['ISK', 'DEPOT'],
      ['DEPOT'],
    ]);
    expect(tables.map((table) => table[SupportedCountry.DE])).toEqual([[], [], [], []]);
  });
});

describe('the older prospect module', () => {
  const reduce = (...actions: { type: string }[]) =>
    actions.reduce(prospectLegacy.reducer, prospectLegacy.reducer(undefined, { type: '' }));

  it.each([
    ['set', prospectLegacyActions.setAccountSelected('ISK', false), { ISK: { selected: false } }],
    ['toggled', prospectLegacyActions.toggleAccountSelected('ISK'), { ISK: { selected: true } }],
  ])('makes the one entry of a missing account when it is %s', (_name, action, accounts) => {
    expect(reduce(action).accounts).toEqual(accounts);
  });

  it.each([
    ['CREATE_PROSPECT', CREATE_PROSPECT, '/prospects'],
    ['UPDATE_PROSPECT', UPDATE_PROSPECT, '/prospects/{prospectId}'],
    ['SIGN_PROSPECT', SIGN_PROSPECT, '/prospects/{prospectId}/signatures'],
    ['PROSPECT_CREATE_SESSION', PROSPECT_CREATE_SESSION, '/prospects/{prospectId}/session'],
    ['SET_PROSPECT_STATUS', SET_PROSPECT_STATUS, undefined],
  ])('leaves the state as it was at every phase of %s', (_type, record, url) => {
    expect(record.url).toBe(url);
    const before = reduce(prospectLegacyActions.setProspectId('p-1'));
    for (const phase of [record.onStart, record.onSuccess, record.onFailure, record.onCancel]) {
      expect(prospectLegacy.reducer(before, phase({ prospectId: 'p-2' }))).toBe(before);
    }
  });

  it('keeps the other fields of an entry and never changes the old state', () => {
    const before = reduce(
      prospectLegacyActions.setAccounts({ ISK: { selected: true, alias: 'x' } }),
    );
    const frozen = JSON.stringify(before);
    const after = prospectLegacy.reducer(
      before,
      prospectLegacyActions.toggleAccountSelected('ISK'),
    );
    expect(after.accounts).toEqual({ ISK: { selected: false, alias: 'x' } });
    expect(JSON.stringify(before)).toBe(frozen);
  });

  it('gives the empty text for a missing id or link, and no selected accounts while none are set', () => {
    const state = { prospectLegacy: reduce() };
    expect([getProspectId(state), getSignUrl(state), getSelectedAccounts(state)]).toEqual([
      '',
      '',
      [],
    ]);
    const chosen = {
      prospectLegacy: reduce(
        prospectLegacyActions.setAccounts({ ISK: { selected: true }, DEPOT: { selected: false } }),
        prospectLegacyActions.setProspectId('p-1'),
      ),
    };
    expect([getProspectId(chosen), getSelectedAccounts(chosen)]).toEqual([
      'p-1',
      [{ selected: true }],
    ]);
  });

  it('replaces the step statuses whole and resets to the start', () => {
    const steps = {
      initialStep: StepStatus.Done,
      kycStep: StepStatus.Active,
      signStep: StepStatus.Pending,
    };
    const state = reduce(prospectLegacyActions.setProspectStepStatus(steps));
    expect(state.prospectStepStatus).toEqual(steps);
    expect(prospectLegacy.reducer(state, prospectLegacyActions.resetProspect())).toEqual(reduce());
  });
});

it('keeps every sign-up store through a log-out', () => {
  const store = createTestStore(undefined, { features: 'named' });
  store.dispatch(prospectActions.setNationalIdNumber('199001011234'));
  store.dispatch(prospectLegacyActions.setProspectId('p-1'));
  store.dispatch(customerCreationActions.setCreationStatus('queued'));
  const before = store.getState();
  store.dispatch(LOGOUT.onSuccess());
  const after = store.getState();
  expect([after.prospect, after.prospectLegacy, after.kyc, getCreationStatus(after)]).toEqual([
    before.prospect,
    before.prospectLegacy,
    before.kyc,
    'queued',
  ]);
});
