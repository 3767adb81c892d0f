import React, { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { View } from 'react-native';
import { FlashList } from '@shopify/flash-list';
import { DividerHorizontal } from '../../../../designSystem/molecules/dividers';
import { ActivityIndicator } from '../../../../designSystem/molecules/indicators/ActivityIndicator';
import { EmptyState } from '../../../../designSystem/molecules/states';
import { t } from '../../../../i18n';
import { useAppTheme } from '../../../../theme/useAppTheme';
import type { AccountMessage } from '../../state/types';
import { MessageRow } from './MessageRow';
import { styles } from './MessageList.styled';

export type MessageListProps = {
  messages: readonly AccountMessage[];
  load: () => Promise<unknown>;
  onPressMessage: (message: AccountMessage) => void;
  markUnviewed?: boolean;
  // Centres a short list in the tab.
  centred?: boolean;
  // The next page, asked when the end comes into view; absent for lists that come whole.
  loadMore?: () => Promise<unknown>;
  hasMore?: boolean;
  testID: string;
};

type Status = 'loading' | 'ready' | 'failed';

const keyOf = (message: AccountMessage) => String(message.message_id);
const Divider = () => <DividerHorizontal margin="screenMargin" />;

// One tab's messages, windowed: loaded when the tab opens, with loading, empty and error states,
// and for a paged list a spinner below the rows while the next page comes.
export const MessageList = ({
  messages,
  load,
  onPressMessage,
  markUnviewed = false,
  centred = false,
  loadMore,
  hasMore = false,
  testID,
}: MessageListProps) => {
  const { layout } = useAppTheme();
  const [status, setStatus] = useState<Status>('loading');
  const [paging, setPaging] = useState(false);
  // A failed next page stays told below the rows until the customer asks again.
  const [pageFailed, setPageFailed] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // The first load starts from the loading state; a retry goes back to it first.
  const run = useCallback(() => {
    load().then(
      () => mounted.current && setStatus('ready'),
      () => mounted.current && setStatus('failed'),
    );
  }, [load]);
  const reload = useCallback(() => {
    setStatus('loading');
    run();
  }, [run]);
  useEffect(run, [run]);

  const loadNextPage = useCallback(() => {
    if (!loadMore) return;
    setPaging(true);
    setPageFailed(false);
    loadMore().then(
      () => mounted.current && setPaging(false),
      () => {
        if (!mounted.current) return;
        setPaging(false);
        setPageFailed(true);
      },
    );
  }, [loadMore]);
  const onEndReached = useCallback(() => {
    if (!hasMore || paging || pageFailed || status !== 'ready') return;
    loadNextPage();
  }, [hasMore, loadNextPage, pageFailed, paging, status]);

  const renderItem = useCallback(
    ({ item }: { item: AccountMessage }): ReactElement => (
      <MessageRow message={item} markUnviewed={markUnviewed} onPress={onPressMessage} />
    ),
    [markUnviewed, onPressMessage],
  );

  if (messages.length === 0) {
    return (
      <View style={styles.centre} testID={testID}>
        {status === 'loading' ? (
          <ActivityIndicator size="large" accessibilityLabel={t('MESSAGE_CENTER_LOADING')} />
        ) : status === 'failed' ? (
          <EmptyState
            title={t('MESSAGE_CENTER_LOAD_FAILED')}
            ctaText={t('MESSAGE_CENTER_RETRY')}
            ctaOnPress={reload}
          />
        ) : (
          <EmptyState title={t('MESSAGE_CENTER_EMPTY')} />
        )}
      </View>
    );
  }

  return (
    <FlashList
      testID={testID}
      data={messages}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={Divider}
      contentContainerStyle={centred ? styles.grow : undefined}
      onEndReached={loadMore ? onEndReached : undefined}
      onEndReachedThreshold={0.5}
      ListFooterComponent={
        loadMore ? (
          <View style={[styles.footer, { paddingVertical: layout.y4 }]} testID={`${testID}-footer`}>
            {paging ? (
              <ActivityIndicator accessibilityLabel={t('MESSAGE_CENTER_LOADING')} />
            ) : pageFailed ? (
              <EmptyState
                title={t('MESSAGE_CENTER_LOAD_MORE_FAILED')}
                ctaText={t('MESSAGE_CENTER_RETRY')}
                ctaOnPress={loadNextPage}
              />
            ) : null}
          </View>
        ) : null
      }
    />
  );
};
