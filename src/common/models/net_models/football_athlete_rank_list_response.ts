/*
 * Decodes the football ranking reply, whose `data` holds the ranked rows and the signed-in user's
 * own row.
 */
import { envelope, type Infer, int, listOf, record, text, textOpt } from '../codec';

/**
 * Reads both the listed rows and `current`, so a key made required here can fail the reply from
 * either place. Only avatar may be absent.
 */
export const FootballAthleteModel = record('FootballAthleteModel', {
  name: text(),
  avatar: textOpt(),
  address: text(),
  rankType: int(),
  score: int(),
  dataScore: int(),
  level: int(),
});
export type FootballAthleteModel = Infer<typeof FootballAthleteModel>;

/** The ranking's rows and the signed-in user's own row. */
export const Data = record('Data', {
  list: listOf(FootballAthleteModel),
  current: FootballAthleteModel,
});
export type Data = Infer<typeof Data>;

export const FootballAthleteModelRankListResponse = envelope('FootballAthleteModelRankListResponse', 'data', Data);
export type FootballAthleteModelRankListResponse = Infer<typeof FootballAthleteModelRankListResponse>;
