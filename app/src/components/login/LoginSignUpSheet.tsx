/*
 * Draws the login sheet and decides from the home data which login forms it offers. One
 * usePhoneLogin result feeds the phone section and supplies the reset function that the parent
 * reaches through resetRef. The e-mail and phone sections can both be shown, and both use the same
 * way of closing.
 */
import React, { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '../../store';
import { colors } from '../../theme/colors';
import { glyphs } from '../../theme/glyphs';
import { CustomFlashMessage } from '../CustomFlashMessage';
import { Sheet, SheetTitle } from '../sheet/Sheet';
import { SemiBold } from '../text/SemiBold';
import { EmailAuth } from './EmailAuth';
import { startGuestCheckout } from './guestCheckout';
import { loginOptions } from './loginOptions';
import { PhoneSection } from './PhoneSection';
import type { LoginSheetProps } from './sheetProps';
import { usePhoneLogin } from './usePhoneLogin';

// The state lives out here, above the Modal, which drops its children while hidden.
export function LoginSignUpSheet({ isVisible, onClose, onClosePress, navigation, resetRef }: LoginSheetProps) {
  const { t } = useTranslation();
  const options = loginOptions(useSelector((state: RootState) => state.home.home_data));
  const sheet = usePhoneLogin(options);
  // Has no dependency list, so it runs after every render and the parent's ref holds the reset
  // function of the latest one.
  useEffect(() => {
    resetRef.current = sheet._initialState;
  });

  // Tells the parent to close but resets nothing, so the phone fields keep their values unless the
  // parent calls resetRef.
  const close = () => onClose?.();

  // The close icon reports through onClosePress, not onClose, and then clears the phone form
  // itself.
  const closePress = () => {
    onClosePress?.();
    sheet._initialState();
  };

  // The sheet is told to close without waiting for the checkout start to finish.
  const guestCheckout = () => {
    startGuestCheckout(navigation);
    close();
  };

  // The flash message is drawn inside the sheet because a Modal lies above the rest of the app and
  // would cover it. With keyboardShouldPersistTaps set to "handled", a button gets the first tap
  // even while the keyboard is open.
  return (
    <Sheet
      visible={isVisible}
      dim={0.08}
      statusBarTranslucent
      height="81%"
      radius={20}
      panelStyle={styles.panel}
      avoidKeyboard
      over={<CustomFlashMessage />}
    >
      <ScrollView
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <SheetTitle title={<SemiBold label={t('common:LoginSignup')} style={styles.title} />} style={styles.titleRow}>
          <Pressable onPress={closePress} style={styles.close} accessibilityRole="button" accessibilityLabel="Close">
            <glyphs.CloseOutline size={18} />
          </Pressable>
        </SheetTitle>
        {options.emailLogin ? <EmailAuth onClose={close} navigation={navigation} /> : null}
        {options.otpLogin ? <PhoneSection sheet={sheet} options={options} onGuestCheckout={guestCheckout} /> : null}
      </ScrollView>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  panel: { overflow: 'hidden' },
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  titleRow: { paddingVertical: 18 },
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

export default LoginSignUpSheet;
