/** Prepares the animation player before its first animation; the native player needs nothing. */
export const setUpAnimationPlayer = (): void => undefined;
