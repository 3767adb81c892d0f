/*
 * Drives one registration attempt from the form's entry to a result sheet. submit posts the
 * account, then follows the answer's verification field: TRUSTLY starts a check that reports back
 * through callbacks, BGC posts a second request and reads its status, and anything else counts as
 * pending. Each outcome goes through endAttempt, which clears the attempt before a result sheet
 * opens. The idempotency key, the busy flag and the session epoch tie the steps together, so a
 * change to one path has to keep all three in step.
 */
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { vqxApi } from '../../../../api/vqxApi';
import type { ImperativeBottomSheetHandle } from '../../../../designSystem/molecules/imperativeBottomSheet';
import { t } from '../../../../i18n';
import { randomHex } from '../../../../platform/secureRandom';
import { useAppDispatch } from '../../../../store/hooks';
import { currentSessionEpoch, isSessionEpochCurrent } from '../../../../store/sessionEpoch';
import { usePostInitiateBgcVerificationMutation } from '../../trustly/api/trustlyApi';
import { useTrustlyAccountVerification } from '../../trustly/useTrustlyAccountVerification';
import {
  externalBankAccountsApi,
  usePostCreatePreregAccountSEMutation,
} from '../api/externalBankAccountsApi';
import type { BankAccountEntry } from './forms/bankAccountEntry';
import { createBodyOf, isRefusal, refusalTextOf } from './registrationOutcome';
import type { ResultSheetHandle } from './sheets/ResultSheets';
import {
  EXTERNAL_ACCOUNT_SIGNING_STATUS,
  type ExternalAccountSigningStatus,
} from './signingStatus';

export type RegistrationSheets = {
  verification: RefObject<ImperativeBottomSheetHandle | null>;
  success: RefObject<ResultSheetHandle | null>;
  pending: RefObject<ResultSheetHandle | null>;
  failure: RefObject<ResultSheetHandle | null>;
};

const newKey = () => randomHex(16);

