/*
 * Collects list rows and bottom sheets into two catalogue sections. The sheets are opened in three
 * different ways: a visible flag in state, a ref handle with show and hide, and an event sent over
 * the app event bus. Each sheet is mounted beside its trigger buttons, so the flag, the handle or
 * the event decides when it appears. Choices made in the lists and sheets stay in component state
 * and reach nothing outside the catalogue.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BOTTOM_SHEET_SUCCESS_EVENT } from '../../../constants';
import { emitAppEvent } from '../../../events/appEventBus';
import { Text } from '../../../designSystem/atoms/Text';
import {
  BottomSheetCloseHeader,
  BottomSheetHeader,
  BottomSheetSuccess,
  BottomSheetWebViewHeaderFullScreen,
} from '../../../designSystem/molecules/bottomSheetParts';
import { PillButton } from '../../../designSystem/molecules/buttons';
import {
  ImperativeBottomSheet,
  type ImperativeBottomSheetHandle,
} from '../../../designSystem/molecules/imperativeBottomSheet';
import DayRow from '../../../designSystem/molecules/lists/DayRow';
import { StandardList } from '../../../designSystem/molecules/lists/StandardList';
import { SheetList } from '../../../designSystem/molecules/registered';
import { Sheet, RadioView } from '../../../designSystem/molecules/sheets';
import { RadioButton } from '../../../designSystem/molecules/toggles/RadioButton/v1';
import { useAppTheme } from '../../../theme';
import type { CatalogueSection } from '../types';
import { Example } from '../catalogueParts';

const noop = () => undefined;

/**
 * Rows that work as single choices, plus one text row with a time. Months count from zero in the
 * Date constructor, so the arguments 2024, 4, 2, 9, 41 mean 2 May 2024 at 09:41 local time.
 */
const SheetListsCatalogue = () => {
  // Index of the chosen title. Comparing it with each row's index keeps exactly one row selected,
  // at first "Newest first" at 0.
  const [sort, setSort] = useState(0);
  // Has to start on a day within 1 to 7 that is not disabled. Days 6 and 7 are disabled, so 5 is
  // the highest that fits.
  const [day, setDay] = useState(5);
  return (
    <View style={styles.column} testID="catalogue-sheet-lists">
      {['Newest first', 'Oldest first'].map((title, index) => (
        <SheetList.Title
          key={title}
          title={title}
          selected={sort === index}
          onPress={() => setSort(index)}
        />
      ))}
      <StandardList.TextWithTime
        text="Your deposit of 2 000 kr has arrived and can be used for trading on all your accounts."
        time={new Date(2024, 4, 2, 9, 41)}
        onPress={noop}
      />
      <DayRow startDay={1} endDay={7} selectedDay={day} disableDate={[6, 7]} onPress={setDay} />
    </View>
  );
};

/**
 * Keeps one visibility flag for each flag-driven sheet, so opening one leaves the other's flag
 * alone. The success sheet is given no props here: its title and text travel in the event payload,
 * which is why BottomSheetSuccess has to be mounted in the same tree before the button is pressed.
 */
const SheetsCatalogue = () => {
  const { colors } = useAppTheme();
  const [picker, setPicker] = useState(false);
  const [filters, setFilters] = useState(false);
  // Picking a day stores it and changes the button text, for example from "Day: 25" to "Day: 3".
  // The picker's flag is cleared by onClose, not by the selection handler.
  const [pickedDay, setPickedDay] = useState(25);
  // Changes as soon as the radio button is pressed, so closing the sheet without applying keeps
  // the new value. Apply just closes the sheet. Reset sets false rather than the initial true, and
  // leaves the sheet open.
  const [onlyOwned, setOnlyOwned] = useState(true);
  // Null until the sheet has mounted, hence the optional calls: a press before then does nothing
  // instead of throwing.
  const sheet = useRef<ImperativeBottomSheetHandle>(null);
  return (
    <View style={styles.column} testID="catalogue-sheets">
      <Example title="Headers">
        <View style={[styles.fill, { backgroundColor: colors.neutral.background.medium }]}>
          <BottomSheetHeader title="Titled header" />
          <BottomSheetHeader hasCloseButton onDismiss={noop} />
          <BottomSheetCloseHeader onPress={noop} hasCloseTitle />
          <BottomSheetWebViewHeaderFullScreen
            onPressClose={noop}
            onPressBack={noop}
            buttonRightTitle="Share"
            onPressButtonRight={noop}
          />
        </View>
      </Example>
      <Example title="Sheets">
        <PillButton.Secondary text={`Day: ${pickedDay}`} onPress={() => setPicker(true)} />
        <PillButton.Secondary text="Filters" onPress={() => setFilters(true)} />
        <PillButton.Secondary text="Imperative sheet" onPress={() => sheet.current?.show()} />
        <PillButton.Secondary
          text="Success sheet"
          onPress={() =>
            emitAppEvent(BOTTOM_SHEET_SUCCESS_EVENT, {
              title: 'Saved',
              text: 'Your savings goal is set.',
            })
          }
        />
      </Example>
      <Sheet.DatePickerSheet
        title="Day of the month"
        visible={picker}
        selectedDay={pickedDay}
        ctaButtonLabel="Choose day"
        onSelect={setPickedDay}
        onClose={() => setPicker(false)}
      />
      <Sheet.FilterSheet
        visible={filters}
        title="Filter"
        onRequestClose={() => setFilters(false)}
        applyText="Show results"
        onApply={() => setFilters(false)}
        resetText="Reset"
        onReset={() => setOnlyOwned(false)}
      >
        <RadioView>
          <Text variant="secondary">Only instruments I own</Text>
          <RadioButton selected={onlyOwned} onPress={() => setOnlyOwned(!onlyOwned)} />
        </RadioView>
      </Sheet.FilterSheet>
      <ImperativeBottomSheet.Default ref={sheet} title="Driven through a handle">
        <View style={styles.sheetBody}>
          <PillButton.Secondary text="Hide" onPress={() => sheet.current?.hide()} />
        </View>
      </ImperativeBottomSheet.Default>
      <BottomSheetSuccess />
    </View>
  );
};

export const SheetListsSection: CatalogueSection = {
  title: 'Sheet lists',
  Component: SheetListsCatalogue,
};
export const SheetPartsSection: CatalogueSection = {
  title: 'Bottom-sheet parts',
  Component: SheetsCatalogue,
};

const styles = StyleSheet.create({
  column: { gap: 12 },
  fill: { flex: 1, gap: 8 },
  sheetBody: { padding: 16, alignItems: 'center' },
});
