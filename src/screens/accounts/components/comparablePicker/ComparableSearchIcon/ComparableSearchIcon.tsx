import React, { memo } from 'react';
import { View } from 'react-native';
import { InstrumentIcon } from '../../../../../designSystem/atoms/instrumentIcon';
import { NestedBadge } from '../../../../../designSystem/molecules/badges/NestedBadge';
import { t } from '../../../../../i18n';
import { Flag } from '../../../../../components/Flag';
import IndexFlag from '../IndexFlag';

type Props = {
  countryCode?: string | null;
  instrumentIcon?: string | null;
  name?: string;
  indexId?: string;
};

const BOX = { width: 24, height: 24 };

// An index shows its flag; an instrument its icon, with its market's flag when it has a country.
const ComparableSearchIcon = ({ countryCode, instrumentIcon, name, indexId }: Props) => {
  const iconUrl = instrumentIcon ?? undefined;
  if (indexId) {
    return (
      <View style={BOX}>
        <IndexFlag id={indexId} />
      </View>
    );
  }
  if (countryCode && countryCode.toUpperCase() !== 'INT') {
    return (
      <View style={BOX} testID={`ComparableSearchIcon-flag-${countryCode}`}>
        <NestedBadge.Main24
          Image={<InstrumentIcon.Icon24 name={name} iconUrl={iconUrl} />}
          Accessory16={<Flag countryCode={countryCode} size={16} />}
          accessibilityLabel={t('SEARCH_ITEM_NESTED_FLAG_ICON_ACCESSIBILITY')}
        />
      </View>
    );
  }
  return (
    <View style={BOX} testID="ComparableSearchIcon-plain">
      <InstrumentIcon.Icon24
        name={name}
        iconUrl={iconUrl}
        accessibilityLabel={t('SEARCH_ITEM_FLAG_ICON_ACCESSIBILITY')}
      />
    </View>
  );
};

export default memo(ComparableSearchIcon);
