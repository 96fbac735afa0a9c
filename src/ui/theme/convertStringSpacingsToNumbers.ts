/** A theme length ("16px") as a number (16), for styles and computations that need one. */
export const convertStringSpacingsToNumbers = (length: string): number =>
  Number(length.slice(0, -2));
