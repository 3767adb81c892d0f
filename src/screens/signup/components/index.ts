export * from './AbortBottomSheet';
export * from './AbortButton';
export * from './BottomSheetFaqContent';
export * from './InformationBanner';
export * from './InformationLinkRow';
export * from './ScreenHeader';
export * from './SectionProgressBar';
export * from './SignupSwiper';
