import { useRouter } from 'expo-router';

import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SpotterFormBody } from '@/listings/spotters/components/SpotterFormBody';
import type { SpotterRequest } from '@/listings/spotters/requests';
import type { Spotter } from '@/listings/spotters/types';
import { HeaderNavigation } from '@/ui/components/HeaderNavigation';
import { AnimatedTrans } from '@/ui/forms/AnimatedTrans';
import { FormSideMargin } from '@/ui/forms/FormFocus';

type Props = {
  /** The post to edit, or null for a new one. */
  spotter: Spotter | null;
  onSave: (request: SpotterRequest) => void;
  buttonLabel: string;
  formLabel: string;
};

/** The spotter form as a screen: it hands its body over and goes back at once. */
export function SpotterForm({ spotter, onSave, buttonLabel, formLabel }: Props) {
  const router = useRouter();
  const { top } = useSafeAreaInsets();
  return (
    <AnimatedTrans style={{ paddingTop: top }}>
      <HeaderNavigation screenLabel={formLabel} />
      <FormSideMargin by="parts">
        <SpotterFormBody
          spotter={spotter}
          buttonLabel={buttonLabel}
          onSubmit={(request) => {
            onSave(request);
            router.back();
          }}
        />
      </FormSideMargin>
    </AnimatedTrans>
  );
}
