import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { type DialogHandle, showDialog } from '@/common/framework/dialogs';
import { scale } from '@/common/framework/screen_scale';
import { Button } from '@/common/widgets/button';
import { Image } from '@/common/widgets/image';
import { useOneAtATime } from '@/common/widgets/use_one_at_a_time';

import { FootballAssets } from '../football_assets';
import { FOOTBALL_GREEN } from '../football_bottom_button';
import { downloadExamTicket } from './exam_ticket_download';

export function ExamTicketDialog({
  url,
  onClose,
  onDownload,
}: {
  url: string;
  onClose: () => void;
  onDownload: () => Promise<unknown>;
}) {
  const { width } = useWindowDimensions();
  // One save at a time: a double tap would save the ticket twice.
  const download = useOneAtATime(onDownload);
  return (
    <View style={[styles.box, { width }]} testID="exam_ticket_dialog">
      <View style={styles.ticket}>
        {url === '' ? null : (
          <Image
            source={{ uri: url }}
            style={StyleSheet.absoluteFill}
            contentFit="contain"
            cachePolicy="disk"
            accessibilityLabel="准考证"
            testID="exam_ticket_dialog.image"
          />
        )}
        <Button
          testID="exam_ticket_dialog.close"
          label="关闭"
          onTap={onClose}
          style={styles.close}
          child={FootballAssets.admitCardCloseButton.image({ width: 28, height: 28 })}
        />
      </View>
      <Button
        testID="exam_ticket_dialog.download"
        label="下载准考证"
        onTap={download.run}
        style={styles.download}
        child={<Text style={styles.downloadText}>下载准考证</Text>}
      />
    </View>
  );
}

/**
 * Shows an athlete's exam ticket over the page; a tap beside it closes it. "下载准考证" saves the picture
 * to the gallery as "<userName>的准考证" and closes the dialog once saved.
 */
export function showExamTicketDialog(url: string, userName: string): DialogHandle<never> {
  return showDialog<never>(
    (handle) => (
      <ExamTicketDialog
        url={url}
        onClose={() => handle.close()}
        onDownload={async () => {
          if (await downloadExamTicket(url, userName)) handle.close();
        }}
      />
    ),
    // Hung from the top: centred, its button would rest on the buttons at the foot of the page below it.
    { dismissible: true, position: 'top' },
  );
}

const styles = StyleSheet.create({
  box: { paddingTop: 46, paddingBottom: scale.h(16) },
  ticket: { height: 500 },
  close: { position: 'absolute', top: 6, right: 10, padding: 4 },
  download: {
    marginTop: scale.h(16),
    marginHorizontal: 116,
    height: scale.h(42),
    borderRadius: scale.r(21),
    backgroundColor: FOOTBALL_GREEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  downloadText: { color: '#FFFFFF', fontSize: scale.sp(15), fontWeight: '600' },
});
