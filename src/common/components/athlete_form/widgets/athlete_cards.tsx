/*
 * Draws the form's two cards from the controller's observable state. A text field reports each
 * edit to `onTextChanged` under the key of its text, while the photo and the tap boxes start a
 * controller method; what is shown changes only when the state does. The cards validate nothing
 * themselves: two flags in the state decide whether the error lines have text. The controller's
 * promises are not awaited or caught here, so its methods have to deal with their own failures.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { scale } from '@/common/framework/screen_scale';
import { RoundPhoto } from '@/common/widgets/round_photo';

import type { AthleteFormController } from '../athlete_form_controller';
import { FieldError, FormField, TapBox } from './form_row';

/**
 * Goes to `RoundPhoto` as it is, without the `scale` helpers that the styles below use.
 */
const PHOTO_SIDE = 68;

/** The athlete card: the photo and the athlete's own rows. */
export const EditAthleteWidget = observer(function EditAthleteWidget({
  controller,
}: {
  controller: AthleteFormController;
}) {
  const { state } = controller;
  // In edit mode this closes the name and the identity number only; the photo, the tap boxes,
  // height and weight stay open.
  const locked = controller.isEdit;
  // A local path wins over the record's `faceUrl`. The test is against the empty string, so "no
  // local photo" must be '' here: an undefined path would pass the test and hide the stored
  // picture.
  const photo = state.avatarLocalPath !== '' ? state.avatarLocalPath : state.addAthleteModel.faceUrl;
  // `maxLength` merely caps the typing, at 10 characters for the name and 18 for the identity
  // number; a number that is too short shows up only through `idCardNumberCorrect`. The error line
  // stays mounted with an empty text, and its minimum height keeps room for the message.
  return (
    <View style={styles.card}>
      <Pressable
        style={styles.photo}
        onPress={() => void controller.getImageForPhoto()}
        accessibilityRole="button"
        accessibilityLabel="上传头像"
        testID="add_athlete.photo"
      >
        <RoundPhoto uri={photo} size={PHOTO_SIDE} placeholder={<Text style={styles.photoText}>{'上传\n头像'}</Text>} />
      </Pressable>
      <Text style={styles.hint}>建议2寸正面露肩照</Text>
      <FormField
        label="*姓名："
        hint="请输入姓名"
        maxLength={10}
        editable={!locked}
        value={state.texts.name}
        onChangeText={(text) => controller.onTextChanged('name', text)}
        testID="add_athlete.name"
      />
      <FormField
        label="*身份证："
        hint="请输入身份证号"
        maxLength={18}
        editable={!locked}
        value={state.texts.idCard}
        onChangeText={(text) => controller.onTextChanged('idCard', text)}
        testID="add_athlete.id_card"
      />
      <FieldError text={state.idCardNumberCorrect ? '' : '请输入正确的身份证号码'} />
      <TapBox
        label="*所在地区："
        value={state.area}
        placeholder="请选择地区"
        onTap={() => void controller.showAreaPicker()}
        testID="add_athlete.area"
      />
      <TapBox
        label="*所属学校："
        value={state.school}
        placeholder="请选择所属学校"
        onTap={() => void controller.toSearchSchools()}
        testID="add_athlete.school"
      />
      <TapBox
        label="*教育阶段："
        value={state.educationStage}
        placeholder="请选择教育阶段"
        onTap={() => void controller.showEducationStagePicker()}
        testID="add_athlete.education_stage"
      />
      <TapBox
        label="*所属机构："
        value={state.organization}
        placeholder="请选择所属机构"
        onTap={() => void controller.toSearchInstitutions()}
        testID="add_athlete.organization"
      />
      <TapBox
        label="*球龄："
        value={state.ballAge}
        placeholder="请选择球龄"
        onTap={() => void controller.showBallAgePicker()}
        testID="add_athlete.ball_age"
      />
      <FormField
        label="身高(cm)："
        hint="请输入身高（可选）"
        keyboardType="number-pad"
        value={state.texts.height}
        onChangeText={(text) => controller.onTextChanged('height', text)}
        testID="add_athlete.height"
      />
      <FormField
        label="体重(kg)："
        hint="请输入体重（可选）"
        keyboardType="number-pad"
        value={state.texts.weight}
        onChangeText={(text) => controller.onTextChanged('weight', text)}
        testID="add_athlete.weight"
      />
      <Text style={styles.footnote}>用来测算个人踢球能力</Text>
    </View>
  );
});

/** The contact card: the guardian's name and mobile number, open in both modes. */
export const ContactInformation = observer(function ContactInformation({
  controller,
}: {
  controller: AthleteFormController;
}) {
  const { state } = controller;
  // The keys 'contactName' and 'contactPhone' keep these texts apart from the athlete's own
  // 'name', although both name fields carry the same label and hint.
  return (
    <View style={styles.card}>
      <Text style={styles.heading}>联系人信息</Text>
      <FormField
        label="*姓名："
        hint="请输入姓名"
        maxLength={10}
        value={state.texts.contactName}
        onChangeText={(text) => controller.onTextChanged('contactName', text)}
        testID="add_athlete.contact_name"
      />
      <FormField
        label="*手机号："
        hint="请输入手机号"
        maxLength={11}
        keyboardType="phone-pad"
        value={state.texts.contactPhone}
        onChangeText={(text) => controller.onTextChanged('contactPhone', text)}
        testID="add_athlete.contact_phone"
      />
      <FieldError text={state.contactPhoneNumberCorrect ? '' : '请输入正确的手机号'} />
    </View>
  );
});

/**
 * `box-none` on the card lets a touch on its bare ground reach the full-size `Pressable` that the
 * form body lays underneath, which closes the keyboard. The card's children still take their own
 * touches. Without it the card would catch the tap, and the `Pressable`, being no ancestor of the
 * card, would not hear of it.
 */
const styles = StyleSheet.create({
  card: {
    pointerEvents: 'box-none',
    backgroundColor: '#FFFFFF',
    borderRadius: scale.r(12),
    padding: scale.w(16),
    marginTop: scale.h(12),
  },
  photo: { alignSelf: 'center' },
  photoText: { fontSize: scale.sp(13), color: '#333333', textAlign: 'center' },
  hint: { alignSelf: 'center', marginTop: scale.h(6), fontSize: scale.sp(12), color: '#999999' },
  footnote: { marginTop: scale.h(8), fontSize: scale.sp(12), color: '#999999' },
  heading: { fontSize: scale.sp(16), fontWeight: '600', color: '#222222' },
});
