import { useState } from 'react';
import { GROUP_SCREEN_SCROLL_END_EVENT } from '../../../constants/app';
import { useAppEventListener } from '../../../events/appEventBus';
import { GROUP_PAGE_SIZE } from '../api/groupsApi';

type Page = { items: unknown[] };
type PagedResult = { data?: Page; currentData?: Page; isFetching: boolean };

// A group list that asks for its next page when the group screen reaches its end (or its own
// windowed list calls `loadMore`), while the last page came back full and nothing is on its way.
// Other arguments start again from the first page.
export const useGroupListPages = <A extends object, R extends PagedResult>(
  useListQuery: (args: A & { offset: number }, options?: { skip?: boolean }) => R,
  args: A,
  options?: { skip?: boolean },
): R & { loadMore: () => void } => {
  const key = JSON.stringify(args);
  const [paging, setPaging] = useState({ key, offset: 0 });
  // Forgotten at once, so that coming back to earlier arguments starts again too.
  if (paging.key !== key) setPaging({ key, offset: 0 });
  const offset = paging.key === key ? paging.offset : 0;
  const result = useListQuery({ ...args, offset }, options);
  // The previous arguments' answer is not this list's.
  const loaded = result.currentData?.items.length ?? 0;
  const loadMore = () => {
    if (!result.isFetching && loaded === offset + GROUP_PAGE_SIZE)
      setPaging({ key, offset: loaded });
  };
  useAppEventListener(GROUP_SCREEN_SCROLL_END_EVENT, loadMore);
  return { ...result, loadMore };
};
