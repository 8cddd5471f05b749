import { useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { STUDIO_PHONE, type StudioRequest } from '@/listings/studios/requests';
import { StudioAvatarForm } from '@/listings/studios/components/StudioAvatarForm';
import { StudioExtraDataForm } from '@/listings/studios/components/StudioExtraDataForm';
import type { StudioDraft } from '@/listings/studios/components/studioFields';
import { StepperForm } from '@/ui/forms/StepperForm';

type Props = {
  onSubmit: (request: StudioRequest) => void;
  busy?: boolean;
  /** Drawn above the steps. */
  header?: ReactNode;
  /** Inside the create hub, whose page already keeps clear of the status bar. */
  inTab?: boolean;
  /** A request that did not go through: both steps start from it, on the second. */
  draft?: StudioRequest;
};

/** The two creation steps; going back to the first keeps its picture and name. */
export function StudioCreateSteps({ onSubmit, busy, header, inTab = false, draft: failed }: Props) {
  const [step, setStep] = useState(failed ? 1 : 0);
  const [draft, setDraft] = useState<StudioDraft>(() =>
    failed ? { avatar: failed.avatar, name: failed.name } : {},
  );
  return (
    <StepperForm
      containerStyle={inTab ? styles.inTab : undefined}
      currentIndex={step}
      setStep={setStep}
      steps={[
        {
          component: () => (
            <StudioAvatarForm
              initialData={draft}
              onPress={(values) => {
                setDraft((current) => ({ ...current, ...values }));
                setStep(1);
              }}
            />
          ),
        },
        {
          component: () => (
            <StudioExtraDataForm
              initialData={
                failed ? { address: failed.address, description: failed.description } : {}
              }
              busy={busy}
              onPress={({ address, description }) => {
                if (!draft.avatar || !draft.name) return;
                onSubmit({
                  avatar: draft.avatar,
                  name: draft.name.trim(),
                  address,
                  description,
                  phone: STUDIO_PHONE,
                });
              }}
            />
          ),
        },
      ]}
    >
      {header}
    </StepperForm>
  );
}

const styles = StyleSheet.create({ inTab: { paddingTop: 0, paddingHorizontal: 0 } });
