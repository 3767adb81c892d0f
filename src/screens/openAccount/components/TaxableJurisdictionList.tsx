/*
 * Asks where the customer is taxable and lists three answers as radio cards. The list keeps no
 * state: a press reports the answer's value through `onItemPress`, and the parent returns it as
 * `chosenAnswer`.
 */
import React from 'react';
import { Flag } from '../../../designSystem/atoms/flags';
import { Icon } from '../../../designSystem/atoms/icons';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Typography } from '../../../designSystem/atoms/Text';
import { t } from '../../../i18n';
import { useAppTheme } from '../../../theme/useAppTheme';
import { TaxableJurisdiction, type TaxableJurisdictionAnswer } from '../constants';
import { TaxChoiceItem } from './TaxChoiceItem';

type Props = {
  /**
   * While undefined it matches no row, so nothing is marked.
   */
  chosenAnswer?: TaxableJurisdictionAnswer;
  /**
   * Decides the flag of the first answer only; the second has a fixed one and the third a globe.
   */
  countryCode: string;
  onItemPress: (answer: TaxableJurisdictionAnswer) => void;
};

/**
 * A function and not a constant, so the texts are translated at render time and the flag follows
 * the country code.
 */
const rowsFor = (countryCode: string) => [
  {
    value: TaxableJurisdiction.InOffice,
    label: t('TAX_JURISDICTION_IN_OFFICE_ANSWER'),
    icon: <Flag countryCode={countryCode} size="24" />,
  },
  {
    value: TaxableJurisdiction.USA,
    label: t('TAX_JURISDICTION_USA_ANSWER'),
    icon: <Flag countryCode="US" size="24" />,
  },
  {
    value: TaxableJurisdiction.Other,
    label: t('TAX_JURISDICTION_OTHER_ANSWER'),
    icon: <Icon.Global24 />,
  },
];

/**
 * Each row compares its own value with the answer: with USA chosen, only the second is marked. The
 * rows are never disabled, so the customer can change the answer.
 */
export const TaxableJurisdictionList = ({ chosenAnswer, countryCode, onItemPress }: Props) => {
  const theme = useAppTheme();
  return (
    <>
      <Typography.Secondary color={theme.colors.neutral.text_weak}>
        {t('TAX_JURISDICTION_QUESTION')}
      </Typography.Secondary>
      {rowsFor(countryCode).map(({ value, label, icon }) => (
        <React.Fragment key={value}>
          <Spacer.Y3 />
          <TaxChoiceItem
            label={label}
            icon={icon}
            isPressed={chosenAnswer === value}
            disableItem={false}
            onPress={() => onItemPress(value)}
          />
        </React.Fragment>
      ))}
    </>
  );
};
