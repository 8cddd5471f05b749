import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { isAllowedSignInAddress } from '@/profiles/settings/accountsRequests';
import { InstagramVerification, type SignInProps } from '@/profiles/settings/InstagramVerification';
import { useGlobalStore } from '@/shell/state/globalStore';

// The provider's own sign-in pages live on hosts of their own.
const ANY_ORIGIN = ['*'];

/**
 * The service's sign-in page in a web view. The source is built once per run:
 * the token goes with that first request to the service only, never with a
 * page the web view reaches later.
 */
function InstagramWebView({ address, onVisit, onHttpError }: SignInProps) {
  const [source] = useState(() => {
    const token = useGlobalStore.getState().token;
    return token
      ? { uri: address, headers: { Authorization: `Bearer ${token}` } }
      : { uri: address };
  });
  return (
    <WebView
      testID="instagram-web-view"
      source={source}
      style={styles.web}
      incognito
      cacheEnabled={false}
      cacheMode="LOAD_NO_CACHE"
      sharedCookiesEnabled
      originWhitelist={ANY_ORIGIN}
      // Frames inside a page load what the page needs; the page itself must be a web page.
      onShouldStartLoadWithRequest={(request) =>
        request.isTopFrame === false || isAllowedSignInAddress(request.url)
      }
      onNavigationStateChange={(state) => onVisit(state.url)}
      onHttpError={(event) => onHttpError(event.nativeEvent.statusCode)}
    />
  );
}

export default function InstagramLoginModal() {
  return <InstagramVerification SignIn={InstagramWebView} />;
}

const styles = StyleSheet.create({ web: { flex: 1 } });
