/*
 * Lists facts about the running build and the size of the image cache as rows whose values can be
 * copied. InfoRow reports the outcome of a copy through onCopied, which shows one of the two
 * toasts mounted below the card.
 */
import React, { useCallback, useRef } from 'react';
import { View } from 'react-native';
import { Card } from '../../../designSystem/atoms/shape/Card';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { ToastMessage, type ToastHandle } from '../../../designSystem/molecules/toast';
import { EnvConfig } from '../../../config/EnvConfig';
import { useValue } from '../../../i18n/formatting/hooks';
import { commitHash, releaseBranch } from '../../../tracking/crashlytics';
import { version } from '../../../utils/platform';
import { useImageCacheFolderSize } from '../useImageCacheFolderSize';
import { InfoRow } from './InfoRow';
import { SectionHeader } from './SectionHeader';

/**
 * Converts the folder size from bytes: 1572864 / 1048576 gives 1.5, shown with one decimal.
 */
const MEGABYTE = 1024 * 1024;

// Build facts only: no session, bearer, device or messaging token is listed, since whatever is
// copied here can be read by any other app on the device.
export const DevAppInfoSection = () => {
  const copied = useRef<ToastHandle>(null);
  const failed = useRef<ToastHandle>(null);
  const cacheSize = useImageCacheFolderSize();
  const megabytes = useValue({ value: cacheSize / MEGABYTE, maxDecimals: 1, minDecimals: 1 });
  // The refs are read when the callback runs, so it needs no dependencies and keeps its identity
  // across renders. While a toast is not mounted, the optional call does nothing.
  const onCopied = useCallback((ok: boolean) => (ok ? copied : failed).current?.show(), []);
  // Titles double as React keys and have to stay unique.
  const rows = [
    ['Version', version],
    ['Branch', releaseBranch],
    ['Commit', commitHash],
    ['Environment', EnvConfig.envName],
    ['Image cache', `${megabytes} MB`],
  ] as const;
  return (
    <View>
      <SectionHeader text="App info" />
      <Spacer.Y3 />
      <Card testID="DevAppInfoSection">
        {rows.map(([title, value]) => (
          <InfoRow key={title} title={title} value={value} onCopied={onCopied} />
        ))}
      </Card>
      <ToastMessage ref={copied} text="Copied to Clipboard" />
      <ToastMessage ref={failed} text="Could not copy to the clipboard" />
    </View>
  );
};
