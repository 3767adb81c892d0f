import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { REQUIRED_ACTIONS_TYPE } from '../../constants/domain';
import { t } from '../../i18n';
import { renderWithProviders } from '../../test/renderWithProviders';
import { getServerValidationErrors, isValidEmail, isValidPhoneNumber } from './contactInfoRules';
import { LegacyApiClient } from '../../store/kit';
import { createAppStore } from '../../store/store';
import { LOAD_CONTACT_INFO } from './state/userContactInfo';
import { ContactInfo } from './steps/ContactInfo';
import { ContactInfoV2 } from './steps/ContactInfoV2';
import '../accounts/state/register';
import '../login/state/register';
import './state/register';

const mockMarkAsFresh = jest.fn();
const mockUpdate = jest.fn();
jest.mock('./api/requiredActionsApi', () => ({
  requiredActionsVqxApi: { useMarkContactInfoAsFreshMutation: () => [mockMarkAsFresh] },
  requiredActionsVqApi: { useUpdateContactInfoMutation: () => [mockUpdate] },
}));

describe('the contact rules', () => {
  it.each([
    ['first.last+tag@my-bank.se', true],
    ['a@b.co.uk', true],
    ['a@b.c', false],
    ['a@localhost', false],
    ['a b@c.se', false],
    ['åsa@c.se', false],
    ['a@@c.se', false],
    ['', false],
  ])('takes the e-mail %p as %p', (text, valid) => expect(isValidEmail(text)).toBe(valid));

  it.each([
    ['+46 70-123 45 67', true],
    ['0701234567', false],
    ['+123456', false],
    ['+1234567', true],
    ['+1234567890123456', true],
    ['+12345678901234567', false],
    ['+46 (0)70 1234567', false],
    ['', false],
  ])('takes the phone number %p as %p', (text, valid) =>
    expect(isValidPhoneNumber(text)).toBe(valid),
  );

  it.each([
    [400, '{"fields":[{"field":"email"}]}', []],
    [422, '', []],
    [422, 'not json', []],
    [422, '{"code":"X"}', []],
    [
      422,
      '{"code":"X","fields":[{"field":"email"},{"field":"mobile_phone_number"}]}',
      ['email', 'mobile_phone_number'],
    ],
  ])('reads the rejected fields of %p %p', (status, body, fields) => {
    expect(getServerValidationErrors({ status, body })).toEqual(fields);
  });
});

const action = {
  type: REQUIRED_ACTIONS_TYPE.CONTACT_INFO,
  priority: 130,
  targetCustomerId: 'c-1',
  additionalParameters: { email: 'kari@bank.no', mobilePhoneNumber: '+4790000000' },
};
const resolves = (value?: unknown) => ({ unwrap: () => Promise.resolve(value) });
const rejects = (error: unknown) => ({ unwrap: () => Promise.reject(error) });

const open = () => {
  const onStepDone = jest.fn();
  renderWithProviders(
    <ContactInfoV2 action={action} onStepDone={onStepDone} onStepFail={jest.fn()} />,
    { features: 'named' },
  );
  const confirm = () =>
    act(async () => {
      fireEvent.press(screen.getByText(t('REQUIRED_ACTION_CONTACT_INFO_CONFIRM')));
    });
  return { onStepDone, confirm };
};

beforeEach(() => jest.clearAllMocks());

describe('the contact-information step', () => {
  it('only marks unchanged values as current', async () => {
    mockMarkAsFresh.mockReturnValue(resolves());
    const { onStepDone, confirm } = open();
    await confirm();
    expect(mockMarkAsFresh).toHaveBeenCalledWith({ targetCustomerId: 'c-1' });
    expect(mockUpdate).not.toHaveBeenCalled();
    expect(onStepDone).toHaveBeenCalledTimes(1);
  });

  it('sends both values when one changed, and shows the field the back end refuses', async () => {
    mockUpdate.mockReturnValue(
      rejects({
        status: 422,
        body: '{"code":"INVALID","fields":[{"field":"mobile_phone_number"}]}',
      }),
    );
    const { onStepDone, confirm } = open();
    fireEvent.changeText(screen.getByTestId('ContactInfoPhone'), '+4790000001');
    await confirm();
    expect(mockUpdate).toHaveBeenCalledWith({
      cstid: 'c-1',
      email: 'kari@bank.no',
      mobilePhoneNumber: '+4790000001',
    });
    expect(onStepDone).not.toHaveBeenCalled();
    expect(screen.getAllByRole('alert').map((alert) => alert.props.children)).toEqual([
      t('REQUIRED_ACTION_CONTACT_INFO_PHONE_ERROR'),
    ]);
  });

  it('refuses a bad e-mail before sending anything', async () => {
    const { confirm } = open();
    fireEvent.changeText(screen.getByTestId('ContactInfoEmail'), 'not an address');
    await confirm();
    expect([mockUpdate.mock.calls.length, mockMarkAsFresh.mock.calls.length]).toEqual([0, 0]);
    expect(screen.getAllByRole('alert').map((alert) => alert.props.children)).toEqual([
      t('REQUIRED_ACTION_CONTACT_INFO_EMAIL_ERROR'),
    ]);
  });
});

describe('the older contact-information step', () => {
  const setUp = () => {
    const api = new LegacyApiClient({ baseUrl: () => 'http://sandbox.test/_api' });
    let held = { email: 'kari@bank.no', mobile_phone_number: '+4790000000' };
    const get = jest
      .spyOn(api, 'get')
      .mockImplementation(async () => LOAD_CONTACT_INFO.onSuccess({ ...held }));
    const put = jest.spyOn(api, 'put').mockImplementation(async (_url, body) => {
      if (body) held = body as typeof held;
      return undefined as never;
    });
    const onStepDone = jest.fn();
    renderWithProviders(
      <ContactInfo
        action={{ type: REQUIRED_ACTIONS_TYPE.PROVIDE_CONTACT_INFO, priority: 1 }}
        onStepDone={onStepDone}
        onStepFail={jest.fn()}
      />,
      { store: createAppStore(api) },
    );
    const confirm = () =>
      act(async () => {
        fireEvent.press(screen.getByText(t('REQUIRED_ACTION_CONTACT_INFO_CONFIRM')));
      });
    return { get, put, onStepDone, confirm };
  };

  it('writes a change, then compares the next submit with what the back end now holds', async () => {
    const { get, put, onStepDone, confirm } = setUp();
    fireEvent.changeText(await screen.findByTestId('ContactInfoPhone'), '+4790000001');
    await confirm();
    // No customer on the action: the path carries the id 1.
    expect(put).toHaveBeenLastCalledWith('/customers/1', {
      email: 'kari@bank.no',
      mobile_phone_number: '+4790000001',
    });
    expect(get).toHaveBeenCalledTimes(2);
    await confirm();
    expect(put).toHaveBeenLastCalledWith('/customers/1/freshness/CONTACT_INFORMATION');
    expect(onStepDone).toHaveBeenCalledTimes(2);
  });
});
