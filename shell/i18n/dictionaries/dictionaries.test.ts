/*
 * Holds each language to the shape of the English dictionary: the same dotted keys, no empty
 * texts, the same placeholders. The trees are flattened into pairs of key and text, and each pair
 * becomes a test, so a failure names its language and key.
 */
import { En } from '@/shell/i18n/dictionaries/en';
import { Pl } from '@/shell/i18n/dictionaries/pl';
import { Ru } from '@/shell/i18n/dictionaries/ru';
import { Uk } from '@/shell/i18n/dictionaries/uk';

type Tree = { readonly [name: string]: string | Tree };

/**
 * Nested names join with dots, the form the translator takes: { a: { b: 'x' } } gives [['a.b',
 * 'x']].
 */
function leaves(tree: Tree, prefix = ''): [string, string][] {
  return Object.entries(tree).flatMap(([name, node]) =>
    typeof node === 'string' ? [[prefix + name, node]] : leaves(node, `${prefix}${name}.`),
  );
}

/**
 * Duplicates go and order is ignored, so a translation may move or repeat a placeholder but not
 * drop or rename one.
 */
const placeholders = (text: string) => [...new Set(text.match(/:[A-Za-z_]\w*/g) ?? [])].sort();

const english = new Map(leaves(En));
const languages = { en: En, pl: Pl, uk: Uk, ru: Ru } as const;

describe.each(Object.entries(languages))('%s dictionary', (_, dictionary) => {
  const entries = leaves(dictionary);

  it('holds exactly the English keys', () => {
    expect(entries.map(([key]) => key).sort()).toEqual([...english.keys()].sort());
  });

  it.each(entries)('%s is a non-empty text shaped like the English', (key, text) => {
    const reference = english.get(key)!;
    expect(text.trim()).not.toBe('');
    expect(placeholders(text)).toEqual(placeholders(reference));
    // The translator splits a text at the bar when it gets a count, so a stray bar would cut the
    // translation short.
    if (!reference.includes('|')) expect(text).not.toContain('|');
  });
});

it('keeps the fixed texts in every language', () => {
  for (const dictionary of Object.values(languages)) {
    expect(dictionary.common_texts.both).toBe('50/50');
    expect(dictionary.common_texts.any_destination.startsWith('🌍')).toBe(true);
  }
});
