/*
 * Draws the links that go with a qualification message as one wrapping row with a spacer below.
 * The component opens nothing itself: each press goes to a callback from the parent, and the
 * session country decides which links are drawn.
 */
import React from 'react';
import { View } from 'react-native';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Typography } from '../../../designSystem/atoms/Text';
import { TextButton } from '../../../designSystem/molecules/buttons';
import { t } from '../../../i18n';
import { isFinland } from '../../../store/locale/countries';
import { Row } from './Links.styled';

export type LinksProps = {
  onLearn: () => void;
  /**
   * Not called for a Finnish session, where the link to the approved categories is not drawn.
   */
  onSeeMore: () => void;
  sessionCountry?: string | null;
};

// Finland has one page on complex products; elsewhere the approved categories come first.
export const Links = ({ onLearn, onSeeMore, sessionCountry }: LinksProps) => (
  <View>
    <Row>
      {isFinland(sessionCountry) ? (
        <TextButton.Secondary text={t('QUALIFY_DIALOG_LEARN_FI')} onPress={onLearn} />
      ) : (
        <>
          <TextButton.Secondary text={t('QUALIFY_DIALOG_SEE_MORE')} onPress={onSeeMore} />
          <Typography.Secondary>{` ${t('QUALIFY_DIALOG_OR')} `}</Typography.Secondary>
          <TextButton.Secondary text={t('QUALIFY_DIALOG_LEARN')} onPress={onLearn} />
        </>
      )}
    </Row>
    <Spacer.Y5 />
  </View>
);
