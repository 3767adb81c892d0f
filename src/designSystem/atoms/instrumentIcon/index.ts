export { InstrumentIcon } from './InstrumentIcon';
export { BaseIcon, type BaseIconProps, type InstrumentIconProps } from './BaseIcon';
export { DefaultLogo, type DefaultLogoProps } from './DefaultLogo';
export { addLogoQueryParams } from './addLogoQueryParams';
