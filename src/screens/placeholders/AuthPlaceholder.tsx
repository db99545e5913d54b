/*
 * Signs the user in with an e-mail and a password and moves on to the tabs. Both the button and
 * the password field's submit key run the same handler, which covers the screen with the loading
 * modal, logs in, refreshes the application data and only then swaps the route. A failure at any
 * of these steps goes to the shared error handler.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput } from 'react-native';
import { ErrorHandler } from '../../app/errors';
import { useTranslation } from '../../app/locales';
import { ModalScreen } from '../../app/modal';
import { MainRoutes } from '../../app/navigation/routes';
import { NoFontScaling, useTheme } from '../../app/theme';
import { useStore } from '../../store';
import { PlaceholderScreen } from './PlaceholderScreen';

/** Stand-in for the sign-in screens: an e-mail sign-in that leads to the tabs. */
export function AuthPlaceholder() {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const { colors } = useTheme();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');

  const onSignIn = async () => {
    ModalScreen.showLoading();
    try {
      // The e-mail loses surrounding spaces, which keyboards often add on completion; the password
      // is sent exactly as typed, since a space may belong to it.
      const answer = await useStore.getState().login({ email: email.trim(), password });
      // An empty answer leaves the user on this screen with both fields as they were.
      if (answer) {
        // Awaited before the move, so a failed refresh skips the navigation and the form stays up.
        await useStore.getState().refreshApplicationData();
        // Replaces this route instead of pushing, so going back from the tabs does not return to
        // the sign-in form.
        navigation.dispatch(StackActions.replace(MainRoutes.BottomTabs));
      }
    } catch (error) {
      ErrorHandler.handleError(error);
    } finally {
      // Runs on success, on an empty answer and on an error, so the loading modal can't stay over
      // the form.
      ModalScreen.hideLoading();
    }
  };

  const inputStyle = [styles.input, { backgroundColor: colors.secondary3Surface, color: colors.black }];
  return (
    <PlaceholderScreen title="velmo" testID="auth-screen">
      <TextInput
        {...NoFontScaling}
        accessibilityLabel="E-mail"
        placeholder={t('email')}
        autoCapitalize="none"
        autoComplete="email"
        keyboardType="email-address"
        value={email}
        onChangeText={setEmail}
        style={inputStyle}
      />
      <TextInput
        {...NoFontScaling}
        accessibilityLabel="Password"
        placeholder={t('password')}
        secureTextEntry
        value={password}
        onChangeText={setPassword}
        onSubmitEditing={() => void onSignIn()}
        style={inputStyle}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Sign in"
        onPress={() => void onSignIn()}
        style={[styles.button, { backgroundColor: colors.primary2 }]}
      >
        <Text {...NoFontScaling} style={[styles.buttonText, { color: colors.immutable.white }]}>
          {t('login')}
        </Text>
      </Pressable>
    </PlaceholderScreen>
  );
}

const styles = StyleSheet.create({
  input: { borderRadius: 14, minHeight: 50, paddingHorizontal: 14, fontSize: 14 },
  button: { borderRadius: 12, height: 48, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 15 },
});
