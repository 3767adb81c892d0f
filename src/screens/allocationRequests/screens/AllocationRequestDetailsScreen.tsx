import React, { useCallback, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { isApiRequestError } from '../../../api/requestProcessing';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Text, Typography } from '../../../designSystem/atoms/Text';
import { Button } from '../../../designSystem/molecules/buttons';
import { DividerHorizontal } from '../../../designSystem/molecules/dividers/DividerHorizontal';
import { LoadingPageView } from '../../../designSystem/molecules/pageState';
import { useFormattedDate } from '../../../i18n/formatting/dates';
import { t } from '../../../i18n';
import { useScreenParams } from '../../../navigation/useRouteParam';
import { useAppTheme } from '../../../theme/useAppTheme';
import { DetailRow, OrderSideIndicator } from '../../ordersAndTrades';
import { useGetAccountsQuery } from '../../accounts';
import { AccountTypeCircle } from '../../peerhollowAccounts';
import { useCancelAllocationRequestMutation } from '../api/allocationRequestsApi';
import { RequestAmount } from '../components/AllocationRequestItem';
import { CancelAllocationRequestDialog } from '../components/CancelAllocationRequestDialog';
import { InformationBanner } from '../components/InformationBanner';
import { RequestStatus, type RequestStatus as Status } from '../types';
import {
  isAllocationRequestRejected,
  isFundAllocationRequest,
  useEnrichedAllocationRequests,
} from '../useEnrichedAllocationRequests';
import { Container, Footer, Info, InfoText, styles } from './AllocationRequestDetailsScreen.styled';
import { attempt } from '../../../utils/attempt';

// A request still being handled may be called back; the back end decides in the end.
const CANCELLABLE: readonly Status[] = [RequestStatus.IN_PROGRESS, RequestStatus.ORDER_APPROVED];
export const isCancellable = (status: Status | undefined) =>
  status !== undefined && CANCELLABLE.includes(status);

type Outcome = 'failed' | 'unknown' | null;

// One request and, while it may still be called back, its cancellation. What the screen shows
// after a cancellation is the list as the back end gives it again, never an assumed status.
export const AllocationRequestDetailsScreen = () => {
  const { colors } = useAppTheme();
  const { requestId } = useScreenParams<'AllocationRequestDetails'>();
  const { enrichedAllocationRequests, isLoading, refetch } = useEnrichedAllocationRequests();
  const [cancelRequest] = useCancelAllocationRequestMutation();
  const { data: accounts } = useGetAccountsQuery();
  const [dialog, setDialog] = useState(false);
  const [outcome, setOutcome] = useState<Outcome>(null);
  const pending = useRef(false);
  const request = enrichedAllocationRequests.find((entry) => entry.requestId === requestId);
  const created = useFormattedDate({ date: request?.createdAt, format: 'absolute' });

  const onCancelConfirm = useCallback(async () => {
    if (pending.current || !requestId) return;
    pending.current = true;
    try {
      await cancelRequest({ requestId }).unwrap();
      setOutcome(null);
    } catch (error) {
      setOutcome(isApiRequestError(error) ? 'failed' : 'unknown');
    }
    await attempt(refetch, {
      onSettled: () => {
        pending.current = false;
      },
    });
  }, [cancelRequest, requestId, refetch]);

  if (isLoading) return <LoadingPageView />;
  if (!request) {
    return (
      <View style={[styles.fill, { backgroundColor: colors.neutral.background.weak }]}>
        <InformationBanner message={t('ALLOCATION_REQUEST_DETAILS_NOT_FOUND')} />
      </View>
    );
  }
  const rejected = isAllocationRequestRejected(request);
  return (
    <View
      testID="AllocationRequestDetailsScreen"
      style={[styles.fill, { backgroundColor: colors.neutral.background.weak }]}
    >
      <ScrollView>
        <Container>
          <AccountTypeCircle
            accid={
              accounts?.find((account) => String(account.accno) === request.accountNumber)?.accid
            }
          />
          <Info>
            <OrderSideIndicator side={request.side ?? ''} isAllocationRequest />
            <Typography.Secondary fontWeight="bold" numberOfLines={2}>
              {request.instrument?.name ?? ''}
            </Typography.Secondary>
          </Info>
        </Container>
        <DividerHorizontal />
        {outcome ? (
          <InformationBanner
            variant="error"
            message={t(
              outcome === 'unknown'
                ? 'ALLOCATION_REQUEST_DETAILS_CANCELLATION_UNKNOWN'
                : 'ALLOCATION_REQUEST_DETAILS_CANCELLATION_FAILED',
            )}
          />
        ) : null}
        {rejected ? (
          <InformationBanner
            variant="negative"
            message={t('ALLOCATION_REQUEST_DETAILS_REJECTED')}
          />
        ) : null}
        <DetailRow
          label="ALLOCATION_REQUEST_DETAILS_STATUS"
          value={t(`ALLOCATION_REQUEST_STATUS_${request.requestStatus}`)}
          testID="AllocationRequestStatus"
        />
        <DetailRow
          label="ALLOCATION_REQUEST_DETAILS_ACCOUNT"
          value={request.alias ?? request.accountNumber}
        />
        <DetailRow
          label="ALLOCATION_REQUEST_DETAILS_KIND"
          value={t(
            isFundAllocationRequest(request.orderType)
              ? 'ALLOCATION_REQUEST_DETAILS_KIND_FUND'
              : 'ALLOCATION_REQUEST_DETAILS_KIND_EXCHANGE_TRADING',
          )}
        />
        <DetailRow label="ALLOCATION_REQUEST_DETAILS_AMOUNT">
          <Text variant="secondary" fontWeight="bold">
            <RequestAmount request={request} />
          </Text>
        </DetailRow>
        {request.createdAt ? (
          <DetailRow label="ALLOCATION_REQUEST_DETAILS_CREATED" value={created} />
        ) : null}
        <Spacer.Y4 />
      </ScrollView>
      {isCancellable(request.requestStatus) ? (
        <Footer>
          <InfoText variant="secondary" color={colors.neutral.text.weak}>
            {t('ALLOCATION_REQUEST_DETAILS_CANCEL_INFO')}
          </InfoText>
          <Button.Secondary
            text={t('ALLOCATION_REQUEST_DETAILS_CANCEL')}
            onPress={() => setDialog(true)}
            style={styles.full}
          />
        </Footer>
      ) : null}
      <CancelAllocationRequestDialog
        visible={dialog}
        onRequestClose={() => setDialog(false)}
        onCancelConfirm={onCancelConfirm}
      />
    </View>
  );
};
