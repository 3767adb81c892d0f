import React, { useCallback, useState } from 'react';
import { FlatList } from 'react-native';
import { Typography } from '../../../designSystem/atoms/Text';
import { ListItem } from '../../../designSystem/molecules/lists/ListItem';
import { t } from '../../../i18n';
import { useAppNavigator } from '../../../navigation/useAppNavigator';
import { useRouteParam } from '../../../navigation/useRouteParam';
import { useAppSelector } from '../../../store/hooks';
import { useAppTheme } from '../../../theme';
import { isUserLoggedIn } from '../../login';
import type { MyWatchlist } from '../api/types';
import {
  isWatchlistId,
  useDeleteWatchlistMutation,
  useGetMyWatchlistsQuery,
} from '../api/watchlistApi';
import { BottomSheetConfirmation } from '../components/BottomSheetConfirmation';
import ListSkeleton from '../components/skeletons';
import { LoggedOutState, WatchlistOverviewEmptyState } from '../components/states';
import { EditableItemWrapper } from '../components/WatchlistInstrument';
import { useCreateWatchlist } from '../hooks/useCreateWatchlist';
import { styles } from './MyWatchlists.styled';

const ROW_HEIGHT = 64;

const countText = (list: MyWatchlist) =>
  t('CURATED_LIST_PREVIEW_ASSETS', { count: list.instrumentIds?.length ?? 0 });

// The customer's own watchlists; in edit mode each can be deleted after a question.
export const MyWatchlists = () => {
  const loggedIn = useAppSelector(isUserLoggedIn);
  const isEditing = useRouteParam<boolean>('isEditing') === true;
  const { push } = useAppNavigator();
  const { colors } = useAppTheme();
  const { data, isLoading, isError, refetch, isFetching } = useGetMyWatchlistsQuery(
    {},
    { skip: !loggedIn },
  );
  const [deleteWatchlist] = useDeleteWatchlistMutation();
  const [toDelete, setToDelete] = useState<MyWatchlist | null>(null);
  const { BottomSheetCreateWatchlist } = useCreateWatchlist();

  const startDelete = useCallback(
    (id: string) => setToDelete(data?.watchlists.find((list) => list.id === id) ?? null),
    [data],
  );
  const deleteChosen = useCallback(async () => {
    if (!toDelete || !isWatchlistId(toDelete.id)) return;
    await deleteWatchlist({ watchlistId: toDelete.id }).unwrap();
  }, [deleteWatchlist, toDelete]);

  let body: React.ReactNode;
  if (!loggedIn) body = <LoggedOutState />;
  else if (isError && !data)
    body = (
      <Typography.Secondary color={colors.neutral.text.weak} style={styles.message}>
        {t('WATCHLIST_LOAD_FAILED')}
      </Typography.Secondary>
    );
  else if (isLoading || !data) body = <ListSkeleton />;
  else if (data.watchlists.length === 0) body = <WatchlistOverviewEmptyState />;
  else
    body = (
      <FlatList
        testID="my-watchlists"
        data={data.watchlists}
        keyExtractor={(list) => list.id}
        refreshing={isFetching && !isLoading}
        onRefresh={refetch}
        renderItem={({ item }) => (
          <EditableItemWrapper
            autoFocusTitle={false}
            editEnabled={isEditing}
            deletable
            editable={false}
            id={item.id}
            onDelete={startDelete}
            title={item.name}
            height={ROW_HEIGHT}
          >
            <ListItem.Chevron
              text={item.name}
              subText={countText(item)}
              onPress={
                isEditing || !isWatchlistId(item.id)
                  ? undefined
                  : () => push({ screen: 'WatchlistVqx', params: { watchlistId: item.id } })
              }
              trackingLabel="Watchlists"
              trackingDescription="open watchlist"
            />
          </EditableItemWrapper>
        )}
      />
    );

  return (
    <>
      {body}
      <BottomSheetConfirmation
        title={t('WATCHLIST_DELETE_TITLE')}
        confirmationText={t('WATCHLIST_DELETE_TEXT', { name: toDelete?.name ?? '' })}
        visible={toDelete !== null}
        closeBottomSheet={() => setToDelete(null)}
        actionText={t('WATCHLIST_DELETE_ACTION')}
        action={deleteChosen}
        failureText={t('WATCHLIST_CHANGE_FAILED')}
      />
      <BottomSheetCreateWatchlist />
    </>
  );
};
