// A screen walk, filled in by the screen that owns it.
export const name = 'events pages (not walked yet)';

export const run = async () => {};
