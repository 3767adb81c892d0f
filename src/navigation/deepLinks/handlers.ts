import { useCallback } from 'react';
import { useAppEventEmitter } from '../../events/appEventBus';
import { isDeviceEnrolled } from '../../screens/login';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getUserSelectedCountry } from '../../store/locale';
import { isNorway, isSweden } from '../../store/locale/countries';
import { trackEvent, useAnalyticsTracking } from '../../tracking';
import { NavigationStack } from '../NavigationStack';
import { useAppNavigator } from '../useAppNavigator';
import {
  CANCEL_URL,
  COMPLETE_URL,
  EID_LOGIN_REDIRECT_URL,
  isAppLink,
  isAppLinkUnder,
  TAX_CERTIFICATION_REDIRECT_URL_CANCEL,
  TAX_CERTIFICATION_REDIRECT_URL_COMPLETE,
  trackableAddress,
} from './addresses';
import { parseAddress } from '../../utils/webAddress';
import { DeepLinkEvent, type RedirectUrlPayload } from './events';
import { useLazyGetInstrumentSlugQuery } from '../../api/instrumentSlugApi';
import {
  getCorporateActionGroupId,
  getCuratedListIdFromUrl,
  getInstrumentIdFromUrl,
  getInstrumentSlugFromUrl,
  isFundPageUrl,
  isInstrumentSlugUrl,
  isPensionTransferUrl,
  isSupportedCuratedListUrl,
  isSupportedWebPageUrl,
} from './webLinks';
import { getNonceAndRedirectUriFromUri } from './webLogin';

// Each handler takes one incoming address and ignores what it does not own.
export type DeepLinkHandler = (url: string) => void | Promise<void>;

const trackLinkOpened = (url: string) =>
  trackEvent({ name: 'deep_link_opened', label: trackableAddress(url) });

export const useKivoWebLoginDeepLink = (): DeepLinkHandler => {
  const country = useAppSelector(getUserSelectedCountry);
  const enrolled = useAppSelector(isDeviceEnrolled);
  const { openModal } = useAppNavigator();
  const emit = useAppEventEmitter(DeepLinkEvent.KIVO_WEB_LOGIN_DEEP_LINK);
  const track = useAnalyticsTracking({ label: 'kivoweb' });
  return useCallback(
    (url) => {
      const link = getNonceAndRedirectUriFromUri(url, country);
      if (!link) return;
      track({ description: link.redirectUri ? 'deep link mobile web' : 'deep link' });
      if (enrolled) {
        openModal({
          screen: 'KivoWebLoginSign',
          params: { signingNonce: link.signingNonce, redirectUri: link.redirectUri },
        });
      } else if (!isSweden(country)) {
        emit();
      }
    },
    [country, enrolled, openModal, emit, track],
  );
};

// The opening's state comes with its flow, not with the first script.
const loadSignatureReturn = () => import('../../screens/openAccount/state/signatureReturn');

export const useSignicatSigningDeepLink = (): DeepLinkHandler => {
  const dispatch = useAppDispatch();
  const { navigate, openModal } = useAppNavigator();
  const emitCancel = useAppEventEmitter(DeepLinkEvent.SIGNICAT_OPEN_ACCOUNT_SIGNING_CANCEL);
  return useCallback(
    async (url) => {
      if (isAppLink(url, CANCEL_URL)) {
        openModal({ screen: 'OpenAccountSignDocumentsAndComplete' });
        emitCancel();
      }
      if (isAppLink(url, COMPLETE_URL)) {
        // Only the id of this run's own signing is taken; any other return is ignored.
        const id = parseAddress(url)?.searchParams.get('onCompleteId');
        const { acceptSignatureReturn } = await loadSignatureReturn();
        if (dispatch(acceptSignatureReturn(id))) {
          navigate({ screen: 'OpenAccountSignDocumentsAndComplete' });
        }
      }
    },
    [dispatch, navigate, openModal, emitCancel],
  );
};

