import { vqApi } from '../../../api/vqApi';
import { accounts } from './accountsApi';
import { checkedId } from '../../../api/pathIds';

export type UpdateAliasArgs = { accid: number; alias: string };

export const aliasApi = vqApi.injectEndpoints({
  endpoints: (build) => ({
    // The older api names the segment accno but reads the account id there.
    updateAlias: build.mutation<unknown, UpdateAliasArgs>({
      query: ({ accid, alias }) => ({
        url: `user/accessnodes/accno/${checkedId(accid)}/alias`,
        method: 'PUT',
        body: { alias },
      }),
      // Only the list without argument is patched; lists asked with flags wait for their refetch.
      async onQueryStarted({ accid, alias }, { dispatch, queryFulfilled }) {
        const patch = dispatch(
          accounts.util.updateQueryData('getAccounts', undefined, (list) => {
            const account = list?.find((entry) => entry.accid === accid);
            if (account) account.alias = alias;
          }),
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

export const { useUpdateAliasMutation } = aliasApi;
