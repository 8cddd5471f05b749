/* Native modules the app uses, replaced by in-memory stand-ins for jest. */
/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require lazily */
import 'react-native-gesture-handler/jestSetup';

// Worklets need the native runtime; the library's mock runs them on the JS thread.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();

// Lists measure a 400 by 900 window and 100-point rows, so their rows are drawn.
// (The library's own jest setup points at an export this version no longer has.)
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const box = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  return {
    ...actual,
    measureParentSize: jest.fn(box(400, 900)),
    measureFirstChildLayout: jest.fn(box(400, 900)),
    measureItemLayout: jest.fn(box(100, 100)),
  };
});

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    __items: items,
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      items.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      items.delete(key);
    }),
  };
});

jest.mock('expo-application', () => ({
  nativeApplicationVersion: '2.4.0',
  nativeBuildVersion: '17',
  applicationId: 'com.example.norvel',
  getAndroidId: jest.fn(() => 'android-id-1'),
  getInstallationTimeAsync: jest.fn(async () => new Date('2026-01-02T03:04:05.000Z')),
  getLastUpdateTimeAsync: jest.fn(async () => new Date('2026-06-07T08:09:10.000Z')),
}));

jest.mock('expo-device', () => ({
  isDevice: true,
  modelName: 'Pixel 9',
  deviceName: 'Test phone',
  osVersion: '15',
  platformApiLevel: 35,
}));

jest.mock('expo-localization', () => ({
  getLocales: jest.fn(() => [{ languageTag: 'en-PL', languageCode: 'en', regionCode: 'PL' }]),
  getCalendars: jest.fn(() => [{ timeZone: 'Europe/Warsaw' }]),
}));

jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(async () => undefined),
  notificationAsync: jest.fn(async () => undefined),
  selectionAsync: jest.fn(async () => undefined),
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy' },
  NotificationFeedbackType: { Success: 'success', Warning: 'warning', Error: 'error' },
}));

jest.mock('expo-notifications', () => ({
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  getPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  requestPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  getExpoPushTokenAsync: jest.fn(async () => ({ data: 'push-token-1' })),
  getLastNotificationResponseAsync: jest.fn(async () => null),
  getLastNotificationResponse: jest.fn(() => null),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  dismissAllNotificationsAsync: jest.fn(async () => undefined),
  AndroidImportance: { MAX: 5, HIGH: 4, DEFAULT: 3 },
}));

jest.mock('expo-image', () => {
  const { View } = require('react-native');
  const Image = (props: Record<string, unknown>) => require('react').createElement(View, props);
  Image.clearDiskCache = jest.fn(async () => true);
  Image.clearMemoryCache = jest.fn(async () => true);
  Image.prefetch = jest.fn(async () => true);
  return { Image };
});

// The library hands back one JPEG from the cache folder; the cropper writes a new file.
jest.mock('react-native-image-crop-picker', () => {
  const picker = {
    openPicker: jest.fn(async () => ({
      path: 'file:///data/cache/picked-1.jpg',
      mime: 'image/jpeg',
      width: 3000,
      height: 4000,
      size: 1000,
    })),
    openCropper: jest.fn(async (options: { width: number; height: number }) => ({
      path: 'file:///data/cache/cropped/crop-1.jpg',
      mime: 'image/jpeg',
      width: options.width,
      height: options.height,
      size: 500,
    })),
    openCamera: jest.fn(),
    clean: jest.fn(async () => undefined),
    cleanSingle: jest.fn(async () => undefined),
  };
  return { __esModule: true, default: picker, ...picker };
});

