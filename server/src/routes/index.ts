/*
 * Collects the `register` function of each area's module into one array, `routeModules`, which
 * lets a caller set up the whole API by calling the entries with the same app and context. The
 * namespace imports allow the modules to export the same function name without clashing. A new
 * area needs both an import and an entry in the array.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import * as accountAddress from './account_address';
import * as accountFeedback from './account_feedback';
import * as accountProfile from './account_profile';
import * as career from './career';
import * as eSportsCareer from './e_sports_career';
import * as eSportsCertificates from './e_sports_certificates';
import * as eSportsOrders from './e_sports_orders';
import * as eSportsSignUps from './e_sports_sign_ups';
import * as footballCheckCert from './football_check_cert';
import * as footballGrade from './football_grade';
import * as footballHome from './football_home';
import * as footballMatch from './football_match';
import * as footballMy from './football_my';
import * as footballMyOrders from './football_my_orders';
import * as footballRankings from './football_rankings';
import * as footballSports from './football_sports';
import * as login from './login';
import * as notice from './notice';
import * as pay from './pay';
import * as pictures from './pictures';
import * as profile from './profile';
import * as programmingMatches from './programming_matches';
import * as programmingMy from './programming_my';
import * as ratingMatch from './rating_match';
import * as upload from './upload';

/**
 * Registration is synchronous by this type: an async function would still type-check, but its
 * promise is not part of the contract. Fastify refuses a second route with the same method and
 * path, so modules must not overlap in their endpoints.
 */
export type RouteModule = (app: FastifyInstance, ctx: ServerContext) => void;

/** Every area's endpoints; each module adds its own tables and seed data. */
export const routeModules: RouteModule[] = [
  login.register,
  profile.register,
  upload.register,
  accountProfile.register,
  accountAddress.register,
  accountFeedback.register,
  pictures.register,
  notice.register,
  programmingMatches.register,
  ratingMatch.register,
  pay.register,
  career.register,
  eSportsCareer.register,
  footballGrade.register,
  footballSports.register,
  footballMy.register,
  footballHome.register,
  footballMatch.register,
  footballMyOrders.register,
  footballCheckCert.register,
  footballRankings.register,
  eSportsCertificates.register,
  programmingMy.register,
  eSportsOrders.register,
  eSportsSignUps.register,
];
