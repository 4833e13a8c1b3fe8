// The navigation operations as mocks, for the tests of the views that call them:
// `jest.mock('…/navigation/operations')` in a test file puts these in their place.
export const navigate = jest.fn();
export const push = jest.fn();
export const replace = jest.fn();
export const back = jest.fn();
