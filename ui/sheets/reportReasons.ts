/*
 * Builds the fixed table of report reasons, pairing a language-independent key with texts for each
 * locale and a ready icon. The `icon` helper runs while the module loads, so each icon element is
 * created once and shared by whoever reads the table. Sheet entries carry a list of these records
 * as their options, and the array order is the display order.
 */
import {
  FontAwesome5,
  FontAwesome6,
  MaterialCommunityIcons,
  MaterialIcons,
} from '@expo/vector-icons';
import { createElement, type ComponentType, type ReactElement } from 'react';

import type { Locale } from '@/shell/i18n/translator';
import { colors } from '@/ui/theme/colors';

/**
 * `Record` over `Locale` makes the compiler demand a text for every locale, so a lookup by locale
 * needs no fallback. Adding a locale breaks compilation here until each reason has its text.
 */
export type ReasonTexts = Record<Locale, string>;

/**
 * The key stays the same in every language, while label and description are for display only.
 * `ReportRequest` types `report_type` as a plain string, so the compiler does not catch a
 * misspelled key.
 */
export type ReportReason = {
  /** Sent as `report_type`. */
  key: string;
  /**
   * All languages sit side by side, so a reader can index by the current locale and a language
   * switch needs no new table.
   */
  label: ReasonTexts;
  description: ReasonTexts;
  /**
   * An element rather than a component: size and colour are already fixed when it is made, and a
   * reader places it as it is.
   */
  icon: ReactElement;
};

/**
 * Covers just the props that `icon` passes. `name` is a plain string because each family has its
 * own set of glyph names.
 */
type IconFamily = ComponentType<{ name: string; size?: number; color?: string }>;

/**
 * `Family` comes in as `unknown` and is cast, which lets differently typed families share one
 * helper. The price is that a glyph name missing from its family still compiles. `createElement`
 * is used because a .ts file cannot hold JSX.
 */
const icon = (Family: unknown, name: string): ReactElement =>
  createElement(Family as IconFamily, { name, size: 18, color: colors.black });

/** The six reasons a record can be reported for, in the order the sheet lists them. */
export const optionsTypes: readonly ReportReason[] = [
  {
    key: 'impersonation',
    icon: icon(MaterialIcons, 'image-search'),
    label: {
      en: 'Impersonation',
      uk: 'Самозванство',
      pl: 'Podszywanie się',
      ru: 'Самозванство',
    },
    description: {
      en: 'This account or content is pretending to be someone or something else.',
      uk: 'Цей акаунт або вміст видає себе за когось іншого.',
      pl: 'To konto lub treść udaje kogoś lub coś innego.',
      ru: 'Этот аккаунт или контент притворяется кем-то другим.',
    },
  },
  {
    key: 'scam',
    icon: icon(FontAwesome5, 'search-minus'),
    label: { en: 'Scam/Fraud', uk: 'Шахрайство', pl: 'Oszustwo', ru: 'Мошенничество' },
    description: {
      en: 'This account or content is involved in a scam or fraudulent activity.',
      uk: "Цей акаунт або вміст пов'язаний із шахрайством.",
      pl: 'To konto lub treść jest związane z oszustwem.',
      ru: 'Этот аккаунт или контент связан с мошенничеством.',
    },
  },
  {
    key: 'nudity',
    icon: icon(MaterialCommunityIcons, 'account-search-outline'),
    label: { en: 'Nudity', uk: 'Оголеність', pl: 'Nagość', ru: 'Нагота' },
    description: {
      en: 'This account or content includes nudity or sexual content.',
      uk: 'Цей акаунт або вміст містить оголеність або сексуальний контент.',
      pl: 'To konto lub treść zawiera nagość lub treści seksualne.',
      ru: 'Этот аккаунт или контент содержит наготу или сексуальный контент.',
    },
  },
  {
    key: 'abusive',
    icon: icon(FontAwesome6, 'face-frown-open'),
    label: {
      en: 'Abusive Content',
      uk: 'Образливий контент',
      pl: 'Treści obraźliwe',
      ru: 'Оскорбительный контент',
    },
    description: {
      en: 'This account or content contains abusive or harmful material.',
      uk: 'Цей акаунт або вміст містить образливі або шкідливі матеріали.',
      pl: 'To konto lub treść zawiera obraźliwe lub szkodliwe treści.',
      ru: 'Этот аккаунт или контент содержит оскорбительный или вредный материал.',
    },
  },
  {
    key: 'hate_speech',
    icon: icon(FontAwesome5, 'bullhorn'),
    label: {
      en: 'Hate Speech',
      uk: 'Мова ворожнечі',
      pl: 'Mowa nienawiści',
      ru: 'Ненавистническая речь',
    },
    description: {
      en: 'This account or content promotes hate speech or discriminatory material.',
      uk: 'Цей акаунт або вміст пропагує мову ворожнечі або дискримінаційний матеріал.',
      pl: 'To konto lub treść promuje mowę nienawiści lub treści dyskryminacyjne.',
      ru: 'Этот аккаунт или контент пропагандирует ненавистническую речь или дискриминационный материал.',
    },
  },
  {
    key: 'stolen_content',
    icon: icon(FontAwesome6, 'people-robbery'),
    label: {
      en: 'Stolen Content',
      uk: 'Вкрадений контент',
      pl: 'Skradziona treść',
      ru: 'Украденный контент',
    },
    description: {
      en: 'This content appears to be stolen from someone else.',
      uk: 'Цей вміст, здається, вкрадений у когось іншого.',
      pl: 'Ta treść wydaje się być skradziona od kogoś innego.',
      ru: 'Этот контент, по-видимому, украден у кого-то другого.',
    },
  },
];
