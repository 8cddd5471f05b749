import { Toaster } from 'sonner-native';

/** The toast host, above every screen and sheet. */
export function ToastHost() {
  return <Toaster position="top-center" />;
}
