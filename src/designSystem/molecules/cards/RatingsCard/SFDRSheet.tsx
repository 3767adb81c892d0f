import React, { Fragment } from 'react';
import { t } from '../../../../i18n';
import { Spacer } from '../../../atoms/spacer';
import { AppBottomSheet } from '../../bottomSheet';
import { Article } from '../../infographics';
import { Content } from './SFDRSheet.styled';

const ARTICLES = [6, 8, 9];

// What the three SFDR articles mean; the sheet closes only on its owner's word.
export const SFDRSheet = ({
  visible,
  onRequestClose,
}: {
  visible: boolean;
  onRequestClose: () => void;
}) => (
  <AppBottomSheet
    visible={visible}
    onRequestClose={onRequestClose}
    title={t('FUND_VIEW_BOTTOM_SHEET_SFDR_TITLE')}
    testID="sfdr-sheet"
  >
    <Content>
      {ARTICLES.map((article, index) => (
        <Fragment key={article}>
          {index > 0 && <Spacer.Y5 />}
          <Article value={article} />
        </Fragment>
      ))}
    </Content>
  </AppBottomSheet>
);
