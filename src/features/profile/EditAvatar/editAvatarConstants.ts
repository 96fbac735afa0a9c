// The avatar editor's measures; its back button's hit slop is shared by the account's edit forms
// (smaller than the app-wide one).
export const EDIT_AVATAR_SIZE = 110;
export const NUM_COLUMNS = 3;
export const HIT_SLOP = 12;
export const FOOTER_HEIGHT = 80;
