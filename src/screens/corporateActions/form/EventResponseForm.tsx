/*
 * Lets a customer answer a corporate event, change that answer or delete it. `fieldsOf` turns the
 * event and chosen account into input fields with their own checks, the provider holds the typed
 * text and focus, and `FormBody` holds the account, tab, terms and touched marks. On send the text
 * becomes a request for `useResponseSubmission`, whose state then decides what is drawn: the form,
 * a success, a refusal or an unknown outcome. Tabs and account changes both clear what was typed,
 * because the checks behind the fields change with them.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, View } from 'react-native';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Text } from '../../../designSystem/atoms/Text';
import { Button } from '../../../designSystem/molecules/buttons';
import { TextButton } from '../../../designSystem/molecules/buttons/TextButton';
import {
  DecimalSeparatorKey,
  Keyboard,
  KeyboardEmitter,
} from '../../../designSystem/molecules/keyboard';
import { SegmentedControl } from '../../../designSystem/molecules/navigation/SegmentedControl';
import { t } from '../../../i18n';
import { useAppTheme } from '../../../theme/useAppTheme';
import { SelectAccountBottomSheet } from '../components/SelectAccountBottomSheet';
import { DetailsRow } from '../details/components/DetailsRow';
import { CustomerFeedbackWidget } from '../details/components/CustomerFeedbackWidget';
import { useCorporateActionsCustomerFeedback } from '../details/customerFeedback';
import {
  CorporateEventType,
  EventTermLabel,
  ResponseType,
  type EventDetails,
  type EventOverview,
  type QuantityRules,
  type ResponseAccount,
  type UserResponse,
} from '../types';
import { isClosingRule } from '../validationTexts';
import {
  EventResponseFormProvider,
  useDisabledInputStyle,
  useEventResponseForm,
  useKeyboardState,
  type FormInputName,
} from './EventResponseFormProvider';
import {
  ClosestDivisibleSuggestions,
  ErrorState,
  MessageStatus,
  Success,
  TermsCheckbox,
  UnknownOutcome,
} from './parts';
import {
  displayTotalValueIPOFormatter,
  displayTotalValueRightsIssueFormatter,
  extractErrorStatusCode,
  maxTwoDecimals,
  totalPriceCalculator,
} from './totals';
import { eventCurrencyOf, useExchangedTradingPower } from './useExchangedTradingPower';
import { useResponseSubmission } from './useResponseSubmission';
import { KnowledgeTestsFeedbackBanner } from './KnowledgeTestsFeedbackBanner';
import { useSuitability } from '../../instrumentTrading';
import {
  displayLabel,
  quantityOf,
  validateBoundedQuantity,
  validateHeldQuantity,
  type FieldCheck,
} from './validation';
import { styles } from './EventResponseForm.styled';
import { dropFailure } from '../../../utils/droppedFailure';

/**
 * `accid` is the account to start with, and `responses` are the customer's earlier answers, which
 * decide between sending and changing. `refetchAnswers` is handed to the submission hook, and
 * `onDone` leaves the form.
 */
export type EventResponseFormProps = {
  event: EventDetails;
  accounts: readonly ResponseAccount[];
  groupEvents: readonly EventOverview[];
  responses: readonly UserResponse[] | undefined;
  accid?: number;
  changeAccountDisabled?: boolean;
  isDeleteScreen?: boolean;
  refetchAnswers: () => Promise<unknown> | void;
  onDone: () => void;
};

/**
 * These types are subscriptions to something new, so their quantity is not held against the
 * customer's position, and their total is a simple quantity and price. Typed as plain strings so
 * that any event type can be tested with `includes`.
 */
const OFFERINGS: readonly string[] = [
  CorporateEventType.IPO,
  CorporateEventType.UNLISTED_OFFERING,
  CorporateEventType.VENTURE_FUND_OFFERING,
  CorporateEventType.DIRECTED_ISSUE,
  CorporateEventType.NEW_ISSUE_WITHOUT_PRIORITY,
];

/**
 * `check` already carries the rules and holding it needs, so callers pass only the text. An empty
 * `message` in its result is what counts as valid.
 */
type Field = {
  name: FormInputName;
  label: string;
  rules: QuantityRules;
  check: (text: string) => FieldCheck;
};

/**
 * Returns two fields for a rights issue and one for everything else. Their order matters: `send`
 * takes the first as the quantity and the second as the additional quantity.
 */
