import React, { useCallback } from 'react';
import { SectionList, type SectionListData } from 'react-native';
import { Spacer } from '../../designSystem/atoms/spacer';
import { DividerHorizontal } from '../../designSystem/molecules/dividers';
import { Header } from '../../designSystem/molecules/lists/Header';
import { Screen } from '../../designSystem/molecules/Screen';
import { t } from '../../i18n';
import { SectionHeader } from './components/SectionHeader';
import { useContactSections, type ContactSection } from './useContactSections';

type Section = SectionListData<ContactSection['data'][number], ContactSection>;

const ListHeader = () => (
  <>
    <Header.Page title={t('CUSTOMER_SERVICE_CONTACT_TITLE')} />
    <Spacer.Y4 />
  </>
);

const Separator = () => <DividerHorizontal margin="screenMargin" />;
const renderSectionFooter = () => <Spacer.Y6 />;

export const CustomerServiceContactScreen = () => {
  const sections = useContactSections();
  const renderSectionHeader = useCallback(
    ({ section }: { section: Section }) => <SectionHeader title={section.title} />,
    [],
  );
  return (
    <Screen testID="CustomerServiceContactScreen">
      <SectionList
        sections={sections}
        initialNumToRender={100}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item }) => item}
        renderSectionHeader={renderSectionHeader}
        renderSectionFooter={renderSectionFooter}
        ItemSeparatorComponent={Separator}
        ListHeaderComponent={ListHeader}
        stickySectionHeadersEnabled={false}
      />
    </Screen>
  );
};
