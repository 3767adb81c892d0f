import type { CatalogueSection } from './types';
import {
  CardSection,
  DividerHorizontalSection,
  DividerVerticalSection,
  IconBadgeSection,
} from './sections/Surfaces';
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
import { CompactRowsSection, InstrumentRowsSection, ListItemsSection } from './sections/ListItems';
import { LegendsSection, ListHeadersSection, SectionHeadersSection } from './sections/Headers';
import { TabsSection, TooltipSection } from './sections/Switchers';

// Each design-system area adds its sections here, one import a line.
export const catalogueSections: CatalogueSection[] = [
  CardSection,
  IconBadgeSection,
  DividerHorizontalSection,
  DividerVerticalSection,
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
  ListItemsSection,
  CompactRowsSection,
  InstrumentRowsSection,
  SectionHeadersSection,
  ListHeadersSection,
  LegendsSection,
  TabsSection,
  TooltipSection,
];
