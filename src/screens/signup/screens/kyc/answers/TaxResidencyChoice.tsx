import React, { Fragment, memo, type ReactNode } from 'react';
import { Flag } from '../../../../../components/Flag';
import { Icon } from '../../../../../designSystem/atoms/icons';
import { Spacer } from '../../../../../designSystem/atoms/spacer';
import { Typography } from '../../../../../designSystem/atoms/Text';
import { Checkmark } from '../../../../../designSystem/molecules/badges/Checkmark/Checkmark';
import { useAppDispatch, useAppSelector } from '../../../../../store/hooks';
import { getUserSelectedCountry } from '../../../../../store/locale';
import {
  CitizenTypes,
  FatcaTypes,
  kycActions,
  kycSelectors,
  ResidencyTypes,
  type KycAnswer,
} from '../../../state/kyc';
import type { RootState } from '../../../../../store/reducers';
import type { AnswerRecord } from '../kycConstants';
import { useChoiceOption } from './ABChoice';
import { OptionRow, OptionText } from './SingleChoice';

type IconAnswerItemProps = {
  answer: KycAnswer;
  icon: ReactNode;
  onPress: (answer: AnswerRecord) => void;
  disableItem: boolean;
  selected: boolean;
};

// An answer row led by an icon: the country's flag for the home country, a globe otherwise.
export const IconAnswerItem = memo(
  ({ answer, icon, onPress, disableItem, selected }: IconAnswerItemProps) => {
    const { text, pressable } = useChoiceOption(
      answer,
      onPress,
      disableItem,
      selected,
      'icon answer item',
    );
    return (
      <OptionRow {...pressable}>
        {icon}
        <Spacer.X3 />
        <OptionText>
          <Typography.Secondary>{text}</Typography.Secondary>
        </OptionText>
        <Checkmark selected={selected} />
      </OptionRow>
    );
  },
);
IconAnswerItem.displayName = 'IconAnswerItem';

type ChoiceProps = {
  answers: readonly KycAnswer[];
  onPress: (answer: AnswerRecord) => void;
  disableItems: boolean;
};

// The answers come in the order of the values: the home country's first.
const makeTaxChoice = <V extends string>(
  name: string,
  values: readonly V[],
  select: (state: RootState) => V | null,
  store: (value: V) => { type: string },
) => {
  const Choice = memo(({ answers, onPress, disableItems }: ChoiceProps) => {
    const dispatch = useAppDispatch();
    const country = useAppSelector(getUserSelectedCountry);
    const stored = useAppSelector(select);
    return (
      <>
        {answers.map((answer, index) => {
          const value = values[Math.min(index, values.length - 1)];
          const report = (record: AnswerRecord) => {
            dispatch(store(value));
            onPress(record);
          };
          return (
            <Fragment key={answer.answer_id}>
              {index > 0 ? <Spacer.Y1 /> : null}
              <IconAnswerItem
                answer={answer}
                icon={index === 0 ? <Flag countryCode={country} size={16} /> : <Icon.Global16 />}
                onPress={report}
                disableItem={disableItems}
                selected={stored === value}
              />
            </Fragment>
          );
        })}
      </>
    );
  });
  Choice.displayName = name;
  return Choice;
};

export const CitizenChoice = makeTaxChoice(
  'CitizenChoice',
  [CitizenTypes.InOfficeCitizen, CitizenTypes.MultipleCitizen, CitizenTypes.OtherCitizen],
  kycSelectors.getCitizen,
  kycActions.setCitizen,
);

export const ResidencyCountryChoice = makeTaxChoice(
  'ResidencyCountryChoice',
  [ResidencyTypes.InOfficeResident, ResidencyTypes.OtherResident],
  (state) => state.kyc.crs.residency,
  kycActions.setResidency,
);

export const TaxableOutsideJurisdictionChoice = makeTaxChoice(
  'TaxableOutsideJurisdictionChoice',
  [FatcaTypes.InOffice, FatcaTypes.USA, FatcaTypes.Other],
  (state) => state.kyc.crs.taxableOutsideJurisdiction,
  kycActions.setTaxableOutsideJurisdiction,
);
