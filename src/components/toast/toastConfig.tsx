import { ErrorToast, InfoToast, SuccessToast, type ToastConfig as HostToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { styles } from './styles';

type ToastParams = ToastConfigParams<unknown>;

// A tap hides the toast at once; the show request's own press action is not
// called. Hiding runs the toast's hide action.
const hideOnTap = (params: ToastParams) => () => params.hide();

// The hidden toast stays mounted above the screen: out of the focus order and
// of the screen reader's reach until it shows. Its text is a live region, so
// a toast is read out as it appears; an error interrupts.
function accessibilityOf(params: ToastParams, politeness: 'polite' | 'assertive') {
  return {
    touchableContainerProps: {
      focusable: params.isVisible,
      'aria-hidden': !params.isVisible,
      accessibilityRole: 'button' as const,
    },
    contentContainerProps: { 'aria-live': politeness, accessibilityLiveRegion: politeness },
  };
}

// The renderers of the three toast types for the root's toast host.
export const ToastConfig = {
  success: (params: ToastParams) => (
    <SuccessToast
      {...params}
      {...accessibilityOf(params, 'polite')}
      onPress={hideOnTap(params)}
      style={[styles.toast, styles.success]}
      contentContainerStyle={styles.content}
      text1Style={styles.lightText}
      text1NumberOfLines={2}
    />
  ),
  error: (params: ToastParams) => (
    <ErrorToast
      {...params}
      {...accessibilityOf(params, 'assertive')}
      onPress={hideOnTap(params)}
      style={[styles.toast, styles.error]}
      contentContainerStyle={styles.content}
      text1Style={styles.lightText}
      text1NumberOfLines={3}
    />
  ),
  info: (params: ToastParams) => (
    <InfoToast
      {...params}
      {...accessibilityOf(params, 'polite')}
      onPress={hideOnTap(params)}
      style={[styles.toast, styles.info]}
      contentContainerStyle={styles.content}
      text1Style={styles.darkText}
      text1NumberOfLines={2}
    />
  ),
} satisfies HostToastConfig;
