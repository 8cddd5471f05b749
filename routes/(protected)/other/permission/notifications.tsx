/*
 * Fills the notification permission route with what laterScreen builds from its name.
 */
import { laterScreen } from '@/shell/screens/laterScreen';

export default laterScreen('NotificationPermissionScreen');
