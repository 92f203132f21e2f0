import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { Header } from '../../components/Header';
import { LoginSignUpModal } from '../../components/LoginSignUpModal';
import { openRoute } from '../../navigation/navigationService';
import { actions, type RootState } from '../../store';

export function Account() {
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const isUserLoginModal = useSelector((state: RootState) => state.user.isUserLoginModal);

  const closeLogin = () => dispatch(actions.setIsUserLoginModal(false));
  const closeLoginAndLeave = () => {
    closeLogin();
    if (navigation.canGoBack()) navigation.goBack();
    else openRoute(navigation, 'Home');
  };

  return (
    <View style={styles.screen} testID="account-screen">
      <Header logo />
      <LoginSignUpModal isVisible={isUserLoginModal} onClose={closeLogin} onClosePress={closeLoginAndLeave} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
});

export default Account;
