/*
 * Holds the two preview lists as MobX observables that the controller replaces whole. They are
 * shallow: a changed array redraws its observers, a changed field inside a record does not.
 */
import { makeAutoObservable, observableShallow } from 'mobx';

import type { FootballGrade } from '@/common/models/net_models/football_grade_list_response';
import type { FootballMatch } from '@/common/models/net_models/football_match_list_response';

export class FootballActivitiesState {
  matches: FootballMatch[] = [];
  grades: FootballGrade[] = [];

  constructor() {
    makeAutoObservable(this, { matches: observableShallow, grades: observableShallow });
  }

  setMatches(matches: FootballMatch[]): void {
    this.matches = matches;
  }

  setGrades(grades: FootballGrade[]): void {
    this.grades = grades;
  }
}
