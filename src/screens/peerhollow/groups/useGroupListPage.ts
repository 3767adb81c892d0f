import { useState } from 'react';
import { GROUP_SCREEN_SCROLL_END_EVENT } from '../../../constants/app';
import { useAppEventListener } from '../../../events/appEventBus';
import { GROUP_PAGE_SIZE } from '../api/groupsApi';

type PagedResult = { data?: { items: unknown[] }; isFetching: boolean };

// A group list that asks for its next page when the group screen reaches its end, while the
// last page came back full and nothing is on its way.
export const useGroupListPages = <A extends object, R extends PagedResult>(
  useListQuery: (args: A & { offset: number }) => R,
  args: A,
): R => {
  const [offset, setOffset] = useState(0);
  const result = useListQuery({ ...args, offset });
  const loaded = result.data?.items.length ?? 0;
  useAppEventListener(GROUP_SCREEN_SCROLL_END_EVENT, () => {
    if (!result.isFetching && loaded === offset + GROUP_PAGE_SIZE) setOffset(loaded);
  });
  return result;
};
