export { ID_CARD_PATTERN, isIdCardNumber, maskCertId } from './id_card';
export { commonRealNameAuth, realNameAuth } from './real_name_dialog';
export { realNameState } from './real_name_state';
