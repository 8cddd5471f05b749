/*
 * Checks the order of the page tables and the ways the home store clears itself: a new target
 * page, a filter reset and a full reset. The tests share one module-level store, so it is put back
 * to its start before each of them. Actions are called on a snapshot taken once, while every
 * assertion reads `getState()` again, because a snapshot keeps the values it was taken with.
 */
import { useHomeStore } from '@/feed/homeStore';
import { artistPages, studioPages } from '@/feed/pages';
import { resetRegisteredStores } from '@/shell/state/storeResets';

const page = (name: string) => artistPages.find((tab) => tab.tabName === name)!;
const krakow = { id: 12, country_id: 3, name: 'Kraków', city_id: 12 };

beforeEach(() => useHomeStore.getState().resetHome());

describe('page tables', () => {
  it('orders the pages by acting profile; a studio has no art ideas', () => {
    expect(artistPages.map((tab) => tab.tabName)).toEqual([
      'feed',
      'spots',
      'threads',
      'spotters',
      'inspirations',
    ]);
    expect(studioPages.map((tab) => tab.tabName)).toEqual(['feed', 'spotters', 'threads', 'spots']);
    expect(artistPages.filter((tab) => tab.search_key).map((tab) => tab.tabName)).toEqual([
      'threads',
    ]);
  });
});

describe('useHomeStore', () => {
  it('starts on the feed, which is also the studio feed by name', () => {
    expect(useHomeStore.getState().targetTab.tabName).toBe(studioPages[0].tabName);
  });

  it('clears search, place, filters and the scroll request when the target changes', () => {
    const home = useHomeStore.getState();
    // Goes first, since changing the target would wipe the values set below.
    home.onTargetTabChange(page('spots'));
    home.setSearch('koi');
    home.setCountry(krakow);
    home.setFilters({ commission_percentage: '10-50' });
    // Left standing, this request would scroll the next page, which never asked for it.
    home.setScrollToTop(true);
    home.onTargetTabChange(page('spotters'));
    expect(useHomeStore.getState()).toMatchObject({
      targetTab: page('spotters'),
      search: '',
      country: null,
      filters: null,
      toTop: false,
    });
  });

  it('resets the filters but keeps the page; a reset of the home goes back to the feed', () => {
    const home = useHomeStore.getState();
    home.onTargetTabChange(page('spots'));
    home.setCountry(krakow);
    home.setFilters({ provides_consumables: true });
    home.setSearch('koi');
    home.resetFilters();
    expect(useHomeStore.getState()).toMatchObject({
      targetTab: page('spots'),
      search: '',
      country: null,
      filters: null,
    });

    home.onTargetTabChange(page('threads'));
    // Goes through the registry instead of calling `resetHome`, so it also proves that the store
    // is registered for a profile switch.
    resetRegisteredStores('profileSwitch');
    expect(useHomeStore.getState().targetTab.tabName).toBe('feed');
  });
});
