import { vqApi } from '../../../api/vqApi';

type SettingRecord = { key?: string; value?: unknown; global?: boolean };

// The setting answers a list of records; the first one's value is the list as JSON text. An
// answer of any other shape fails the query, so no account counts as a favourite.
export const parseFavouriteAccountsSetting = (response: unknown): number[] => {
  const value = Array.isArray(response) ? (response[0] as SettingRecord | undefined)?.value : null;
  if (typeof value !== 'string') throw new Error('No favourite-accounts setting');
  const list: unknown = JSON.parse(value);
  if (!Array.isArray(list)) throw new Error('The favourite-accounts setting is not a list');
  return list.filter((entry): entry is number => typeof entry === 'number');
};

export const favouriteAccounts = vqApi.injectEndpoints({
  endpoints: (build) => ({
    getFavouriteAccountsSetting: build.query<number[], void>({
      query: () => 'user/settings/favouriteAccounts?global=true',
      transformResponse: parseFavouriteAccountsSetting,
      providesTags: ['FavouriteAccounts'],
    }),
    setFavouriteAccountsSetting: build.mutation<unknown, number[]>({
      query: (list) => ({
        url: 'user/settings/favouriteAccounts',
        method: 'POST',
        body: { global: true, value: JSON.stringify(list) },
      }),
      invalidatesTags: ['FavouriteAccounts'],
      // The star follows the press at once; a refusal puts the old list back.
      async onQueryStarted(list, { dispatch, queryFulfilled }) {
        const patch = dispatch(
          favouriteAccounts.util.updateQueryData('getFavouriteAccountsSetting', undefined, () => [
            ...list,
          ]),
        );
        try {
          await queryFulfilled;
        } catch {
          patch.undo();
        }
      },
    }),
  }),
});

export const { useGetFavouriteAccountsSettingQuery, useSetFavouriteAccountsSettingMutation } =
  favouriteAccounts;
