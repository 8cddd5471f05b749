/*
 * Hosts the shared two-step form as a screen of its own and decides where to go once the studio
 * exists. The form hands its request to submit, which runs the mutation and then either opens the
 * profile tab, for the tutorial, or goes back. A failed request leaves the screen open so that it
 * can be sent again.
 */
import { router, useLocalSearchParams, type Href } from 'expo-router';
import { useRef } from 'react';
import { StyleSheet } from 'react-native';

import { useTranslate } from '@/shell/i18n/useTranslate';
import { routes } from '@/shell/navigation/routes';
import { StudioCreateSteps } from '@/listings/studios/components/StudioCreateSteps';
import { useCreateStudio } from '@/listings/studios/queries';
import type { StudioRequest } from '@/listings/studios/requests';
import { HeaderNavigation } from '@/ui/components/HeaderNavigation';
import { colors } from '@/ui/theme/colors';

/** The tutorial resumes on the profile tab at this step once the studio exists. */
export const TUTORIAL_NEXT_STEP = '5';

/**
 * A string href cannot take params, so it is returned as it is and they are dropped.
 */
const profileTabWith = (params: Record<string, string>): Href => {
  const href = routes.profileTab();
  return typeof href === 'string' ? href : { ...href, params };
};

/** The studio-creation screen of the registration wizard and the first-run tutorial. */
export default function CreateStudio() {
  const t = useTranslate();
  const { is_tutorial, goal } = useLocalSearchParams<{ is_tutorial?: string; goal?: string }>();
  // Presence counts, not the value: is_tutorial=0 also turns the tutorial on.
  const isTutorial = is_tutorial !== undefined;
  const { mutateAsync, isPending } = useCreateStudio({ fromHub: false });
  // A second press in the same moment must not create a second studio.
  const sending = useRef(false);

  // The ref changes at once, while isPending changes only with the next render. Both outcomes must
  // reset it, or Done would stay dead after a failure.
  const submit = (request: StudioRequest) => {
    if (sending.current) return;
    sending.current = true;
    mutateAsync(request).then(
      () => {
        sending.current = false;
        if (isTutorial) {
          router.push(
            profileTabWith({
              ...(typeof goal === 'string' ? { goal } : {}),
              next_step: TUTORIAL_NEXT_STEP,
            }),
          );
        } else {
          router.back();
        }
      },
      () => {
        sending.current = false;
      },
    );
  };

  return (
    <StudioCreateSteps
      busy={isPending}
      onSubmit={submit}
      header={
        <HeaderNavigation
          style={styles.header}
          disableArrowBack={isTutorial}
          screenLabel={t('common_texts.add_something', { value: t('common_texts.studio_alt') })}
        />
      }
    />
  );
}

const styles = StyleSheet.create({ header: { backgroundColor: colors.white, marginBottom: 10 } });
