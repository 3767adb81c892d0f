import type { ContentStatus, ImageAttribute } from './api/contentTypes';

// Which post actions a reader is offered. They only hide buttons; the server decides.
type Author = { id?: string } | undefined | null;

export const canMute = (author: Author, viewerId: string | undefined, allow: boolean) =>
  !!author && author.id !== viewerId && allow;

export const canReport = (author: Author, viewerId: string | undefined, block: boolean) =>
  !!author && author.id !== viewerId && !block;

export const canDelete = (
  author: Author,
  viewerId: string | undefined,
  firstBlock: boolean,
  secondBlock: boolean,
) => !firstBlock && !!author && author.id === viewerId && !secondBlock;

export const canEdit = canDelete;

export const isContentDeleted = (status: ContentStatus | undefined) => status === 'DELETED';

export const isContentEdited = (
  status: ContentStatus | undefined,
  updatedAt: string | number | undefined | null,
) => status === 'EDITED' || (status !== 'DELETED' && updatedAt !== undefined && updatedAt !== null);

export const isTradeContent = (content: { type?: string } | undefined | null) =>
  content?.type === 'TRADE';

export const isCommentContent = (content: { type?: string } | undefined | null) =>
  content?.type === 'COMMENT';

export type CarouselImage = { source: { uri: string }; text: string };

export const mapImageAttributesToCarouselImages = (
  images: readonly ImageAttribute[],
): CarouselImage[] => images.map(({ url, itemId }) => ({ source: { uri: url }, text: itemId }));
