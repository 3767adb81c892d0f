export * as PensionTransferFlowStyles from './PensionTransferFlowStyles.styled';
export * as SkeletonLoaderStyles from './SkeletonLoaderStyles.styled';
