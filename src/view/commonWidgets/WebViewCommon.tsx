import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { pageThemeOf, withPageTheme } from '@/network/pageTheme';
import { useThemeSettings } from '@/utils/themeSettings/ThemeSettings';

import { CommonWidget } from './CommonWidget';
import { useWebPageHeaders } from './WebViewCommonHeaders';
import type { WebViewCommonComponent, WebViewCommonProps } from './WebViewCommonProps';

/**
 * The platform web view with the service's identifying headers. The loader hides the page from
 * the start of every page load, links followed inside it included, until that load has ended.
 * The page is asked for in the app's appearance and loaded again when that changes.
 */
function NativeWebViewCommon({ url, title }: WebViewCommonProps) {
  const theme = useThemeSettings();
  const background = theme.current.background;
  const pageUrl = withPageTheme(url, pageThemeOf(theme.isDarkMode));
  const headers = useWebPageHeaders();
  const [isLoading, setIsLoading] = useState(true);
  // The last reported progress stays until the next report, also across pages.
  const [progress, setProgress] = useState(0);
  // One source object per address: a new object would make the web view load the page again.
  const source = useMemo(() => (headers ? { uri: pageUrl, headers } : null), [pageUrl, headers]);

  return (
    <View style={styles.page}>
      {source ? (
        <WebView
          key={url}
          source={source}
          accessibilityLabel={title}
          style={styles.page}
          javaScriptEnabled
          // Links that ask for a new window open in this one, like every other link.
          setSupportMultipleWindows={false}
          scalesPageToFit
          setBuiltInZoomControls
          setDisplayZoomControls={false}
          mediaPlaybackRequiresUserAction
          // Drawn into the app's own layers, so the loader and transitions cover it properly.
          androidLayerType="hardware"
          onLoadStart={() => setIsLoading(true)}
          onLoadEnd={() => setIsLoading(false)}
          onLoadProgress={({ nativeEvent }) => setProgress(Math.round(nativeEvent.progress * 100))}
        />
      ) : null}
      {isLoading ? (
        <View style={[StyleSheet.absoluteFill, { backgroundColor: background }]}>
          {CommonWidget.loaderWidget({ progress })}
        </View>
      ) : null}
    </View>
  );
}

export const WebViewCommon = NativeWebViewCommon satisfies WebViewCommonComponent;

const styles = StyleSheet.create({
  page: { flex: 1 },
});
