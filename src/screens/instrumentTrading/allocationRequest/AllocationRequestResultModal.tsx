import React from 'react';
import { Text } from '../../../designSystem/atoms/Text';
import { Button } from '../../../designSystem/molecules/buttons';
import { ActivityIndicator } from '../../../designSystem/molecules/indicators/ActivityIndicator';
import { ResultStatus, ResultStatusIcon } from '../../../designSystem/molecules/resultStatus';
import { t } from '../../../i18n';
import { useAppNavigator } from '../../../navigation/useAppNavigator';
import { trackingDescription } from '../../../tracking/trackingDescription';
import { PlacementStatus } from '../confirmation/confirmationBanner';
import { ResultModalFrame } from '../results/OrderPlacementResultModal';
import { OrderResultModalParts as Parts } from '../results/OrderResultModalParts';
import { useGoToOrdersList } from '../results/useGoToOrdersList';

const Title = ({ children }: { children: string }) => (
  <Text variant="primary" fontWeight="bold" style={{ textAlign: 'center' }} testID="ResultTitle">
    {children}
  </Text>
);

export const AcceptedAllocationRequest = () => {
  const navigator = useAppNavigator();
  const goToList = useGoToOrdersList('allocationRequests');
  return (
    <>
      <Parts.Content testID="AcceptedAllocationRequest">
        <Parts.IconArea>
          <ResultStatusIcon resultStatus={ResultStatus.SUCCESS} />
          <Title>{t('INSTRUMENT_TRADING_ALLOCATION_REQUEST_SUCCESS')}</Title>
          <Parts.TextSecondaryCentered>
            {t('INSTRUMENT_TRADING_SUCCESS_VIEW_ALLOCATION_REQUEST_RECEIVED')}
          </Parts.TextSecondaryCentered>
        </Parts.IconArea>
      </Parts.Content>
      <Parts.Buttons>
        <Button.Primary
          text={t('INSTRUMENT_TRADING_ORDER_PLACED_CLOSE')}
          onPress={() => navigator.goBack()}
          trackingLabel="accepted allocation request"
          trackingDescription={trackingDescription.click('close')}
        />
        <Button.Secondary
          text={t('INSTRUMENT_TRADING_ORDER_PLACED_SEE_ORDER_LIST')}
          onPress={goToList}
          trackingLabel="accepted allocation request"
          trackingDescription={trackingDescription.click('view in request list')}
        />
      </Parts.Buttons>
    </>
  );
};

// A refusal and a failure share the view; a failure may have been taken after all, so it says
// so and leads to the requests list.
export const RejectedAllocationRequest = ({
  resetResult,
  unknown = false,
}: {
  resetResult: () => void;
  unknown?: boolean;
}) => {
  const goToList = useGoToOrdersList('allocationRequests');
  return (
    <>
      <Parts.Content testID={unknown ? 'UnknownAllocationRequest' : 'RejectedAllocationRequest'}>
        <Parts.IconArea>
          <ResultStatusIcon resultStatus={ResultStatus.ERROR} />
          <Title>{t('INSTRUMENT_TRADING_ALLOCATION_REQUEST_ERROR_TITLE')}</Title>
          <Parts.TextSecondaryCentered>
            {t(
              unknown
                ? 'INSTRUMENT_TRADING_ALLOCATION_REQUEST_OUTCOME_UNKNOWN'
                : 'INSTRUMENT_TRADING_ALLOCATION_REQUEST_ERROR_MESSAGE',
            )}
          </Parts.TextSecondaryCentered>
        </Parts.IconArea>
      </Parts.Content>
      <Parts.Buttons>
        {unknown ? (
          <Button.Primary
            text={t('INSTRUMENT_TRADING_ORDER_PLACED_SEE_ORDER_LIST')}
            onPress={() => {
              resetResult();
              goToList();
            }}
            trackingLabel="rejected allocation request"
            trackingDescription={trackingDescription.click('view in request list')}
          />
        ) : null}
        <Button.Primary
          text={t('INSTRUMENT_TRADING_ORDER_PLACED_CLOSE')}
          onPress={resetResult}
          trackingLabel="rejected allocation request"
          trackingDescription={trackingDescription.click('close')}
        />
      </Parts.Buttons>
    </>
  );
};

export const AllocationRequestResultModal = ({
  status,
  resetResult,
  notSent = false,
}: {
  status: PlacementStatus;
  resetResult: () => void;
  notSent?: boolean;
}) => (
  <ResultModalFrame
    visible={status !== PlacementStatus.NONE}
    resetResult={resetResult}
    testID="AllocationRequestResultModal"
  >
    {status === PlacementStatus.LOADING ? (
      <Parts.Content testID="PlacementSpinner">
        <ActivityIndicator size="large" />
      </Parts.Content>
    ) : null}
    {status === PlacementStatus.ACCEPTED ? <AcceptedAllocationRequest /> : null}
    {status === PlacementStatus.REJECTED || status === PlacementStatus.ERROR ? (
      <RejectedAllocationRequest
        resetResult={resetResult}
        unknown={status === PlacementStatus.ERROR && !notSent}
      />
    ) : null}
  </ResultModalFrame>
);
