import { HOSTED_SHEETS } from '@/shell/hostedSheets';
import { setForegroundNotificationRule } from '@/shell/push/foregroundRule';
import { NotificationsHandler } from '@/shell/push/NotificationsHandler';
import { RetentionService } from '@/shell/usage/RetentionService';
import { VersionCheckService } from '@/shell/versionCheck/VersionCheckService';
import { ToastHost } from '@/ui/components/ToastHost';
import { ModalProvider } from '@/ui/sheets/ModalProvider';

// Until this runs no foreground notice is shown at all, which is what the rule says anyway.
setForegroundNotificationRule();

/**
 * The root's services and hosts, which draw nothing on the first screen. The
 * root mounts them after the first content, or as soon as their code is in if
 * its fetch fails; what was asked of them before is kept until then (the modal
 * stack in its store, toasts by the toast helper and their named host).
 */
export default function StartedHosts() {
  return (
    <>
      <NotificationsHandler />
      <RetentionService />
      <VersionCheckService />
      <ModalProvider sheets={HOSTED_SHEETS} />
      <ToastHost />
    </>
  );
}
