import { urlPath } from '../../../api/urlPath';
import type { AppThunk } from '../../../store/store';
import { actionType, handleActions, resetTo, type LegacyStoreModule } from '../../../store/kit';
import { sessionBound } from '../../../store/sessionEpoch';
import { LOGOUT } from '../../../store/session';

export type ContactInfo = {
  first_name?: string;
  last_name?: string;
  email?: string;
  mobile_phone_number?: string;
  address1?: string;
  address2?: string;
  address3?: string;
  zip_code?: string;
  city?: string;
  country?: string;
  [extra: string]: unknown;
};

export type UserContactInfoState = ContactInfo & {
  fullAddress?: string;
  fullName?: string;
  initials?: string;
};

export const USER_CONTACT_INFO_NAMESPACE = 'userContactInfo' as const;

const initialState: UserContactInfoState = {};

export const LOAD_CONTACT_INFO = actionType<ContactInfo, string>({
  type: 'LOAD_CONTACT_INFO',
  url: '/customers/contact_info',
});
export const LOAD_CONTACT_INFO_POA = actionType<ContactInfo, (id: string) => string>({
  type: 'LOAD_CONTACT_INFO_POA',
  url: (id: string) => urlPath`/customers/${id}/contact_info`,
});
export const UPDATE_CUSTOMER_INFO = actionType<unknown, (id: string) => string>({
  type: 'UPDATE_CUSTOMER_INFO',
  url: (id: string) => urlPath`/customers/${id}`,
});
export const REFRESH_CONTACT_INFO = actionType<unknown, (id: string) => string>({
  type: 'REFRESH_CONTACT_INFO',
  url: (id: string) => urlPath`/customers/${id}/freshness/CONTACT_INFORMATION`,
});

export const pickFirstCapitalLetter = (name: string | undefined) =>
  (name ?? '').trim().charAt(0).toUpperCase();

const joined = (parts: (string | undefined)[], separator: string) =>
  parts.filter((part): part is string => !!part && part.trim() !== '').join(separator);

// The record the screens read: derived texts first, the back end's own fields winning.
export const contactInfoRecord = (data: ContactInfo | null | undefined): UserContactInfoState => {
  const info = data ?? {};
  return {
    fullAddress: joined(
      [
        info.address1,
        info.address2,
        info.address3,
        joined([info.zip_code, info.city], ' '),
        info.country,
      ],
      ', ',
    ),
    fullName: joined([info.first_name ?? '', info.last_name ?? ''], ' '),
    initials: pickFirstCapitalLetter(info.first_name) + pickFirstCapitalLetter(info.last_name),
    ...info,
  };
};

const reducer = handleActions<UserContactInfoState>(
  {
    [LOAD_CONTACT_INFO.success]: (_state, { data }) => contactInfoRecord(data),
    [LOAD_CONTACT_INFO_POA.success]: (_state, { data }) => contactInfoRecord(data),
    [LOGOUT.success]: resetTo(initialState),
  },
  initialState,
);

const loadContactInfo =
  (representedId?: string): AppThunk<Promise<void>> =>
  async (dispatch, _getState, { api }) => {
    const record = representedId
      ? { ...LOAD_CONTACT_INFO_POA, url: LOAD_CONTACT_INFO_POA.url(representedId) }
      : LOAD_CONTACT_INFO;
    try {
      dispatch(await sessionBound(() => api.get(record)));
    } catch (error) {
      dispatch(record.onFailure());
      throw error;
    }
  };

const loadCustomerName =
  (): AppThunk<Promise<void>> =>
  async (dispatch, _getState, { api }) => {
    try {
      dispatch(await sessionBound(() => api.get(LOAD_CONTACT_INFO)));
    } catch {
      // Screens that show the name find none until a later load succeeds.
    }
  };

type WithContactInfo = { [USER_CONTACT_INFO_NAMESPACE]: UserContactInfoState };

export const getUserContactInfo = (state: WithContactInfo) => state[USER_CONTACT_INFO_NAMESPACE];

export const userContactInfoDuck = {
  actions: { loadContactInfo, loadCustomerName },
  namespace: USER_CONTACT_INFO_NAMESPACE,
  reducer,
  selectors: {
    getUserContactInfo,
    getUserInitials: (state: WithContactInfo) => getUserContactInfo(state).initials,
    getUserName: (state: WithContactInfo) => getUserContactInfo(state).first_name,
  },
} satisfies LegacyStoreModule;

// Writes changed values, or marks unchanged ones as still current; the path's id is 1 when none
// is given. Nothing is stored: the next load brings the back end's values.
const submitContactInfo =
  ({
    email,
    phone,
    cstid = '1',
  }: {
    email: string;
    phone: string;
    cstid?: string;
  }): AppThunk<Promise<void>> =>
  async (_dispatch, getState, { api }) => {
    const stored = getUserContactInfo(getState());
    const changed = stored.email !== email || stored.mobile_phone_number !== phone;
    if (changed) {
      await api.put(UPDATE_CUSTOMER_INFO.url(cstid), { email, mobile_phone_number: phone });
    } else {
      await api.put(REFRESH_CONTACT_INFO.url(cstid));
    }
  };

export const contactInfoSubmission = { actions: { submitContactInfo } };
