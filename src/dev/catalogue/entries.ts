import type { CatalogueSection } from './types';
import { IconsSection } from './sections/Icons';
import { ThemesSection, TypographySection } from './sections/Themes';
import { ButtonSection, PillButtonSection, TextButtonSection } from './sections/Buttons';
import {
  AppBottomSheetSection,
  BannersSection,
  BottomSheetOptionListSection,
} from './sections/Sheets';
import { HeaderControlsSection, NavBarSection } from './sections/Navigation';
import { SheetListsSection, SheetPartsSection } from './sections/SheetParts';
import {
  DialogsSection,
  IndicatorsSection,
  StatesSection,
  WebViewSection,
} from './sections/Feedback';

// Each design-system area adds its sections here, one import a line.
export const catalogueSections: CatalogueSection[] = [
  IconsSection,
  ThemesSection,
  TypographySection,
  ButtonSection,
  TextButtonSection,
  PillButtonSection,
  AppBottomSheetSection,
  BottomSheetOptionListSection,
  BannersSection,
  NavBarSection,
  HeaderControlsSection,
  SheetListsSection,
  SheetPartsSection,
  IndicatorsSection,
  DialogsSection,
  StatesSection,
  WebViewSection,
];
