import { Pressable, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Text } from '../../components';
import type { NavigationProps } from '../../platform/navigation/types';
import type { Dispatch, RootState } from '../../store';
import { navigateTo } from '../../utils/navigateTo';
import { loginSchema } from './authFormSchemas';
import { EmailPasswordForm } from './EmailPasswordForm';

const selectLoggingIn = (state: RootState) => state.loading.effects.authentication.login;

/** E-mail sign-in. */
export function Login({ componentId }: NavigationProps) {
  const dispatch = useDispatch<Dispatch>();
  const sending = useSelector(selectLoggingIn);
  return (
    <EmailPasswordForm
      title="Welcome back!"
      passwordLabel="Password"
      submitText="Login"
      schema={loginSchema}
      send={dispatch.authentication.login}
      sending={sending}
      footer={
        <Pressable
          accessibilityRole="link"
          onPress={() => void navigateTo(componentId, 'ForgotPassword')}
          style={styles.footer}
        >
          <Text type="bodyM500" color="yellow80orange100" align="center">
            Forgot password?
          </Text>
        </Pressable>
      }
    />
  );
}

const styles = StyleSheet.create({
  footer: { alignSelf: 'center', paddingVertical: 8 },
});
