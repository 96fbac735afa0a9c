import type { StoryPageProps } from '../storyPage';

// The news page of the story player; an empty page until it is built.
export const News = (_props: StoryPageProps) => null;
