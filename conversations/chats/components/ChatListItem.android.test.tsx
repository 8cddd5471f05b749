/*
 * Checks the styles and text props that keep a chat row's preview and date on one line. The tests
 * read props and flattened styles, since the test renderer does no real layout. The second case
 * guards the shared `UserBase` against taking on the chat row's limit.
 */
import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ChatListItem } from '@/conversations/chats/components/ChatListItem';
import { renderWithProviders } from '@/test/renderWithProviders';
import { UserBase } from '@/ui/components/UserBase';

const PREVIEW = 'lena.dots: I will be in the studio still...';
const DATE = '05.04 16:20';

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('a chat row on the phone', () => {
  it('ends a long preview in an ellipsis before the date, which keeps its width', () => {
    renderWithProviders(<ChatListItem nickname="Lena" text={PREVIEW} extra={DATE} isNew />);

    const row = screen.getByTestId('user-bottom-row');
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({ flexDirection: 'row' });
    expect(within(row).getByText(PREVIEW)).toBeTruthy();
    expect(within(row).getByText(DATE)).toBeTruthy();

    expect(screen.getByText(PREVIEW).props).toMatchObject({
      numberOfLines: 1,
      ellipsizeMode: 'tail',
    });
    // The preview takes the free width and gives way, while the date below must not shrink.
    expect(styleOf(PREVIEW)).toMatchObject({ flex: 1, flexShrink: 1 });
    const date = styleOf(DATE);
    expect(date).toMatchObject({ flexShrink: 0 });
    // An absolute date would leave the flow, and the preview could run beneath it.
    expect(date.position).not.toBe('absolute');
  });

  it('leaves other lists’ second lines as long as they are', () => {
    // Rendered without `bottomLines`, so no line limit may appear.
    renderWithProviders(<UserBase topLabel="Lena" bottomLabel={PREVIEW} extra={DATE} />);
    expect(screen.getByText(PREVIEW).props.numberOfLines).toBeUndefined();
  });
});
