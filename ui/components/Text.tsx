import { isValidElement, useMemo, type ReactNode } from 'react';
import { Text as RNText, type TextProps, type TextStyle } from 'react-native';

import { textOf } from '@/shell/api/textOf';
import { useGlobalStore } from '@/shell/state/globalStore';
import { linkLabel, processTextWithLinks } from '@/ui/components/links';
import { localizedEntry, type LocalizedText } from '@/ui/components/localizedText';
import { truncate } from '@/ui/components/textHelpers';
import { resolveTextStyle } from '@/ui/theme/fonts';

export type { LocalizedText } from '@/ui/components/localizedText';

type Props = Omit<TextProps, 'children'> & {
  /** One value: a text, a number, a multilingual record, or nothing. */
  children?: string | number | LocalizedText | ReactNode;
  /** Show the reader's language of a multilingual record instead of the author's. */
  seeTranslation?: boolean;
  /** Draw web links as tappable short forms. */
  linkingEnabled?: boolean;
  /** What a tap on a drawn link does; `LinkedText` opens links the app's way. */
  onLinkPress?: (url: string) => void;
  truncated?: boolean;
  max?: number;
};

const isLocalizedText = (value: unknown): value is LocalizedText =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && !isValidElement(value);

/**
 * Nested elements pass through; every other value is drawn as its text form, so
 * a list of records where a text belongs draws nothing instead of crashing.
 */
function drawable(children: unknown): ReactNode {
  if (isValidElement(children)) return children;
  if (Array.isArray(children)) return children.map(drawable);
  return textOf(children);
}

/** The only text component: font face by weight, multilingual records, links. */
export function Text({
  children,
  style,
  seeTranslation = false,
  linkingEnabled = false,
  onLinkPress,
  truncated = false,
  max = 10,
  ...rest
}: Props) {
  const appLocale = useGlobalStore((state) => state.user?.app_locale);
  const resolved = useMemo(() => resolveTextStyle(style).style, [style]);

  let shown: ReactNode;
  if (isLocalizedText(children)) shown = localizedEntry(children, appLocale, seeTranslation);
  else shown = drawable(children);

  const segments = linkingEnabled ? processTextWithLinks(shown) : false;
  if (segments) {
    return (
      <RNText style={resolved} {...rest}>
        {segments.map((segment, index) =>
          segment.type === 'link' ? (
            <LinkSegment key={index} url={segment.content} style={resolved} onPress={onLinkPress} />
          ) : (
            segment.content
          ),
        )}
      </RNText>
    );
  }

  if (truncated && typeof shown === 'string') shown = truncate(shown, max);
  return (
    <RNText style={resolved} {...rest}>
      {shown}
    </RNText>
  );
}

function LinkSegment({
  url,
  style,
  onPress,
}: {
  url: string;
  style: TextStyle;
  onPress?: (url: string) => void;
}) {
  return (
    <RNText
      accessibilityRole="link"
      suppressHighlighting
      style={[style, linkStyle]}
      onPress={onPress && (() => onPress(url))}
    >
      {linkLabel(url)}
    </RNText>
  );
}

const linkStyle: TextStyle = { fontWeight: '600', textDecorationLine: 'underline' };
