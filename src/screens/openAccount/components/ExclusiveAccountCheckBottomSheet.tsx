/*
 * Asks whether the customer already has an account of this kind and lets them continue only after
 * answering no. The answer lives in this component and drives the radio rows, the explanation and
 * the button; the parent only learns that the customer closed the sheet or continued.
 */
import React, { useState } from 'react';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { AppBottomSheet } from '../../../designSystem/molecules/bottomSheet';
import { Button } from '../../../designSystem/molecules/buttons';
import { RadioButton } from '../../../designSystem/molecules/toggles/RadioButton/v1';
import { t } from '../../../i18n';
import {
  CenteredContainer,
  CenteredSecondaryText,
  ContentContainer,
  RadioRow,
  RadioText,
} from './ExclusiveAccountCheckBottomSheet.styled';

type Props = { visible: boolean; onClose: () => void; onContinue: () => void };

// A customer may hold only one account of this kind, at us or at any other bank.
export const ExclusiveAccountCheckBottomSheet = ({ visible, onClose, onContinue }: Props) => {
  // Three states matter: undefined means unanswered, true shows the explanation, false enables the
  // button. The button tests `hasOne !== false`, so undefined and true both keep it disabled;
  // testing for truthiness would let an unanswered question through. Hiding the sheet through
  // `visible` does not itself reset the answer while the component stays mounted.
  const [hasOne, setHasOne] = useState<boolean | undefined>(undefined);
  // The texts also serve as React keys, so the two translations must differ.
  const answers = [
    { value: false, text: t('OPEN_ACCOUNT_EXCLUSIVE_CHECK_NO') },
    { value: true, text: t('OPEN_ACCOUNT_EXCLUSIVE_CHECK_YES') },
  ];
  return (
    <AppBottomSheet
      visible={visible}
      onRequestClose={onClose}
      title={t('OPEN_ACCOUNT_EXCLUSIVE_CHECK_TITLE')}
      testID="ExclusiveAccountCheckBottomSheet"
    >
      <ContentContainer>
        <CenteredContainer>
          <CenteredSecondaryText>
            {t('OPEN_ACCOUNT_EXCLUSIVE_CHECK_QUESTION')}
          </CenteredSecondaryText>
        </CenteredContainer>
        <Spacer.Y4 />
        {answers.map(({ value, text }) => (
          <RadioRow
            key={text}
            onPress={() => setHasOne(value)}
            accessibilityRole="radio"
            accessibilityState={{ checked: hasOne === value }}
            accessibilityLabel={text}
          >
            <RadioButton selected={hasOne === value} />
            <RadioText>{text}</RadioText>
          </RadioRow>
        ))}
        {hasOne ? (
          <>
            <Spacer.Y2 />
            <CenteredSecondaryText>
              {t('OPEN_ACCOUNT_EXCLUSIVE_CHECK_HAS_ONE')}
            </CenteredSecondaryText>
          </>
        ) : null}
        <Spacer.Y6 />
        <Button.Primary
          text={t('OPEN_ACCOUNT_CONTINUE')}
          onPress={onContinue}
          disabled={hasOne !== false}
        />
        <Spacer.Y4 />
      </ContentContainer>
    </AppBottomSheet>
  );
};
