export { BulletedTextList, type BulletedTextListProps } from './BulletedTextList';
