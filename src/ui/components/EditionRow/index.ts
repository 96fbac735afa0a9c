export { CoverStrip, type CoverStripProps } from './CoverStrip';
export { EditionRow, type EditionRowProps } from './EditionRow';
export { ownedShare } from './editionRowRules';
