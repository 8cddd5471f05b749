/*
 * Shows the form step at the index its parent holds, below any shared children and above a row of
 * dots. It keeps no step state: pressing an earlier dot calls setStep, and the new step appears
 * once the parent passes the new index back. Moving forward is left to the parent or the step's
 * own content.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslate } from '@/shell/i18n/useTranslate';
import { Container } from '@/ui/components/Container';
import { AnimatedTrans } from '@/ui/forms/AnimatedTrans';
import { colors } from '@/ui/theme/colors';

/**
 * A function rather than a ready element, so a step is built only when it is the current one.
 */
export type FormStep = { component: (index: number) => ReactNode };

type Props = {
  steps: FormStep[];
  /**
   * Counts from 0.
   */
  currentIndex: number;
  setStep: (index: number) => void;
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** One step of a form at a time, with dots that lead back to earlier steps. */
export function StepperForm({ steps, currentIndex, setStep, containerStyle, children }: Props) {
  const t = useTranslate();
  const { bottom } = useSafeAreaInsets();
  // Undefined for an index outside the list, for example 3 with three steps; the children and the
  // dots are then drawn without a step.
  const step = steps[currentIndex];

  // The step is keyed by its index, so a change of step mounts a new view and plays the
  // animations. State held inside the old step is lost, so values that must survive belong above
  // this component. The dots keep clear of the bottom safe area.
  return (
    <Container style={containerStyle}>
      {children}
      {step ? (
        <AnimatedTrans key={currentIndex}>{step.component(currentIndex)}</AnimatedTrans>
      ) : null}
      {steps.length > 1 ? (
        <View style={[styles.dots, { marginBottom: bottom }]}>
          {steps.map((_, index) => {
            // With currentIndex 1 of three steps, dot 0 can be pressed, dot 1 is marked as
            // selected and dot 2 has no handler.
            const current = index === currentIndex;
            return (
              <Pressable
                // Steps have no ids; their position is what a dot stands for.
                key={index}
                accessibilityRole="button"
                accessibilityLabel={t('accessibility.step', { count: index + 1 })}
                testID={`step-dot-${index + 1}`}
                accessibilityState={{ selected: current }}
                // Only earlier steps can be gone back to; never forward.
                onPress={index < currentIndex ? () => setStep(index) : undefined}
                style={[styles.dot, current ? styles.dotCurrent : null]}
              />
            );
          })}
        </View>
      ) : null}
    </Container>
  );
}

/**
 * The current dot's style is applied after the plain one and overrides its size and opacity. The
 * row is 30 high and centred, so growing from 8 to 15 does not move what is around it.
 */
const styles = StyleSheet.create({
  dots: {
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 2,
  },
  dot: { width: 20, height: 8, borderRadius: 4, backgroundColor: colors.black, opacity: 0.3 },
  dotCurrent: { width: 30, height: 15, borderRadius: 7.5, opacity: 1 },
});
