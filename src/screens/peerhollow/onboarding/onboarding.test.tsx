import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { AppStore } from '../../../store/store';
import { providersWrapper } from '../../../test/renderWithProviders';
import { loggedInDemoStore, setUpSandbox } from '../../../test/sandbox';
import { COUNTRY_PDF, VALIDATION_STATUS } from './constants';
import { AVATAR_GROUPS, getAvatars } from './avatars';
import { usePeerhollowAccountForm } from './usePeerhollowAccountForm';
import { ONE_SECOND, useUsernameValidation } from './useUsernameValidation';
import '../../login/state/register';

const sandbox = setUpSandbox();

type Pending = { username: string; answer: (status: number, body: unknown) => void };

describe('the username check', () => {
  let checks: Pending[];
  let spy: jest.SpyInstance;
  let store: AppStore;
  beforeEach(async () => {
    store = await loggedInDemoStore(sandbox.url, undefined, {
      features: 'named',
      countryCode: 'se',
    });
    jest.useFakeTimers();
    checks = [];
    const realFetch = globalThis.fetch;
    spy = jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      if (!String(input instanceof Request ? input.url : input).includes('/username-check')) {
        return realFetch(input, init);
      }
      const body = input instanceof Request ? await input.text() : String(init?.body);
      const { username } = JSON.parse(body);
      return new Promise<Response>((resolve) =>
        checks.push({
          username,
          answer: (status, answerBody) =>
            resolve(
              new Response(JSON.stringify(answerBody), {
                status,
                headers: { 'content-type': 'application/json' },
              }),
            ),
        }),
      );
    });
  });
  afterEach(() => {
    spy.mockRestore();
    jest.useRealTimers();
  });

  const render = () =>
    renderHook(() => useUsernameValidation(), {
      wrapper: providersWrapper({ store, withNavigation: false }),
    });
  const type = (result: ReturnType<typeof render>['result'], text: string) =>
    act(() => result.current.onUsernameChange(text));
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  const asked = async (count: number) => waitFor(() => expect(checks).toHaveLength(count));
  const answer = async (check: Pending, status: number, body: unknown) => {
    await act(async () => check.answer(status, body));
  };

  it('starts EMPTY, shows CHECKING at once and asks the server a second after the last key', async () => {
    const { result } = render();
    expect(result.current.validationStatus).toBe(VALIDATION_STATUS.EMPTY);
    type(result, 'ol');
    expect(result.current.validationStatus).toBe(VALIDATION_STATUS.CHECKING);
    wait(ONE_SECOND - 1);
    type(result, 'ola');
    wait(ONE_SECOND - 1);
    type(result, 'ola_n');
    wait(ONE_SECOND);
    await asked(1);
    expect(checks.map((check) => check.username)).toEqual(['ola_n']);
    await answer(checks[0], 200, { result: 'VALID' });
    expect(result.current.validationStatus).toBe(VALIDATION_STATUS.VALID);
  });

  it.each([
    ['a', VALIDATION_STATUS.INVALID_SHORT],
    ['ola nordmann', VALIDATION_STATUS.INVALID],
    ['', VALIDATION_STATUS.EMPTY],
  ])('decides %j by the app rule without asking the server', (text, status) => {
    const { result } = render();
    type(result, text);
    wait(ONE_SECOND);
    expect(result.current.validationStatus).toBe(status);
    expect(checks).toHaveLength(0);
  });

  it.each([
    ['an unknown result leaves CHECKING', 200, { result: 'MAYBE' }, VALIDATION_STATUS.CHECKING],
    ['a failure is ERROR', 500, { code: 'X', message: 'x' }, VALIDATION_STATUS.ERROR],
  ])('%s', async (_case, status, body, expected) => {
    const { result } = render();
    type(result, 'ola_n');
    wait(ONE_SECOND);
    await asked(1);
    await answer(checks[0], status, body);
    expect(result.current.validationStatus).toBe(expected);
  });

  it('drops the answer for a name that is no longer the current one', async () => {
    const { result } = render();
    type(result, 'first_name');
    wait(ONE_SECOND);
    await asked(1);
    type(result, 'second_name');
    await answer(checks[0], 200, { result: 'VALID' });
    expect(result.current.validationStatus).toBe(VALIDATION_STATUS.CHECKING);
    wait(ONE_SECOND);
    await asked(2);
    await answer(checks[1], 200, { result: 'ALREADY_EXISTS' });
    expect(result.current.validationStatus).toBe(VALIDATION_STATUS.ALREADY_EXISTS);
  });

  it('gives UNAVAILABLE a text of its own in the negative colour', async () => {
    const { result } = render();
    type(result, 'admin');
    const checking = { text: result.current.text, color: result.current.textColor };
    wait(ONE_SECOND);
    await asked(1);
    await answer(checks[0], 200, { result: 'UNAVAILABLE' });
    expect(result.current.text).not.toBe(checking.text);
    expect(result.current.textColor).not.toBe(checking.color);
  });

  it('clears the submit error with the next key, before the new check ends', () => {
    const { result } = render();
    act(() => result.current.setUsernameSubmitError(true));
    type(result, 'x');
    expect(result.current.usernameSubmitError).toBe(false);
  });
});

