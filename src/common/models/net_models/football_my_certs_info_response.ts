/*
 * Decodes a reply whose "data" is one certificate, reusing the list row's record unchanged.
 */
import { envelope, type Infer } from '../codec';
import { FootballMyCertModel } from './football_my_cert_list_response';

export const FootballMyCertsInfoResponse = envelope('FootballMyCertsInfoResponse', 'data', FootballMyCertModel);
export type FootballMyCertsInfoResponse = Infer<typeof FootballMyCertsInfoResponse>;
