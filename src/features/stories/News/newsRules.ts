import dayjs from 'dayjs';

import type {
  NewsBlock,
  NewsBodyBlock,
  NewsDetailBlock,
  NewsItem,
} from '@/backend/endpoints/newsApi';

/** An item is new when its publication, cut to whole seconds, is later than the last visit. */
const isNewSince = (publishedAt: string | null | undefined, lastVisualization: string): boolean => {
  if (publishedAt === null || publishedAt === undefined) return false;
  const published = dayjs(publishedAt);
  const seen = dayjs(lastVisualization);
  if (!published.isValid() || !seen.isValid()) return false;
  return published.millisecond(0).isAfter(seen);
};

/**
 * The item the page opens on: the first one published after the last visit, or the last one
 * when none is new (0 for an empty list).
 */
export const getCurrentPage = (items: readonly NewsItem[], lastVisualization: string): number => {
  const firstNew = items.findIndex((item) =>
    isNewSince(item.attributes?.publishedAt, lastVisualization),
  );
  if (firstNew !== -1) return firstNew;
  return Math.max(0, items.length - 1);
};

/**
 * The item a tap at `tapX` leads to: right of the middle the next one, at the middle or left
 * of it the previous one; at either end the same one.
 */
export const getTappedPage = (
  currentPage: number,
  totalPages: number,
  tapX: number,
  windowWidth: number,
): number => {
  if (tapX > windowWidth / 2) return currentPage < totalPages - 1 ? currentPage + 1 : currentPage;
  return currentPage > 0 ? currentPage - 1 : currentPage;
};

/** Whether the shown item is the last one, which marks the story seen. */
export const isLastPage = (currentPage: number, totalPages: number): boolean =>
  totalPages > 0 && currentPage + 1 === totalPages;

export const isDetailBlock = (block: NewsBlock): block is NewsDetailBlock =>
  block.__component === 'structure.detail';

export const isBodyBlock = (block: NewsBlock): block is NewsBodyBlock =>
  block.__component === 'structure.body';

/** What a text block draws of its picture: the address and the small format's height, else its own. */
export const bodyImage = (
  block: NewsBodyBlock,
): { imageUrl: string | undefined; imageHeight: number | undefined } => {
  const attributes = block.image?.data?.attributes;
  return {
    imageUrl: attributes?.url || undefined,
    imageHeight: attributes?.formats?.small?.height ?? attributes?.height,
  };
};

/** The key of a content block: its component, an underscore and its id. */
export const blockKey = (block: NewsBlock): string => `${block.__component}_${block.id}`;
