import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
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

type ToastLook = {
  Toast: typeof SuccessToast;
  politeness: 'polite' | 'assertive';
  style: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
  lines: number;
};

// One toast type's renderer, in its frame.
const renderToast = ({ Toast, politeness, style, textStyle, lines }: ToastLook) =>
  function OneToast(params: ToastParams) {
    return (
      <ToastFrame isShown={params.isVisible}>
        <Toast
          {...params}
          {...accessibilityOf(params, politeness)}
          onPress={hideOnTap(params)}
          style={[styles.toast, style]}
          contentContainerStyle={styles.content}
          text1Style={textStyle}
          text1NumberOfLines={lines}
        />
      </ToastFrame>
    );
  };

// The renderers of the three toast types, for the root's host and the dialogs' hosts.
export const ToastConfig = {
  success: renderToast({ Toast: SuccessToast, politeness: 'polite', style: styles.success, textStyle: styles.lightText, lines: 2 }),
  error: renderToast({ Toast: ErrorToast, politeness: 'assertive', style: styles.error, textStyle: styles.lightText, lines: 3 }),
  info: renderToast({ Toast: InfoToast, politeness: 'polite', style: styles.info, textStyle: styles.darkText, lines: 2 }),
} satisfies HostToastConfig;
