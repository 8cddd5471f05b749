import { toast } from 'sonner-native';

type ToastOptions = { title: string; description?: string; duration?: number };

const DEFAULT_TOAST_MS = 3000;

/** The app's toasts. */
export const CustomToasterHelper = {
  show({ title, description, duration }: ToastOptions): void {
    toast(title, { description, duration: duration || DEFAULT_TOAST_MS });
  },
  loading(text?: string): void {
    toast.loading(text ?? 'Processing your request...', { duration: DEFAULT_TOAST_MS });
  },
};