// Icon fonts load asynchronously (and update outside act); draw each glyph as a plain
// view that keeps its name, size and colour for queries.
jest.mock('@expo/vector-icons', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const family = (familyName: string) => {
    const Icon = ({ testID, ...props }: { testID?: string; name?: string }) =>
      createElement(View, { ...props, family: familyName, testID: testID ?? `icon-${props.name}` });
    Icon.displayName = familyName;
    return Icon;
  };
  const names =
    'AntDesign Entypo EvilIcons Feather FontAwesome FontAwesome5 FontAwesome6 Fontisto ' +
    'Foundation Ionicons MaterialCommunityIcons MaterialIcons Octicons SimpleLineIcons Zocial';
  const families = names.split(' ').map((name) => [name, family(name)]);
  return { __esModule: true, ...Object.fromEntries(families) };
});

// The web view is native only: a plain view that keeps its props for queries.
jest.mock('react-native-webview', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return { __esModule: true, WebView: (props: object) => createElement(View, props) };
});

jest.mock('sonner-native', () => {
  const toast = Object.assign(
    jest.fn(() => 'toast-id'),
    {
      loading: jest.fn(() => 'toast-id'),
      success: jest.fn(() => 'toast-id'),
      error: jest.fn(() => 'toast-id'),
      custom: jest.fn(() => 'toast-id'),
      dismiss: jest.fn(),
    },
  );
  return { toast, Toaster: () => null };
});

jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: {
    configure: jest.fn(),
    hasPlayServices: jest.fn(async () => true),
    signIn: jest.fn(),
    signOut: jest.fn(async () => null),
    getCurrentUser: jest.fn(() => null),
  },
  statusCodes: {
    SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
    IN_PROGRESS: 'IN_PROGRESS',
    PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
  },
  isErrorWithCode: (error: unknown) => !!error && typeof error === 'object' && 'code' in error,
  isSuccessResponse: (response: { type?: string }) => response?.type === 'success',
}));

// Apple sign-in is unavailable unless a test says otherwise; the button is a plain pressable.
jest.mock('expo-apple-authentication', () => {
  const { createElement } = require('react');
  const { Pressable } = require('react-native');
  return {
    isAvailableAsync: jest.fn(async () => false),
    signInAsync: jest.fn(),
    AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
    AppleAuthenticationButtonType: { SIGN_IN: 0, CONTINUE: 1, SIGN_UP: 2 },
    AppleAuthenticationButtonStyle: { WHITE: 0, WHITE_OUTLINE: 1, BLACK: 2 },
    AppleAuthenticationButton: (props: { onPress: () => void; testID?: string }) =>
      createElement(Pressable, { accessibilityRole: 'button', ...props }),
  };
});

jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);

// By default the update service has nothing new.
jest.mock('expo-updates', () => ({
  isEnabled: true,
  checkForUpdateAsync: jest.fn(async () => ({ isAvailable: false, isRollBackToEmbedded: false })),
  fetchUpdateAsync: jest.fn(async () => ({ isNew: false, isRollBackToEmbedded: false })),
  reloadAsync: jest.fn(async () => undefined),
}));

// The library's own mock, plus the sticky footer it leaves out (the comments composer lives there).
jest.mock('@gorhom/bottom-sheet', () => {
  const { createElement, Fragment } = require('react');
  const mock = require('@gorhom/bottom-sheet/mock');
  const BottomSheet = ({
    children,
    footerComponent,
  }: {
    children?: unknown;
    footerComponent?: unknown;
  }) =>
    createElement(
      Fragment,
      null,
      children,
      footerComponent
        ? createElement(footerComponent, { animatedFooterPosition: { value: 0 } })
        : null,
    );
  const BottomSheetFooter = ({ children }: { children?: unknown }) =>
    createElement(Fragment, null, children);
  return { ...mock, __esModule: true, default: BottomSheet, BottomSheetFooter };
});

// The device's FormData (with file parts as `{ uri, type, name }`), not Node's.
(globalThis as { FormData: unknown }).FormData =
  require('react-native/Libraries/Network/FormData').default;

// The profile card's capture and photo-library save: a granted save by default.
jest.mock('react-native-view-shot', () => ({
  captureRef: jest.fn(async () => 'file:///cache/card.png'),
}));
jest.mock('expo-media-library', () => ({
  requestPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
  Asset: { create: jest.fn(async () => ({ id: 'asset-1' })) },
}));

