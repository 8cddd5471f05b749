import { fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { sidesWithin } from '@/test/sides';
import { FormFocus, FormSideMargins } from '@/ui/forms/FormFocus';

function Form() {
  return (
    <FormFocus
      header={null}
      parts={[
        {
          part_key: 'title',
          component: (focus) => <TextInput testID="title" onFocus={focus} />,
        },
      ]}
    />
  );
}

it.each([
  ['a frame that gives no margin', <Form key="plain" />],
  [
    'a frame whose form keeps its body clear of the sides',
    <FormSideMargins key="padded">
      <Form />
    </FormSideMargins>,
  ],
])('in %s "Done" sits the form side margin in from the right, not flush', (_, form) => {
  renderWithProviders(form);
  fireEvent(screen.getByTestId('title'), 'focus');
  expect(sidesWithin(screen.getByText('Done')).right).toBe(15);
});
