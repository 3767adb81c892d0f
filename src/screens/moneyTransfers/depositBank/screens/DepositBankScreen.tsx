/*
 * Shows where to send a bank transfer, how to do it and which other deposit methods there are, as
 * one SectionList. Route params and store selectors feed a memoised array of sections whose items
 * carry their own render functions, so rows of different kinds share a single renderItem. An
 * effect loads the accounts first and their bank details after, and the sections are rebuilt as
 * the store changes. The instructions sheet lies beside the list with its own visible state, which
 * takes its first value from the route.
 */
import React, { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { SectionList, View } from 'react-native';
import { Icon } from '../../../../designSystem/atoms/icons';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { Text } from '../../../../designSystem/atoms/Text';
import { TouchableWithFeedback } from '../../../../designSystem/atoms/touchables';
import { Screen } from '../../../../designSystem/molecules/Screen';
import { DEPOSIT_METHOD_ID } from '../../../../constants/money';
import { SupportedCountry } from '../../../../constants/locale';
import { t } from '../../../../i18n';
import { useAppNavigator } from '../../../../navigation/useAppNavigator';
import { useRouteParam } from '../../../../navigation/useRouteParam';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { getUserSelectedCountry } from '../../../../store/locale';
import { userPreferences } from '../../../../store/userPreferences';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { isAccountId } from '../../../../api/pathIds';
import { accountDataModule, accountDataSelectors, bankAccountInfoModule } from '../../../accounts';
import { PushOfferBanner } from '../../../../components/PushOfferBanner';
import { DepositMethodRow } from '../../depositMethod/components/DepositMethodSection';
import { depositMethodsOf } from '../../depositMethod/depositMethods';
import { activateDepositNotifications, shouldShowBankDepositBanner } from '../bankDeposit';
import { DepositBankAccountRow } from '../components/DepositBankAccountRow';
import { DepositInstructionsBottomSheet } from '../components/DepositInstructionsBottomSheet';
import { DepositBankHowTo, HowToShort } from '../components/HowTo';
import { styles } from './DepositBankScreen.styled';
import { dropFailure } from '../../../../utils/droppedFailure';

/**
 * An item brings its own render function, so a banner, a link and an account can be rows of the
 * same list. The key must be unique within its section.
 */
type Item = { key: string; render: () => ReactNode };
/**
 * The header is a function even where a section has no title; it then returns null.
 */
type Section = { key: string; header: () => ReactNode; data: Item[] };

const SectionTitle = ({ title }: { title: string }) => {
  const { colors, layout } = useAppTheme();
  return (
    <View
      style={{
        backgroundColor: colors.neutral.background.weak,
        paddingHorizontal: layout.screenMargin,
        paddingTop: layout.y6,
        paddingBottom: layout.y2,
      }}
    >
      <Text variant="secondary" fontWeight="bold" accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
};

// Another deposit method, laid out as on the deposit method choice, on the screen's background.
const DepositBankMethodRow = (props: React.ComponentProps<typeof DepositMethodRow>) => {
  const { colors } = useAppTheme();
  return (
    <View style={{ backgroundColor: colors.neutral.background.weak }}>
      <DepositMethodRow {...props} />
    </View>
  );
};

// A pressable row that leads on: the Finnish bank choice and the registered accounts.
const LinkRow = ({
  title,
  value,
  onPress,
  testID,
}: {
  title: string;
  /**
   * Missing or empty text leaves out the second line altogether.
   */
  value?: string;
  onPress: () => void;
  testID: string;
}) => {
  const { colors, layout } = useAppTheme();
  return (
    <TouchableWithFeedback
      accessibilityRole="button"
      onPress={onPress}
      testID={testID}
      style={[styles.row, { padding: layout.screenMargin, gap: layout.x3 }]}
    >
      <View style={styles.fill}>
        <Text variant="secondary" fontWeight="bold">
          {title}
        </Text>
        {value ? (
          <Text variant="tertiary" color={colors.neutral.text.weak}>
            {value}
          </Text>
        ) : null}
      </View>
      <Icon.ChevronRight16 color={colors.neutral.icon.default} />
    </TouchableWithFeedback>
  );
};

/**
 * Null needs its own test because typeof null is 'object' too. The fields are not looked at, which
 * is why they are optional in the type; read them with a fallback.
 */
const isBank = (value: unknown): value is { bic?: string; bank_name?: string } =>
  typeof value === 'object' && value !== null;

// Where to send a bank transfer for each own account, how to do it, and the other methods.
export const DepositBankScreen = () => {
  const dispatch = useAppDispatch();
  const { navigate } = useAppNavigator();
  const param = useRouteParam<unknown>('accid');
  // Opened by an account's deposit action: how to deposit is told first, once.
  const fromAccountAction = useRouteParam<unknown>('showCloseButton') === true;
  // The param only sets the starting value. Once the sheet is closed it stays closed, although the
  // route param is still true on later renders.
  const [instructionsShown, setInstructionsShown] = useState(fromAccountAction);
  const closeInstructions = useCallback(() => setInstructionsShown(false), []);
  // The param is typed unknown, so it is checked before use, and Number makes the strict
  // comparison with the account ids below one between numbers. A value that fails the check
  // becomes null, which stands for all accounts, not for none.
  const accid = isAccountId(param) ? Number(param) : null;
  const country = useAppSelector(getUserSelectedCountry);
  // Compares the ids one by one, so a new array with the same ids in the same order counts as
  // unchanged and does not rebuild the sections. [11, 12] and [12, 11] differ, since order decides
  // how the rows are laid out.
  const bankAccountIds = useAppSelector(
    bankAccountInfoModule.selectors.getBankAccountIds,
    (a, b) => a.length === b.length && a.every((id, index) => id === b[index]),
  );
  // Reduced to a boolean inside the selector, so a change in the number of accounts matters here
  // only when it goes from none to some or back.
  const hasAccounts = useAppSelector(
    (state) => accountDataSelectors.getAccountIds(state).length > 0,
  );
  const showBanner = useAppSelector(shouldShowBankDepositBanner);
  const selected = useAppSelector(userPreferences.selectors.getSelectedExternalBank);
  // Narrows the stored choice to a bank or null, so the rows below can read it with ?. and fall
  // back when nothing is chosen.
  const selectedBank = isBank(selected) ? selected : null;
  const isFinland = country === SupportedCountry.FI;

  useEffect(() => {
    const load = async () => {
      // Awaited, so the bank details are requested only after the account load has finished.
      // Skipped when accounts are already in the store. If this load rejects, the bank details are
      // not requested in this run.
      if (!hasAccounts) await dispatch(accountDataModule.actions.loadAccountsAndData());
      await dispatch(bankAccountInfoModule.actions.loadBankAccountInfo());
    };
    // An effect must not return a promise, so the async work sits in a function of its own, and
    // this catch takes the rejection that nothing else would handle.
    load().catch(dropFailure('refresh'));
    // Loaded once per visit; the account list's arrival starts it for a first visit.
  }, [dispatch, hasAccounts]);

  // This callback and dismiss are dependencies of the sections memo; without useCallback they
  // would be new on each render and the memo would never hold.
  const activate = useCallback(() => {
    dispatch(activateDepositNotifications()).catch(dropFailure('device'));
  }, [dispatch]);
  const dismiss = useCallback(
    () => dispatch(userPreferences.actions.dismissNotificationsBannerBankDeposit()),
    [dispatch],
  );

  // Memoised so that opening or closing the instructions sheet, which changes no dependency here,
  // does not rebuild the rows. Any value that a render function below reads from the component
  // must be in the dependency list, or the rows go on showing the old one.
  const sections = useMemo((): Section[] => {
    // With ids [11, 12, 13], a null accid keeps all three and accid 12 keeps [12]. An accid that
    // is not among them, such as 99, gives an empty array and so the no-accounts row below.
    const shown = accid === null ? bankAccountIds : bankAccountIds.filter((id) => id === accid);
    // The bank method is left out because this screen is that method; the rest keep the order in
    // which depositMethodsOf gives them.
    const otherMethods = depositMethodsOf(country).filter(
      (method) => method.id !== DEPOSIT_METHOD_ID.BANK,
    );
    // The order of this array is the order on the screen.
    const list: Section[] = [
      {
        key: 'intro',
        header: () => null,
        data: [
          ...(showBanner
            ? [
                {
                  key: 'banner',
                  // The offer is a block of its own, apart from the how-to under it.
                  render: () => (
                    <>
                      <PushOfferBanner
                        testID="BankDepositPushBanner"
                        message={t('DEPOSIT_BANK_NOTIFICATION_BANNER_TEXT')}
                        activateText={t('DEPOSIT_BANK_NOTIFICATION_BANNER_ACTIVATE')}
                        dismissText={t('DEPOSIT_BANK_NOTIFICATION_BANNER_DISMISS')}
                        onActivate={activate}
                        onDismiss={dismiss}
                      />
                      <Spacer.Y3 />
                    </>
                  ),
                },
              ]
            : []),
          { key: 'short', render: () => <HowToShort /> },
          ...(isFinland
            ? [
                {
                  key: 'bank',
                  // This row exists only when the selected country is Finland. Its second line
                  // names the remembered bank, or asks for a choice when there is none.
                  render: () => (
                    <LinkRow
                      testID="DepositBankInfoRow"
                      title={t('DEPOSIT_BANK_YOUR_BANK')}
                      value={selectedBank?.bank_name ?? t('DEPOSIT_BANK_CHOOSE_BANK')}
                      onPress={() => navigate({ screen: 'FinlandBankPicker', params: undefined })}
                    />
                  ),
                },
              ]
            : []),
        ],
      },
      {
        key: 'accounts',
        header: () => <SectionTitle title={t('DEPOSIT_BANK_ACCOUNTS_SECTION')} />,
        data:
          shown.length > 0
            ? shown.map((id) => ({
                key: `account_${id}`,
                // The chosen bank's BIC goes along to the account's row; it is undefined until a
                // bank is chosen.
                render: () => <DepositBankAccountRow accid={id} bankBic={selectedBank?.bic} />,
              }))
            : [
                {
                  key: 'none',
                  // A title drawn as an ordinary row, so the section still has content when no
                  // account is shown.
                  render: () => <SectionTitle title={t('DEPOSIT_BANK_NO_ACCOUNTS')} />,
                },
              ],
      },
      {
        key: 'how-to',
        header: () => null,
        data: [{ key: 'how-to', render: () => <DepositBankHowTo /> }],
      },
      {
        key: 'more',
        header: () => <SectionTitle title={t('DEPOSIT_BANK_OTHER_METHODS_SECTION')} />,
        data: [
          ...otherMethods.map((method, index) => ({
            key: `method_${method.id}`,
            // The index counts the other methods only: with three of them, index 2 is the last,
            // even though the link to the registered accounts follows it in this section.
            render: () => (
              <DepositBankMethodRow
                depositMethod={method}
                isLast={index === otherMethods.length - 1}
                isParentDisabled={false}
                accid={accid}
              />
            ),
          })),
          {
            key: 'external',
            // Added outside the map, so it is there even when the country has no other deposit
            // methods.
            render: () => (
              <LinkRow
                testID="DepositBankExternalRow"
                title={t('DEPOSIT_BANK_REGISTERED_ACCOUNTS')}
                onPress={() => navigate({ screen: 'DepositBankAccountList', params: undefined })}
              />
            ),
          },
        ],
      },
    ];
    return list;
  }, [
    accid,
    activate,
    bankAccountIds,
    country,
    dismiss,
    isFinland,
    navigate,
    selectedBank,
    showBanner,
  ]);

  // The fragments turn whatever render and header return, null included, into the element that
  // SectionList expects. Sticky headers are switched off explicitly because their default differs
  // between iOS and Android.
  return (
    <Screen testID="DepositBankScreen">
      <SectionList
        sections={sections}
        keyExtractor={(item) => item.key}
        renderItem={({ item }) => <>{item.render()}</>}
        renderSectionHeader={({ section }) => <>{section.header()}</>}
        stickySectionHeadersEnabled={false}
      />
      <DepositInstructionsBottomSheet
        visible={instructionsShown}
        onRequestClose={closeInstructions}
      />
    </Screen>
  );
};
