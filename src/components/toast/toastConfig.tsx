import { ErrorToast, InfoToast, SuccessToast, type ToastConfig as HostToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { styles } from './styles';
import { ToastFrame } from './ToastFrame';

type ToastParams = ToastConfigParams<unknown>;

// A tap hides the toast at once; the show request's own press action is not
// called. Hiding runs the toast's hide action.
const hideOnTap = (params: ToastParams) => () => params.hide();

// A shown toast is a button that hides it, named by its texts; a hidden one
// takes no focus (its frame shuts it away). Its text is a live region, so a
// toast is read out as it appears; an error interrupts.
function accessibilityOf(params: ToastParams, politeness: 'polite' | 'assertive') {
  return {
    touchableContainerProps: {
      focusable: params.isVisible,
      accessibilityRole: 'button' as const,
      accessibilityLabel: [params.text1, params.text2].filter(Boolean).join(' '),
    },
    contentContainerProps: { 'aria-live': politeness, accessibilityLiveRegion: politeness },
  };
}

// The renderers of the three toast types, for the root's host and the dialogs' hosts.
export const ToastConfig = {
  success: (params: ToastParams) => (
    <ToastFrame isShown={params.isVisible}>
      <SuccessToast
        {...params}
        {...accessibilityOf(params, 'polite')}
        onPress={hideOnTap(params)}
        style={[styles.toast, styles.success]}
        contentContainerStyle={styles.content}
        text1Style={styles.lightText}
        text1NumberOfLines={2}
      />
    </ToastFrame>
  ),
  error: (params: ToastParams) => (
    <ToastFrame isShown={params.isVisible}>
      <ErrorToast
        {...params}
        {...accessibilityOf(params, 'assertive')}
        onPress={hideOnTap(params)}
        style={[styles.toast, styles.error]}
        contentContainerStyle={styles.content}
        text1Style={styles.lightText}
        text1NumberOfLines={3}
      />
    </ToastFrame>
  ),
  info: (params: ToastParams) => (
    <ToastFrame isShown={params.isVisible}>
      <InfoToast
        {...params}
        {...accessibilityOf(params, 'polite')}
        onPress={hideOnTap(params)}
        style={[styles.toast, styles.info]}
        contentContainerStyle={styles.content}
        text1Style={styles.darkText}
        text1NumberOfLines={2}
      />
    </ToastFrame>
  ),
} satisfies HostToastConfig;
