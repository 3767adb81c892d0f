import React, { memo } from 'react';
import { View } from 'react-native';
import { DividerHorizontal } from '../../../../designSystem/molecules/dividers';
import { t } from '../../../../i18n';
import { useAppSelector } from '../../../../store/hooks';
import { getUserSelectedCountry } from '../../../../store/locale';
import { availableAccountsPerCountry } from '../../state/prospect';
import { SectionContent } from './SectionContent';
import { SectionHeader } from './SectionHeader';

// What each account type the country offers is, in the order the country lists them.
export const BottomSheetFaqContent = memo(() => {
  const country = useAppSelector(getUserSelectedCountry);
  const types = availableAccountsPerCountry[country];
  return (
    <View testID="signup-faq-content">
      {types.map((type, index) => (
        <View key={type} testID={`signup-faq-${type}`}>
          {index > 0 ? <DividerHorizontal margin="screenMargin" /> : null}
          <SectionHeader
            symbol={t(`SIGN_UP_ACCOUNT_NAMING_${type}_SHORT_NAME`)}
            title={t(`SIGN_UP_COMMON_QUESTIONS_${type}_ACCOUNT_TITLE`)}
          />
          <SectionContent content={t(`SIGN_UP_COMMON_QUESTIONS_${type}_ACCOUNT_DESCRIPTION`)} />
        </View>
      ))}
    </View>
  );
});
BottomSheetFaqContent.displayName = 'BottomSheetFaqContent';
