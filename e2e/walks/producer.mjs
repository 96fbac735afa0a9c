// A screen walk, filled in by the screen that owns it.
export const name = 'producer pages (not walked yet)';

export const run = async () => {};
