// Every action creator, under its own name. The signed-out screens take their
// token-less group (signInAction, its addTokensToUser, ...) from './auth'.
export * from './account';
export * from './cart';
export * from './dashboard';
export * from './delivery';
export * from './orders';
export { getLanguages, sameVersion } from './languages';
export type { LanguagesCallback, Version } from './languages';
export {
  forgotPasswordAction,
  getWarehouseVN,
  hideErrorMessage,
  registerAction,
  showErrorMessage,
  signInAction,
  signOutAction,
  signUpAction,
} from './auth';
export * as signInGroup from './auth';
export type { Callback, Filters, PageQuery, Token } from './engine';
