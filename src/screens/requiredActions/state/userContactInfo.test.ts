import { LegacyApiClient, LegacyRequestError } from '../../../store/kit';
import './register';
import { createAppStore } from '../../../store/store';
import { LOGOUT } from '../../../store/session';
import {
  contactInfoSubmission,
  getUserContactInfo,
  LOAD_CONTACT_INFO,
  userContactInfoDuck,
} from './userContactInfo';

const setUp = () => {
  const api = new LegacyApiClient({ baseUrl: () => 'http://sandbox.test/_api' });
  const store = createAppStore(api);
  return { api, store };
};

const kari = {
  first_name: 'kari',
  last_name: 'Nordmann',
  email: 'kari@bank.no',
  mobile_phone_number: '+4790000000',
  address1: 'Storgata 1',
  zip_code: '0155',
  city: 'Oslo',
  country: 'NO',
};

describe('the contact information', () => {
  it('derives name, initials and address, lets the answer win, and empties on log-out', async () => {
    const { api, store } = setUp();
    jest
      .spyOn(api, 'get')
      .mockResolvedValue(LOAD_CONTACT_INFO.onSuccess({ ...kari, initials: 'XY' }));
    await store.dispatch(userContactInfoDuck.actions.loadContactInfo());
    expect(getUserContactInfo(store.getState())).toMatchObject({
      fullName: 'kari Nordmann',
      fullAddress: 'Storgata 1, 0155 Oslo, NO',
      initials: 'XY',
    });
    store.dispatch(LOGOUT.onSuccess());
    expect(getUserContactInfo(store.getState())).toEqual({});
  });

  it('keeps the state when the name load fails, and hands a contact load failure on', async () => {
    const { api, store } = setUp();
    jest.spyOn(api, 'get').mockRejectedValue(new LegacyRequestError(500, 'down'));
    await expect(
      store.dispatch(userContactInfoDuck.actions.loadCustomerName()),
    ).resolves.toBeUndefined();
    await expect(
      store.dispatch(userContactInfoDuck.actions.loadContactInfo('c 1')),
    ).rejects.toMatchObject({
      status: 500,
    });
    expect(getUserContactInfo(store.getState())).toEqual({});
    expect(api.get).toHaveBeenLastCalledWith(
      expect.objectContaining({ url: '/customers/c%201/contact_info' }),
    );
  });

  it.each([
    [
      'unchanged values',
      kari.email,
      kari.mobile_phone_number,
      undefined,
      ['/customers/1/freshness/CONTACT_INFORMATION'],
    ],
    [
      'a changed phone',
      kari.email,
      '+4790000001',
      'c-9',
      ['/customers/c-9', { email: kari.email, mobile_phone_number: '+4790000001' }],
    ],
  ])('submits %s', async (_name, email, phone, cstid, call) => {
    const { api, store } = setUp();
    jest.spyOn(api, 'get').mockResolvedValue(LOAD_CONTACT_INFO.onSuccess(kari));
    const put = jest.spyOn(api, 'put').mockResolvedValue({ status: 204, body: null });
    await store.dispatch(userContactInfoDuck.actions.loadContactInfo());
    await store.dispatch(contactInfoSubmission.actions.submitContactInfo({ email, phone, cstid }));
    expect(put.mock.calls).toEqual([call]);
  });
});
