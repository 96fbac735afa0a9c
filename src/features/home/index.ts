// The home page, for the navigators.

export { Home } from './Home';
