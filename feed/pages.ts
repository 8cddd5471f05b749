import { Octicons } from '@expo/vector-icons';
import { createElement, type ReactElement } from 'react';

import type { TranslationKey } from '@/shell/i18n/translator';
import { AppEvents, type AppEvent } from '@/shell/usage/AppEvents';

/** A home page's name; also the query scope of its list. */
export type HomeTabName = 'feed' | 'spots' | 'threads' | 'spotters' | 'inspirations';

/** One page of the home tab and how its list loads. Pages are compared by `tabName` only. */
export type HomeTab = {
  url?: string;
  tabName: HomeTabName;
  label?: TranslationKey;
  icon?: (color: string) => ReactElement;
  /** The query parameter that carries the search text. */
  search_key?: string;
  isInput?: boolean;
  event: AppEvent;
};

const globe = (color: string) => createElement(Octicons, { name: 'globe', size: 20, color });

const feed: HomeTab = {
  url: '/feed',
  tabName: 'feed',
  icon: globe,
  isInput: true,
  event: AppEvents.GlobalOpened,
};
const spots: HomeTab = {
  url: '/search/spots',
  tabName: 'spots',
  label: 'common_texts.spots',
  isInput: false,
  event: AppEvents.GuestSpotsOpened,
};
const threads: HomeTab = {
  url: '/search/threads',
  tabName: 'threads',
  label: 'common_texts.discussions',
  search_key: 'search',
  isInput: true,
  event: AppEvents.ThreadsOpened,
};
const spotters: HomeTab = {
  url: '/search/spotters',
  tabName: 'spotters',
  label: 'common_texts.guests',
  event: AppEvents.GuestArtistsOpened,
};
const inspirations: HomeTab = {
  url: '/inspirations',
  tabName: 'inspirations',
  label: 'common_texts.gallery_of_ideas',
  isInput: false,
  event: AppEvents.InspirationsOpened,
};

/** The pages of a user acting as itself. */
export const artistPages: readonly HomeTab[] = [feed, spots, threads, spotters, inspirations];

/** The pages of an acting studio: no art ideas. */
export const studioPages: readonly HomeTab[] = [feed, spotters, threads, spots];
