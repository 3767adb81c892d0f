import { useIntentKeys } from '../../../api/idempotency';
import React, { useCallback, useEffect, useState } from 'react';
import { shallowEqual } from 'react-redux';
import { Typography } from '../../../designSystem/atoms/Text';
import { TouchableWithFeedback } from '../../../designSystem/atoms/touchables';
import { Icon } from '../../../designSystem/atoms/icons';
import { t } from '../../../i18n';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { useAppTheme } from '../../../theme/useAppTheme';
import { accountDataSelectors } from '../../accounts';
import { accountActions } from '../../accounts';
import { NEW_MESSAGE_CACHE_KEY, useNewMessagePostMutation } from '../api/messageCenterApi';
import { categoryCode, type MessageCategory } from '../components/composer/categories';
import { CategoryDisplayer } from '../components/composer/CategoryDisplayer';
import { MessageComposer, type SendOutcome } from '../components/composer/MessageComposer';
import {
  PickAccountBottomSheet,
  type AccountsLoad,
} from '../components/composer/PickAccountBottomSheet';
import { PickCategoryBottomSheet } from '../components/composer/PickCategoryBottomSheet';
import { sendOutcomeOf } from './sendOutcome';
import { dropFailure } from '../../../utils/droppedFailure';

const AccountDisplayer = ({ accid, onPress }: { accid?: number; onPress: () => void }) => {
  const { colors, layout } = useAppTheme();
  const account = useAppSelector((state) =>
    accid === undefined ? undefined : accountDataSelectors.getAccountByAccid(state, accid),
  );
  const label = account
    ? `${account.accno ?? ''} ${account.alias ?? ''}`.trim()
    : t('ACCOUNT_DISPLAYER_SELECT_ACCOUNT');
  return (
    <TouchableWithFeedback
      onPress={onPress}
      accessibilityRole="button"
      testID="account-displayer"
      style={{
        height: 56,
        borderRadius: 8,
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: layout.x4,
        backgroundColor: colors.neutral.background.medium,
      }}
    >
      <Typography.Secondary fontWeight="bold" numberOfLines={1} style={{ flex: 1 }}>
        {label}
      </Typography.Secondary>
      <Icon.ChevronDown8 color={colors.neutral.icon.default} />
    </TouchableWithFeedback>
  );
};

// A new message to customer service about one account, in one category.
export const NewMessageScreen = () => {
  const dispatch = useAppDispatch();
  const [sendMessage] = useNewMessagePostMutation({ fixedCacheKey: NEW_MESSAGE_CACHE_KEY });
  const [accid, setAccid] = useState<number>();
  const [category, setCategory] = useState<MessageCategory>();
  const [sheet, setSheet] = useState<'account' | 'category' | null>(null);
  const hasAccounts = useAppSelector(
    (state) => accountDataSelectors.getAccounts(state).length > 0,
    shallowEqual,
  );

  // The account sheet tells a failed load of the accounts and offers to ask again.
  const [accountsLoad, setAccountsLoad] = useState<AccountsLoad>(hasAccounts ? 'ready' : 'loading');
  const fetchAccounts = useCallback(() => {
    dispatch(accountActions.loadAccountData()).then(
      () => setAccountsLoad('ready'),
      () => setAccountsLoad('failed'),
    );
  }, [dispatch]);
  useEffect(() => {
    if (!hasAccounts) fetchAccounts();
  }, [fetchAccounts, hasAccounts]);
  const retryAccounts = useCallback(() => {
    setAccountsLoad('loading');
    fetchAccounts();
  }, [fetchAccounts]);

  const hide = useCallback(() => setSheet(null), []);

  // The outcome is this screen's own unwrapped result: the message centre resets the shared
  // state as soon as it has shown its toast.
  const intentKeys = useIntentKeys();
  const send = useCallback(
    async ({ text, attachmentId }: { text: string; attachmentId?: string }) => {
      if (accid === undefined || !category) return 'failed' as SendOutcome;
      const message = { accid, category: categoryCode(category), text, attachmentId };
      const outcome = await sendOutcomeOf(
        sendMessage({ ...message, idempotencyKey: intentKeys.keyFor(message) }).unwrap(),
      );
      if (outcome !== 'unknown') intentKeys.settle();
      if (outcome !== 'failed')
        dispatch(accountActions.loadOutboxMessages()).catch(dropFailure('refresh'));
      return outcome;
    },
    [accid, category, dispatch, sendMessage, intentKeys],
  );

  return (
    <>
      <MessageComposer
        title={t('NEW_MESSAGE_TITLE')}
        testID="NewMessageScreen"
        fieldsComplete={accid !== undefined && category !== undefined}
        fieldsTouched={accid !== undefined || category !== undefined}
        send={send}
        fields={
          <>
            <AccountDisplayer accid={accid} onPress={() => setSheet('account')} />
            <CategoryDisplayer category={category} onPress={() => setSheet('category')} />
          </>
        }
      />
      <PickAccountBottomSheet
        visible={sheet === 'account'}
        hide={hide}
        selectedAccid={accid}
        accountsLoad={accountsLoad}
        onRetry={retryAccounts}
        onPress={(picked) => {
          setAccid(picked);
          hide();
        }}
      />
      <PickCategoryBottomSheet
        visible={sheet === 'category'}
        hide={hide}
        selectedCategory={category}
        onPress={(picked) => {
          setCategory(picked);
          hide();
        }}
      />
    </>
  );
};
