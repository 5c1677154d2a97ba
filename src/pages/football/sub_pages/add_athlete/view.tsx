/*
 * Draws the shared athlete form inside the football frame, with the registered controller driving
 * both. The controller's `isEdit` picks the title, and the form body receives the same controller,
 * so title and fields work from one state.
 */
import { observer } from 'mobx-react-lite';

import { AthleteFormBody } from '@/common/components/athlete_form';
import { registry } from '@/common/framework/controller_registry';

import { AddAthleteController } from './controller';
import { FootballPageFrame } from '../../common/football_page_frame';

/** The athlete form: new without an argument, edit with the athlete's `SportsInfo`. */
export const FootballAddAthletePage = observer(function FootballAddAthletePage() {
  const controller = registry.find(AddAthleteController);
  return (
    <FootballPageFrame
      title={controller.isEdit ? '编辑运动员' : '新建运动员'}
      testID="add_athlete.page"
      backgroundColor="#F2F3F5"
    >
      <AthleteFormBody controller={controller} accent="#1F9D55" />
    </FootballPageFrame>
  );
});
