/*
 * Gives the confirmation its two exits: the button pops to the login screen and hands it new email
 * and password params, while hardware back pops to the first screen of the stack without params.
 */
import {
  type NavigationProp,
  type ParamListBase,
  StackActions,
  useNavigation,
} from '@react-navigation/native';
import { useCallback } from 'react';
import { AuthRoutes } from '#/core/navigation/routes';
import { useHardwareBack } from '../../common/screenFlow';
import { SignUpDone } from './SignUpDone';

export function SignUpDoneContainer() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useHardwareBack(useCallback(() => navigation.dispatch(StackActions.popToTop()), [navigation]));
  return (
    <SignUpDone
      onNavigateToLogin={() =>
        navigation.dispatch(StackActions.popTo(AuthRoutes.Login, { email: '', password: '' }))
      }
    />
  );
}