describe('the sign-up submit', () => {
  const run = (validationStatus: keyof typeof VALIDATION_STATUS, username: string | undefined) => {
    const onCreate = jest.fn();
    const setUsernameSubmitError = jest.fn();
    const hook = renderHook(() =>
      usePeerhollowAccountForm({
        onCreate,
        validationStatus,
        setUsernameSubmitError,
        username,
        formData: () => new FormData(),
      }),
    );
    return { ...hook, onCreate, setUsernameSubmitError };
  };

  it.each([
    ['while CHECKING', 'CHECKING', 'ola_n', true, true, true],
    ['with a VALID name but the terms unchecked', 'VALID', 'ola_n', false, false, true],
    ['without a name', 'VALID', undefined, true, true, false],
    ['with a taken name', 'ALREADY_EXISTS', 'ola_n', true, true, false],
  ] as const)('sends nothing %s', (_case, status, username, agree, nameError, agreementError) => {
    const { result, onCreate, setUsernameSubmitError } = run(status, username);
    if (agree) act(() => result.current.onAgreementChange());
    act(() => result.current.onSubmit());
    expect(onCreate).not.toHaveBeenCalled();
    expect(setUsernameSubmitError).toHaveBeenLastCalledWith(nameError);
    expect(result.current.agreementSubmitError).toBe(agreementError && !agree);
  });

  it('sends the form with the name as typed once the name is VALID and the terms accepted', () => {
    const { result, onCreate } = run('VALID', 'Ola_N');
    act(() => result.current.onAgreementChange());
    act(() => result.current.onSubmit());
    const form: FormData = onCreate.mock.calls[0][0];
    expect(form.get('username')).toBe('Ola_N');
  });

  it('clears the agreement error when the agreement is pressed', () => {
    const { result } = run('VALID', 'ola_n');
    act(() => result.current.onSubmit());
    expect(result.current.agreementSubmitError).toBe(true);
    act(() => result.current.onAgreementChange());
    expect(result.current.agreementSubmitError).toBe(false);
  });
});

describe('the fixed pictures and terms', () => {
  it('are 30 identifiers in three colours, the default among them', () => {
    const ids = AVATAR_GROUPS.flatMap((group) => group.ids);
    expect(ids).toHaveLength(30);
    expect(ids).toContain('green_07');
    expect(ids[9]).toBe('green_10');
    expect(getAvatars().defaultAvatar).toMatch(/\/green_07\.png$/);
  });

  it('have no terms document for Germany', () => {
    expect(COUNTRY_PDF.de_DE).toBe('');
    expect(COUNTRY_PDF.en_DE).toBe('');
    expect(COUNTRY_PDF.sv_SE).toBe(COUNTRY_PDF.en_SE);
  });
});
