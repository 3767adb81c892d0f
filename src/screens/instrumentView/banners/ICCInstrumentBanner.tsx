/*
 * Shows at most one banner on an instrument page. The hook polls for the banners and picks one for
 * the slug; the component draws it and opens its link on a press. Errors thrown while choosing,
 * and failures to open the link, are recorded and not shown to the user.
 */
import React, { useCallback, useEffect, useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { skipToken } from '@reduxjs/toolkit/query';
import { TouchableWithFeedback } from '../../../designSystem/atoms/touchables';
import { FeedbackBanner } from '../../../designSystem/molecules/banners';
import { useGetICCBannersQuery } from '../../../api/iccBannersApi';
import { ICC_BANNERS_POLLING_INTERVAL, openBannerLink } from '../../iccBanner';
import { useAppSelector } from '../../../store/hooks';
import { getUserLocale, getUserSelectedCountry } from '../../../store/locale';
import { recordError } from '../../../tracking/crashlytics';
import { isUserLoggedIn } from '../../login';
import { chooseInstrumentBanner, type BannerInfo } from './instrumentBanner';

/**
 * A promise can reject with any value; a plain string "x" becomes new Error("x") for the recorder.
 */
const asError = (error: unknown) => (error instanceof Error ? error : new Error(String(error)));

// The app-wide banner asks with the same arguments, so both read one cached answer. The request
// needs a session's token, so visitors ask nothing.
export const useICCBannerForInstrument = (slug: string): BannerInfo | undefined => {
  const countryCode = useAppSelector(getUserSelectedCountry).toLowerCase();
  const locale = useAppSelector(getUserLocale);
  const loggedIn = useAppSelector(isUserLoggedIn);
  const { data } = useGetICCBannersQuery(slug && loggedIn ? { countryCode, locale } : skipToken, {
    pollingInterval: ICC_BANNERS_POLLING_INTERVAL,
  });
  // The choice throws on a malformed rule, and a throw during render would take the screen down,
  // so the error is returned as a value and no banner is shown.
  const selection = useMemo(() => {
    try {
      return { banner: chooseInstrumentBanner(data, slug) };
    } catch (error) {
      return { error };
    }
  }, [data, slug]);
  // Recording is a side effect and so stays out of render. The memo keeps the same selection
  // object until data or slug changes, so a failure is not recorded again on every render.
  useEffect(() => {
    if (selection.error instanceof Error)
      recordError(selection.error, 'Some error occurred while processing ICC banners.');
  }, [selection]);
  return selection.banner;
};

export const ICCInstrumentBanner = ({
  slug,
  style,
}: {
  slug: string;
  style?: StyleProp<ViewStyle>;
}) => {
  const banner = useICCBannerForInstrument(slug);
  // A banner without a link is still shown, but its touchable is disabled and has no link role.
  const link = banner?.externalLink;
  const openExternalLink = useCallback(() => {
    if (!link) return;
    openBannerLink(link).catch((error: unknown) =>
      recordError(asError(error), 'Failed to open the banner link'),
    );
  }, [link]);
  // The placeholder does not take the style, so spacing meant for the banner leaves no gap when
  // there is none.
  if (!banner) return <View />;
  return (
    <TouchableWithFeedback
      testID="ICCInstrumentBanner"
      style={style}
      disabled={!link}
      accessible={!!link}
      accessibilityRole={link ? 'link' : 'none'}
      onPress={openExternalLink}
    >
      <FeedbackBanner.Default
        key={banner.id}
        text={banner.text}
        error={banner.type === 'error' || banner.type === 'warning'}
      />
    </TouchableWithFeedback>
  );
};
