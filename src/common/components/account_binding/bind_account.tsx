/*
 * Shows a dialog that binds a player's game account and reports the outcome as a promise.
 * `bindAccount` prepares the shared `bindAccountState`, opens the dialog and returns its result;
 * typing goes into that state, and the submit button sends it. A successful reply closes the
 * dialog with true, while a refusal or a failed request puts a message in the state and leaves the
 * dialog open for another try. As there is a single state object, it serves one open dialog at a
 * time.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { NetEsportsApi } from '@/common/api/net_esports_api';
import { describeError, replyErrorCode, replyMessage } from '@/common/components/payment/reply_reading';
import { type DialogHandle, showDialog } from '@/common/framework/dialogs';
import { overlay } from '@/common/framework/overlay';
import { scale } from '@/common/framework/screen_scale';
import { HttpRequestWork } from '@/common/services/http_request_tool';
import { ErrorCode } from '@/common/values/error_code';

import { bindAccountState } from './bind_account_state';
import { CardWithCloseIcon, RedGradientButton } from './dialog_parts';

const RED = '#E22C25';

/** Sends the typed account id; closes the dialog with true once the platform has bound it. */
async function _submitBindAccount(handle: DialogHandle<boolean>): Promise<void> {
  const state = bindAccountState;
  // Only a wholly empty id is caught here. The text is not trimmed, so ` wolf-7 ` is sent with its
  // spaces.
  if (state.typedId === '') {
    overlay.showToast('请输入正确的游戏账号');
    return;
  }
  // Stops without a request or a toast; the error line shows whatever message the state holds.
  if (!state.idNumberCorrect) return;
  let reply;
  try {
    reply = await HttpRequestWork.postWithTokenHttp(NetEsportsApi.bind, { type: state.type, cid: state.typedId });
  } catch (error) {
    // The details go to the log only; the user sees the general system error, and the dialog stays
    // open.
    console.warn(`binding reply could not be read: ${describeError(error)}`);
    state.refused(ErrorCode.systemError.message);
    return;
  }
  // Any other code falls through to the refusal below, so the dialog never closes with true unless
  // the server has confirmed the binding.
  if (replyErrorCode(reply) === ErrorCode.success) {
    overlay.showSuccess('账号绑定成功');
    handle.close(true);
    return;
  }
  // The server's own message is shown, such as 用户未实名 for a user whose identity is not verified.
  state.refused(replyMessage(reply));
}

const BindAccountDialog = observer(function BindAccountDialog({
  gameName,
  handle,
}: {
  gameName: string;
  handle: DialogHandle<boolean>;
}) {
  // Read inside `observer`, so changes to the observable fields used here redraw the dialog.
  const state = bindAccountState;
  const errorLine = !state.idNumberCorrect || state.errorMsg !== '' ? state.errorMsg : '';
  return (
    <CardWithCloseIcon onClose={() => handle.close()} testID="bind_account">
      <View style={styles.card}>
        <Text style={styles.title}>绑定账号</Text>
        <TextInput
          style={styles.input}
          placeholder={`${gameName}id`}
          placeholderTextColor="#999999"
          value={state.typedId}
          onChangeText={(text) => state.typed(text)}
          numberOfLines={1}
          testID="bind_account.input"
        />
        <Text style={styles.error} testID="bind_account.error">
          {errorLine}
        </Text>
        <Text style={styles.note}>
          {`提示：${gameName}账号绑定后`}
          <Text style={styles.noteRed}>无法修改</Text>
        </Text>
        <RedGradientButton label="确定" onPress={() => void _submitBindAccount(handle)} testID="bind_account.submit" />
      </View>
    </CardWithCloseIcon>
  );
});

/** Asks once for the player's account id in a game; true after a successful binding, nothing otherwise. */
export function bindAccount(gameName: string, type: number): Promise<boolean | undefined> {
  // Has to come before `showDialog`: it sets the type that will be sent and clears the last
  // opening's id and error, so the first drawing is already clean.
  bindAccountState.opened(type);
  // The dialog gets its own handle as `self`, which lets the submit button and the close icon
  // settle the result returned below.
  const handle = showDialog<boolean>((self) => <BindAccountDialog gameName={gameName} handle={self} />, {
    dismissible: true,
  });
  return handle.result;
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    backgroundColor: '#FFFFFF',
    borderRadius: scale.r(12),
    paddingHorizontal: scale.w(20),
    paddingVertical: scale.h(24),
  },
  title: { fontSize: scale.sp(18), fontWeight: '600', color: '#222222', textAlign: 'center' },
  input: {
    marginTop: scale.h(20),
    height: scale.h(44),
    paddingHorizontal: scale.w(12),
    borderRadius: scale.r(8),
    backgroundColor: '#F5F5F5',
    fontSize: scale.sp(15),
    color: '#222222',
  },
  error: { minHeight: scale.h(20), marginTop: scale.h(4), fontSize: scale.sp(12), color: RED },
  note: { marginBottom: scale.h(20), fontSize: scale.sp(13), color: '#666666' },
  noteRed: { color: RED },
});
