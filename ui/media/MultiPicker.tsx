/*
 * Draws two controlled image lists as one horizontal strip and keeps no state of its own. Each
 * render merges the lists into tiles; a press on a bin or a finished pick builds a new array for
 * the one list concerned and sends it through onChange. The strip changes only when the caller
 * passes that array back as a prop. With no tiles at all, a single add tile or nothing takes the
 * place of the scroll view.
 */
import { Feather, MaterialCommunityIcons } from '@expo/vector-icons';
import { memo } from 'react';
import {
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { FieldChange } from '@/ui/forms/useOnChange';
import { Image } from '@/ui/components/Image';
import { Pickable } from '@/ui/media/Pickable';
import type { MediaFile, PickedFile } from '@/shell/state/types';
import { colors } from '@/ui/theme/colors';

/**
 * Other scroll props go to the ScrollView after the component's own, so a caller's
 * contentContainerStyle replaces the row gap. They have no effect while there are no tiles.
 */
type Props = Omit<ScrollViewProps, 'children' | 'horizontal' | 'style'> & {
  /** Images already on the record. */
  files?: MediaFile[];
  /** Images picked on the device and not sent yet. */
  new_files?: PickedFile[];
  /**
   * Gets the complete new list under the name of the list that changed, not just the image added
   * or removed.
   */
  onChange: (change: FieldChange) => void;
  /**
   * Counts kept and picked images together and decides only whether the add tile shows; longer
   * lists are still drawn in full.
   */
  maxCount?: number;
  /** Side of a tile. */
  size?: number;
  /**
   * When false, an empty picker renders nothing at all.
   */
  withButton?: boolean;
  /**
   * Goes to the scroll view, or to the lone add tile when there are no images.
   */
  style?: StyleProp<ViewStyle>;
};

/**
 * The kind tells which list a removal edits: `id` finds a kept image, `position` a picked one.
 */
type Tile =
  | { kind: 'kept'; key: string; url: string; id: number; position?: undefined }
  | { kind: 'new'; key: string; url: string; position: number; id?: undefined };

// Kept images are told apart by id, picked ones by name (a repeated name gets a counter);
// a bin takes away its own tile only, even when another picked image has the same name.
function tilesOf(files: MediaFile[], newFiles: PickedFile[]): Tile[] {
  // How often each name has come up so far: a.jpg, a.jpg, b.jpg give the keys name-a.jpg,
  // name-a.jpg-1, name-b.jpg.
  const seen = new Map<string, number>();
  const kept: Tile[] = files.map((file) => ({
    kind: 'kept',
    key: `id-${file.id}`,
    url: file.url,
    id: file.id,
  }));
  // The position counts within the picked list, not the strip: after two kept images the first
  // picked tile is drawn third but has position 0.
  const picked: Tile[] = newFiles.map((file, position) => {
    const count = seen.get(file.name) ?? 0;
    seen.set(file.name, count + 1);
    return {
      kind: 'new',
      key: count ? `name-${file.name}-${count}` : `name-${file.name}`,
      url: file.uri,
      position,
    };
  });
  return [...kept, ...picked];
}

/** The images of a record being edited: kept and picked ones, removable, with an add tile. */
export function MultiPicker({
  files = [],
  new_files = [],
  onChange,
  maxCount = 3,
  size = 200,
  withButton = true,
  style,
  ...listProps
}: Props) {
  const tiles = tilesOf(files, new_files);

  // Builds a new array, so the caller's own list is not mutated.
  const onAdd = (file: PickedFile) => onChange({ name: 'new_files', value: [...new_files, file] });

  const onRemove = (tile: Tile) => {
    if (tile.kind === 'new') {
      // Goes by position because names may repeat: removing position 1 from [x, x, y] leaves the
      // first x and y.
      onChange({ name: 'new_files', value: new_files.filter((_, at) => at !== tile.position) });
    } else {
      onChange({ name: 'files', value: files.filter((file) => file.id !== tile.id) });
    }
  };

  // maxCount is not consulted here; the lone add tile takes its width from the layout and only its
  // height from `size`.
  if (tiles.length === 0) {
    if (!withButton) return null;
    return (
      <Pickable
        testID="add-image"
        editable
        onPick={onAdd}
        style={[styles.outlined, { height: size }, style]}
      >
        <AddGlyph />
      </Pickable>
    );
  }

  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={style}
      contentContainerStyle={styles.row}
      {...listProps}
    >
      {tiles.map((tile) => (
        <PickedTile key={tile.key} tile={tile} size={size} onRemove={onRemove} />
      ))}
      {withButton && tiles.length < maxCount ? (
        <Pickable
          testID="add-image"
          editable
          onPick={onAdd}
          style={[styles.outlined, { width: size, height: size }]}
        >
          <AddGlyph />
        </Pickable>
      ) : null}
    </ScrollView>
  );
}

/**
 * Hands its whole tile back on a bin press, so the parent can tell the list and the entry without
 * a lookup.
 */
const PickedTile = memo(function PickedTile({
  tile,
  size,
  onRemove,
}: {
  tile: Tile;
  size: number;
  onRemove: (tile: Tile) => void;
}) {
  return (
    <View testID="picked-image" style={[styles.tile, { width: size, height: size }]}>
      <Image
        testID="picked-image-view"
        file={{ url: tile.url }}
        contentFit="cover"
        transition={0}
        style={styles.fill}
      />
      <TouchableOpacity
        accessibilityRole="button"
        testID="remove-image"
        style={styles.bin}
        onPress={() => onRemove(tile)}
      >
        <MaterialCommunityIcons name="trash-can-outline" size={15} color={colors.white} />
      </TouchableOpacity>
    </View>
  );
});

function AddGlyph() {
  return <Feather name="plus-circle" size={30} color={colors.black} />;
}

/**
 * Clipping the overflow gives the image the tile's rounded corners. The bin's radius is half its
 * 25 side, which makes it a circle.
 */
const styles = StyleSheet.create({
  row: { gap: 5 },
  tile: { borderRadius: 10, overflow: 'hidden', backgroundColor: colors.gray },
  fill: { width: '100%', height: '100%' },
  bin: {
    position: 'absolute',
    top: 5,
    right: 5,
    width: 25,
    height: 25,
    borderRadius: 12.5,
    backgroundColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlined: {
    borderRadius: 10,
    borderWidth: 2,
    borderColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
