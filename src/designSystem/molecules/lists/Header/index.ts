import List from './HeaderList';
import Page from './HeaderPage';

export const Header = { List, Page };

export { default as SectionLarge, type SectionLargeProps } from './SectionLarge';
export type { HeaderListProps } from './HeaderList';
export type { HeaderPageProps } from './HeaderPage';
export type { HeaderLink } from './types';
