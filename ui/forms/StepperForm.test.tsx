/*
 * Renders the stepper with generated steps and checks which body is drawn, which dots react to a
 * press and when dots are drawn at all. The step index is a prop, so setStep is a mock and moving
 * to another step takes a rerender.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { StepperForm, type FormStep } from '@/ui/forms/StepperForm';
import { Text } from '@/ui/components/Text';

/**
 * Builds a fresh object for each step, where filling an array with one object would share it.
 */
const steps = (count: number): FormStep[] =>
  Array.from({ length: count }, () => ({
    // Prints the index it is called with, so the text shows both which step was drawn and what it
    // received.
    component: (index: number) => <Text>{`step body ${index}`}</Text>,
  }));

describe('StepperForm', () => {
  it('shows only the current step, called with its index', () => {
    renderWithProviders(
      <StepperForm steps={steps(3)} currentIndex={1} setStep={jest.fn()}>
        <Text>header</Text>
      </StepperForm>,
    );
    expect(screen.getByText('header')).toBeTruthy();
    expect(screen.getByText('step body 1')).toBeTruthy();
    expect(screen.queryByText('step body 0')).toBeNull();
    expect(screen.queryByText('step body 2')).toBeNull();
  });

  it('goes back from an earlier dot and never forward', async () => {
    const setStep = jest.fn();
    const view = renderWithProviders(
      <StepperForm steps={steps(2)} currentIndex={1} setStep={setStep} />,
    );
    // Test ids count from 1, so with currentIndex 1 'step-dot-2' is the current step itself and
    // pressing it does nothing.
    await userEvent.press(screen.getByTestId('step-dot-2'));
    expect(setStep).not.toHaveBeenCalled();
    await userEvent.press(screen.getByTestId('step-dot-1'));
    // The first dot reports index 0, not its displayed number 1.
    expect(setStep).toHaveBeenCalledWith(0);

    // Drops the earlier call, so the last check is about the forward press alone.
    setStep.mockClear();
    // The press above moved nothing by itself; the new index has to come in from outside.
    view.rerender(<StepperForm steps={steps(2)} currentIndex={0} setStep={setStep} />);
    expect(screen.getByText('step body 0')).toBeTruthy();
    expect(screen.queryByText('step body 1')).toBeNull();
    await userEvent.press(screen.getByTestId('step-dot-2'));
    expect(setStep).not.toHaveBeenCalled();
  });

  it('draws no dots for a single step', () => {
    renderWithProviders(<StepperForm steps={steps(1)} currentIndex={0} setStep={jest.fn()} />);
    expect(screen.getByText('step body 0')).toBeTruthy();
    expect(screen.queryByTestId('step-dot-1')).toBeNull();
  });
});
