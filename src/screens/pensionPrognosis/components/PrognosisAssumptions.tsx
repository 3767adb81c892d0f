import React, { memo, useCallback, useState } from 'react';
import { EnvConfig } from '../../../config/EnvConfig';
import { SupportedCountry } from '../../../constants';
import { TextButton } from '../../../designSystem/molecules/buttons';
import { t } from '../../../i18n';
import { trackingDescription } from '../../../tracking';
import { WebViewBottomSheet } from '../../../navigation/deepLinks/WebViewBottomSheet';

// The assumptions are published on the Danish site only, whatever the customer's country.
export const PROGNOSIS_ASSUMPTIONS_URL = `${EnvConfig.webUrl(SupportedCountry.DK)}/dk/info/pensionsprognose`;

export const PrognosisAssumptionsBottomSheet = memo(
  ({ visible, onClose }: { visible: boolean; onClose: () => void }) => (
    <WebViewBottomSheet
      uri={PROGNOSIS_ASSUMPTIONS_URL}
      visible={visible}
      onRequestClose={onClose}
      testID="prognosis-assumptions-cms-webview"
    />
  ),
);
PrognosisAssumptionsBottomSheet.displayName = 'PrognosisAssumptionsBottomSheet';

export const PrognosisAssumptionsLink = memo(() => {
  const [visible, setVisible] = useState(false);
  const open = useCallback(() => setVisible(true), []);
  const close = useCallback(() => setVisible(false), []);
  return (
    <>
      <TextButton.Secondary
        text={t('PENSION_PROGNOSIS_TAB_PENSION_ASSUMPTIONS_LINK')}
        onPress={open}
        trackingLabel="PensionPrognosisTab"
        trackingDescription={trackingDescription.click('pronosis assumptions link')}
      />
      <PrognosisAssumptionsBottomSheet visible={visible} onClose={close} />
    </>
  );
});
PrognosisAssumptionsLink.displayName = 'PrognosisAssumptionsLink';
