export const Events = {
  AUTHOR_DETAIL: 'Author Detail',
  EDITION_DETAIL: 'Edition Detail',
  ADD_TO_CART: 'Add To Cart',
  BUY_ON_KIBORA: 'Buy On Kibora',
  PRODUCER_DETAIL: 'Producer Detail',
  SERIES_DETAIL: 'Series Detail',
  FOLLOW_EDITION: 'Follow Edition',
  EDIT_AVATAR: 'Edit Avatar',
  RECOVER_PASSWORD: 'Recover Password',
  LOGOUT: 'Logout',
  ADD_TO_COLLECTION: 'Add To Collection',
  VOLUME_DETAIL: 'Volume Detail',
  SIGN_UP: 'Sign Up',
  SIGN_IN: 'Sign In',
  STORY_VISUALIZATION: 'Story Visualization',
} as const;

export type EventName = (typeof Events)[keyof typeof Events];
