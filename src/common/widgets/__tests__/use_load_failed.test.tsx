/*
 * Checks that widgets which stop drawing a picture after a load error try again once their record
 * brings another address. One test body runs over a table of rows and avatars, each given as a
 * function from address to element. The error is fired by hand on the image, so nothing depends on
 * the network.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import type { ReactElement } from 'react';

import { PersonalActiveStatus, PersonalMatchStatus } from '@/common/models/enums';
import type { SportsElement } from '@/common/models/net_models/football_sports_list_response';
import { ProgramSportsListElement } from '@/common/models/net_models/program_sports_list_response';
import { AthleteRow as AccountAthleteRow } from '@/pages/athlete_management/widgets/athlete_row';
import { AthleteRow as FootballAthleteRow } from '@/pages/football/sub_pages/athlete_management/widgets/athlete_row';
import { RankAvatar } from '@/pages/football/sub_pages/football_rankings/widgets/avatar';
import { AthleteItem } from '@/pages/programming/sub_pages/programming_me/sub_pages/programming_sports_element_list/widgets/athlete_item';

import { RoundPhoto } from '../round_photo';

const OLD = 'https://example.com/old.jpg';
const NEW = 'https://example.com/new.jpg';

/**
 * Only faceUrl varies between two calls. The id stays 7, so a row cannot rely on a new id to
 * notice the change.
 */
function athlete(faceUrl: string): SportsElement {
  return {
    id: 7,
    uid: 0,
    userName: '李小龙',
    faceUrl,
    certId: '',
    age: '10',
    lv: '',
    grade: 0,
    area: '',
    activeStatus: PersonalActiveStatus.unknown,
    matchStatus: PersonalMatchStatus.unknown,
  };
}

const noop = () => undefined;

// Rows that keep their view while their record changes (a reload, a recycled row, a new photo).
const pictures: [string, (uri: string) => ReactElement][] = [
  ['the account athlete row', (uri) => <AccountAthleteRow athlete={athlete(uri)} index={0} onTap={noop} />],
  [
    'the football athlete row',
    (uri) => <FootballAthleteRow athlete={athlete(uri)} index={0} status={undefined} onTap={noop} onPhotoTap={noop} />,
  ],
  ['the ranking avatar', (uri) => <RankAvatar uri={uri} />],
  [
    'the programming athlete picker row',
    (uri) => <AthleteItem athlete={{ ...ProgramSportsListElement.empty(), faceUrl: uri }} onTap={noop} />,
  ],
  ['the round photo', (uri) => <RoundPhoto uri={uri} size={35} />],
];

/** The row's network picture, if it draws one (rows draw asset pictures too). */
const picture = (uri: string) =>
  screen
    .UNSAFE_queryAllByType(Image)
    .find((image) => (image.props as { source?: { uri?: string } }).source?.uri === uri);

describe('a picture that could not be loaded', () => {
  it.each(pictures)('%s tries the new address of a changed record', async (_name, draw) => {
    const view = render(draw(OLD));
    // Lets updates started by the first draw settle before the error is fired.
    await act(async () => undefined);
    fireEvent(picture(OLD)!, 'error');
    // The failed address must be gone first, otherwise the last check would prove nothing about
    // recovery.
    expect(picture(OLD)).toBeUndefined();

    // Rerendering the same element type in the same place keeps its state, so a failure remembered
    // without its address would also hide the new picture.
    view.rerender(draw(NEW));
    expect(picture(NEW)).toBeDefined();
  });
});
