/*
 * Checks the controls that formFields builds from a form's values, errors and change handler. A
 * small host component draws one control, the test acts on it, and a mock records the change it
 * reports. The values stay fixed during a test, so the checks cover the first drawing and the
 * reported change, not a redraw with the new value.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useTranslate } from '@/shell/i18n/useTranslate';
import { renderWithProviders } from '@/test/renderWithProviders';
import { formFields, type FormFields } from '@/ui/forms/formParts';
import { rentPrice, SESSION_PRICE, STUDIO_PERCENT } from '@/ui/forms/sliderSpecs';

// Jest lifts this call above the imports, so the factory loads its replacement itself instead of
// using an imported name.
jest.mock('rn-range-slider', () => jest.requireActual('@/test/rangeSlider').rangeSliderModule);

type Values = Record<string, unknown>;

/**
 * Returns the change mock, since that is where a control's result arrives; what is drawn is read
 * through screen.
 */
function renderFields(
  values: Values,
  draw: (fields: FormFields<Values>) => ReactNode,
  errors: Record<string, string> = {},
) {
  const onChange = jest.fn();
  // useTranslate is a hook and has to run inside a component, so formFields is called during the
  // host's render.
  function Host() {
    const t = useTranslate();
    return <>{draw(formFields({ values, onChange, errors }, t))}</>;
  }
  renderWithProviders(<Host />);
  return onChange;
}

/**
 * Looks the slider up anew on each call, so its props are those of the latest render.
 */
const slider = () => screen.getByTestId('range-slider');

describe('slider control', () => {
  // A single slider reports a number, taken from a pair with both ends equal: [55, 55] gives 55. A
  // range is stored as text, so '200-900' is read as low 200 and high 900, and [100, 4000] is
  // reported as '100-4000'. A null range spans the whole scale, here 0 to 1000.
  it.each([
    [
      'a single percentage',
      STUDIO_PERCENT,
      true,
      { commission_percentage: 40 },
      'Studio Percentage %',
      { min: 0, max: 100, step: 5, low: 40 },
      [55, 55],
      { name: 'commission_percentage', value: 55 },
    ],
    [
      'a price range',
      SESSION_PRICE,
      false,
      { daily_session_price: '200-900' },
      'Session Price €',
      { min: 0, max: 5000, step: 100, low: 200, high: 900 },
      [100, 4000],
      { name: 'daily_session_price', value: '100-4000' },
    ],
    [
      'an empty rent range, its label’s count left blank',
      rentPrice(1000, 5),
      false,
      { rent_price: null },
      'Rent Price €',
      { min: 0, max: 1000, step: 5, low: 0, high: 1000 },
      [0, 1000],
      { name: 'rent_price', value: '0-1000' },
    ],
  ] as const)(
    '%s reads its field, labels and scales the slider, and reports under its name',
    (_, spec, single, values, label, scale, [low, high], reported) => {
      const onChange = renderFields(values, (fields) => fields.slider(spec, { single }));
      expect(screen.getByText(label)).toBeTruthy();
      // disableRange follows the single flag, which leaves one thumb instead of two.
      expect(slider().props).toMatchObject({ ...scale, disableRange: single });
      // Calls the slider's release handler directly with both ends, in place of a drag gesture.
      act(() => slider().props.onSliderTouchEnd(low, high));
      expect(onChange).toHaveBeenCalledWith(reported);
    },
  );
});

// An unanswered null looks the same as false, and the first press turns either into true; null is
// not reported back.
it.each([
  [null, false, true],
  [false, false, true],
  [true, true, false],
])('a checkbox over %p shows checked=%p and a press reports %p', (value, checked, next) => {
  const onChange = renderFields({ flag: value }, (fields) => fields.checkbox('flag', 'Flag'));
  expect(screen.getByRole('checkbox', { name: 'Flag' }).props.accessibilityState.checked).toBe(
    checked,
  );
  fireEvent.press(screen.getByRole('checkbox'));
  expect(onChange).toHaveBeenCalledWith({ name: 'flag', value: next });
});

it('a text part shows its tip and its field’s error, counts to its limit, and focusing it takes the focus', () => {
  const focus = jest.fn();
  // Filled in while the host renders, so the part's key can be checked outside the component.
  let part: ReturnType<FormFields<Values>['inputPart']> | undefined;
  const onChange = renderFields(
    { title: 'Hi' },
    (fields) => {
      part = fields.inputPart('title', { tip: 'A short title', placeholder: 'Title', limit: 60 });
      return part.component(focus);
    },
    { title: 'Too short' },
  );
  expect(part?.part_key).toBe('title');
  expect(screen.getByText('A short title')).toBeTruthy();
  expect(screen.getByText('Too short')).toBeTruthy();
  // 'Hi' has two characters, and the limit of 60 appears both in the counter and as the field's
  // maxLength.
  expect(screen.getByText('2/60')).toBeTruthy();

  const field = screen.getByPlaceholderText('Title');
  expect(field.props.maxLength).toBe(60);
  // The field's focus event has to reach the function given to component, as that is how a form
  // learns which part is being filled in.
  fireEvent(field, 'focus');
  expect(focus).toHaveBeenCalled();
  fireEvent.changeText(field, 'Hi there');
  expect(onChange).toHaveBeenCalledWith({ name: 'title', value: 'Hi there' });
});
