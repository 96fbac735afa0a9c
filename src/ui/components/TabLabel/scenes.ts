// Keys of the tabs inside the release-calendar and search pages.
export const CalendarScene = {
  all: 'Scene.all',
  saved: 'Scene.saved',
} as const;

export const SearchScene = {
  manga: 'Scene.manga',
  users: 'Scene.users',
} as const;

export type CalendarSceneKey = (typeof CalendarScene)[keyof typeof CalendarScene];
export type SearchSceneKey = (typeof SearchScene)[keyof typeof SearchScene];
