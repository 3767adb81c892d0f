import React, { memo, useCallback, useState } from 'react';
import { Icon } from '../../../designSystem/atoms/icons';
import { Card } from '../../../designSystem/atoms/shape/Card';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Typography } from '../../../designSystem/atoms/Text';
import { AppBottomSheet } from '../../../designSystem/molecules/bottomSheet';
import { IconButton } from '../../../designSystem/molecules/buttons/IconButton';
import { t } from '../../../i18n';
import { AppScreenHeader } from '../../../navigation/header/AppScreenHeader';
import { NavBar } from '../../../navigation/header/NavBar';
import { useAppTheme } from '../../../theme/useAppTheme';
import { CardBody, Margins } from './accountPerformanceHeader.styled';

export const CagrInfoBottomSheet = memo(
  ({ visible, hide }: { visible: boolean; hide: () => void }) => {
    const { colors } = useAppTheme();
    return (
      <AppBottomSheet
        visible={visible}
        onRequestClose={hide}
        title={t('CAGR_INFO_BOTTOM_SHEET_TITLE')}
        testID="CagrInfoBottomSheet"
      >
        <Margins>
          <Typography.Secondary color={colors.neutral.text.weak}>
            {t('CAGR_INFO_BOTTOM_SHEET_DESCRIPTION')}
          </Typography.Secondary>
          <Spacer.Y3 />
          <Card>
            <CardBody>
              <Typography.Secondary fontWeight="bold">
                {t('CAGR_INFO_BOTTOM_SHEET_CALCULATION_TITLE')}
              </Typography.Secondary>
              <Spacer.Y1 />
              <Typography.Secondary color={colors.neutral.text.weak}>
                {t('CAGR_INFO_BOTTOM_SHEET_CALCULATION_DESCRIPTION')}
              </Typography.Secondary>
            </CardBody>
          </Card>
          <Spacer.Y3 />
        </Margins>
      </AppBottomSheet>
    );
  },
);
CagrInfoBottomSheet.displayName = 'CagrInfoBottomSheet';

// The help button; its sheet starts hidden each time the header is built.
export const HeaderRight = memo(() => {
  const [visible, setVisible] = useState(false);
  const show = useCallback(() => setVisible(true), []);
  const hide = useCallback(() => setVisible(false), []);
  return (
    <>
      <IconButton.Secondary
        size="medium"
        Icon={Icon.Help16}
        accessibilityLabel={t('ACCOUNT_PERFORMANCE_SCREEN_CAGR')}
        onPress={show}
      />
      <CagrInfoBottomSheet visible={visible} hide={hide} />
    </>
  );
});
HeaderRight.displayName = 'HeaderRight';

const Title = () => <NavBar.TitleSecondary title={t('ACCOUNT_PERFORMANCE_SCREEN_TITLE')} />;
export const AccountPerformanceHeader = () => (
  <AppScreenHeader
    withTopInset
    headerLeft={NavBar.BackButton}
    headerTitle={Title}
    headerRight={HeaderRight}
  />
);
