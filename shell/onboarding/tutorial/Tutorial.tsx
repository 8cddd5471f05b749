/*
 * Covers the tabs with a black layer and walks the user through the steps, one press at a time.
 * Motion is written as lists of stages that `play` runs in order, each stage starting the next
 * when it is done. Two shared values carry the look: one is the opacity of the backdrop, the other
 * drives the icon, text and title together. A press is taken only while a step is fully shown,
 * then either moves on to another step or saves the tutorial as viewed and closes the overlay.
 */
import { Octicons } from '@expo/vector-icons';
import { router, useGlobalSearchParams, type Href } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import {
  needsTutorial,
  readGoal,
  readStartStep,
  tutorialSteps,
  type StepAction,
  type TutorialStep,
} from '@/shell/onboarding/tutorial/tutorialSteps';
import { useTranslate } from '@/shell/i18n/useTranslate';
import { TUTORIAL_VERSION } from '@/shell/settings';
import { useGlobalStore } from '@/shell/state/globalStore';
import { Text } from '@/ui/components/Text';
import { colors } from '@/ui/theme/colors';
import { vibrator } from '@/ui/components/vibrator';

/** The first-run walkthrough over the tabs, shown until the user has finished the current version. */
export function Tutorial() {
  const pending = useGlobalStore((state) => needsTutorial(state.user));
  // Set once the last step is pressed, so a save that fails cannot leave a
  // screen-wide press area over the app.
  const [finished, setFinished] = useState(false);
  const onFinished = useCallback(() => setFinished(true), []);

  // The overlay is a component of its own so that its hooks and opening sequence start only when
  // the tutorial is due; returning null here unmounts it and stops its sequence.
  if (!pending || finished) return null;
  return <TutorialOverlay onFinished={onFinished} />;
}

/** One step of a motion sequence; calls `next` when it is done. */
type Stage = (next: () => void) => void;

/**
 * The timer is never cleared. If the sequence is stopped meanwhile, the timer still fires, but the
 * check in `play` drops the call.
 */
const pause =
  (ms: number): Stage =>
  (next) => {
    setTimeout(next, ms);
  };

/**
 * Calls `next` synchronously, so the following stage starts in the same tick as the effect.
 */
const run =
  (effect: () => void): Stage =>
  (next) => {
    effect();
    next();
  };

// The completion callback runs on the UI thread; the sequence goes on on the JS side.
const fade =
  (value: SharedValue<number>, to: number): Stage =>
  (next) => {
    // Reanimated also calls the callback when an animation is cut short by a new one on the same
    // value; if a newer sequence did that, `go` sees the changed number and stops.
    value.value = withTiming(to, { easing: Easing.ease }, () => scheduleOnRN(next));
  };

const spring =
  (value: SharedValue<number>, to: number): Stage =>
  (next) => {
    // A spring ends when it settles, not after a set time, so a stage placed after it waits for
    // the motion to come to rest.
    value.value = withSpring(to, undefined, () => scheduleOnRN(next));
  };

