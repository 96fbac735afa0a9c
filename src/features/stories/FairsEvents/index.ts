import type { StoryPageProps } from '../storyPage';

// The fairs and events page of the story player; an empty page until it is built.
export const FairsEvents = (_props: StoryPageProps) => null;
