// The player is another page's work: a stand-in holds the news page alone, with the props the
// player gives it, and lets a test move the focus away and back. A test file swaps it in with
// `jest.mock('../index', ...)`; this module loads nothing of the app before that factory calls
// it, so the mock is in place before the app's first import of the stories feature.
import React from 'react';

export const mockPlayer: {
  storyId: string;
  focused: boolean;
  setFocused?: (focused: boolean) => void;
} = {
  storyId: '2',
  focused: true,
};

/** The stories feature with the stand-in for its player. */
export const storiesWithStandIn = () => {
  const { News } = jest.requireActual<typeof import('./News')>('./News');
  const StoriesStandIn = () => {
    const [isFocused, setFocused] = React.useState(mockPlayer.focused);
    mockPlayer.setFocused = setFocused;
    return React.createElement(News, {
      title: 'Novità della settimana',
      imageUrl: '',
      storyId: mockPlayer.storyId,
      isFocused,
    });
  };
  return { ...jest.requireActual('../index'), Stories: StoriesStandIn };
};
