/**
 * Makes user text match only itself inside a case-insensitive pattern filter: the pattern
 * characters `%` and `_`, and the escape character `\` itself, get a backslash in front.
 * The database service reads `*` as `%` and offers no escape for it, so each `*` becomes `_`:
 * it then stands for one character (the `*` itself among them), never for any run of them.
 * Callers add their own wildcards around the result.
 */
export const escapeLikePattern = (text: string): string =>
  text.replace(/[\\%_]/g, '\\$&').replace(/\*/g, '_');
