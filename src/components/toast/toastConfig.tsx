import { ErrorToast, InfoToast, SuccessToast, type ToastConfig as HostToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { styles } from './styles';

type ToastParams = ToastConfigParams<unknown>;

// A tap hides the toast at once; the show request's own press action is not
// called. Hiding runs the toast's hide action.
const hideOnTap = (params: ToastParams) => () => params.hide();

// The renderers of the three toast types for the root's toast host.
export const ToastConfig = {
  success: (params: ToastParams) => (
    <SuccessToast
      {...params}
      onPress={hideOnTap(params)}
      style={styles.success}
      text1Style={styles.lightText}
      text1NumberOfLines={2}
    />
  ),
  error: (params: ToastParams) => (
    <ErrorToast {...params} onPress={hideOnTap(params)} style={styles.error} text1Style={styles.lightText} text1NumberOfLines={3} />
  ),
  info: (params: ToastParams) => (
    <InfoToast {...params} onPress={hideOnTap(params)} style={styles.info} text1Style={styles.darkText} text1NumberOfLines={2} />
  ),
} satisfies HostToastConfig;
