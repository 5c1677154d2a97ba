import { any, envelope, type Infer } from '../codec';

/** The generic envelope: its "data" is kept as it came (the login reply's token and phone). */
export const NetResponse = envelope('NetResponse', 'data', any());
export type NetResponse = Infer<typeof NetResponse>;
