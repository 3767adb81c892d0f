import React from 'react';
import { View } from 'react-native';
import { Icon } from '../../../../../designSystem/atoms/icons';
import { Card } from '../../../../../designSystem/atoms/shape';
import { t } from '../../../../../i18n';
import { DottedLine } from '../../components/DottedLine';
import { ListItem } from '../../components/ListItem';
import { PensionTransferFlowStyles } from '../../styles';
import { SectionIntro, type SectionIntroProps } from '../SectionIntro';

const ITEMS = [
  { icon: Icon.Fund16, text: 'PENSION_TRANSFER_EXPLORE_DO_IT_YOURSELF_TAB_LIST_ITEM_1' },
  { icon: Icon.Robot16, text: 'PENSION_TRANSFER_EXPLORE_DO_IT_YOURSELF_TAB_LIST_ITEM_2' },
  { icon: Icon.Calendar16, text: 'PENSION_TRANSFER_EXPLORE_DO_IT_YOURSELF_TAB_LIST_ITEM_3' },
] as const;

// What choosing a model portfolio oneself means, step by step.
export const DoItYourselfSection = ({ sectionTitle, sectionText }: SectionIntroProps) => (
  <View>
    <SectionIntro sectionTitle={sectionTitle} sectionText={sectionText} />
    <Card>
      <PensionTransferFlowStyles.CardContainer>
        {ITEMS.map(({ icon, text }, index) => (
          <React.Fragment key={text}>
            {index > 0 ? <DottedLine /> : null}
            <ListItem icon={icon} text={t(text)} />
          </React.Fragment>
        ))}
      </PensionTransferFlowStyles.CardContainer>
    </Card>
  </View>
);
