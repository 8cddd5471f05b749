/*
 * Decides which create forms the acting profile is offered, which one the hub starts on and what
 * its heading says. `hubTabs` filters a fixed table by the profile, `startTab` picks from that
 * result, and `hubTitleKey` turns the pick into a translation key. Nothing here keeps state.
 */
import type { ComponentType } from 'react';

import { ThreadCreateTab } from '@/conversations/threads/ThreadCreateTab';
import { PortfolioCreateTab } from '@/listings/portfolios/components/PortfolioCreateTab';
import { SpotCreateTab } from '@/listings/spots/components/SpotCreateTab';
import { SpotterCreateTab } from '@/listings/spotters/components/SpotterCreateTab';
import { StudioCreateTab } from '@/listings/studios/components/StudioCreateTab';
import type { TranslationKey } from '@/shell/i18n/translator';

export type HubTabName = 'spotter' | 'portfolio' | 'studio' | 'thread' | 'spot';

export type HubTab = {
  tabName: HubTabName;
  label: TranslationKey;
  /** An Octicons name. */
  icon: 'megaphone' | 'apps' | 'home' | 'note';
  Form: ComponentType;
};

const THREAD: HubTab = {
  tabName: 'thread',
  label: 'common_texts.thread_title',
  icon: 'note',
  Form: ThreadCreateTab,
};

/**
 * The order is that of the pills, and the first tab left after filtering is the default.
 */
const USER_TABS: readonly HubTab[] = [
  {
    tabName: 'spotter',
    label: 'common_texts.guest_spot',
    icon: 'megaphone',
    Form: SpotterCreateTab,
  },
  { tabName: 'portfolio', label: 'common_texts.portfolio', icon: 'apps', Form: PortfolioCreateTab },
  { tabName: 'studio', label: 'common_texts.studio', icon: 'home', Form: StudioCreateTab },
  THREAD,
];

const STUDIO_TABS: readonly HubTab[] = [
  { tabName: 'spot', label: 'common_texts.guest_artist', icon: 'home', Form: SpotCreateTab },
  THREAD,
];

type Acting = { model_type?: unknown; spotter?: unknown; spot?: unknown } | null | undefined;

/**
 * Only undefined, null and false mean that there is no post; 0 or an empty string would count as
 * one.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== false;

/** The forms the acting profile may use; a profile holds at most one spotter post or spot. */
export function hubTabs(acting: Acting): HubTab[] {
  // Whatever is not a `user` gets the studio tabs, a missing profile included.
  const tabs = acting?.model_type === 'user' ? USER_TABS : STUDIO_TABS;
  return tabs.filter(
    ({ tabName }) =>
      !(tabName === 'spotter' && present(acting?.spotter)) &&
      !(tabName === 'spot' && present(acting?.spot)),
  );
}

/** The requested tab when the profile has it, else the first. */
export function startTab(tabs: readonly HubTab[], requested: unknown): HubTabName | undefined {
  // `thread` is never filtered out, so a list from `hubTabs` has at least one tab; undefined comes
  // only from an empty list.
  return (tabs.find((tab) => tab.tabName === requested) ?? tabs[0])?.tabName;
}

/** The two post forms read "Search"; every other tab "Create". */
export function hubTitleKey(tabName: HubTabName | undefined): TranslationKey {
  return tabName === 'spot' || tabName === 'spotter'
    ? 'common_texts.search'
    : 'common_texts.create';
}
