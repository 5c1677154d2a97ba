/*
 * Shows the form for a name and an identity card number, in one of two looks, and reports whether
 * authentication succeeded. Both entry functions reset the shared realNameState and then open the
 * same card. Typing writes to that state, and the observing card redraws from it. Submitting hands
 * the dialog handle to _submitRealNameAuth, which closes it with true on success; the other ways
 * out close it without a value, so the caller's promise gives undefined.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { CardWithCloseIcon, RedGradientButton } from '@/common/components/account_binding/dialog_parts';
import { type DialogHandle, showDialog } from '@/common/framework/dialogs';
import { scale } from '@/common/framework/screen_scale';
import { AssetGenImage } from '@/common/widgets/asset_gen_image';
import { Image } from '@/common/widgets/image';

import { realNameState } from './real_name_state';
import { _submitRealNameAuth } from './submit_real_name';

/**
 * Picks the title colour, the submit button and the card behind the form; the fields and checks
 * are the same for both.
 */
export type RealNameLook = 'e_sports' | 'common';

/**
 * Also the colour of the error line, in both looks.
 */
const RED = '#E22C25';
const APP_BLUE = '#0769F2';

/**
 * One labelled input row. It keeps no text of its own: what it shows is the value passed in, so
 * onChange must store the new text for typing to appear.
 */
function Field({
  label,
  hint,
  value,
  onChange,
  testID,
}: {
  label: string;
  hint: string;
  value: string;
  onChange: (text: string) => void;
  testID: string;
}) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        style={styles.input}
        placeholder={hint}
        placeholderTextColor="#999999"
        value={value}
        onChangeText={onChange}
        numberOfLines={1}
        testID={testID}
      />
    </View>
  );
}

/**
 * The observer wrapper is what redraws the card when the MobX state changes. Without it the inputs
 * would keep their old value and the error line would not follow the typing.
 */
const RealNameCard = observer(function RealNameCard({
  look,
  handle,
}: {
  look: RealNameLook;
  /**
   * Passed on to the submit step, which closes it with true; the card itself closes it without a
   * result.
   */
  handle: DialogHandle<boolean>;
}) {
  const state = realNameState;
  // The promise can be dropped because the submit step catches a failed request and reports it to
  // the user itself.
  const submit = () => void _submitRealNameAuth(handle);
  // Shared by both looks, so a change to the fields or to the error line reaches both. The two
  // submit buttons carry the same testID, and only one of them is drawn.
  const body = (
    <>
      <Text style={[styles.title, { color: look === 'e_sports' ? RED : '#333333' }]}>实名认证</Text>
      <Field
        label="姓      名:"
        hint="请输入姓名"
        value={state.typedName}
        onChange={(text) => state.nameTyped(text)}
        testID="real_name.name"
      />
      <Field
        label="身份证号:"
        hint="请输入身份证号"
        value={state.typedNumber}
        onChange={(text) => state.numberTyped(text)}
        testID="real_name.number"
      />
      <Text style={styles.error} testID="real_name.error">
        {state.idCardNumberCorrect ? '' : '身份证号不正确，请仔细核对后重新输入'}
      </Text>
      {look === 'e_sports' ? (
        <RedGradientButton label="提交" onPress={submit} testID="real_name.submit" />
      ) : (
        <Pressable
          style={styles.blueButton}
          onPress={submit}
          testID="real_name.submit"
          accessibilityRole="button"
          accessibilityLabel="提交"
        >
          <Text style={styles.buttonLabel}>提交</Text>
        </Pressable>
      )}
      <Pressable
        onPress={() => handle.close()}
        testID="real_name.later"
        style={styles.later}
        accessibilityRole="button"
        accessibilityLabel="再想想"
      >
        <Text style={styles.laterText}>再想想</Text>
      </Pressable>
    </>
  );
  // The background comes before the body because later siblings are drawn on top; the other way
  // round the picture would cover the form.
  return (
    <CardWithCloseIcon onClose={() => handle.close()} testID="real_name">
      {look === 'e_sports' ? (
        <View style={[styles.card, styles.tallCard]}>
          <EsportsCardBackground />
          {body}
        </View>
      ) : (
        <View style={[styles.card, styles.plainCard]}>{body}</View>
      )}
    </CardWithCloseIcon>
  );
});

/**
 * The path is written out twice because the bundler resolves require only from a literal string.
 */
const CARD = new AssetGenImage('assets/e_sports/real_name.png', require('../../../../assets/e_sports/real_name.png'));

/** The e-sports card's picture, stretched over the whole card. */
function EsportsCardBackground() {
  // In React Native, require of an image gives a number, hence the cast. The card's hidden
  // overflow clips the picture to the rounded corners.
  return <Image source={CARD.source as number} style={StyleSheet.absoluteFill} contentFit="fill" transition={null} />;
}

function showRealNameDialog(look: RealNameLook): Promise<boolean | undefined> {
  // Must come before showDialog, so that the first drawing already reads empty fields and no error
  // from an earlier opening.
  realNameState.opened();
  const handle = showDialog<boolean>((self) => <RealNameCard look={look} handle={self} />, { dismissible: true });
  return handle.result;
}

/** The real-name dialog in the e-sports look; true after a successful authentication, nothing otherwise. */
export function realNameAuth(): Promise<boolean | undefined> {
  return showRealNameDialog('e_sports');
}

/** The same dialog in the plain look of the account pages. */
export function commonRealNameAuth(): Promise<boolean | undefined> {
  return showRealNameDialog('common');
}

/**
 * The error style's minHeight keeps room for the line while it is empty, so the buttons below do
 * not jump when the message appears.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'stretch', borderRadius: scale.r(12), paddingHorizontal: scale.w(20), overflow: 'hidden' },
  tallCard: { paddingTop: scale.h(110), paddingBottom: scale.h(16), backgroundColor: '#FFF4EE' },
  plainCard: { paddingTop: scale.h(24), paddingBottom: scale.h(16), backgroundColor: '#FFFFFF' },
  title: { fontSize: scale.sp(18), fontWeight: '600', textAlign: 'center', marginBottom: scale.h(16) },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: scale.h(10) },
  label: { width: scale.w(76), fontSize: scale.sp(14), color: '#333333' },
  input: {
    flex: 1,
    height: scale.h(40),
    paddingHorizontal: scale.w(10),
    borderRadius: scale.r(6),
    backgroundColor: '#F5F5F5',
    fontSize: scale.sp(14),
    color: '#222222',
  },
  error: {
    minHeight: scale.h(20),
    marginTop: scale.h(6),
    marginBottom: scale.h(10),
    fontSize: scale.sp(12),
    color: RED,
  },
  blueButton: {
    height: scale.h(44),
    borderRadius: scale.r(22),
    backgroundColor: APP_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonLabel: { color: '#FFFFFF', fontSize: scale.sp(16), fontWeight: '600' },
  later: { alignSelf: 'center', paddingVertical: scale.h(12) },
  laterText: { color: '#999999', fontSize: scale.sp(14) },
});
