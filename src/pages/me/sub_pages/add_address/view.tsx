/*
 * Draws the address form from the controller's observable state and sends each input back to the
 * controller. A typed text goes to onInputChanged, which stores it and updates the flag that
 * colours its box, and the observer then renders the page again with both. The region is chosen in
 * a picker instead of typed, and the save button starts the check and the request. The page keeps
 * no state of its own.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { registry } from '@/common/framework/controller_registry';
import { router } from '@/common/framework/router';
import { scale } from '@/common/framework/screen_scale';
import { BlueButton } from '@/pages/me/common/widgets/blue_button';
import { MeAppBar } from '@/pages/me/common/widgets/me_app_bar';

import { AddAddressController } from './controller';
import { FormRow, FormTextRow } from './widgets/form_row';

/** "添加收货地址" / "编辑收货地址": receiver, mobile, region, postal code and street; "保存" sends it. */
export const AddAddressPage = observer(function AddAddressPage() {
  // Looks the controller up instead of creating it, so its registration has to come before the
  // first render.
  const c = registry.find(AddAddressController);
  const { state } = c;
  // Taps are handled while the keyboard is up, so the region button reacts to the first press
  // instead of only hiding the keyboard. The postal code row passes no ok value and so never turns
  // red. The save button stands outside the scroll view and stays in sight while the fields
  // scroll.
  return (
    <View style={styles.page} testID="me_sub_pages_add_address.page">
      <MeAppBar
        title={state.title}
        titleColor="#222222"
        leading={{ kind: 'arrow' }}
        onBack={() => router.back()}
        testID="add_address.app_bar"
      />
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.panel}>
          <FormTextRow
            label="收件人："
            ok={state.receiverFilled}
            value={state.inputs.receiverName}
            onChangeText={(text) => c.onInputChanged('receiverName', text)}
            placeholder="请输入收件人"
            testID="add_address.receiver"
          />
          <FormTextRow
            label="手机号："
            ok={state.contactPhoneNumberCorrect}
            value={state.inputs.phone}
            onChangeText={(text) => c.onInputChanged('phone', text)}
            placeholder="请输入手机号"
            keyboardType="phone-pad"
            maxLength={11}
            testID="add_address.phone"
          />
          <Text style={styles.hint} testID="add_address.phone_hint">
            {state.contactPhoneNumberCorrect ? '' : '请输入正确的手机号'}
          </Text>
          <FormRow label="省市区：" ok={state.areaSelected}>
            <Pressable
              onPress={() => void c.showAreaPicker()}
              accessibilityRole="button"
              accessibilityLabel={state.area === '' ? '请选择地区' : state.area}
              testID="add_address.area"
              style={styles.areaButton}
            >
              <Text style={styles.area} numberOfLines={1}>
                {state.area === '' ? '请选择地区' : state.area}
              </Text>
            </Pressable>
          </FormRow>
          <FormTextRow
            label="邮政编码："
            value={state.inputs.postalCode}
            onChangeText={(text) => c.onInputChanged('postalCode', text)}
            placeholder="请输入邮政编码"
            keyboardType="number-pad"
            maxLength={6}
            testID="add_address.postal_code"
          />
          <FormTextRow
            label="详细地址："
            ok={state.detailFilled}
            top
            value={state.inputs.detailAddress}
            onChangeText={(text) => c.onInputChanged('detailAddress', text)}
            placeholder="请输入详细地址"
            multiline
            numberOfLines={3}
            textAlignVertical="top"
            testID="add_address.detail"
          />
        </View>
      </ScrollView>
      <SafeAreaView edges={['bottom', 'left', 'right']}>
        <BlueButton label="保存" onTap={() => void c.saveAddress()} testID="add_address.save" />
      </SafeAreaView>
    </View>
  );
});

/**
 * The hint's left margin equals the label width in the form rows, 84 scaled units, so its text
 * starts at the left edge of the box above. Its minimum height keeps the line's space while the
 * hint is empty, so the rows below do not jump when it appears.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F3F5F9' },
  body: { flex: 1 },
  panel: {
    backgroundColor: '#FFFFFF',
    paddingHorizontal: scale.w(16),
    paddingTop: scale.h(4),
    paddingBottom: scale.h(16),
  },
  hint: {
    marginLeft: scale.w(84),
    marginTop: scale.h(4),
    minHeight: scale.h(16),
    fontSize: scale.sp(12),
    color: '#F53F3F',
  },
  areaButton: { paddingVertical: scale.h(10) },
  area: { textAlign: 'center', fontSize: scale.sp(14), color: '#666666' },
});
