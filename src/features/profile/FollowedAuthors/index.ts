export { FollowedAuthors, type FollowedAuthorsProps } from './FollowedAuthors';
