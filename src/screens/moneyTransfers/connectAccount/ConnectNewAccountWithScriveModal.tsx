import React from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppModal } from '../../../designSystem/molecules/modal';
import { WebView } from '../../../designSystem/molecules/webView';
import { keepInAppPagesOnly } from '../../../navigation/deepLinks/inAppPages';
import { useAppSelector } from '../../../store/hooks';
import { getUserSelectedCountry } from '../../../store/locale';
import { isMakerPage, scriveLink } from './connectAccountPages';
import { styles } from './ConnectNewAccountWithScriveModal.styled';

export type ConnectNewAccountWithScriveModalProps = {
  visible: boolean;
  onRequestClose: () => void;
};

// The signing form that connects an account by hand, in Norway, Denmark and Finland. Elsewhere
// there is no form: the page stays empty and the modal closes by the platform's request alone.
export const ConnectNewAccountWithScriveModal = ({
  visible,
  onRequestClose,
}: ConnectNewAccountWithScriveModalProps) => {
  const country = useAppSelector(getUserSelectedCountry);
  const link = scriveLink(country);
  const uri = isMakerPage(link) ? link : '';
  return (
    <AppModal visible={visible} onRequestClose={onRequestClose}>
      <SafeAreaView style={styles.fill} testID="ConnectNewAccountWithScriveModal">
        <WebView
          testID="ConnectNewAccountScrivePage"
          source={{ uri }}
          onRequestClose={onRequestClose}
          onShouldStartLoadWithRequest={keepInAppPagesOnly}
        />
      </SafeAreaView>
    </AppModal>
  );
};
