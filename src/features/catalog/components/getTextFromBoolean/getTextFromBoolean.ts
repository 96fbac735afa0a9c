/** The text key of a yes/no value: "common.yes" only for true. */
export const getTextFromBoolean = (value: unknown): 'common.yes' | 'common.no' =>
  value === true ? 'common.yes' : 'common.no';
