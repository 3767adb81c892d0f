/*
 * Shows a fact sheet as a table row that opens its address when pressed. The press goes through
 * openCheckedLink, which passes the address to the banner's opener and records a refusal instead
 * of throwing it.
 */
import React, { memo, useCallback } from 'react';
import { View } from 'react-native';
import { openBannerLink } from '../../../iccBanner';
import { recordError } from '../../../../tracking/crashlytics';
import { KeyValueTableRow } from '../../../funds';

// Addresses from the back end open only through the checked opener: https or the app's own links.
export const openCheckedLink = (url: string | undefined) => {
  if (!url) return;
  // The promise is not returned, so a rejection has to be caught here or it would go unhandled.
  // Reasons that are not Errors are wrapped, giving the recorder an Error either way.
  openBannerLink(url).catch((error: unknown) =>
    recordError(error instanceof Error ? error : new Error(String(error)), 'Refused a link'),
  );
};

export const FactSheetLink = memo(
  ({
    title,
    value,
    url,
    isLast,
  }: {
    title: string;
    value: string;
    url: string;
    isLast?: boolean;
  }) => {
    // The handler stays the same until the address changes.
    const open = useCallback(() => openCheckedLink(url), [url]);
    return (
      <View testID={`factSheetDocumentUrl-${url}`}>
        <KeyValueTableRow
          title={title}
          value={value}
          url={url}
          type="separatedLink"
          onPress={open}
          isLast={isLast}
        />
      </View>
    );
  },
);
FactSheetLink.displayName = 'FactSheetLink';
