/*
 * Collects the customer's consent and posts it before the flow moves on to the accounts. The tick
 * state lives in the screen and reaches the boxes as props; a box reports back with its key and an
 * update function. Once both boxes are ticked, a press sends the request, and the outcome either
 * marks the consent in the flow and opens the next screen or raises an error sheet. An answer that
 * arrives for a flow no longer current is dropped.
 */
import React, { memo, useCallback, useRef, useState } from 'react';
import { ScrollView } from 'react-native';
import { Icon } from '../../../../designSystem/atoms/icons';
import { Typography } from '../../../../designSystem/atoms/Text';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { Button } from '../../../../designSystem/molecules/buttons';
import { Header } from '../../../../designSystem/molecules/lists/Header';
import { Screen } from '../../../../designSystem/molecules/Screen';
import { t } from '../../../../i18n';
import { useAppNavigator } from '../../../../navigation/useAppNavigator';
import { trackingDescription } from '../../../../tracking';
import { TermsAndConditionsCheckbox } from '../../../fundGuidance';
import { usePostConsentMutation } from '../../api/pensionCustomersApi';
import { DottedLine } from '../components/DottedLine';
import { ErrorBottomSheet } from '../components/ErrorBottomSheet';
import { ListItem } from '../components/ListItem';
import {
  useTransferFlowActions,
  useTransferFlowCheck,
  useTransferFlowLifetime,
} from '../state/transferFlow';
import { PensionTransferFlowStyles as S } from '../styles';
import { CheckBoxContainer, Content } from './PensionTransferConsentScreen.styled';

const TRACKING_LABEL = 'epk transfer - consent';

// What the transfer involves, in the order it happens.
const STEPS = [
  { icon: Icon.Search16, text: 'PENSION_TRANSFER_CONSENT_STEP_FETCH' },
  { icon: Icon.Guidance16, text: 'PENSION_TRANSFER_CONSENT_STEP_ADVICE' },
  { icon: Icon.Pension16, text: 'PENSION_TRANSFER_CONSENT_STEP_MOVE' },
] as const;

// Every box must be ticked before the consent can be given.
export const CONSENT_BOXES = [
  { key: 'fetch', text: 'PENSION_TRANSFER_CONSENT_CHECKBOX_FETCH' },
  { key: 'move', text: 'PENSION_TRANSFER_CONSENT_CHECKBOX_MOVE' },
] as const;
/**
 * The union 'fetch' | 'move', derived from the list. A box added there fails type checking at the
 * initial checked state until its key is listed.
 */
type BoxKey = (typeof CONSENT_BOXES)[number]['key'];

const ConsentBox = ({
  box,
  checked,
  onChange,
}: {
  box: (typeof CONSENT_BOXES)[number];
  checked: boolean;
  onChange: (key: BoxKey, update: (previous: boolean) => boolean) => void;
}) => {
  // Adds the box's key to the update function from the checkbox, so one onChange serves both
  // boxes.
  const onPress = useCallback(
    (update: (previous: boolean) => boolean) => onChange(box.key, update),
    [box.key, onChange],
  );
  return (
    <TermsAndConditionsCheckbox
      checked={checked}
      onPress={onPress}
      trackingLabel={TRACKING_LABEL}
      trackingDescription={trackingDescription.click(`checkbox ${box.key}`)}
      testID={`PensionTransferConsentCheckbox-${box.key}`}
    >
      <Typography.Secondary>{t(box.text)}</Typography.Secondary>
    </TermsAndConditionsCheckbox>
  );
};

// The flow's first step, which lives as long as the flow's modal and so holds the flow.
export const PensionTransferConsentScreen = memo(() => {
  useTransferFlowLifetime();
  const { push } = useAppNavigator();
  const { markConsentGiven } = useTransferFlowActions();
  const beginAnswerCheck = useTransferFlowCheck();
  const [postConsent] = usePostConsentMutation();
  const [checked, setChecked] = useState<Record<BoxKey, boolean>>({ fetch: false, move: false });
  const [sending, setSending] = useState(false);
  const [showErrorBottomSheet, setShowErrorBottomSheet] = useState(false);
  // A second press in the same frame finds this set before the button redraws.
  const inFlight = useRef(false);

  // Works from the previous state, so quick ticks on both boxes are kept. With fetch true and move
  // false, an update of move that negates its argument gives true for both.
  const onChange = useCallback(
    (key: BoxKey, update: (previous: boolean) => boolean) =>
      setChecked((previous) => ({ ...previous, [key]: update(previous[key]) })),
    [],
  );
  const allTicked = CONSENT_BOXES.every((box) => checked[box.key]);

  const giveConsent = useCallback(async () => {
    // The disabled button already covers unticked boxes; the check here keeps the handler right by
    // itself.
    if (inFlight.current || !allTicked) return;
    inFlight.current = true;
    setSending(true);
    // Taken before the request, so that the answer is judged against the flow that asked.
    const isCurrent = beginAnswerCheck();
    let given = false;
    try {
      // The mutation resolves even when the request fails; unwrap turns the failure into a throw,
      // which the catch needs.
      await postConsent().unwrap();
      given = true;
    } catch {
      given = false;
    }
    // Ends before any state change, error sheet or navigation, so a late answer cannot push a
    // screen after the flow is gone.
    if (!isCurrent()) return;
    // Cleared after success and failure alike, which lets the customer press again after an error
    // or after coming back.
    inFlight.current = false;
    setSending(false);
    if (!given) {
      setShowErrorBottomSheet(true);
      return;
    }
    // Recorded before the push, so the next screen opens with the consent already in the flow.
    markConsentGiven();
    push({ screen: 'PensionTransferAccounts' });
  }, [allTicked, beginAnswerCheck, markConsentGiven, postConsent, push]);

  const hideError = useCallback(() => setShowErrorBottomSheet(false), []);

  return (
    <Screen testID="PensionTransferConsentScreen" withSpacer>
      <ScrollView>
        <Header.Page title={t('PENSION_TRANSFER_CONSENT_TITLE')} />
        <Content>
          <Typography.Secondary>{t('PENSION_TRANSFER_CONSENT_DESCRIPTION')}</Typography.Secondary>
          <Spacer.Y6 />
          {STEPS.map((step, index) => (
            <React.Fragment key={step.text}>
              {index > 0 ? <DottedLine /> : null}
              <ListItem icon={step.icon} text={t(step.text)} />
            </React.Fragment>
          ))}
        </Content>
        <Spacer.Y4 />
        <CheckBoxContainer>
          {CONSENT_BOXES.map((box) => (
            <ConsentBox key={box.key} box={box} checked={checked[box.key]} onChange={onChange} />
          ))}
        </CheckBoxContainer>
      </ScrollView>
      <S.ViewContainer>
        <Button.Primary
          text={t('PENSION_TRANSFER_CONSENT_BUTTON')}
          onPress={giveConsent}
          disabled={!allTicked}
          loading={sending}
          trackingLabel={TRACKING_LABEL}
          trackingDescription={trackingDescription.click('give consent')}
        />
      </S.ViewContainer>
      <ErrorBottomSheet showErrorBottomSheet={showErrorBottomSheet} onPress={hideError} />
    </Screen>
  );
});
PensionTransferConsentScreen.displayName = 'PensionTransferConsentScreen';
