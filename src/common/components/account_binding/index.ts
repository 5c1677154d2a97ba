export { bindAccount } from './bind_account';
export { bindAccountState } from './bind_account_state';
