import type { CatalogueSection } from './types';
import { LoginSection } from './sections/Login';
import { IconsSection } from './sections/Icons';
import { IconGroupsSection } from './sections/IconGroups';
import { ExperimentsSection } from './sections/Experiments';
import { LogosSection } from './sections/Logos';
import { InfographicsSection } from './sections/Infographics';
import { PictogramsSection } from './sections/Pictograms';
import { ThemesSection, TypographySection } from './sections/Themes';
import { SpacerSection, TouchablesSection } from './sections/Touchables';
import { ButtonSection, PillButtonSection, TextButtonSection } from './sections/Buttons';
import {
  CardSection,
  DividerHorizontalSection,
  DividerVerticalSection,
  IconBadgeSection,
} from './sections/Surfaces';
import {
  AppBottomSheetSection,
  BannersSection,
  BottomSheetOptionListSection,
} from './sections/Sheets';
import { HeaderControlsSection, NavBarSection } from './sections/Navigation';
import { DataCardsSection } from './sections/DataCards';
import { GraphsSection } from './sections/Graphs';
import { ListRowsSection } from './sections/ListRows';
import { CardsSection } from './sections/Cards';
import { InstrumentIconsSection } from './sections/InstrumentIcons';
import { FlagsSection } from './sections/Flags';
import { BadgesSection } from './sections/Badges';
import { IconButtonsSection } from './sections/IconButtons';
import { LabelsSection } from './sections/Labels';
import { AccountBalanceSection } from './sections/AccountBalance';
import { MonthlySavingsSection } from './sections/MonthlySavings';
import { ReportMediaSection } from './sections/ReportMedia';
import { KeyFiguresSection } from './sections/KeyFigures';
import { SignupSection } from './sections/Signup';
import { AccountPickersSection } from './sections/AccountPickers';
import {
  ChipsSection,
  DropdownsSection,
  FilterChipSkeletonSection,
  FlagChipSection,
  IconChipSection,
} from './sections/Chips';
import { CheckboxV1Section, CheckboxV2Section, TogglesSection } from './sections/Controls';
import {
  BadgeInputSection,
  CollapsibleTextSection,
  IncrementalInputSection,
  TextInputSection,
} from './sections/Inputs';
import { CustomerFeedbackSection } from './sections/CustomerFeedback';
import { KeyboardsSection } from './sections/Keyboards';
import { MarketHoursSection } from './sections/MarketHours';
import { NewsPiecesSection } from './sections/NewsPieces';
import { CompactRowsSection, InstrumentRowsSection, ListItemsSection } from './sections/ListItems';
import { LegendsSection, ListHeadersSection, SectionHeadersSection } from './sections/Headers';
import { TabsSection, TooltipSection } from './sections/Switchers';
import { SheetListsSection, SheetPartsSection } from './sections/SheetParts';
import {
  DialogsSection,
  IndicatorsSection,
  StatesSection,
  WebViewSection,
} from './sections/Feedback';

// Each design-system area adds its sections here, one import a line.
export const catalogueSections: CatalogueSection[] = [
  LoginSection,
  IconsSection,
  IconGroupsSection,
  ExperimentsSection,
  LogosSection,
  InfographicsSection,
  PictogramsSection,
  ThemesSection,
  TypographySection,
  TouchablesSection,
  SpacerSection,
  ButtonSection,
  TextButtonSection,
  PillButtonSection,
  CardSection,
  IconBadgeSection,
  DividerHorizontalSection,
  DividerVerticalSection,
  AppBottomSheetSection,
  BottomSheetOptionListSection,
  BannersSection,
  NavBarSection,
  HeaderControlsSection,
  DataCardsSection,
  GraphsSection,
  ListRowsSection,
  CardsSection,
  InstrumentIconsSection,
  FlagsSection,
  BadgesSection,
  IconButtonsSection,
  LabelsSection,
  ReportMediaSection,
  KeyFiguresSection,
  SignupSection,
  AccountPickersSection,
  AccountBalanceSection,
  MonthlySavingsSection,
  ChipsSection,
  FilterChipSkeletonSection,
  FlagChipSection,
  IconChipSection,
  CheckboxV1Section,
  CheckboxV2Section,
  TogglesSection,
  TextInputSection,
  IncrementalInputSection,
  BadgeInputSection,
  CollapsibleTextSection,
  DropdownsSection,
  KeyboardsSection,
  MarketHoursSection,
  NewsPiecesSection,
  ListItemsSection,
  CompactRowsSection,
  InstrumentRowsSection,
  SectionHeadersSection,
  ListHeadersSection,
  LegendsSection,
  TabsSection,
  TooltipSection,
  SheetListsSection,
  SheetPartsSection,
  IndicatorsSection,
  DialogsSection,
  StatesSection,
  WebViewSection,
  CustomerFeedbackSection,
];
