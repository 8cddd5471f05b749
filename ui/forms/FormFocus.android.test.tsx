/*
 * Checks that the "Done" row lines up with the fields under each way of keeping side margins: it
 * draws one form in three frames, focuses its part and measures the right inset.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { TextInput, View } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { sidesWithin } from '@/test/sides';
import { FormFocus, FormSideMargin } from '@/ui/forms/FormFocus';

const form = (
  <FormFocus
    parts={[
      { part_key: 'title', component: (focus) => <TextInput testID="title" onFocus={focus} /> },
    ]}
  />
);

// The default setting adds nothing to the frame's 20, while 'parts' pads the "Done" row and 'form'
// pads the whole body, both by 15.
it.each<[string, ReactElement, number]>([
  [
    'a screen frame that keeps 20 points',
    <View key="frame" style={{ paddingHorizontal: 20 }}>
      {form}
    </View>,
    20,
  ],
  [
    'a frame without margins, parts keeping their own',
    <FormSideMargin key="parts" by="parts">
      {form}
    </FormSideMargin>,
    15,
  ],
  [
    'a frame without margins, parts keeping none',
    <FormSideMargin key="form" by="form">
      {form}
    </FormSideMargin>,
    15,
  ],
])('in %s "Done" sits as far in from the right as the fields', (_, tree, inset) => {
  renderWithProviders(tree);
  // "Done" is drawn only while a part is focused.
  fireEvent(screen.getByTestId('title'), 'focus');
  expect(sidesWithin(screen.getByText('Done')).right).toBe(inset);
});
