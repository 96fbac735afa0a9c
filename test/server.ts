import { setupServer } from 'msw/native';

// One HTTP boundary for every test; each test adds the handlers it needs.
export const server = setupServer();
