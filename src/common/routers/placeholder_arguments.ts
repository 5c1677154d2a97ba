import { isJsonObject } from '@/common/models/codec';
import type { ArgumentReader } from '@/pages/placeholder_page';

function intOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isInteger(value) ? value : fallback;
}

function mapOf(routeArguments: unknown): Record<string, unknown> {
  return isJsonObject(routeArguments) ? routeArguments : {};
}

/** The section shells: the first tab from the argument "initPageIndex". */
export const readSectionArguments: ArgumentReader = (args) => `initPageIndex: ${intOr(mapOf(args).initPageIndex, 0)}`;

/** The level-test details: the arguments are the id itself. */
export const readBareId: ArgumentReader = (args) => `id: ${intOr(args, 0)}`;

/** The football match details: "id", with "signCode" when it opens on the sign-up tab. */
export const readFootballMatchArguments: ArgumentReader = (args) => {
  const map = mapOf(args);
  const signCode = typeof map.signCode === 'string' ? ` signCode: ${map.signCode}` : '';
  return `id: ${intOr(map.id, 0)}${signCode}`;
};

/** The e-sports match details: the match record itself. */
export const readMatchRecord: ArgumentReader = (args) =>
  isJsonObject(args) && 'id' in args ? `id: ${String(args.id)}` : '';

/** The programming match details: "matchId", kept as its decimal text. */
export const readProgrammingMatchArguments: ArgumentReader = (args) => {
  const matchId = mapOf(args).matchId;
  return `matchId: ${matchId === undefined || matchId === null ? '' : String(matchId)}`;
};
