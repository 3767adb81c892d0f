/*
 * Offers three catalogue sections: a bottom sheet that logs its state reports, a sheet for
 * choosing from a list, and a set of banners. Both sheets are controlled by a visible flag in
 * their parent, so a sheet's request to close takes effect when the parent clears that flag. What
 * the sheets report back is written out as text with a testID, which makes the result readable on
 * screen and from a test.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BottomSheetOptionList } from '../../../components/BottomSheetOptionList';
import { Icon } from '../../../designSystem/atoms/icons';
import { Text } from '../../../designSystem/atoms/Text';
import { AlertBanner, Banners, FeedbackBanner } from '../../../designSystem/molecules/banners';
import { AppBottomSheet, type BottomSheetState } from '../../../designSystem/molecules/bottomSheet';
import { Button } from '../../../designSystem/molecules/buttons';
import type { CatalogueSection } from '../types';

/**
 * The backdrop's request and the Done button end in the same close function, so both routes clear
 * the same flag.
 */
const BottomSheets = () => {
  const [visible, setVisible] = useState(false);
  // A log of reported states, oldest first, which grows until the component unmounts. Each report
  // is added through an updater function, so two reports arriving before the next render are both
  // kept; spreading the rendered array instead would lose the first. While the log has no entries,
  // the fallback text is shown.
  const [states, setStates] = useState<BottomSheetState[]>([]);
  const close = () => setVisible(false);
  return (
    <View testID="bottom-sheet-catalogue-sheet" style={styles.sheet}>
      <Button.Secondary text="Open the sheet" onPress={() => setVisible(true)} />
      <Text variant="tertiary" testID="bottom-sheet-states">
        {states.join(', ') || 'no reports yet'}
      </Text>
      <AppBottomSheet
        visible={visible}
        onRequestClose={close}
        title="About this figure"
        testID="catalogue-bottom-sheet"
        onChange={(state) => setStates((seen) => [...seen, state])}
      >
        <View style={styles.content}>
          <Text>The sheet closes when its owner says so: the backdrop only asks.</Text>
          <Button.Primary text="Done" onPress={close} />
        </View>
      </AppBottomSheet>
    </View>
  );
};

/**
 * A selection is stored as a position in this array, so reordering the entries changes what a
 * given index means. Index 1 reads "Sorted by Development today".
 */
const SORT_OPTIONS = ['Name', 'Development today', 'Fee'];

/**
 * Selecting and closing are separate callbacks: one stores the index, the other clears the flag.
 * The selected index must stay within the bounds of the options, or the text would have no name to
 * show.
 */
const OptionLists = () => {
  const [visible, setVisible] = useState(false);
  const [selectedIndex, setSelectedIndex] = useState(0);
  return (
    <View testID="option-list-catalogue-sheet" style={styles.sheet}>
      <Button.Secondary text="Choose the order" onPress={() => setVisible(true)} />
      <Text variant="tertiary" testID="option-list-choice">
        Sorted by {SORT_OPTIONS[selectedIndex]}
      </Text>
      <BottomSheetOptionList
        title="Sort by"
        options={SORT_OPTIONS}
        selectedIndex={selectedIndex}
        visible={visible}
        onSelect={setSelectedIndex}
        onRequestClose={() => setVisible(false)}
      />
    </View>
  );
};

/**
 * Puts the optional parts of each banner side by side, for example an alert with no handler, one
 * with a close handler, and one with both a close and a link handler. The handlers do nothing and
 * no visibility is tracked here, so pressing close does not make this component drop the banner.
 */
const BannerSamples = () => (
  <View testID="banners-catalogue-sheet" style={styles.sheet}>
    <FeedbackBanner.Default text="The plan is paused until the next payment." />
    <FeedbackBanner.Icon Icon={Icon.InformationFill16} text="Processing takes two days." />
    <FeedbackBanner.Action text="Read about the fees" onPress={() => undefined} />
    <FeedbackBanner.Button
      text="The test expires soon."
      ctaText="Renew"
      onPress={() => undefined}
      error
    />
    <AlertBanner type="error" text="The fund is closed for trading." />
    <AlertBanner type="warning" text="Prices are delayed." onClose={() => undefined} />
    <AlertBanner
      type="info"
      text="Read the fund rules."
      onExternalLinkPress={() => undefined}
      onClose={() => undefined}
    />
    <Banners.Information message="Transfers made after 15.00 arrive the next banking day." />
    <Banners.Information
      message="The account is registered with your bank."
      linkTitle="Read more"
      onLinkPress={() => undefined}
    />
    <Banners.NetworkError />
    <Banners.DelayedPriceAlert />
    <Banners.DelayedPriceAlert isTriggered />
  </View>
);

export const AppBottomSheetSection: CatalogueSection = {
  title: 'designSystem/molecules/bottomSheet/AppBottomSheet',
  Component: BottomSheets,
};

export const BottomSheetOptionListSection: CatalogueSection = {
  title: 'components/BottomSheetOptionList',
  Component: OptionLists,
};

export const BannersSection: CatalogueSection = {
  title: 'designSystem/molecules/banners',
  Component: BannerSamples,
};

const styles = StyleSheet.create({
  sheet: { gap: 12 },
  content: { paddingHorizontal: 16, gap: 16 },
});
