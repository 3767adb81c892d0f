/*
 * Loads a prognosis, picks its active model, then loads the records of that model's funds and
 * shows a card for each. Until every record is there, placeholders take the place of all the
 * cards. The continue button needs only the model, which it passes on with the account param to
 * the overview step. A failed prognosis, or one without an active model, raises the error sheet,
 * whose button leaves the screen.
 */
import React, { useMemo, useState } from 'react';
import { ScrollView } from 'react-native';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { Text } from '../../../../designSystem/atoms/Text';
import { SectionHeader } from '../../../../designSystem/molecules/lists/SectionHeader';
import { t } from '../../../../i18n';
import { isAccountParam } from '../../../../navigation/savingsPlanParams';
import { useAppNavigator } from '../../../../navigation/useAppNavigator';
import { useScreenParams } from '../../../../navigation/useRouteParam';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { ContinueButton } from '../../../monthlySavings';
import { ScreenContainer, StyledHeaderContainer } from '../../../monthlySavings';
import { usePrognosticateByAccidQuery, usePrognosticateQuery } from '../api/prognosisApi';
import { GenerationSavingsFundCard } from '../components/GenerationSavingsFundCard';
import { GenerationSavingsInfo } from '../components/GenerationSavingsInfo';
import { GenerationSavingsOverviewSkeleton } from '../components/GenerationSavingsOverviewSkeleton';
import { GenerationSavingsErrorBottomSheet } from '../components/GenerationSavingsSheets';
import { activeModel } from '../generationSavings';
import { useFundInfoList } from '../useFundInfoList';
import { Cards } from './GenerationSavingsModelScreen.styled';

/**
 * One shared array, so the id list keeps its identity between renders while there is no model.
 */
const NO_IDS: number[] = [];

// The model in force for the customer's age, with a card for each of its funds.
export const GenerationSavingsModelScreen = () => {
  const { colors } = useAppTheme();
  const { navigate, goBack } = useAppNavigator();
  const { accountParam: given } = useScreenParams<'FundGuidanceModel'>();
  // A param that fails the check is treated as absent, so the screen falls back to the general
  // prognosis.
  const accountParam = isAccountParam(given) ? given : undefined;
  // The two skip conditions are opposites, so exactly one of the queries runs; hooks cannot be
  // called conditionally, so both are declared.
  const general = usePrognosticateQuery(undefined, { skip: accountParam !== undefined });
  const byAccount = usePrognosticateByAccidQuery(
    { accid: accountParam?.accid },
    { skip: accountParam === undefined },
  );
  const prognosis = accountParam ? byAccount : general;
  const model = activeModel(prognosis.data);
  // Recomputed only when the model changes, so the fund info hook is not handed a new array on
  // each render.
  const ids = useMemo(() => model?.funds.map((fund) => fund.instrumentId) ?? NO_IDS, [model]);
  const records = useFundInfoList(ids);
  const [errorDismissed, setErrorDismissed] = useState(false);
  // An answer without an active model counts as a failure too, since there would be nothing to
  // show or continue with.
  const failed = prognosis.isError || (prognosis.isSuccess && !model);

  // The record's id goes through Number, so an id given as text, such as '878750', still matches
  // the numeric one.
  const infoOf = (id: number) => records.find((record) => Number(record.instrument_id) === id);
  // One missing record keeps this false, and this check is what allows the non-null assertion on
  // the cards below.
  const loaded = model !== undefined && model.funds.every((fund) => infoOf(fund.instrumentId));

  // The card area has three states: real cards once loaded, nothing after a failure, and
  // placeholders otherwise. There are two placeholders before the model is known, then one for
  // each of its funds.
  return (
    <ScreenContainer testID="FundGuidanceModelScreen">
      <ScrollView>
        <StyledHeaderContainer>
          <Spacer.Y3 />
          <SectionHeader.Large text={t('MONTHLY_SAVINGS_GENERATION_SAVINGS_MODEL_TITLE')} />
          <Text variant="secondary" color={colors.neutral.text.weak}>
            {t('MONTHLY_SAVINGS_GENERATION_SAVINGS_MODEL_DESCRIPTION')}
          </Text>
          <Spacer.Y2 />
          {model ? (
            <GenerationSavingsInfo
              startAge={model.startAge}
              endAge={model.endAge}
              fundName={model.fundName}
              multipleFunds={model.funds.length > 1}
            />
          ) : null}
          <Spacer.Y4 />
        </StyledHeaderContainer>
        <Cards>
          {loaded
            ? model.funds.map((fund) => (
                <GenerationSavingsFundCard
                  key={fund.instrumentId}
                  fund={fund}
                  info={infoOf(fund.instrumentId)!}
                />
              ))
            : failed
              ? null
              : (model?.funds ?? [0, 1]).map((_, index) => (
                  <GenerationSavingsOverviewSkeleton key={index} />
                ))}
        </Cards>
      </ScrollView>
      <ContinueButton
        text={t('MONTHLY_SAVINGS_GENERATION_SAVINGS_MODEL_CONTINUE')}
        disabled={!model}
        onPress={() =>
          model && navigate({ screen: 'FundGuidanceOverview', params: { accountParam, model } })
        }
      />
      <GenerationSavingsErrorBottomSheet
        showErrorBottomSheet={failed && !errorDismissed}
        onPress={() => {
          // The failure itself remains after the press, so this flag is what takes the sheet down
          // while the screen is being left.
          setErrorDismissed(true);
          goBack();
        }}
      />
    </ScreenContainer>
  );
};
