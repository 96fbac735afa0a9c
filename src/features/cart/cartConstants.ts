// Delivery price texts: written with a comma, unlike the amounts the cart computes.
export const DELIVERY_PRICE_FULL = '5,50';
export const DELIVERY_PRICE_FREE = '0,00';
// Free-delivery threshold in euros when the shop gives none.
export const FIXED_MAX_AMOUNT_DELIVERY = 39;
export const MAX_PERCENTAGE = 100;
// Room under the last line, so the bottom bar does not hide it.
export const LIST_PADDING_BOTTOM = 150;
export const BG_IMAGE_WIDTH = 250;
export const BG_IMAGE_HEIGHT = 800;
export const DISCOUNT_TAG_BORDER_DIMENSION = 45;
export const PLUS = '+';
export const MINUS = '-';
export const CONTAINER_HEIGHT = 28;
export const NUMBER_MIN_WIDTH = 25;
// Every code the shop accepts is a creator code worth this share of the total.
export const CREATOR_CODE_PERCENTAGE = 5;
