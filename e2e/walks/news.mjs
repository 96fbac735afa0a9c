// A screen walk, filled in by the screen that owns it.
export const name = 'news pages (not walked yet)';

export const run = async () => {};
