import { useCallback } from 'react';
import { SIGNUP_SIGNED_URL } from '../../../../navigation/deepLinks/addresses';
import { isMakerWebAddress, parseAddress } from '../../../../utils/webAddress';
import { useProspectsSignaturesPostMutation, useSharedProspectId } from '../../api/prospectsApi';

// The signing page must be a secure web page (or the maker's own site); anything else the back
// end might send is refused.
export const signUrlOf = (answer: unknown): string | null => {
  const url = (answer as { sign_url?: unknown } | null)?.sign_url;
  if (typeof url !== 'string') return null;
  const address = parseAddress(url);
  return address && (address.protocol === 'https:' || isMakerWebAddress(address)) ? url : null;
};

// Asks the back end for the prospect's signing page; it hands the prospect back with the
// signed link.
export const useProspectSignUrl = () => {
  const prospectId = useSharedProspectId();
  const [postSignatures] = useProspectsSignaturesPostMutation();
  return useCallback(async (): Promise<string> => {
    const answer = await postSignatures({
      prospectId,
      args: { complete_url: SIGNUP_SIGNED_URL },
    }).unwrap();
    const url = signUrlOf(answer);
    if (!url) throw new Error('No signing address');
    return url;
  }, [postSignatures, prospectId]);
};
