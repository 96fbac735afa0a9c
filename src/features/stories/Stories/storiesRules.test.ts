/*
 * Checks the story player's pure helpers without rendering anything: page keys, the opening
 * position, a page's props, the choice between a live and a kept row, and the status bar style. A
 * small builder makes the story rows, and tables of cases run one assertion over many inputs.
 */
import type { CurrentStory } from '@/backend/endpoints/storiesApi';
import {
  clampStoryIndex,
  liveStoryRow,
  statusBarStyleFor,
  storyPageEntries,
  storyPageProps,
} from './storiesRules';

/**
 * The id is typed unknown so that a case can pass null or an empty string, which the cast lets
 * through as a story row.
 */
const row = (story_id: unknown, fields: Partial<CurrentStory> = {}) =>
  ({
    story_id,
    story_type: 'news',
    name: 'Novità',
    cover_url: 'https://cdn.kibora.it/n.png',
    updated_at: '2026-03-10T10:00:00Z',
    is_visible: true,
    ...fields,
  }) as CurrentStory;

describe('the story player rules', () => {
  it('keys each page by its story id, a repeated or missing id by its place too', () => {
    // The second story 1 sits at index 2 and becomes 1_2; null and '' both give an empty id, so
    // only their places, 3 and 4, tell them apart.
    const keys = storyPageEntries([row(1), row(2), row(1), row(null), row('')]).map(
      ({ key }) => key,
    );
    expect(keys).toEqual(['1', '2', '1_2', '_3', '_4']);
    expect(new Set(keys).size).toBe(keys.length);
  });

  it.each([
    { initialIndex: 1, count: 3, index: 1 },
    { initialIndex: 5, count: 3, index: 2 },
    { initialIndex: -1, count: 3, index: 0 },
    { initialIndex: undefined, count: 3, index: 0 },
    { initialIndex: 1.5, count: 3, index: 0 },
    { initialIndex: 2, count: 0, index: 0 },
  ])('opens $initialIndex of $count pages at $index', ({ initialIndex, count, index }) => {
    expect(clampStoryIndex(initialIndex, count)).toBe(index);
  });

  it.each([
    {
      story: row(7),
      focused: true,
      props: {
        title: 'Novità',
        imageUrl: 'https://cdn.kibora.it/n.png',
        storyId: '7',
        isFocused: true,
      },
    },
    {
      story: row(null, { name: null as unknown as string, cover_url: null }),
      focused: false,
      props: { title: '', imageUrl: '', storyId: '', isFocused: false },
    },
  ])('gives a page its four props, missing texts empty', ({ story, focused, props }) => {
    expect(storyPageProps(story, focused)).toEqual(props);
  });

  it('reads a page from its own row in the live answer, or keeps the row it was made from', () => {
    const [entry] = storyPageEntries([row(7, { name: 'Prima' })]);
    // Story 8 comes first in the live answer, so a match by position instead of by id would fail
    // here.
    expect(liveStoryRow(entry, [row(8), row(7, { name: 'Dopo' })]).name).toBe('Dopo');
    expect(liveStoryRow(entry, [row(8)]).name).toBe('Prima');
    expect(liveStoryRow(entry, undefined).name).toBe('Prima');
  });

  it.each([
    { type: 'manga_adverts', style: 'auto' },
    { type: 'top_fifty', style: 'light' },
    { type: 'news', style: 'light' },
    { type: 'quiz', style: 'light' },
    { type: undefined, style: 'light' },
  ])('draws the status bar $style over $type', ({ type, style }) => {
    expect(statusBarStyleFor(type)).toBe(style);
  });
});
