/*
 * Ties each animation name to its bundled Lottie document. The `Record` type demands an entry for
 * every name in the union, so a new name needs its file here.
 */
import type { AnimationObject } from 'lottie-react-native';

export type LottieAnimationName = 'fire' | 'calendar' | 'mangas' | 'search' | 'cart' | 'confetti';

export const LOTTIE_ANIMATIONS: Record<LottieAnimationName, AnimationObject> = {
  fire: require('../../assets/lottie/fire.json'),
  calendar: require('../../assets/lottie/calendar.json'),
  mangas: require('../../assets/lottie/mangas.json'),
  search: require('../../assets/lottie/search.json'),
  cart: require('../../assets/lottie/cart.json'),
  confetti: require('../../assets/lottie/confetti.json'),
};
