export { DataCardData, type DataCardDataItem, type DataCardDataProps } from './DataCardData';
export type { DataCardDataSkeletonProps } from './DataCardDataSkeleton';
