import appJson from '@/app.json';
import { APP_SCHEME } from '@/shell/links/nativeIntent';
import { linkKinds } from '@/shell/navigation/linkKinds';
import { webBaseURL } from '@/shell/settings';

// The verified web links must cover every share link, or a shared link opens the browser.
it('claims the share links of every kind on the web origin, and the app scheme', () => {
  const [filter] = appJson.expo.android.intentFilters;
  expect(filter.autoVerify).toBe(true);
  const claimed = filter.data.map(
    ({ scheme, host, pathPrefix }) => `${scheme}://${host}${pathPrefix}`,
  );
  const shared = Object.values(linkKinds).map(({ sharePath }) => `${webBaseURL}${sharePath}`);
  expect(claimed.sort()).toEqual(shared.sort());
  expect(appJson.expo.scheme).toBe(APP_SCHEME);
});