export const useCorporateActionGroupDeepLink = (): DeepLinkHandler => {
  const { navigate } = useAppNavigator();
  return useCallback(
    (url) => {
      const groupId = getCorporateActionGroupId(url);
      if (groupId === undefined) return;
      navigate({
        screen: 'CorporateActionsDetails',
        params: { eventOrGroupId: { groupId }, trackingInfo: String(groupId) },
      });
    },
    [navigate],
  );
};

export const usePensionTransferDeepLink = (): DeepLinkHandler => {
  const country = useAppSelector(getUserSelectedCountry);
  const { navigate } = useAppNavigator();
  const track = useAnalyticsTracking({
    label: 'epk transfer - deeplink',
    description: 'User opened pension transfer overview via deep link',
  });
  return useCallback(
    (url) => {
      if (!isNorway(country) || !isPensionTransferUrl(url)) return;
      track();
      navigate({ screen: 'PensionTransferOverview', params: { addBottomMargin: false } });
    },
    [country, navigate, track],
  );
};

const TAX_CERTIFICATION_LINK = TAX_CERTIFICATION_REDIRECT_URL_COMPLETE.replace(/\/[^/]*$/, '');

export const useTaxCertificationDeepLink = (): DeepLinkHandler => {
  const emit = useAppEventEmitter<RedirectUrlPayload>(DeepLinkEvent.TAX_CERTIFICATION_REDIRECT_URL);
  const track = useAnalyticsTracking({ label: 'tax certification deep link' });
  return useCallback(
    (url) => {
      if (
        isAppLink(url, TAX_CERTIFICATION_REDIRECT_URL_COMPLETE) ||
        isAppLink(url, TAX_CERTIFICATION_REDIRECT_URL_CANCEL)
      ) {
        emit({ url });
      } else if (isAppLinkUnder(url, TAX_CERTIFICATION_LINK)) {
        track({ description: `Unsupported URL received: ${trackableAddress(url)}` });
      }
    },
    [emit, track],
  );
};

export const useInstrumentDeepLink = (): DeepLinkHandler => {
  const { navigate } = useAppNavigator();
  const [lookUpSlug] = useLazyGetInstrumentSlugQuery();
  return useCallback(
    async (url) => {
      if (!isSupportedWebPageUrl(url)) return;
      const openPage = (instrumentId: number, isFund: boolean) =>
        navigate({
          screen: isFund ? 'Fund' : 'InstrumentView',
          stack: NavigationStack.ModalStack,
          params: { instrumentId, isModal: true, trackingInfo: String(instrumentId) },
        });
      const slug = getInstrumentSlugFromUrl(url);
      if (slug && isInstrumentSlugUrl(url)) {
        const { data, isLoading } = await lookUpSlug({ identifier: slug });
        if (!data?.legacyInstrumentId || isLoading) return;
        trackLinkOpened(url);
        openPage(data.legacyInstrumentId, data.instrumentClass === 'MUTUAL_FUND');
        return;
      }
      trackLinkOpened(url);
      const instrumentId = getInstrumentIdFromUrl(url);
      if (instrumentId) openPage(instrumentId, isFundPageUrl(url));
    },
    [navigate, lookUpSlug],
  );
};

export const useCuratedListDeepLink = (): DeepLinkHandler => {
  const { navigate } = useAppNavigator();
  return useCallback(
    (url) => {
      if (!isSupportedCuratedListUrl(url)) return;
      trackLinkOpened(url);
      const listId = getCuratedListIdFromUrl(url);
      if (listId) {
        navigate({
          screen: 'CuratedList',
          stack: NavigationStack.ModalStack,
          params: { listId, trackingInfo: listId },
        });
      } else {
        navigate({ screen: 'WatchlistOverview', stack: NavigationStack.WatchlistsTab });
      }
    },
    [navigate],
  );
};

export const useEIDLoginDeepLink = (): DeepLinkHandler => {
  const emit = useAppEventEmitter<RedirectUrlPayload>(DeepLinkEvent.EID_LOGIN_REDIRECT_URL);
  return useCallback(
    (url) => {
      if (isAppLink(url, EID_LOGIN_REDIRECT_URL)) emit({ url });
    },
    [emit],
  );
};
