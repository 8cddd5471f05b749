/*
 * Checks the frame of a sheet (its rows, its two ways to close, when it is drawn, its bottom
 * spacing) and what `leaveSheet` does to the shared modal store. The frame tests render with
 * providers and compare against their test metrics. The `leaveSheet` tests render nothing: they
 * put sheets on one path, call the function and read the store, which is reset before each of
 * them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderWithProviders, TEST_METRICS } from '@/test/renderWithProviders';
import { ActionSheet, leaveSheet } from '@/ui/sheets/ActionSheet';
import { useModalStore } from '@/ui/sheets/modalStore';

/**
 * Reads the state afresh at each call, as a state object held from before a change would not show
 * it.
 */
const store = () => useModalStore.getState();
const rows = [{ name: 'a' }, { name: 'b' }, { name: 'c' }];

describe('ActionSheet', () => {
  it('draws each row with its position and marks the last; the dark area and Close both close', () => {
    const onClose = jest.fn();
    const renderItem = jest.fn((row: { name: string; index: number }, isLast: boolean) => (
      <Text>{`${row.name}${row.index}${isLast ? ' last' : ''}`}</Text>
    ));
    renderWithProviders(
      <ActionSheet
        description="Pick one"
        sheetData={rows}
        renderItem={renderItem}
        onClose={onClose}
      />,
    );
    expect(screen.getByText('Pick one')).toBeTruthy();
    // `queryByText` gives null for a missing row, so one null fails the check. Of three rows,
    // index 2 equals 3 - 1 and is marked last.
    expect(['a0', 'b1', 'c2 last'].map((text) => screen.queryByText(text))).not.toContain(null);

    fireEvent.press(screen.getByTestId('action-sheet-backdrop'));
    fireEvent.press(screen.getByText('Close'));
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  // `show` counts only together with `controlled`; without it the frame is drawn even when `show`
  // is false.
  it.each([
    [{ controlled: true, show: false }, false],
    [{ controlled: true, show: true }, true],
    [{ controlled: false, show: false }, true],
    [{}, true],
  ])('with %j the frame is drawn: %p', (flags, drawn) => {
    renderWithProviders(
      <ActionSheet {...flags} onClose={jest.fn()}>
        <Text>content</Text>
      </ActionSheet>,
    );
    expect(screen.queryByText('content') !== null).toBe(drawn);
  });

  // The sheet's style comes after the inset in the layer's style list, so 300 replaces the inset
  // and is not added to it. The 25 belongs to the block, which puts Close 325 points up in the
  // second case.
  it.each([
    ['the bottom inset', undefined, TEST_METRICS.insets.bottom],
    ['a keyboard inset given by the sheet', { paddingBottom: 300 }, 300],
  ])('keeps Close 25 points above %s', (_, style, inset) => {
    renderWithProviders(<ActionSheet style={style} onClose={jest.fn()} />);
    const layer = StyleSheet.flatten(screen.getByTestId('action-sheet-layer').props.style);
    const block = StyleSheet.flatten(screen.getByTestId('action-sheet-block').props.style);
    expect([layer.paddingBottom, block.marginBottom]).toEqual([inset, 25]);
  });
});

describe('leaveSheet', () => {
  const PATH = '/p';
  beforeEach(() => {
    act(() => {
      store().reset();
    });
  });

  it('closes and removes a sheet on top', () => {
    store().addToStack({ key: 'report', data: {} }, undefined, PATH);
    leaveSheet('report', PATH);
    expect(store().screens[PATH]).toEqual({ stack: [], modals: {}, modals_meta: {} });
  });

  it('removes a sheet under another without closing the one above', () => {
    store().addToStack({ key: 'context', data: [] }, undefined, PATH);
    store().addToStack({ key: 'feedback' }, {}, PATH);
    // The stack is context, then feedback. Closing acts on a path and not on a key, so it is
    // skipped for a sheet that is not on top.
    leaveSheet('context', PATH);
    expect(store().screens[PATH]?.stack).toEqual(['feedback']);
  });

  it('does nothing to the stacks once the sheet is gone from them', () => {
    leaveSheet('rating', PATH);
    expect(store().screens[PATH]).toBeUndefined();

    store().addToStack({ key: 'context', data: [] }, undefined, PATH);
    store().openModal('context', PATH);
    const before = store().screens;
    leaveSheet('rating', PATH);
    leaveSheet('rating', PATH, false);
    // `toBe` compares the object itself: neither call may write to the store, not even an equal
    // copy.
    expect(store().screens).toBe(before);
  });
});
