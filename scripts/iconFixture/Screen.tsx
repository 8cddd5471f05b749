/*
 * Sample source for the icon scan, drawing glyphs through a typed name prop, through Row's typed
 * prop and as a plain string beside its family. The font weight, the text child and the type-only
 * import must not count.
 */
import { Feather, MaterialIcons } from '@expo/vector-icons';
import type { Ionicons } from '@expo/vector-icons';
import { createElement, type ComponentType } from 'react';
import { Text } from 'react-native';

import { Row } from './Row';

/**
 * Typing the name as a plain string hides its link to the family's glyph names from the checker.
 */
const plain = (Family: unknown, name: string) =>
  createElement(Family as ComponentType<{ name: string }>, { name });

export function Screen({ open }: { open: boolean }) {
  return (
    <>
      <Feather name={open ? 'chevron-up' : 'chevron-down'} />
      <Row icon="bell" title="Alerts" />
      {plain(MaterialIcons, 'image-search')}
      <Text style={{ fontWeight: 'bold' }}>search</Text>
    </>
  );
}

export type Unused = typeof Ionicons;
