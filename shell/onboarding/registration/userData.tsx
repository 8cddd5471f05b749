/*
 * Runs the sign-up wizard: it takes the pending sign-in identity, collects a profile over a series
 * of steps and sends the result as one register request. Wizard holds the entered values; a step
 * form gets its starting values from there and hands its result back through a callback, which
 * stores it and moves the index on. The chosen goal decides which steps follow. The nickname step
 * ends both full lists, and its handler does the sending. A separate hook drops the pending
 * identity when the person leaves for sign-in or the screen is removed.
 */
import { Redirect, useNavigation, usePathname } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { describeError } from '@/shell/api/apiClient';
import { useTranslate } from '@/shell/i18n/useTranslate';
import { devWarn } from '@/shell/log';
import { routes } from '@/shell/navigation/routes';
import {
  makeRegisterRequest,
  type Goal,
  type SignUpIdentity,
  type WizardValues,
} from '@/shell/onboarding/registration/registerRequest';
import {
  AgreementsForm,
  type Agreements,
} from '@/shell/onboarding/registration/steps/AgreementsForm';
import { AvatarForm } from '@/shell/onboarding/registration/steps/AvatarForm';
import { CityForm } from '@/shell/onboarding/registration/steps/CityForm';
import { ExtraDataForm } from '@/shell/onboarding/registration/steps/ExtraDataForm';
import { InstagramNickForm } from '@/shell/onboarding/registration/steps/InstagramNickForm';
import { NickNameForm } from '@/shell/onboarding/registration/steps/NickNameForm';
import { stepStyles } from '@/shell/onboarding/registration/steps/stepStyles';
import { StylesForm } from '@/shell/onboarding/styles/StylesForm';
import { useGlobalStore } from '@/shell/state/globalStore';
import { clearPendingIdentity, peekPendingIdentity } from '@/shell/state/pendingIdentity';
import type { LoginRequest } from '@/shell/state/types';
import { Text } from '@/ui/components/Text';
import { CustomToasterHelper } from '@/ui/components/toaster';
import { SuperButton } from '@/ui/components/buttons/SuperButton';
import { SelectorSection, type SelectorOption } from '@/ui/components/controls/SelectorSection';
import { StepperForm, type FormStep } from '@/ui/forms/StepperForm';
import { colors } from '@/ui/theme/colors';

/**
 * Each key needs a case in draw, which has no default: a key without one would draw nothing.
 */
type StepKey =
  'agreements' | 'goal' | 'name' | 'city' | 'styles' | 'instagram' | 'avatar' | 'nickname';

/**
 * The lists must share their first two entries. The goal is picked at index 1 and the list is
 * swapped at that moment, so a different beginning would put another form under the person's
 * finger.
 */
const STEP_LISTS: Record<Goal | 'none', StepKey[]> = {
  none: ['agreements', 'goal'],
  artist: ['agreements', 'goal', 'name', 'city', 'styles', 'instagram', 'avatar', 'nickname'],
  studio: ['agreements', 'goal', 'name', 'avatar', 'nickname'],
};

/**
 * Flattens the nested social record into the shape the request builder takes. A missing email or
 * device name becomes an empty string.
 */
function signUpIdentity(request: LoginRequest): SignUpIdentity {
  return {
    platform: request.social.platform,
    id: request.social.id,
    idToken: request.social.id_token,
    email: request.email ?? '',
    deviceName: request.device_name ?? '',
  };
}

/**
 * Narrows whatever the selector reports; anything but the two goals is turned down, null and
 * arrays included.
 */
function isGoal(value: unknown): value is Goal {
  return value === 'artist' || value === 'studio';
}

/**
 * Keeps no state of its own: the choice lives in Wizard and comes back as goal, so the description
 * and the button follow the parent's value.
 */
