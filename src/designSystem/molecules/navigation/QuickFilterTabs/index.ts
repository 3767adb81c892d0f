export * from './QuickFilterTabs';
