/*
 * Covers the image strip from its arithmetic up to its rendering. Dot looks, page rounding and
 * drag directions are checked as plain functions with tables of numbers; then the strip is
 * rendered to check its dots, scrolling, taps and zoom tiles. The last group checks the image
 * component that the tiles draw with: its fallback logo, its fade-in and which source it prefers.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { Image } from '@/ui/components/Image';
import { directionDetector } from '@/ui/media/gestures';
import { ImagesList } from '@/ui/media/ImagesList';
import { dotLook, pageIndexOf } from '@/ui/media/pageDots';

const files = [1, 2, 3, 4, 5].map((id) => ({
  id,
  url: `https://cdn.example/${id}.jpg`,
  blur_hash: 'LEHV6nWB2yk8',
}));

/**
 * Packs a dot's look into one string, such as "25x10@1", so that a whole row of dots compares and
 * prints in one line.
 */
const look = ({ width, height, opacity }: { width: number; height: number; opacity: number }) =>
  `${width}x${height}@${opacity}`;

describe('page dots', () => {
  // Dots after the current one shrink with distance, while those before it keep one look: on page
  // 2 the dot two places back is still 15x8, but the one two places ahead is 10x5.
  it.each([
    [0, ['25x10@1', '15x8@0.5', '10x5@0.3', '7x3@0.2', '2x2@0.1']],
    [2, ['15x8@0.5', '15x8@0.5', '25x10@1', '15x8@0.5', '10x5@0.3']],
    [4, ['15x8@0.5', '15x8@0.5', '15x8@0.5', '15x8@0.5', '25x10@1']],
  ])('on page %i of five they read %p', (current, expected) => {
    expect([0, 1, 2, 3, 4].map((i) => look(dotLook(i, current)))).toEqual(expected);
  });

  // The page changes at the halfway point: 99 / 200 is 0.495 and stays on page 0, 100 / 200 is 0.5
  // and gives page 1, and 610 / 200 is 3.05 and gives page 3. A width of 0 gives page 0 instead of
  // a division by zero.
  it.each([
    [0, 200, 0],
    [99, 200, 0],
    [100, 200, 1],
    [610, 200, 3],
    [50, 0, 0],
  ])('offset %i over pages of %i is page %i', (offset, width, page) => {
    expect(pageIndexOf(offset, width)).toBe(page);
  });
});

describe('directionDetector', () => {
  const none = {
    leftward: false,
    rightward: false,
    upward: false,
    downward: false,
    isHorizontal: false,
    isVertical: false,
  };
  // The axis with the larger movement wins and its sign gives the direction, with negative x
  // leftward and negative y upward. Equal movement, as in 10 and 10 or no movement, sets no flag.
  it.each([
    [-30, 5, { ...none, isHorizontal: true, leftward: true }],
    [30, -5, { ...none, isHorizontal: true, rightward: true }],
    [5, -30, { ...none, isVertical: true, upward: true }],
    [-5, 30, { ...none, isVertical: true, downward: true }],
    [10, 10, none],
    [0, 0, none],
  ])('a drag of %i, %i', (x, y, expected) => {
    expect(directionDetector(x, y)).toEqual(expected);
  });
});

describe('ImagesList', () => {
  it('shows one dot per image with the first page current when paged', () => {
    renderWithProviders(<ImagesList files={files} pagingEnabled width={200} />);
    const dots = screen.getAllByTestId('page-dot').map((dot) => {
      // A dot's style is an array of the shared style and its computed look, so it is flattened
      // before the sizes are read.
      const { width, height, opacity } = StyleSheet.flatten(dot.props.style);
      return look({ width, height, opacity });
    });
    expect(dots).toEqual(['25x10@1', '15x8@0.5', '10x5@0.3', '7x3@0.2', '2x2@0.1']);
  });

  // Dots need both paging and more than one image; each row takes away one of the two.
  it.each([
    ['a single image, even paged', { files: files.slice(0, 1), pagingEnabled: true }],
    ['an unpaged strip', { files, pagingEnabled: false }],
  ])('shows no dots for %s', (_, props) => {
    renderWithProviders(<ImagesList {...props} width={200} />);
    expect(screen.queryAllByTestId('page-dot')).toHaveLength(0);
  });

  it('scrolls only with more than one image', () => {
    const view = renderWithProviders(<ImagesList files={files.slice(0, 1)} />);
    expect(screen.UNSAFE_getByProps({ horizontal: true }).props.scrollEnabled).toBe(false);
    view.rerender(<ImagesList files={files.slice(0, 2)} />);
    expect(screen.UNSAFE_getByProps({ horizontal: true }).props.scrollEnabled).toBe(true);
  });

  it('hands a tapped tile its position and the whole list', () => {
    const onImagePress = jest.fn();
    renderWithProviders(<ImagesList files={files} onImagePress={onImagePress} size={100} />);
    fireEvent.press(screen.getAllByTestId('image-tile')[3]);
    // Position 3 is the fourth record. The pressed value is the record's own fields with its index
    // and the full list added.
    expect(onImagePress).toHaveBeenCalledWith({ ...files[3], index: 3, files });
  });

  it('draws pinch tiles instead of pressable ones when zoomable', () => {
    // A press handler is passed on purpose, to show that zoomable takes precedence over it.
    renderWithProviders(<ImagesList files={files.slice(0, 2)} zoomable onImagePress={jest.fn()} />);
    expect(screen.getAllByTestId('zoomable-image')).toHaveLength(2);
    expect(screen.queryAllByTestId('image-tile')).toHaveLength(0);
  });
});

describe('Image', () => {
  const drawn = () => screen.getByTestId('img');

  it.each([
    ['no record', null],
    ['a record without url', { blur_hash: 'LEHV6nWB2yk8' }],
  ])('with %s shows the logo at half opacity', (_, file) => {
    renderWithProviders(<Image testID="img" file={file} style={{ width: 10 }} />);
    expect(JSON.stringify(drawn().props.source)).toContain('logo.png');
    // The half opacity is added to the caller's style, so the width of 10 has to survive next to
    // it.
    expect(StyleSheet.flatten(drawn().props.style)).toMatchObject({ opacity: 0.5, width: 10 });
  });

  it('fades a url in over 400 ms from the cache, without a placeholder when there is no blurhash', () => {
    renderWithProviders(<Image testID="img" file={{ url: 'https://cdn.example/a.jpg' }} />);
    expect(drawn().props).toMatchObject({
      source: { uri: 'https://cdn.example/a.jpg' },
      transition: 400,
      cachePolicy: 'memory-disk',
      contentFit: 'fill',
    });
    expect(drawn().props.placeholder).toBeUndefined();
    expect(StyleSheet.flatten(drawn().props.style)?.opacity).toBeUndefined();
  });

  // A picked file's local source wins over the url in the same record, and the blurhash still
  // serves as its placeholder.
  it('prefers a local source and shows the blurhash while loading', () => {
    const local = { uri: 'file:///picked.jpg' };
    renderWithProviders(
      <Image
        testID="img"
        file={{ source: local, url: 'https://cdn.example/a.jpg', blur_hash: 'LEHV6nWB2yk8' }}
        contentFit="cover"
      />,
    );
    expect(drawn().props).toMatchObject({
      source: local,
      placeholder: { blurhash: 'LEHV6nWB2yk8' },
      contentFit: 'cover',
    });
  });
});
