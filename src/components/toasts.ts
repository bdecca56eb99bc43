import Toast from 'react-native-toast-message';

export interface ToastOptions {
  /** Where the toast slides in; the app's toasts sit at the top unless a screen says otherwise. */
  position?: 'top' | 'bottom';
  /** Distance from the top edge, for screens whose header would cover a toast. */
  topOffset?: number;
}

type ToastKind = 'error' | 'success' | 'info';

function show(type: ToastKind, title: string, message?: string, options: ToastOptions = {}): void {
  Toast.show({
    type,
    text1: title,
    text2: message,
    position: options.position ?? 'top',
    ...(options.topOffset === undefined ? {} : { topOffset: options.topOffset }),
  });
}

export function showErrorToast(title: string, message?: string, options?: ToastOptions): void {
  show('error', title, message, options);
}

export function showSuccessToast(title: string, message?: string, options?: ToastOptions): void {
  show('success', title, message, options);
}

export function showInfoToast(title: string, message?: string, options?: ToastOptions): void {
  show('info', title, message, options);
}
