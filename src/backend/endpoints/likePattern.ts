/**
 * Makes user text match only itself inside a case-insensitive pattern filter: the pattern
 * characters `%` and `_`, and the escape character `\` itself, get a backslash in front.
 * Callers add their own wildcards around the result.
 */
export const escapeLikePattern = (text: string): string => text.replace(/[\\%_]/g, '\\$&');