function GoalStep({
  goal,
  onGoal,
  onStep,
}: {
  goal: Goal | null;
  onGoal: (goal: Goal) => void;
  onStep: () => void;
}) {
  const t = useTranslate();
  // Each option takes half the window less 24: a width of 390 gives 390 / 2 - 24 = 171. The hook
  // draws the step again when the window size changes.
  const { width } = useWindowDimensions();
  const options: SelectorOption[] = [
    {
      value: 'artist',
      label: t('common_texts.find_guest_spot'),
      icon_family: 'FontAwesome6',
      icon_name: 'plane-departure',
    },
    {
      value: 'studio',
      label: t('common_texts.find_guest_artist'),
      icon_family: 'FontAwesome6',
      icon_name: 'building-circle-check',
    },
  ];
  const description =
    goal === 'artist'
      ? t('common_texts.reach_goal_desc1')
      : goal === 'studio'
        ? t('common_texts.reach_goal_desc2')
        : null;

  return (
    <View style={stepStyles.step}>
      <ScrollView contentContainerStyle={stepStyles.content}>
        <Text style={stepStyles.title}>{t('common_texts.reach_goal')}</Text>
        {description ? <Text style={styles.description}>{description}</Text> : null}
        <SelectorSection
          name="profile_type"
          isSingular
          options={options}
          selectedKeys={goal ?? undefined}
          optionsContainerStyle={styles.goals}
          optionStyle={{ width: width / 2 - 24 }}
          onChange={({ value }) => {
            // A value that is not a goal is ignored, so the earlier choice stands.
            if (isGoal(value)) onGoal(value);
          }}
        />
      </ScrollView>
      <SuperButton label={t('common_texts.next_step')} disabled={!goal} onPress={onStep} />
    </View>
  );
}

/**
 * Creates the account of a person whose sign-in identity the service does not
 * know yet. The identity comes from the sign-in in memory, never from the
 * address; opened without one, the wizard leads back to sign-in.
 */
export default function RegistrationWizard() {
  // Left in place: a remount of the wizard must find it again. It goes when the
  // registration succeeds, the session ends or the person leaves for sign-in.
  const [identity] = useState(peekPendingIdentity);
  // Must stay above the early return, because hooks have to run in the same order on every render.
  useGiveUpOnLeaving();
  // Wizard is mounted only with an identity, so it can read the fields without a null check. The
  // identity is held in state, so clearing the pending one later does not trigger this redirect in
  // a wizard already open.
  if (!identity) return <Redirect href={routes.signIn()} />;
  return <Wizard identity={identity} />;
}

/**
 * Compared with the pathname, which carries no query parameters. It has to match the path of the
 * sign-in route, or the identity is not cleared there.
 */
const SIGN_IN_PATH = '/sign-in';

/**
 * A registration left for sign-in is given up: sign-in shown over the wizard, or
 * the wizard taken off the stack, lets the identity go, so no later visit finds it.
 */
function useGiveUpOnLeaving() {
  const navigation = useNavigation();
  const pathname = usePathname();
  useEffect(() => {
    // The wizard can stay mounted beneath sign-in, where no removal event fires, so the path is
    // watched as well.
    if (pathname === SIGN_IN_PATH) clearPendingIdentity();
  }, [pathname]);
  // addListener returns its unsubscribe function, and the effect passes it on as its cleanup.
  useEffect(() => navigation.addListener('beforeRemove', clearPendingIdentity), [navigation]);
}

/**
 * Owns what the steps share. Since the values live here and not in the forms, a form drawn again
 * starts from what was entered before.
 */
