import React, { memo, useCallback, useState } from 'react';
import { Icon } from '../../../../../designSystem/atoms/icons';
import { t } from '../../../../../i18n';
import { indicatorSelectors } from '../../../../../store/instruments/indicators';
import { useAppSelector } from '../../../../../store/hooks';
import { trackingDescription } from '../../../../../tracking/trackingDescription';
import BottomSheetComparableInstrument from '../BottomSheetComparableInstrument';
import type { ComparisonSelection } from '../constants';
import MarketIndicatorButton from '../MarketIndicatorButton';
import useIndicatorsList from '../useIndicatorsList';

type Props = {
  selection?: ComparisonSelection;
  onChange: (selection: ComparisonSelection) => void;
  trackingLabel?: string;
};

// The pill that names the comparison (or invites one) and its sheet.
const MarketIndexPicker = ({ selection, onChange, trackingLabel }: Props) => {
  useIndicatorsList();
  const [visible, setVisible] = useState(false);
  const storeName = useAppSelector((state) =>
    selection?.id ? indicatorSelectors.getIndicatorName(state, selection.id) : '',
  );
  const name = selection?.name || storeName;
  const hide = useCallback(() => setVisible(false), []);
  return (
    <>
      <MarketIndicatorButton
        title={selection?.id && name ? name : t('BOTTOMSHEET_MARKET_INDICATOR_COMPARE_BUTTON')}
        accessibilityLabel={t('BOTTOMSHEET_MARKET_INDICATOR_COMPARE_BUTTON_ACCESSIBILITY')}
        IconLeft={Icon.LineGraph16}
        onPress={() => setVisible(true)}
        trackingLabel={trackingLabel}
        trackingDescription={trackingDescription.click('open comparison')}
      />
      <BottomSheetComparableInstrument
        visible={visible}
        onRequestClose={hide}
        selection={selection}
        onIndicatorChange={onChange}
      />
    </>
  );
};

export default memo(MarketIndexPicker);
