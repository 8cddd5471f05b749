/*
 * Renders the picker inside a small stateful form, so a press runs the whole loop: the component
 * reports a change, the form records it and feeds it back as props, and the next render shows the
 * outcome. The tests can then check both what was reported and which tiles are left. The
 * assertions on openCropper need the crop picker module to be a jest mock whose cropper yields the
 * file in CROPPED.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import ImageCropPicker from 'react-native-image-crop-picker';

import { renderWithProviders } from '@/test/renderWithProviders';
import type { FieldChange } from '@/ui/forms/useOnChange';
import { MultiPicker } from '@/ui/media/MultiPicker';
import type { MediaFile, PickedFile } from '@/shell/state/types';

const kept = (id: number): MediaFile => ({ id, url: `https://cdn.example/${id}.jpg` });
const picked = (name: string): PickedFile => ({
  uri: `file:///data/cache/${name}`,
  name,
  mimeType: 'image/jpeg',
});
/**
 * The result expected from the mocked cropper. pickImage cuts the name out of the path after its
 * last slash, so name and uri have to agree.
 */
const CROPPED = {
  uri: 'file:///data/cache/cropped/crop-1.jpg',
  name: 'crop-1.jpg',
  mimeType: 'image/jpeg',
};

type Images = { files: MediaFile[]; new_files: PickedFile[] };

// A form that holds the images the way the record forms do, and records every report.
function renderForm(initial: Images, props: { maxCount?: number; withButton?: boolean } = {}) {
  // Handed back to the test before any press and pushed to afterwards, so the test sees later
  // reports through the same array.
  const reports: FieldChange[] = [];
  function Form() {
    const [values, setValues] = useState(initial);
    return (
      <MultiPicker
        files={values.files}
        new_files={values.new_files}
        onChange={(change) => {
          reports.push(change);
          // The change's name is also the state key, so one line updates the right list and leaves
          // the other alone.
          setValues((current) => ({ ...current, [change.name]: change.value }));
        }}
        {...props}
      />
    );
  }
  renderWithProviders(<Form />);
  return reports;
}

/**
 * Addresses in drawn order. It throws when there are no tiles, so the empty case is checked with
 * queryByTestId instead.
 */
const tileUrls = () =>
  screen.getAllByTestId('picked-image-view').map((image) => image.props.source.uri);

describe('MultiPicker', () => {
  // Clears recorded calls but keeps implementations, so openCropper counts from zero and still
  // answers.
  beforeEach(() => jest.clearAllMocks());

  it('at its maximum of 5 with 2 kept and 3 picked images shows five tiles and no add tile', () => {
    const reports = renderForm(
      { files: [kept(1), kept(2)], new_files: [picked('a.jpg'), picked('b.jpg'), picked('c.jpg')] },
      { maxCount: 5 },
    );
    expect(screen.getAllByTestId('picked-image')).toHaveLength(5);
    expect(screen.queryByTestId('add-image')).toBeNull();

    // The first tile is kept image 1: removing it reports the kept list only.
    fireEvent.press(screen.getAllByTestId('remove-image')[0]);
    expect(reports).toEqual([{ name: 'files', value: [kept(2)] }]);
    expect(screen.getAllByTestId('picked-image')).toHaveLength(4);
    // Four tiles are below the maximum of 5, so the add tile returns.
    expect(screen.getByTestId('add-image')).toBeOnTheScreen();
  });

  it('shows kept images first, and removing a picked one reports the picked list only', () => {
    const reports = renderForm({ files: [kept(7)], new_files: [picked('a.jpg'), picked('b.jpg')] });
    expect(tileUrls()).toEqual([
      'https://cdn.example/7.jpg',
      'file:///data/cache/a.jpg',
      'file:///data/cache/b.jpg',
    ]);

    // Kept image 7 has bin 0, so bin 1 belongs to a.jpg, which is at position 0 in its own list.
    fireEvent.press(screen.getAllByTestId('remove-image')[1]);
    expect(reports).toEqual([{ name: 'new_files', value: [picked('b.jpg')] }]);
  });

  it('removes only the tile pressed when two picked images share a name', () => {
    const first = picked('IMG_0001.jpg');
    // Same name, other uri: a removal that went by name would take both images away.
    const second = { ...picked('IMG_0001.jpg'), uri: 'file:///data/cache/other/IMG_0001.jpg' };
    const reports = renderForm({ files: [], new_files: [first, second, picked('b.jpg')] });

    fireEvent.press(screen.getAllByTestId('remove-image')[1]);
    expect(reports).toEqual([{ name: 'new_files', value: [first, picked('b.jpg')] }]);
    expect(tileUrls()).toEqual(['file:///data/cache/IMG_0001.jpg', 'file:///data/cache/b.jpg']);
  });

  it('adds a cropped pick after the picked images, up to the maximum', async () => {
    // No maxCount is given, so the default of 3 applies: one kept and one picked image leave room
    // for exactly one more.
    const reports = renderForm({ files: [kept(1)], new_files: [picked('a.jpg')] });

    fireEvent.press(screen.getByTestId('add-image'));

    // The library and the cropper are awaited in turn, so the report comes only after the press
    // has returned.
    await waitFor(() => expect(reports).toHaveLength(1));
    expect(ImageCropPicker.openCropper).toHaveBeenCalledTimes(1);
    expect(reports[0]).toEqual({ name: 'new_files', value: [picked('a.jpg'), CROPPED] });
    expect(screen.getAllByTestId('picked-image')).toHaveLength(3);
    expect(screen.queryByTestId('add-image')).toBeNull();
  });

  it('without images offers one wide add tile, or nothing when the button is off', async () => {
    const reports = renderForm({ files: [], new_files: [] });
    expect(screen.queryByTestId('picked-image')).toBeNull();

    fireEvent.press(screen.getByTestId('add-image'));
    await waitFor(() => expect(reports).toEqual([{ name: 'new_files', value: [CROPPED] }]));
    // The first form now holds an image, so it is taken down before a second, empty one is
    // rendered.
    screen.unmount();

    renderForm({ files: [], new_files: [] }, { withButton: false });
    expect(screen.queryByTestId('add-image')).toBeNull();
    expect(screen.queryByTestId('picked-image')).toBeNull();
  });
});
