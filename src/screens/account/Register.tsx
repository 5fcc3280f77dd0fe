import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Text } from '../../components';
import { PP_URL, TOC_URL } from '../../constants/links';
import type { NavigationProps } from '../../platform/navigation/types';
import type { Dispatch, RootState } from '../../store';
import { navigateTo } from '../../utils/navigateTo';
import { registerSchema } from './authFormSchemas';
import { EmailPasswordForm } from './EmailPasswordForm';

const selectRegistering = (state: RootState) => state.loading.effects.authentication.register;

/** Account creation. */
export function Register({ componentId }: NavigationProps) {
  const dispatch = useDispatch<Dispatch>();
  const sending = useSelector(selectRegistering);
  const openPage = (uri: string) => () => void navigateTo(componentId, 'Browser', {}, { uri });
  return (
    <EmailPasswordForm
      title="Create an Account"
      passwordLabel="Password (8+ characters)"
      submitText="Sign up"
      schema={registerSchema}
      send={dispatch.authentication.register}
      sending={sending}
      footer={
        <Text type="bodyS" color="dark2060" align="center" style={styles.footer}>
          {'By continuing, you agree to our '}
          <Text type="bodyS500" color="yellow80orange100" role="link" onPress={openPage(TOC_URL)}>
            Terms and Conditions
          </Text>
          {' and '}
          <Text type="bodyS500" color="yellow80orange100" role="link" onPress={openPage(PP_URL)}>
            Privacy Policy
          </Text>
        </Text>
      }
    />
  );
}

const styles = StyleSheet.create({
  footer: { paddingVertical: 8 },
});
