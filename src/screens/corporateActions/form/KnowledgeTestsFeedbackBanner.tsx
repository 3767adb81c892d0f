import React, { useMemo } from 'react';
import { FeedbackBanner } from '../../../designSystem/molecules/banners';
import { t } from '../../../i18n';
import { useAppNavigator } from '../../../navigation/useAppNavigator';
import { useAppSelector } from '../../../store/hooks';
import { getUserSelectedLanguage } from '../../../store/locale';
import { isSafeId } from '../../../navigation/addressParams';
import { getSessionCountry } from '../../login';
import {
  knowledgeTestUrl as knowledgeTestAddress,
  productGovernanceUrl,
} from '../../instrumentTrading';

export const useGovernanceUrl = () => {
  const country = useAppSelector(getSessionCountry);
  const language = useAppSelector(getUserSelectedLanguage);
  const urls = useMemo(() => productGovernanceUrl(country, language), [country, language]);
  return { urls };
};

// The category goes into the address only as a whole number; anything else is treated as no
// category and leads to the list of approved categories.
export const useKnowledgeTests = (mifid2Category: unknown) => {
  const { urls } = useGovernanceUrl();
  return { knowledgeTestUrl: knowledgeTestAddress(urls, { mifid2Category }) };
};

type Props = { onClose?: () => void; bannerText: string; mifid2Category?: unknown };

export const KnowledgeTestsFeedbackBanner = ({ onClose, bannerText, mifid2Category }: Props) => {
  const { knowledgeTestUrl } = useKnowledgeTests(mifid2Category);
  const { openModal } = useAppNavigator();
  if (!isSafeId(mifid2Category)) return null;
  return (
    <FeedbackBanner.Action
      error
      text={bannerText}
      accessibilityLabel={t('CORPORATE_ACTIONS_TAKE_KNOWLEDGE_TEST_LABEL')}
      onPress={() =>
        openModal({
          screen: 'VantrelWebPage',
          params: {
            onClose,
            url: knowledgeTestUrl,
            trackingInfo: knowledgeTestUrl,
            requireLogin: true,
          },
        })
      }
    />
  );
};
