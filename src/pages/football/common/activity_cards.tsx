/*
 * Maps a match and a level test onto the shared card. The two order their lines differently: a
 * match gives its sign-up window before the address, a level test the address first. A tap hands
 * the caller the record's id, which leaves navigation to the page.
 */
import { StatusBadge } from '@/common/components/status_badge';
import type { FootballGrade } from '@/common/models/net_models/football_grade_list_response';
import type { FootballMatch } from '@/common/models/net_models/football_match_list_response';

import { ActivityCard, FieldTypeChip } from './activity_card';
import { signUpWindow } from './football_dates';
import { type BadgeLook, levelTestBadge } from './status_badges';

export interface MatchCardProps {
  match: FootballMatch;
  /** The list and the activities tab badge a match differently. */
  badge: BadgeLook | undefined;
  onTap: (id: number) => void;
  testID: string;
}

/**
 * The caller chooses the badge look; undefined leaves the corner empty, as the activities tab does
 * for a match with closed registration.
 */
export function MatchCard({ match, badge, onTap, testID }: MatchCardProps) {
  return (
    <ActivityCard
      pictureUrl={match.contestUrl}
      badge={badge ? <StatusBadge look={badge} testID={`${testID}.badge`} /> : undefined}
      lines={[match.name, signUpWindow(match.signStartTime, match.signEndTime), `地址：${match.venueAddress}`]}
      onTap={() => onTap(match.id)}
      testID={testID}
    />
  );
}

export interface LevelTestCardProps {
  grade: FootballGrade;
  onTap: (id: number) => void;
  testID: string;
}

/**
 * The badge is derived here from activeStatus, so callers pass none. The goods name is the last
 * chip in the row and therefore takes the rounded corner.
 */
export function LevelTestCard({ grade, onTap, testID }: LevelTestCardProps) {
  return (
    <ActivityCard
      pictureUrl={grade.picUrl}
      topLeft={
        <>
          <FieldTypeChip text={grade.venueType} colors={['#000000', '#4B4B4B']} />
          <FieldTypeChip text={grade.goodsName} colors={['#7E6FFA', '#B9B0FF']} roundLowerRight />
        </>
      }
      badge={<StatusBadge look={levelTestBadge(grade.activeStatus)} testID={`${testID}.badge`} />}
      lines={[
        grade.activeName,
        `活动地址：${grade.venueAddress}`,
        signUpWindow(grade.signStartTime, grade.signEndTime),
      ]}
      onTap={() => onTap(grade.id)}
      testID={testID}
    />
  );
}
