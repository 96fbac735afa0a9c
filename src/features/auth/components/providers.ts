/** The social providers; the values travel as a route parameter. */
export const Provider = {
  GOOGLE: 'google',
  FACEBOOK: 'facebook',
  APPLE: 'apple',
} as const;

export type ProviderValue = (typeof Provider)[keyof typeof Provider];
