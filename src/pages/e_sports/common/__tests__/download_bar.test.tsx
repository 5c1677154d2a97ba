/*
 * Checks the download bar on the two pictures that carry it, the match's picture and the grey
 * certificate, by playing the native image's events to them. Each event passes through the image
 * component to the progress hook, whose state decides whether the bar runs, shows a share or
 * disappears. The rule that turns byte counts into a share is also tested directly.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { MatchDetailInfo } from '@/common/models/net_models/match_detail_response';
import { GreyCertificatePicture } from '@/pages/e_sports/sub_pages/certificate_details/widgets/certificate_picture';
import { TopWidget } from '@/pages/e_sports/sub_pages/match_detail/widgets/top_widget';

import { downloadProgress } from '../download_bar';

const PICTURES: [string, () => ReactElement, string][] = [
  [
    "the match's picture",
    () => <TopWidget info={{ ...MatchDetailInfo.empty(), pictureUrl: 'http://127.0.0.1/match.png' }} />,
    'e_sports_match_detail.picture',
  ],
  [
    'the grey certificate',
    () => <GreyCertificatePicture url="http://127.0.0.1/cert.png" thumbnailWidth={328} />,
    'e_sports_sub_pages_certificate_details.grey',
  ],
];

const bar = () => screen.queryByRole('progressbar');

/** Sends the native image view an event, as the platform does while the picture downloads. */
function imageSends(testID: string, event: string, data: object): void {
  // The event has to go to the native view inside the image, found by its string type and its
  // `onProgress` prop. There the data sits under `nativeEvent`, and the image component unwraps it
  // before calling the hook, which reads `loaded` and `total` directly. If no such view is found,
  // the element with the test ID gets the event.
  const host = screen
    .getByTestId(testID)
    .findAll((node) => typeof node.type === 'string' && typeof node.props.onProgress === 'function', {
      deep: true,
    })[0];
  fireEvent(host ?? screen.getByTestId(testID), event, { nativeEvent: data });
}

/**
 * Looks at the node and all its ancestors, because a filter on a parent also colours what is drawn
 * inside it. A null node gives false.
 */
function filtered(node: ReactTestInstance | null): boolean {
  for (let at = node; at; at = at.parent) {
    if (StyleSheet.flatten(at.props.style)?.filter) return true;
  }
  return false;
}

describe.each(PICTURES)('%s while it downloads', (_, picture, imageID) => {
  it('runs the bar while the size is unknown, then shows the share, and drops it once drawn', () => {
    render(picture());
    expect(bar()).not.toBeNull();
    expect(bar()?.props.accessibilityValue).toBeUndefined();
    // A total of 0 means the size is unknown, so the bar keeps running and reports no value. With
    // 40 of 100 the fraction is 0.4, reported as 40.
    imageSends(imageID, 'progress', { loaded: 300, total: 0 });
    expect(bar()).not.toBeNull();
    expect(bar()?.props.accessibilityValue).toBeUndefined();
    imageSends(imageID, 'progress', { loaded: 40, total: 100 });
    expect(bar()?.props.accessibilityValue).toEqual({ min: 0, max: 100, now: 40 });
    // The bar keeps its gold over a grey picture.
    expect(filtered(bar())).toBe(false);
    imageSends(imageID, 'load', {});
    expect(bar()).toBeNull();
  });

  it('drops the bar when the picture fails', () => {
    render(picture());
    expect(bar()).not.toBeNull();
    // A failure ends the download state just as a finished load does, so the bar does not run on
    // forever.
    imageSends(imageID, 'error', { error: 'gone' });
    expect(bar()).toBeNull();
  });
});

// The last row has more bytes than its total. A share of 300/200 would overfill the bar, so it
// counts as unknown.
it.each([
  [40, 100, 0.4],
  [300, 0, 'indeterminate'],
  [300, 200, 'indeterminate'],
])('%d of %d is %s', (loaded, total, progress) => {
  expect(downloadProgress(loaded, total)).toBe(progress);
});
