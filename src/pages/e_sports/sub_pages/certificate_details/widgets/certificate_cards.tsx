/*
 * Draws the two forms of the certificate card: a grey picture with the lines it will carry, and
 * the activated picture with its colour reveal. Both read the record from the controller's state
 * while rendering as observers, so a reloaded record redraws them. The game title and the user's
 * profile come from controller fields that onInit fills. The activated card also shows the
 * delivery address, and a tap on it goes back to the controller to pick another.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { mediumDate } from '@/common/extension/date_format';
import { scale } from '@/common/framework/screen_scale';
import { PaperCertificateStatus } from '@/common/models/enums';
import { getLevelTitleString } from '@/common/utils/string_util';
import { DeliveryAddressBox } from '@/pages/e_sports/common/delivery_address_box';
import { ESportsCard } from '@/pages/e_sports/common/e_sports_card';
import { GoldText } from '@/pages/e_sports/common/gold_text';

import type { CertificateDetailsController } from '../controller';
import { certificateNumberOf } from '../state';
import { GreyCertificatePicture, RevealedCertificatePicture } from './certificate_picture';

/** The record's date in the locale's medium form, "2025年3月8日"; none for a record without one. */
function dateText(date: Date | null): string {
  // A null date gives an empty string, so the line keeps its label with nothing after it.
  return date === null ? '' : mediumDate(date);
}

/**
 * Called while an observer renders, so the level read here is tracked and a reload with another
 * level changes the title.
 */
function titleOf(c: CertificateDetailsController): string {
  const level = getLevelTitleString(c.state.reatingRankListElement.level);
  return `电子体育技术等级证书-${c.competitiveType.title}-${level}`;
}

/**
 * Each row is keyed by its text, so the texts in one list must differ; the label at the start of
 * each keeps them apart even when the values are empty. A row whose text changes is mounted anew.
 */
function Lines({ lines }: { lines: { text: string; size: number; testID?: string }[] }) {
  return (
    <View style={styles.lines}>
      {lines.map((line) => (
        <GoldText key={line.text} text={line.text} fontSize={scale.sp(line.size)} testID={line.testID} />
      ))}
    </View>
  );
}

/** The card of a certificate not yet activated: the grey picture and what it will say. */
export const ActivationCertificateInfoWidget = observer(function ActivationCertificateInfoWidget({
  c,
}: {
  c: CertificateDetailsController;
}) {
  // The number line below is worked out from this record, so a record without a number shows the
  // placeholder.
  const cert = c.state.reatingRankListElement;
  const profile = c.userInfo;
  return (
    <ESportsCard height={449} testID="e_sports_sub_pages_certificate_details.activation_card">
      <View style={styles.inner}>
        <GreyCertificatePicture url={cert.certImageUrl} thumbnailWidth={328} />
        <Lines
          lines={[
            { text: titleOf(c), size: 14, testID: 'e_sports_sub_pages_certificate_details.title' },
            { text: `晋级时间：${dateText(cert.createTime)}`, size: 14 },
            { text: `晋级人：${profile?.name ?? ''}`, size: 12 },
            { text: `身份证号：${profile?.certId ?? ''}`, size: 12 },
            { text: `证书编号：${certificateNumberOf(cert)}`, size: 12 },
          ]}
        />
      </View>
    </ESportsCard>
  );
});

/** The card of an activated certificate: the colour reveal, its lines and, once there is one, the address. */
export const CertificateInfoWidget = observer(function CertificateInfoWidget({
  c,
}: {
  c: CertificateDetailsController;
}) {
  // The reveal value goes to the picture as an Animated.Value, so the colour spreads without this
  // component rendering again for each frame.
  const cert = c.state.reatingRankListElement;
  const profile = c.userInfo;
  // Reading the address here subscribes the card to it: when setAddress stores one, the height
  // goes from 449 to 540 and the address box appears in the same render.
  const { address } = c.state;
  return (
    <ESportsCard height={address ? 540 : 449} testID="e_sports_sub_pages_certificate_details.certificate_card">
      <View style={styles.inner}>
        <RevealedCertificatePicture url={cert.certImageUrl} reveal={c.animationController} />
        <Lines
          lines={[
            { text: titleOf(c), size: 14, testID: 'e_sports_sub_pages_certificate_details.title' },
            { text: `获得时间：${dateText(cert.createTime)}`, size: 14 },
            { text: `获得人：${profile?.name ?? ''}`, size: 12 },
            { text: `身份证号：${profile?.certId ?? ''}`, size: 12 },
            {
              text: `证书编号：${c.state.certificateNumber}`,
              size: 12,
              testID: 'e_sports_sub_pages_certificate_details.number',
            },
            ...(cert.paperObtainStatus === PaperCertificateStatus.notObtained
              ? []
              : [{ text: '实体证书：已制作完成', size: 12 }]),
          ]}
        />
        {address ? (
          <View style={styles.address}>
            <DeliveryAddressBox
              name={address.name}
              phone={address.phone}
              address={address.address}
              addressLabel="收件地址"
              onTap={() => void c.goMeSubPagesMyAddressPage()}
              testID="e_sports_sub_pages_certificate_details.address"
            />
          </View>
        ) : null}
      </View>
    </ESportsCard>
  );
});

const styles = StyleSheet.create({
  inner: { alignItems: 'center' },
  lines: { alignSelf: 'stretch', paddingTop: scale.h(12), gap: scale.h(8) },
  address: { alignSelf: 'stretch', marginTop: scale.h(12) },
});