const fieldsOf = (
  event: EventDetails,
  account: ResponseAccount | undefined,
  firstTab: boolean,
): Field[] => {
  const first = event.quantity_rules?.first ?? {};
  const second = event.quantity_rules?.second ?? {};
  // Undefined when no account is chosen or the account has no position.
  const holding = account?.accountPosition?.amount;
  if (event.event_type === CorporateEventType.RIGHTS_ISSUE) {
    return [
      {
        name: 'usedRightsInput',
        label: t('CORPORATE_ACTIONS_EVENT_DETAILS_RESPOND_TO_RIGHTS_ISSUE_USED_RIGHTS_LABEL'),
        rules: first,
        // Used rights are checked against the number held, whereas the subscribed portion below is
        // checked only against its own rules.
        check: (text) => validateHeldQuantity(text, first, holding),
      },
      {
        name: 'subscribedPortionInput',
        label: t('CORPORATE_ACTIONS_EVENT_DETAILS_RESPOND_TO_RIGHTS_ISSUE_SUBSCRIBED_LABEL'),
        rules: second,
        check: (text) => validateBoundedQuantity(text, second),
      },
    ];
  }
  // For an offering the field gets a fixed label. Other events take theirs from the response type
  // and the active tab, falling back to the same label if that text is empty.
  const offering = OFFERINGS.includes(event.event_type);
  const responseType = event.eligible_response_variants?.[0]?.response_type;
  return [
    {
      name: 'sharesInput',
      label: offering
        ? t('CORPORATE_ACTIONS_EVENT_DETAILS_RESPOND_TO_OFFERING_INPUT_LABEL')
        : displayLabel(responseType, firstTab) ||
          t('CORPORATE_ACTIONS_EVENT_DETAILS_RESPOND_TO_OFFERING_INPUT_LABEL'),
      rules: first,
      check: (text) => {
        // The holding is left out for offerings. Both checks apply, but only one message can show,
        // so the bounds are tested once this first check has nothing to report.
        const held = validateHeldQuantity(text, first, offering ? undefined : holding);
        return held.message ? held : validateBoundedQuantity(text, first);
      },
    },
  ];
};

/**
 * A pressable box instead of a native text input, since the form brings its own keyboard. Pressing
 * it only reports focus upwards; the text shown comes from the provider. Suggestions of nearby lot
 * multiples need a touched field, a check that asks for them and a non-zero lot size, and choosing
 * one writes it straight into the field.
 */
