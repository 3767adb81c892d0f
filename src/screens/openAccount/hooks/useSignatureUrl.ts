import { useCallback } from 'react';
import type { AccountTemplateType } from '../../../constants/domain';
import { CANCEL_URL, COMPLETE_URL } from '../../../navigation/deepLinks/addresses';
import { currentSessionEpoch, isSessionEpochCurrent } from '../../../store/sessionEpoch';
import { usePostSignatureMutation } from '../api/openAccountApi';
import type { ORIGIN } from '../constants';

type Options = {
  onSignatureUrlReceived: (signatureUrl: string) => void;
  onSignatureUrlError: () => void;
  origin: (typeof ORIGIN)[keyof typeof ORIGIN];
  accountTemplate: AccountTemplateType | null;
};

// Asks for the signing address once per press; a press while a request runs is ignored.
export const useSignatureUrl = ({
  onSignatureUrlReceived,
  onSignatureUrlError,
  origin,
  accountTemplate,
}: Options) => {
  const [postSignature, { isLoading }] = usePostSignatureMutation();
  const handleSubmit = useCallback(() => {
    if (isLoading || !accountTemplate) return;
    const started = currentSessionEpoch();
    postSignature({
      origin,
      complete_url: COMPLETE_URL,
      cancel_url: CANCEL_URL,
      account_template: accountTemplate,
    })
      .unwrap()
      .then(
        ({ signature_url }) => {
          if (isSessionEpochCurrent(started)) onSignatureUrlReceived(signature_url);
        },
        () => {
          if (isSessionEpochCurrent(started)) onSignatureUrlError();
        },
      );
  }, [
    accountTemplate,
    isLoading,
    onSignatureUrlError,
    onSignatureUrlReceived,
    origin,
    postSignature,
  ]);
  return { handleSubmit, isLoading };
};
