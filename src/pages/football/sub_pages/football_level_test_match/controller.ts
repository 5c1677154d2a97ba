/*
 * Loads the games of one level test for its page. Opening the page reads the test's id from the
 * route arguments and sends one request; a successful reply replaces the placeholder in the state,
 * which the page observes.
 */
import { NetFootballApi } from '@/common/api/net_football_api';
import { Controller } from '@/common/framework/controller_registry';
import { FootballGradeGetExamMatchResponse } from '@/common/models/net_models/football_grade_get_exam_match_response';
import { HttpRequestWork } from '@/common/services/http_request_tool';
import { ErrorCode } from '@/common/values/error_code';
import { NetMap } from '@/common/values/net_map';

import { FootballLevelTestMatchState } from './state';
import { readLevelTestId } from '../football_level_test_details/controller';

export class FootballLevelTestMatchController extends Controller {
  id = 0;
  readonly state = new FootballLevelTestMatchState();

  override onInit(): void {
    // The id is read with the details page's own reader, so both pages understand the route
    // arguments alike.
    this.id = readLevelTestId(this.routeArguments);
    void this.getExamMatchDetails(this.id);
  }

  async getExamMatchDetails(aid: number): Promise<void> {
    try {
      const reply = await HttpRequestWork.getWithTokenHttp(NetFootballApi.getExamMatch, { params: { aid } });
      // A refused request leaves the state untouched, so the page looks the same as before the
      // reply.
      if (NetMap.errorCode(reply) !== ErrorCode.success) return;
      this.state.setInfo(FootballGradeGetExamMatchResponse.fromJson(reply).info);
    } catch (error) {
      // The card keeps the placeholder and its "请耐心等待".
      console.warn('The exam games could not be read', error);
    }
  }
}