// Registers the customer's account and has its ownership checked the way the back end's answer
// asks. One submission at a time; the outcome shown is only what the back end confirms (the
// verification's polled state, never a return link), an unknown outcome reads the accounts
// again and says so, and answers that come after a log-out are dropped.
export const useRegisterExternalAccount = ({
  country,
  sheets,
}: {
  country: string | null | undefined;
  sheets: RegistrationSheets;
}) => {
  const dispatch = useAppDispatch();
  const [create] = usePostCreatePreregAccountSEMutation();
  const [postBgc] = usePostInitiateBgcVerificationMutation();
  const [signingStatus, setSigningStatus] = useState<ExternalAccountSigningStatus | undefined>();
  const [isSubmitting, setSubmitting] = useState(false);
  // A ref and not only the state, because state changes show up at the next render: two quick
  // presses could both read isSubmitting as false, while the ref is already set for the second.
  const busy = useRef(false);
  // Each attempt carries a key of its own, made ready before the next press.
  const [key, setKey] = useState(newKey);
  // The session the latest submission belongs to. The verification callbacks compare against it,
  // since they run long after submit has returned.
  const epoch = useRef(currentSessionEpoch());

  const release = useCallback(() => {
    busy.current = false;
    setSubmitting(false);
  }, []);
  const refreshAccounts = useCallback(
    () => dispatch(vqxApi.util.invalidateTags(['ExternalBankAccount', 'DirectDebitConnection'])),
    [dispatch],
  );
  // Breaks a circle: endAttempt needs the verification's reset, but the verification hook is
  // called further down with callbacks that themselves lead to endAttempt. Until the effect below
  // fills it in, it does nothing.
  const reset = useRef<() => void>(() => undefined);
  const endAttempt = useCallback(
    (status: ExternalAccountSigningStatus) => {
      // The old verification is reset and its sheet hidden before the callers show a result, so
      // the two sheets do not compete. The new key makes the next attempt a separate one for the
      // back end.
      reset.current();
      setKey(newKey());
      sheets.verification.current?.hide();
      setSigningStatus(status);
      release();
    },
    [release, sheets.verification],
  );
  const fail = useCallback(
    (text: string) => {
      endAttempt(EXTERNAL_ACCOUNT_SIGNING_STATUS.CANCEL);
      sheets.failure.current?.show(text);
    },
    [endAttempt, sheets.failure],
  );
  const postpone = useCallback(
    (text?: string) => {
      endAttempt(EXTERNAL_ACCOUNT_SIGNING_STATUS.POSTPONE);
      refreshAccounts();
      sheets.pending.current?.show(text);
    },
    [endAttempt, refreshAccounts, sheets.pending],
  );
  const succeed = useCallback(() => {
    endAttempt(EXTERNAL_ACCOUNT_SIGNING_STATUS.SUCCESS);
    refreshAccounts();
    sheets.success.current?.show();
  }, [endAttempt, refreshAccounts, sheets.success]);
  // No answer: the back end may have registered the account, so its list is read again now.
  const unknown = useCallback(() => {
    refreshAccounts();
    // Invalidating tags refetches only queries that something is subscribed to, so the list is
    // also requested explicitly, past any cached answer. Unsubscribing at once lets the request
    // finish without this hook keeping the cache entry alive.
    dispatch(
      externalBankAccountsApi.endpoints.getExternalBankAccounts.initiate(
        { includePendingDeletion: false },
        { forceRefetch: true },
      ),
    ).unsubscribe();
    // The status becomes CANCEL here just as for a refusal; only the text tells the customer that
    // the outcome is not known.
    fail(t('REGISTER_EXTERNAL_ACCOUNT_UNKNOWN_OUTCOME'));
  }, [dispatch, fail, refreshAccounts]);

  const current = () => isSessionEpochCurrent(epoch.current);
  const verification = useTrustlyAccountVerification({
    idempotencyKey: key,
    onVerificationUrlReceived: () => {
      if (current()) sheets.verification.current?.show();
    },
    onVerificationCompleted: () => {
      if (current()) succeed();
    },
    onVerificationFailed: () => {
      if (current()) fail(t('REGISTER_EXTERNAL_ACCOUNT_VERIFICATION_FAILED'));
    },
    onVerificationError: () => {
      if (current()) unknown();
    },
  });
  const { initiateVerification, verificationReset } = verification;
  useEffect(() => {
    reset.current = verificationReset;
  }, [verificationReset]);

  const submit = useCallback(
    async (entry: BankAccountEntry) => {
      if (busy.current) return;
      busy.current = true;
      setSubmitting(true);
      epoch.current = currentSessionEpoch();
      // A local copy, so that each check after an await compares with the session this very call
      // began in, whatever the ref holds by then.
      const started = epoch.current;
      const body = createBodyOf(country, entry);
      let answer;
      try {
        // unwrap turns a failed request into a rejection; without it the error would come back as
        // a normal result and skip the catch.
        answer = await create(body).unwrap();
      } catch (error) {
        if (!isSessionEpochCurrent(started)) return;
        // For example, an API error with status 409 is a refusal and gets its own text, while a
        // 503 or a lost connection goes to unknown.
        if (isRefusal(error)) fail(refusalTextOf(error));
        else unknown();
        return;
      }
      if (!isSessionEpochCurrent(started)) return;
      if (answer.verification === 'TRUSTLY') {
        setSigningStatus(EXTERNAL_ACCOUNT_SIGNING_STATUS.START);
        // Returns with the busy flag still set: the attempt ends later, through a verification
        // callback, or is released when the page is closed.
        initiateVerification();
        return;
      }
      // Only the Swedish body has a clearingNumber, so the test both narrows the type and sends a
      // BGC answer for any other country on to postpone.
      if (answer.verification === 'BGC' && 'clearingNumber' in body) {
        setSigningStatus(EXTERNAL_ACCOUNT_SIGNING_STATUS.START);
        try {
          const check = await postBgc({
            clearingNumber: body.clearingNumber,
            accountNumber: body.accountNumber,
            idempotencyKey: key,
          }).unwrap();
          if (!isSessionEpochCurrent(started)) return;
          // Only the two final statuses decide the outcome; any other value is treated as still
          // pending.
          if (check.status === 'COMPLETED') succeed();
          else if (check.status === 'FAILED')
            fail(t('REGISTER_EXTERNAL_ACCOUNT_VERIFICATION_FAILED'));
          else postpone(t('REGISTER_EXTERNAL_ACCOUNT_BGC_PENDING'));
        } catch (error) {
          if (!isSessionEpochCurrent(started)) return;
          if (isRefusal(error)) fail(refusalTextOf(error));
          else unknown();
        }
        return;
      }
      postpone();
    },
    [country, create, fail, initiateVerification, key, postBgc, postpone, succeed, unknown],
  );

  // The verification page closes by its own links too, before the bank's answer: the attempt
  // is still followed, and the customer may start another, whose fresh key and id replace it.
  const onVerificationClosed = useCallback(() => {
    setKey(newKey());
    release();
  }, [release]);

  return {
    submit,
    isSubmitting,
    signingStatus,
    verificationUrl: verification.verificationData?.url ?? '',
    onVerificationClosed,
  };
};
