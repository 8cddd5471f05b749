import { useCallback, useState } from 'react';
import type { NativeSyntheticEvent, TextInputContentSizeChangeEventData } from 'react-native';

type Bounds = {
  /** The box's height until its text is first measured. */
  start: number;
  /** The box follows its text only while the text is lower than this. */
  below: number;
  /** The box never gets lower than this. */
  min?: number;
};

/** A multi-line box that follows the height of its text within bounds. */
export function useTextHeight({ start, below, min = 0 }: Bounds) {
  const [height, setHeight] = useState(start);
  const onContentSizeChange = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) => {
      const measured = nativeEvent.contentSize.height;
      if (measured < below) setHeight(Math.max(min, measured));
    },
    [below, min],
  );
  return { height, onContentSizeChange };
}
