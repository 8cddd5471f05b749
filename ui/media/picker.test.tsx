/*
 * Covers the native picking flow from the library through the optional crop to the returned file,
 * and the avatar button built on it. The crop picker module has to be a jest mock with working
 * default answers; a test overrides one answer at a time to play a cancel, a refusal or an empty
 * result. Alerts are stubbed, so their text and buttons are read from the recorded call and a
 * button is pressed by calling its handler.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';
import ImageCropPicker from 'react-native-image-crop-picker';

import { isPickedFile } from '@/shell/api/formData';
import { sampleUser } from '@/test/fixtures';
import { renderWithProviders } from '@/test/renderWithProviders';
import { signIn } from '@/test/session';
import { PickableAvatar } from '@/ui/media/PickableAvatar';
import { pickImage } from '@/ui/media/picker';

const openPicker = ImageCropPicker.openPicker as jest.Mock;
const openCropper = ImageCropPicker.openCropper as jest.Mock;
/**
 * The code alone marks a cancel; the message is not looked at.
 */
const cancelled = Object.assign(new Error('User cancelled image selection'), {
  code: 'E_PICKER_CANCELLED',
});

beforeEach(() => {
  // Clears recorded calls only, so the mocks' default answers stay in place and call index 0 is
  // the current test's first call.
  jest.clearAllMocks();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

describe('pickImage', () => {
  it('asks the library for one image at full quality and hands over exactly uri, name and type', async () => {
    const file = await pickImage();

    // Matches part of the options, so others such as `multiple` may be present.
    expect(openPicker).toHaveBeenCalledWith(
      expect.objectContaining({ mediaType: 'photo', compressImageQuality: 1 }),
    );
    // `editable` is false unless given, so the image comes back uncropped.
    expect(openCropper).not.toHaveBeenCalled();
    expect(file).toEqual({
      uri: 'file:///data/cache/picked-1.jpg',
      name: 'picked-1.jpg',
      mimeType: 'image/jpeg',
    });
    // The result must also pass the form data code's own check for a picked file.
    expect(isPickedFile(file)).toBe(true);
  });

  it('crops to a 4:5 JPEG without rotation by default, with the caller settings on top', async () => {
    const file = await pickImage({ editable: true });
    const options = openCropper.mock.calls[0][0];
    expect(options).toMatchObject({
      path: 'file:///data/cache/picked-1.jpg',
      forceJpg: true,
      cropperCircleOverlay: false,
      cropperRotateButtonsHidden: true,
      enableRotationGesture: false,
    });
    // 1080 wide at a ratio of 0.8 gives a height of 1350.
    expect(options.width / options.height).toBeCloseTo(0.8);
    expect(file).toEqual({
      uri: 'file:///data/cache/cropped/crop-1.jpg',
      name: 'crop-1.jpg',
      mimeType: 'image/jpeg',
    });

    // 1080 / 1.5 gives a height of 720. The mocks are not cleared in between, so this crop is call
    // index 1.
    await pickImage({ editable: true, editSettings: { aspectRatio: 1.5 } });
    const wide = openCropper.mock.calls[1][0];
    expect(wide.width / wide.height).toBeCloseTo(1.5);
    // Only the ratio was passed, so the JPEG format still comes from the defaults.
    expect(wide.forceJpg).toBe(true);
  });

  // The last column is `editable`: the cropper row needs it to get past the library step. An empty
  // array has no first image, which counts as nothing picked, not as a failure.
  it.each([
    ['the library is cancelled', () => openPicker.mockRejectedValueOnce(cancelled), true],
    ['the cropper is cancelled', () => openCropper.mockRejectedValueOnce(cancelled), true],
    ['the library hands back nothing', () => openPicker.mockResolvedValueOnce([]), false],
  ])('picks nothing and shows nothing when %s', async (_case, arrange, editable) => {
    arrange();
    await expect(pickImage({ editable })).resolves.toBeNull();
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  // The code chooses the message: a permission code gets the text about access, while another
  // code, or an error without one, gets the general text.
  const refused = (code: string) => Object.assign(new Error('refused'), { code });
  it.each([
    [
      'access to photos is refused',
      () => openPicker.mockRejectedValueOnce(refused('E_NO_LIBRARY_PERMISSION')),
      'Norvel may not open your photos. Allow access to photos in the settings to add images.',
    ],
    [
      'the library fails to open',
      () => openPicker.mockRejectedValueOnce(refused('E_FAILED_TO_SHOW_PICKER')),
      "Your photos could not be opened. Please try again, or check the app's access to photos in the settings.",
    ],
    [
      'the cropper fails',
      () => openCropper.mockRejectedValueOnce(new Error('no')),
      "Your photos could not be opened. Please try again, or check the app's access to photos in the settings.",
    ],
  ])(
    'picks nothing and says so, with the way to the settings, when %s',
    async (_case, arrange, text) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      // Has to resolve to a promise, because the button's handler chains a catch onto the result.
      const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
      arrange();
      // Cropping is on in each row so that the cropper's failure can be reached; the library
      // failures end before it.
      await expect(pickImage({ editable: true })).resolves.toBeNull();

      expect(Alert.alert).toHaveBeenCalledTimes(1);
      // Skips the title, which is passed as an empty string.
      const [, message, buttons] = jest.mocked(Alert.alert).mock.calls[0];
      expect(message).toBe(text);
      expect(buttons?.map((button) => button.text)).toEqual(['Close', 'Settings']);
      // The alert only offers the settings; they open when the second button is pressed.
      expect(openSettings).not.toHaveBeenCalled();
      buttons?.[1].onPress?.();
      expect(openSettings).toHaveBeenCalledTimes(1);
      warn.mockRestore();
    },
  );

  it('says so in the language of the signed-in user', async () => {
    // The language is looked up from the stored user at the moment of failure, so signing in
    // before the pick is enough.
    signIn({ ...sampleUser, app_locale: 'pl' });
    openPicker.mockRejectedValueOnce(refused('E_NO_LIBRARY_PERMISSION'));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await pickImage();
    expect(jest.mocked(Alert.alert).mock.calls[0][1]).toBe(
      'Norvel nie ma dostępu do Twoich zdjęć. Zezwól na dostęp do zdjęć w ustawieniach, aby dodać obrazy.',
    );
    expect(jest.mocked(Alert.alert).mock.calls[0][2]?.[1].text).toBe('Ustawienia');
    // The signed-in user lives in a shared store and would otherwise carry over into later tests.
    signIn(null);
  });

  it('refuses an uncropped image without a type with the "Invalid file" alert', async () => {
    // An empty type counts as missing. This check is made only when no crop follows, and its alert
    // has no settings button.
    openPicker.mockResolvedValueOnce({ path: 'file:///data/cache/x', mime: '' });
    await expect(pickImage()).resolves.toBeNull();
    expect(Alert.alert).toHaveBeenCalledWith('Invalid file');
  });
});

describe('PickableAvatar', () => {
  it('crops a round 1:1 picture and hands it over without changing what it shows', async () => {
    const onPickImage = jest.fn();
    renderWithProviders(
      <PickableAvatar initialUrl="https://cdn.example/me.jpg" onPickImage={onPickImage} />,
    );
    expect(screen.getByTestId('avatar-edit')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('pickable-avatar'));

    await waitFor(() => expect(onPickImage).toHaveBeenCalledTimes(1));
    const options = openCropper.mock.calls[0][0];
    expect(options.cropperCircleOverlay).toBe(true);
    // The avatar's ratio of 1 makes the height equal to the width of 1080.
    expect(options.width).toBe(options.height);
    expect(onPickImage).toHaveBeenCalledWith({
      uri: 'file:///data/cache/cropped/crop-1.jpg',
      name: 'crop-1.jpg',
      mimeType: 'image/jpeg',
    });
  });
});