const QuantityField = ({
  field,
  touched,
  disabled,
  onFocus,
}: {
  field: Field;
  touched: boolean;
  disabled: boolean;
  onFocus: (name: FormInputName) => void;
}) => {
  const { colors, layout } = useAppTheme();
  const { values, focusedInput, setValue } = useEventResponseForm();
  const disabledStyle = useDisabledInputStyle();
  const text = values[field.name];
  // Runs on each render, touched or not. `touched` only hides the message, while the form's own
  // validity test ignores it, so an untouched field can still keep the send button disabled.
  const check = field.check(text);
  const focused = focusedInput === field.name;
  const lotSize = field.rules.lot_size;
  return (
    <View style={{ paddingVertical: layout.y2 }}>
      <Text variant="secondary" color={colors.neutral.text.weak}>
        {field.label}
      </Text>
      <Spacer.Y1 />
      <Pressable
        testID={`CorporateActionsInput-${field.name}`}
        accessibilityRole="button"
        accessibilityLabel={field.label}
        accessibilityState={{ disabled, selected: focused }}
        disabled={disabled}
        onPress={() => onFocus(field.name)}
        style={[
          styles.input,
          {
            borderColor: focused ? colors.action.border.default : colors.neutral.border.default,
            borderRadius: layout.x2,
            padding: layout.x3,
          },
        ]}
      >
        <Text variant="primary" fontWeight="bold" {...disabledStyle}>
          {text === '' ? ' ' : text}
        </Text>
      </Pressable>
      {touched && check.message ? (
        <View style={{ paddingTop: layout.y2, gap: layout.y2 }}>
          <MessageStatus message={check.message} />
          {check.showSuggestions && lotSize ? (
            <ClosestDivisibleSuggestions
              value={quantityOf(text) ?? 0}
              lotSize={lotSize}
              onPress={(next) => setValue(field.name, next)}
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
};

/**
 * A price sent as text gives undefined, and the form then shows no total.
 */
const priceOf = (event: EventDetails) => {
  const value = event.event_terms?.find((term) => term.label === EventTermLabel.PRICE)?.value;
  return typeof value === 'number' ? value : undefined;
};

/**
 * All hooks stand above the early returns for finished, refused and unknown outcomes, because
 * React needs them in the same order on each render. Keep new hooks above those returns too.
 */
const FormBody = ({
  event,
  accounts,
  groupEvents,
  responses,
  accid,
  changeAccountDisabled,
  isDeleteScreen,
  refetchAnswers,
  onDone,
}: EventResponseFormProps) => {
  const { colors, layout } = useAppTheme();
  // The props only seed this state. A later change of `accid` or `accounts` does not move the
  // selection.
  const [selectedAccid, setSelectedAccid] = useState<number | undefined>(
    accid ?? accounts[0]?.accid,
  );
  const [accountSheetOpen, setAccountSheetOpen] = useState(false);
  const [termsAccepted, setTermsAccepted] = useState(false);
  const [touched, setTouched] = useState<Partial<Record<FormInputName, boolean>>>({});
  const { values, setFocusedInput, setFormValues, setSharesUsed } = useEventResponseForm();
  const { keyboardVisible, showKeyboard, hideKeyboard } = useKeyboardState();
  const { state, submit, reset, leaveUnknown } = useResponseSubmission(refetchAnswers);
  const { setElectionSubmitted } = useCorporateActionsCustomerFeedback();
  // A deleted answer does not count as an election, so it does not make the feedback widget due.
  const confirmed = state.kind === 'done' && state.result !== 'deleted';
  useEffect(() => {
    if (confirmed) setElectionSubmitted();
  }, [confirmed, setElectionSubmitted]);

  // Undefined when the selected id is not among the accounts, which leaves the send button
  // disabled.
  const account = accounts.find((entry) => entry.accid === selectedAccid);
  const { data: suitability } = useSuitability();
  const category = event.mifid2_category;
  // Only a customer not yet qualified for the event's category is asked to take the test.
  const needsKnowledgeTest =
    category !== undefined && !suitability.mifid2Categories.includes(category);
  const [activeTab, setActiveTab] = useState(0);
  // Switching account or tab rebuilds the fields, since the holding and the label are baked into
  // them.
  const fields = useMemo(
    () => fieldsOf(event, account, activeTab === 0),
    [event, account, activeTab],
  );
  const responseType = event.eligible_response_variants?.[0]?.response_type;
  // Only an either-or event offers the choice of shares or cash, and the delete screen never does.
  const twoTabs = responseType === ResponseType.EITHER_OR && !isDeleteScreen;
  // Earlier answers are matched by the account's own event id, not by account number. Each account
  // in the list therefore has to carry the event id that belongs to it.
  const existing = responses?.find(
    (response) => account !== undefined && response.event_id === account.event_id,
  );
  // An answer without a numeric id cannot be addressed, so it is treated as if there were none and
  // the form sends a new one.
  const responseId = typeof existing?.response_id === 'number' ? existing.response_id : undefined;
  // Being on the delete screen is not enough; there must also be an answer with an id to delete.
  const deleting = isDeleteScreen === true && responseId !== undefined;
  const allValid = fields.every((field) => !field.check(values[field.name]).message);
  const pending = state.kind === 'pending';
  // Deleting involves no quantity, so it needs only an account. Sending or changing needs valid
  // fields and accepted terms as well.
  const canSend = account !== undefined && (deleting || (allValid && termsAccepted));

  // The event's currency comes first, then the account's, and an empty string when neither is
  // known.
  const currency = eventCurrencyOf(event) ?? account?.details.account_currency ?? '';
  const price = priceOf(event);
  // A hook cannot be called conditionally, so a missing account is replaced by an empty one with
  // zero trading power.
  const power = useExchangedTradingPower(
    account ?? {
      accid: 0,
      event_id: 0,
      details: { trading_power: { value: 0 }, account_currency: '' },
    },
    event,
  );

  // A field counts as touched from the first press, so its message may appear before anything is
  // typed.
  const focus = useCallback(
    (name: FormInputName) => {
      setFocusedInput(name);
      setTouched((current) => ({ ...current, [name]: true }));
      showKeyboard();
    },
    [setFocusedInput, showKeyboard],
  );
  // Focus and keyboard are cleared together, so no box keeps its highlighted border after the
  // keyboard has gone.
  const closeKeyboard = useCallback(() => {
    setFocusedInput('');
    hideKeyboard();
  }, [setFocusedInput, hideKeyboard]);

  const send = () => {
    // Repeats the button's conditions, so the function holds to them whatever calls it, and a
    // second press during a pending request does nothing.
    if (!account || !canSend || pending) return;
    closeKeyboard();
    if (deleting && responseId !== undefined) {
      // The promise is not awaited; the result reaches the screen through the submission `state`.
      submit({ action: 'delete', responseId }).catch(dropFailure('toldInside'));
      return;
    }
    // An empty field becomes undefined instead of zero, which lets the body below leave it out.
    const [first, second] = fields.map((field) =>
      values[field.name] === '' ? undefined : quantityOf(values[field.name]),
    );
    // For a rights issue with "100" and "50" typed this gives a quantity of 100 and an additional
    // quantity of 50. With a single field, or an empty second one, the `additional_quantity` key
    // is absent altogether. The response type is that of the event's first variant.
    const body = {
      event_id: account.event_id,
      accid: account.accid,
      response_type: responseType ?? '',
      quantity: first ?? 0,
      ...(second === undefined ? {} : { additional_quantity: second }),
    };
    // An existing response id turns the request into a change of that answer; without one a new
    // answer is sent.
    submit(
      responseId === undefined ? { action: 'send', body } : { action: 'change', body, responseId },
    ).catch(dropFailure('toldInside'));
  };

  // From here on the submission state can replace the whole form. Idle and pending fall through,
  // so the fields stay visible but disabled while a request runs.
  if (state.kind === 'done') {
    return (
      <>
        <Success kind={state.result} onDone={onDone} />
        <CustomerFeedbackWidget />
      </>
    );
  }
  if (state.kind === 'refused') {
    const errorCode = extractErrorStatusCode(state.error);
    return (
      <ErrorState
        errorCode={errorCode}
        // The rules no other answer can meet close the form; the others let the customer retry.
        onPressTryAgain={isClosingRule(errorCode) ? onDone : reset}
      />
    );
  }
  // Kept apart from a refusal: here it is not known whether the answer was registered, so no retry
  // is offered directly and the view gets `leaveUnknown` instead of `reset`.
  if (state.kind === 'unknown') {
    return <UnknownOutcome checking={state.checking} onBack={leaveUnknown} />;
  }

  // Raw text, not numbers, because the rights issue calculation takes the typed strings. The
  // fallback name covers an empty field list.
  const first = values[fields[0]?.name ?? 'sharesInput'];
  const second = fields[1] ? values[fields[1].name] : '';
  // Stays undefined for events that are neither a rights issue nor an offering, or that have no
  // numeric price, and the total row is then left out.
  let total: string | undefined;
  if (price !== undefined && event.event_type === CorporateEventType.RIGHTS_ISSUE) {
    const { totalPrice, minimumPrice } = totalPriceCalculator(price, undefined, first, second);
    total = displayTotalValueRightsIssueFormatter(totalPrice, minimumPrice, currency);
  } else if (price !== undefined && OFFERINGS.includes(event.event_type)) {
    total = displayTotalValueIPOFormatter(quantityOf(first), currency, price);
  }
  // One keyboard serves all fields, so the decimal key appears as soon as one of them allows
  // decimals, even while another has focus.
  const decimalsAllowed = fields.some((field) => field.rules.decimals_allowed);
  // Follows the same three cases as `send`: delete, new answer, changed answer.
  const sendKey = deleting
    ? 'CORPORATE_ACTIONS_RESPONSE_DELETE_BUTTON'
    : responseId === undefined
      ? 'CORPORATE_ACTIONS_RESPONSE_SEND_BUTTON'
      : 'CORPORATE_ACTIONS_RESPONSE_CHANGE_BUTTON';

  return (
    <View testID="CorporateActionsResponseForm">
      <Text variant="primary" fontWeight="bold" accessibilityRole="header">
        {t('CORPORATE_ACTIONS_RESPONSE_FORM_TITLE')}
      </Text>
      {state.kind === 'idle' && state.checkedAfterUnknown ? (
        <View style={{ paddingTop: layout.y2 }}>
          <MessageStatus status="warning" message={t('CORPORATE_ACTIONS_RESPONSE_CHECKED_AGAIN')} />
        </View>
      ) : null}
      {needsKnowledgeTest && !deleting ? (
        <View style={{ paddingTop: layout.y2 }}>
          <KnowledgeTestsFeedbackBanner
            bannerText={t('CORPORATE_ACTIONS_KNOWLEDGE_TEST_BANNER')}
            mifid2Category={category}
          />
        </View>
      ) : null}
      <DetailsRow
        testId="CorporateActionsResponseAccount"
        label={t('CORPORATE_ACTIONS_RESPONSE_ACCOUNT_LABEL')}
        value={account ? String(account.accid) : ''}
        isLast={groupEvents.length < 2 || changeAccountDisabled === true || deleting}
      />
      {groupEvents.length > 1 && !changeAccountDisabled && !deleting ? (
        <TextButton.Primary
          text={t('CORPORATE_ACTIONS_RESPONSE_CHANGE_ACCOUNT')}
          onPress={() => setAccountSheetOpen(true)}
        />
      ) : null}
      {deleting ? (
        <Text variant="secondary" color={colors.neutral.text.weak}>
          {t('CORPORATE_ACTIONS_RESPONSE_DELETE_BODY')}
        </Text>
      ) : (
        <>
          {twoTabs ? (
            <View testID="CorporateActionsResponseTabs" style={{ paddingTop: layout.y2 }}>
              <SegmentedControl
                tabs={[
                  t('CORPORATE_ACTIONS_RESPONSE_TAB_SHARES'),
                  t('CORPORATE_ACTIONS_RESPONSE_TAB_CASH'),
                ]}
                activeTabIndex={activeTab}
                onTabChange={(index) => {
                  // Either shares or cash: switching starts the quantity afresh.
                  setActiveTab(index);
                  setSharesUsed('');
                  // Without this the emptied field would still count as touched and could show a
                  // message at once.
                  setTouched({});
                }}
              />
            </View>
          ) : null}
          {fields.map((field) => (
            <QuantityField
              key={field.name}
              field={field}
              touched={touched[field.name] === true}
              disabled={pending}
              onFocus={focus}
            />
          ))}
        </>
      )}
      {!deleting && total !== undefined ? (
        <DetailsRow
          testId="CorporateActionsResponseTotal"
          label={t('CORPORATE_ACTIONS_RESPONSE_TOTAL_LABEL')}
          value={total}
          isLast={false}
        />
      ) : null}
      {!deleting && power !== undefined ? (
        <DetailsRow
          testId="CorporateActionsTradingPower"
          label={t('CORPORATE_ACTIONS_RESPONSE_TRADING_POWER_LABEL')}
          value={`${maxTwoDecimals(power)} ${currency}`}
          isLast
        />
      ) : null}
      <Spacer.Y4 />
      <TermsCheckbox
        checked={termsAccepted}
        onChange={(next) => {
          // Moves the customer out of number entry before the box changes, so the keyboard does
          // not linger below the buttons.
          closeKeyboard();
          setTermsAccepted(next);
        }}
        isDeleteScreen={isDeleteScreen}
      />
      <Spacer.Y4 />
      {deleting ? (
        <Button.Negative
          text={t(sendKey)}
          loading={pending}
          disabled={!canSend || pending}
          onPress={send}
          trackingLabel="corporate action answer delete"
        />
      ) : (
        <Button.Primary
          text={t(sendKey)}
          loading={pending}
          disabled={!canSend || pending}
          onPress={send}
          trackingLabel="corporate action answer send"
        />
      )}
      {keyboardVisible ? (
        <View testID="CorporateActionsKeyboard" style={{ paddingTop: layout.y4 }}>
          <TextButton.Primary text={t('CORPORATE_ACTIONS_KEYBOARD_DONE')} onPress={closeKeyboard} />
          <Keyboard
            leftAlternativeKey={
              decimalsAllowed ? (
                <DecimalSeparatorKey onPressOut={KeyboardEmitter.emitDecimalSeparator} />
              ) : null
            }
          />
        </View>
      ) : null}
      <SelectAccountBottomSheet
        events={groupEvents}
        isBottomSheetOpen={accountSheetOpen}
        closeBottomSheet={() => setAccountSheetOpen(false)}
        onPressEvent={(picked) => {
          setAccountSheetOpen(false);
          setSelectedAccid(picked.accid);
          // The typed numbers were meant for the previous account, whose holding and event id
          // differ, so all three inputs start empty again.
          setFormValues({ usedRightsInput: '', subscribedPortionInput: '', sharesInput: '' });
          setTouched({});
        }}
      />
    </View>
  );
};

/**
 * The provider has to wrap `FormBody` from outside, because the body itself reads the shared input
 * and keyboard state through hooks. Each mounted form thus gets its own provider.
 */
export const EventResponseForm = (props: EventResponseFormProps) => (
  <EventResponseFormProvider>
    <FormBody {...props} />
  </EventResponseFormProvider>
);

// The two forms by event type share one body; each builds its fields from the event.
/** @public kept without a caller on purpose (scripts/check-callers.allow) */
export const RightsIssueResponseForm = EventResponseForm;
/** @public kept without a caller on purpose (scripts/check-callers.allow) */
export const TenderOfferResponseForm = EventResponseForm;
