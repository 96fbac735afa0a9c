// What the story player gives every page it holds.
export type StoryPageProps = {
  title: string;
  imageUrl: string;
  storyId: string;
  isFocused: boolean;
};