// The router's test harness swaps reanimated for the library's thin mock; the
// collapsible pagers need the real hooks, which run on the JS thread in jest.
jest.mock('react-native-reanimated/mock', () => jest.requireActual('react-native-reanimated'));

// Scroll commands go to the device's scroll view; here they are recorded, with the
// ref they were sent through, for tests to resolve.
jest.mock('react-native-reanimated/lib/module/platformFunctions/scrollTo', () => ({
  scrollTo: jest.fn(),
}));

type MockFrame = {
  timestamp: number;
  timeSincePreviousFrame: number | null;
  timeSinceFirstFrame: number;
};

// Frame callbacks need the device's UI runtime: here a started loop runs on
// 16 ms timers until it is stopped or unmounted.
jest.mock('react-native-reanimated/lib/module/hook/useFrameCallback', () => {
  const { useEffect, useRef } = require('react');
  return {
    useFrameCallback: (callback: (frame: MockFrame) => void, autostart = true) => {
      const latest = useRef(callback);
      latest.current = callback;
      const loop = useRef({
        isActive: false,
        callbackId: -1,
        timer: undefined as ReturnType<typeof setTimeout> | undefined,
        setActive(active: boolean) {
          const self = loop.current;
          clearTimeout(self.timer);
          self.isActive = active;
          if (!active) return;
          const first = Date.now();
          let previous: number | null = null;
          const frame = () => {
            const now = Date.now();
            latest.current({
              timestamp: now,
              timeSincePreviousFrame: previous === null ? null : now - previous,
              timeSinceFirstFrame: now - first,
            });
            previous = now;
            if (self.isActive) self.timer = setTimeout(frame, 16);
          };
          self.timer = setTimeout(frame, 16);
        },
      });
      useEffect(() => {
        const own = loop.current;
        if (autostart) own.setActive(true);
        return () => own.setActive(false);
      }, [autostart]);
      return loop.current;
    },
  };
});

type MockPagerProps = {
  children?: unknown;
  initialPage?: number;
  onPageScroll?: (event: { nativeEvent: { position: number; offset: number } }) => void;
  onPageSelected?: (event: { nativeEvent: { position: number } }) => void;
};

// The device's pager: pages side by side; asked for a page, it reports the swipe
// half-way and then the page, as the native view does.
jest.mock('react-native-pager-view', () => {
  const { Component, createElement } = require('react');
  const { View } = require('react-native');
  class PagerView extends Component<MockPagerProps> {
    page = this.props.initialPage ?? 0;
    setPage = (next: number) => {
      const { onPageScroll, onPageSelected } = this.props;
      if (next !== this.page) {
        onPageScroll?.({ nativeEvent: { position: Math.min(this.page, next), offset: 0.5 } });
      }
      this.page = next;
      onPageScroll?.({ nativeEvent: { position: next, offset: 0 } });
      onPageSelected?.({ nativeEvent: { position: next } });
    };
    setPageWithoutAnimation = this.setPage;
    setScrollEnabled = () => undefined;
    render() {
      const {
        children,
        initialPage: _page,
        onPageScroll: _scroll,
        onPageSelected: _selected,
        ...rest
      } = this.props;
      return createElement(View, rest, children);
    }
  }
  return { __esModule: true, default: PagerView, PagerView };
});

// The gesture library's own swipe row builds its pan from worklet and plain callbacks;
// under jest's worklets transform it reports that on every mount. Only that line goes.
const SWIPE_ROW_NOTICE = 'Some of the callbacks in the gesture are worklets and some are not';
const reportError = console.error;
console.error = (...parts: unknown[]) => {
  if (typeof parts[0] === 'string' && parts[0].includes(SWIPE_ROW_NOTICE)) return;
  reportError(...parts);
};