function TutorialOverlay({ onFinished }: { onFinished: () => void }) {
  const t = useTranslate();
  const params = useGlobalSearchParams<{ goal?: string; next_step?: string }>();
  // The parameters the tabs were opened with; moving between tabs drops them.
  const [{ goal, startStep }] = useState(() => {
    const openedGoal = readGoal(params.goal);
    // The goal must be read first, as it decides which steps exist: `next_step=5` with goal
    // `studio` opens at step 5, but without a goal the table ends at 3 and the start falls back to
    // 1.
    return { goal: openedGoal, startStep: readStartStep(params.next_step, openedGoal) };
  });
  const steps = tutorialSteps(goal);

  // Null until the opening sequence has brought the black layer in; no text is drawn before that.
  const [stepNumber, setStepNumber] = useState<number | null>(null);
  const [ending, setEnding] = useState(false);
  // A ref rather than state, so a second press arriving before the next render already sees the
  // first one's change.
  const inputOn = useRef(false);
  const sequence = useRef(0);
  const textValue = useSharedValue(0);
  const backgroundValue = useSharedValue(0);

  // Each call takes a new number, and `go` compares it before every stage. Starting a sequence or
  // bumping the counter therefore ends the older one at its next stage boundary; an animation
  // already under way still runs out.
  const play = useCallback((stages: Stage[]) => {
    const id = ++sequence.current;
    const go = (index: number) => {
      if (sequence.current !== id || index >= stages.length) return;
      stages[index](() => go(index + 1));
    };
    go(0);
  }, []);

  // Text starts to spring in after about 1100 ms: 600 of waiting, 300 of fading (the library's
  // default) and 200 of pause. The step is set while the text value is 0, so it appears without a
  // jump, and input opens last.
  useEffect(() => {
    inputOn.current = false;
    play([
      pause(600),
      fade(backgroundValue, 1),
      run(() => setStepNumber(startStep)),
      pause(200),
      spring(textValue, 1),
      run(() => {
        vibrator('selection');
        inputOn.current = true;
      }),
    ]);
    return () => {
      // Stops the running sequence: nothing may touch state after unmount.
      sequence.current += 1;
    };
    // The opening runs once per mount; no later render may replay it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const moveOn = (action: Extract<StepAction, { kind: 'next' }>) => {
    if (action.navigate && action.navigateAt === 'press') router.navigate(action.navigate);
    // From step 1: the text is gone at 300 ms, step 2 is set and the chats tab opens behind the
    // black layer. The layer clears between 500 and 800 ms, the tab shows until 1600, black is
    // back at 1900 and the new text springs from 2200. Input stays off throughout.
    play([
      fade(textValue, 0),
      run(() => {
        setStepNumber(action.next);
        if (action.navigate && action.navigateAt === 'afterFade') router.navigate(action.navigate);
      }),
      pause(200),
      fade(backgroundValue, 0),
      run(() => vibrator('selection')),
      pause(800),
      fade(backgroundValue, 1),
      pause(300),
      spring(textValue, 1),
      run(() => {
        inputOn.current = true;
      }),
    ]);
  };

  const finish = (navigate: Href | undefined) => {
    if (navigate) router.navigate(navigate);
    const { user, updateUserData } = useGlobalStore.getState();
    if (user) void updateUserData({ ...user, tutorial_viewed: TUTORIAL_VERSION });
    // Lets touches through to the screen below at once, while the overlay is still fading out.
    setEnding(true);
    // `onFinished` must come last: it unmounts the overlay, and any earlier call would cut off the
    // fade.
    play([
      fade(textValue, 0),
      run(() => setStepNumber(1)),
      pause(200),
      fade(backgroundValue, 0),
      run(() => {
        vibrator('selection');
        onFinished();
      }),
    ]);
  };

  const step: TutorialStep | undefined = stepNumber === null ? undefined : steps[stepNumber];

  const onPress = () => {
    if (!inputOn.current || !step) return;
    inputOn.current = false;
    if (step.action.kind === 'end') finish(step.action.navigate);
    else moveOn(step.action);
  };

  const backgroundStyle = useAnimatedStyle(() => ({ opacity: backgroundValue.value }));
  const iconStyle = useAnimatedStyle(() => ({ opacity: textValue.value }));
  // The text rises into place as it appears: at 0 it sits 50 lower, at 0.5 it is 25 lower and half
  // visible, at 1 it rests. The title below does the same over 20.
  const textStyle = useAnimatedStyle(() => ({
    opacity: textValue.value,
    transform: [{ translateY: (1 - textValue.value) * 50 }],
  }));
  const titleStyle = useAnimatedStyle(() => ({
    opacity: textValue.value,
    transform: [{ translateY: (1 - textValue.value) * 20 }],
  }));

  // The press area is drawn last and fills the root, so it catches touches even while the backdrop
  // is transparent and a tab shows through.
  return (
    <View testID="tutorial" style={[styles.root, ending && styles.passThrough]}>
      <Animated.View testID="tutorial-backdrop" style={[styles.black, backgroundStyle]} />
      {step && (
        <>
          <View style={styles.upper}>
            <Animated.View style={iconStyle}>
              <Octicons name={step.icon} size={35} color={colors.white} />
            </Animated.View>
            <Animated.View style={textStyle}>
              <Text style={styles.text}>{t(step.text)}</Text>
            </Animated.View>
          </View>
          <View style={styles.lower}>
            <Animated.View style={titleStyle}>
              <Text style={[styles.title, { textAlign: step.align }]}>{t(step.title)}</Text>
            </Animated.View>
          </View>
        </>
      )}
      <Pressable
        testID="tutorial-press-area"
        accessibilityRole="button"
        accessibilityLabel={step ? t(step.title) : undefined}
        style={StyleSheet.absoluteFill}
        onPress={onPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Above the tabs and their bar, below the home tab's full-screen overlays.
  root: { ...StyleSheet.absoluteFill, zIndex: 50, elevation: 50 },
  passThrough: { pointerEvents: 'none' },
  black: { ...StyleSheet.absoluteFill, backgroundColor: colors.black },
  upper: {
    flex: 4,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 20,
    paddingHorizontal: 20,
  },
  lower: { flex: 1, justifyContent: 'center', paddingHorizontal: 20 },
  text: {
    fontSize: 25,
    lineHeight: 40,
    fontWeight: 'bold',
    textAlign: 'center',
    color: colors.white,
  },
  title: { fontSize: 28, fontWeight: 'bold', color: colors.white },
});
