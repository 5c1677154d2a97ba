/** The match pages' full route names below the football section. */
export const MatchRoutes = {
  details: '/home/football/football_sub_pages_football_match_details',
  reg: '/home/football/football_sub_pages_football_match_reg',
  teamList: '/home/football/football_sub_pages_football_match_team_list',
  registrationStatus: '/home/football/football_sub_pages_football_match_registration_status',
} as const;