function Wizard({ identity }: { identity: LoginRequest }) {
  const t = useTranslate();
  const register = useGlobalStore((s) => s.register);

  const [step, setStep] = useState(0);
  // Kept apart from values: it refills the agreements form and is not passed to the register
  // request.
  const [agreements, setAgreements] = useState<Agreements>({});
  // The initializer runs once, so the name and surname from the identity are only a first
  // suggestion and do not overwrite later edits.
  const [values, setValues] = useState<WizardValues>(() => ({
    goal: null,
    name: identity.name ?? '',
    surname: identity.surname ?? '',
    address: null,
    artStyles: [],
    instagram: '',
    avatar: null,
    bio: '',
    nickname: '',
  }));
  // Shows the nickname form as busy, but only from the next render on; the ref below changes at
  // once.
  const [busy, setBusy] = useState(false);
  // Guards a second press that lands before the spinner shows.
  const busyRef = useRef(false);

  // Merges into the latest state, so two updates made before a render both survive.
  const update = (change: Partial<WizardValues>) =>
    setValues((current) => ({ ...current, ...change }));

  // Builds the final values by hand: setValues does not change the values this call sees, so
  // values.nickname would still be the text from before the press.
  const finish = (nickname: string) => {
    const final = { ...values, nickname };
    setValues(final);
    // The nickname is already stored at this point, so it is kept even when nothing is sent:
    // without an avatar, or while an earlier request is running.
    if (!final.avatar || busyRef.current) return;
    const appLocale = useGlobalStore.getState().user?.app_locale;
    busyRef.current = true;
    setBusy(true);
    // Only a failure lowers the guard. After a success it stays up, so a further press sends
    // nothing.
    register(makeRegisterRequest(final, signUpIdentity(identity), appLocale), {
      goal: final.goal === 'artist' ? 'artist' : 'studio',
    }).catch((error: unknown) => {
      // The person may correct the nickname or simply try again.
      busyRef.current = false;
      setBusy(false);
      devWarn('Registration failed:', describeError(error));
      CustomToasterHelper.show({ title: t('messages.registration_failed') });
    });
  };

  // Worked out on each render: picking a goal lengthens the list from 2 steps to 8 for an artist
  // or 5 for a studio, before the next button is pressed.
  const keys = STEP_LISTS[values.goal ?? 'none'];
  // Counts from the index the step was drawn with, not from the current step, so a callback that
  // fires twice does not skip a form: from index 2 both calls give 3.
  const next = (index: number) => setStep(index + 1);

  const draw = (key: StepKey, index: number) => {
    switch (key) {
      case 'agreements':
        return (
          <AgreementsForm
            initialState={agreements}
            onStep={(record) => {
              setAgreements(record);
              next(index);
            }}
          />
        );
      case 'goal':
        return (
          <GoalStep
            goal={values.goal}
            onGoal={(goal) => update({ goal })}
            onStep={() => next(index)}
          />
        );
      case 'name':
        return (
          <ExtraDataForm
            initialState={{ name: values.name, surname: values.surname }}
            onStep={({ name, surname }) => {
              update({ name, surname });
              next(index);
            }}
          />
        );
      case 'city':
        return (
          <CityForm
            initialState={{ address: values.address }}
            onStep={({ address }) => {
              update({ address });
              next(index);
            }}
          />
        );
      case 'styles':
        return (
          <StylesForm
            initialStyles={values.artStyles}
            onStep={(artStyles) => {
              update({ artStyles });
              next(index);
            }}
          />
        );
      case 'instagram':
        return (
          <InstagramNickForm
            initialState={values.instagram}
            onStep={(instagram) => {
              update({ instagram });
              next(index);
            }}
          />
        );
      case 'avatar':
        return (
          <AvatarForm
            initialState={{ file: values.avatar, bio: values.bio }}
            onStep={({ file, bio }) => {
              update({ avatar: file, bio });
              next(index);
            }}
          />
        );
      // The last step calls finish instead of next, so the index stays put and the form is still
      // there for another try after a failure.
      case 'nickname':
        return <NickNameForm initialState={values.nickname} isBusy={busy} onStep={finish} />;
    }
  };

  // Rebuilt on each render, so the forms are drawn with the current values and busy flag.
  const steps: FormStep[] = keys.map((key) => ({ component: (index) => draw(key, index) }));

  return <StepperForm steps={steps} currentIndex={step} setStep={setStep} />;
}

const styles = StyleSheet.create({
  description: { fontSize: 16, textAlign: 'center', color: colors.middleShadedGray },
  goals: { justifyContent: 'center' },
});
