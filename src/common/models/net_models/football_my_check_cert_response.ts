/*
 * Decodes the certificate check's reply, whose "data" is a single certificate record, not a list.
 */
import { envelope, type Infer } from '../codec';
import { FootballMyCertModel } from './football_my_cert_list_response';

export const FootballMyCheckCertResponse = envelope('FootballMyCheckCertResponse', 'data', FootballMyCertModel);
export type FootballMyCheckCertResponse = Infer<typeof FootballMyCheckCertResponse>;
