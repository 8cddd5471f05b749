/*
 * Draws one Octicons glyph, with the icon prop typed from the family's own names.
 */
import { Octicons } from '@expo/vector-icons';
import type { ComponentProps } from 'react';

export type RowProps = { icon: ComponentProps<typeof Octicons>['name']; title: string };

export function Row({ icon, title }: RowProps) {
  return <Octicons name={icon} accessibilityLabel={title} />;
}
