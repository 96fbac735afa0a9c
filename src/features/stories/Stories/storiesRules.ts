import type { CurrentStory, StoryType } from '@/backend/endpoints/storiesApi';
import type { StoryPageProps } from '../storyPage';

/** One page of the player: the story row it was made from, under a key of its own. */
export interface StoryPageEntry {
  key: string;
  story: CurrentStory;
}

/** The pages, one per story in the answer's order, keyed by the story id. */
export const storyPageEntries = (stories: readonly CurrentStory[]): StoryPageEntry[] => {
  const taken = new Set<string>();
  return stories.map((story, index) => {
    const id =
      story.story_id === null || story.story_id === undefined ? '' : String(story.story_id);
    // A repeated or missing id still needs a key of its own among the pages.
    const key = id !== '' && !taken.has(id) ? id : `${id}_${index}`;
    taken.add(key);
    return { key, story };
  });
};

/** The position to open on: the one asked for, kept inside the list. */
export const clampStoryIndex = (initialIndex: number | undefined, count: number): number => {
  if (count === 0) return 0;
  const index = Number.isInteger(initialIndex) ? (initialIndex as number) : 0;
  return Math.min(Math.max(index, 0), count - 1);
};

/** The page's own row in the live answer (by story id), or the row it was made from. */
export const liveStoryRow = (
  entry: StoryPageEntry,
  live: readonly CurrentStory[] | undefined,
): CurrentStory =>
  live?.find((row) => String(row.story_id) === String(entry.story.story_id)) ?? entry.story;

/** The four props a page gets, each missing text as the empty string. */
export const storyPageProps = (story: CurrentStory, isFocused: boolean): StoryPageProps => ({
  title: story.name ?? '',
  imageUrl: story.cover_url ?? '',
  storyId: story.story_id === null || story.story_id === undefined ? '' : String(story.story_id),
  isFocused,
});

/** The adverts page is drawn on the light secondary colour; every other page on a dark one. */
export const statusBarStyleFor = (type: StoryType | string | undefined): 'auto' | 'light' =>
  type === 'manga_adverts' ? 'auto' : 'light';
