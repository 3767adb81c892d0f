// What other features use of the fund pages.
export { OrderButtonsBackgroundGradient } from './fundPage/components/OrderButtons';
export { FundCategories, type FundCategoryValue } from './fundPage/components/fundCategories';
export { DetailsTab, DistributionsTab } from './fundPage/components/tabBodies';
export { FundRecordProvider, type MutualFundPageRecord } from './fundPage/fundRecord';
