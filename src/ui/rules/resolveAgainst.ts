/**
 * `path` resolved against `base` as a browser resolves a relative address: it replaces the
 * base's last path segment ("…/api/" gives "…/api/cart", "…/api" gives "…/cart"); the base's
 * query and fragment go.
 */
export const resolveAgainst = (base: string, path: string): string => {
  const bare = base.replace(/[?#].*$/, '');
  const match = /^([a-z][a-z0-9+.-]*:\/\/[^/]*)(\/.*)?$/i.exec(bare);
  if (!match) return `${bare.replace(/[^/]*$/, '')}${path}`;
  const [, origin, folder = '/'] = match;
  return `${origin}${folder.replace(/[^/]*$/, '')}${path}`;
};
