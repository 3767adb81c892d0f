export { default as SheetListTitle, type SheetListTitleProps } from './SheetListTitle';
export { CheckMark, type CheckMarkProps } from './CheckMark';
