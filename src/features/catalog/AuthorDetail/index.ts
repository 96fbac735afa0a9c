export { AuthorDetail, type AuthorDetailParams, type AuthorDetailProps } from './AuthorDetail';
