import { NetEsportsApi } from './net_esports_api';
import { NetFootballApi } from './net_football_api';
import { NetHomeApi } from './net_home_api';
import { NetProgrammingApi } from './net_programming_api';

export const NetApi = {
  homeApi: NetHomeApi,
  programmingApi: NetProgrammingApi,
  esportsApi: NetEsportsApi,
  footballApi: NetFootballApi,
} as const;

/** A base path with a record id: "/" between them unless the base already ends in one. */
export function withId(base: string, id: string | number): string {
  return base.endsWith('/') ? `${base}${id}` : `${base}/${id}`;
}
