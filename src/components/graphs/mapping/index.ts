export * from './pricePointMapping';
export * from './tickFormatting';
