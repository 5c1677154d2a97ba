/*
 * Checks that the failure page turns its route arguments into the right reason and facts. Each row
 * puts a controller with its own errorCode into a fresh registry, renders the real page and reads
 * the texts on screen.
 */
import { render, screen } from '@testing-library/react-native';

import { registry } from '@/common/framework/controller_registry';
import {
  FootballMatchDetailsInfo,
  FootballMatchTeam,
} from '@/common/models/net_models/football_match_details_info_response';
import { SportsElement } from '@/common/models/net_models/football_sports_list_response';
import { ErrorCode, type ErrorCodeMember } from '@/common/values/error_code';
import { platformTime } from '@/testing/platform_time';

import { FootballMatchRegistrationStatusController } from '../controller';
import { FootballMatchRegistrationStatusPage } from '../view';

/**
 * errorCode is unknown so that a row can pass a value the page's argument type would refuse.
 */
function args(errorCode: unknown) {
  return {
    info: {
      ...FootballMatchDetailsInfo.empty(),
      beginTime: platformTime('2027-02-20 09:00:00'),
      endTime: platformTime('2027-03-31 18:00:00'),
      venueAddress: '上海市徐汇区漕溪北路88号',
    },
    sportsElement: { ...SportsElement.empty(), userName: '李小龙', age: '12' },
    team: { ...FootballMatchTeam.empty(), name: '徐汇小猛虎队' },
    errorCode,
  };
}

function showPage(errorCode: unknown) {
  // Keeps a row from finding the controller of the row before.
  registry.reset();
  // The owner supplies the arguments that the controller reads in onInit.
  registry.withOwner({ key: 'failure', arguments: args(errorCode), parameters: {} }, () =>
    registry.lazyPut(FootballMatchRegistrationStatusController, () => new FootballMatchRegistrationStatusController()),
  );
  render(<FootballMatchRegistrationStatusPage />);
}

describe('FootballMatchRegistrationStatusPage', () => {
  // 201006 goes in as a bare number, not as an ErrorCodeMember, so the controller keeps its
  // initial systemError.
  it.each<[string, ErrorCodeMember | number, string]>([
    ['a full team', ErrorCode.matchErrorFull, '队伍人员已满'],
    ['a missed sign-up time', ErrorCode.fromCode(201010), '已错过报名时间'],
    ['a duplicate tap', ErrorCode.fromCode(999), '未知错误'],
    ['anything that is not an error code', 201006, '未知错误'],
  ])('shows the reason of %s with the match start only, the athlete and the team', (_case, errorCode, message) => {
    showPage(errorCode);
    expect(screen.getByTestId('football_match_registration_status.message')).toHaveTextContent(message);
    // A string given to getByText must match the whole text, so an added end time would fail here.
    expect(screen.getByText('比赛时间：2027-02-20 09:00')).toBeTruthy();
    expect(screen.getByText('比赛场地：上海市徐汇区漕溪北路88号')).toBeTruthy();
    expect(screen.getByText('报名人：李小龙 12岁')).toBeTruthy();
    expect(screen.getByText('选择队伍：徐汇小猛虎队')).toBeTruthy();
  });
});
