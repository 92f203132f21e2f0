import React from 'react';
import { KeyboardAvoidingView, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';
import type { RootState } from '../store';
import { colors } from '../theme/colors';
import { CustomFlashMessage } from './CustomFlashMessage';
import { EmailAuth } from './login/EmailAuth';
import { CloseOutline } from './login/glyphs';
import { startGuestCheckout } from './login/guestCheckout';
import { loginOptions } from './login/loginOptions';
import { PhoneSection } from './login/PhoneSection';
import { useAfterLoginRefresh } from './login/useAfterLoginRefresh';
import { usePhoneLogin } from './login/usePhoneLogin';
import { SemiBold } from './text/SemiBold';

export type LoginSignUpModalProps = {
  isVisible: boolean;
  // Called after the refresh that follows a login, and by "Guest Checkout".
  onClose?: () => void;
  // Called by the close button.
  onClosePress?: () => void;
  // Only the checkout's sheet gets one: "Guest Checkout" then opens the guest address form.
  navigation?: unknown;
};

// The state lives out here, above the Modal, which drops its children while hidden.
export function LoginSignUpModal({ isVisible, onClose, onClosePress, navigation }: LoginSignUpModalProps) {
  const { t } = useTranslation();
  const options = loginOptions(useSelector((state: RootState) => state.home.home_data));
  const sheet = usePhoneLogin(options);
  useAfterLoginRefresh(sheet._initialState, onClose);

  const close = () => onClose?.();

  const closePress = () => {
    onClosePress?.();
    sheet._initialState();
  };

  const guestCheckout = () => {
    startGuestCheckout(navigation);
    close();
  };

  return (
    <Modal visible={isVisible} transparent animationType="slide" statusBarTranslucent>
      <View style={styles.backdrop}>
        <KeyboardAvoidingView behavior="height" style={styles.panel}>
          <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
            <View style={styles.titleRow}>
              <SemiBold label={t('common:LoginSignup')} style={styles.title} />
              <Pressable onPress={closePress} style={styles.close} accessibilityRole="button" accessibilityLabel="Close">
                <CloseOutline size={18} />
              </Pressable>
            </View>
            {options.emailLogin ? <EmailAuth onClose={close} navigation={navigation} /> : null}
            {options.otpLogin ? <PhoneSection sheet={sheet} options={options} onGuestCheckout={guestCheckout} /> : null}
          </ScrollView>
        </KeyboardAvoidingView>
        <CustomFlashMessage />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.08)', justifyContent: 'flex-end' },
  panel: {
    height: '81%',
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 18 },
  title: { fontSize: 18 },
  close: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default LoginSignUpModal;
