import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { pageThemeOf, withPageTheme } from '@/network/pageTheme';
import { useThemeSettings } from '@/utils/themeSettings/ThemeSettings';

import { CommonWidget } from './CommonWidget';
import type { WebViewCommonComponent, WebViewCommonProps } from './WebViewCommonProps';

/**
 * In a browser the page is an iframe. A frame cannot send request headers, so the service sees
 * neither the device nor the login token and its pages have to identify the user themselves
 * (the deletion page asks for the password). Browsers report no load progress, so the loader
 * says "Please wait..." until the frame's load event. The page is asked for in the app's
 * appearance and loaded again, under the loader, when that changes.
 */
function WebWebViewCommon({ url, title }: WebViewCommonProps) {
  const theme = useThemeSettings();
  const background = theme.current.background;
  const pageUrl = withPageTheme(url, pageThemeOf(theme.isDarkMode));
  const [loadedUrl, setLoadedUrl] = useState<string | null>(null);

  return (
    <View style={styles.page}>
      <iframe
        key={url}
        src={pageUrl}
        title={title}
        // The service's pages are forms without scripts, and the app reads nothing from the
        // frame but its load event: forms alone. The page runs in an origin of its own (no
        // cookies or storage of the service's) and can open no window nor replace the app.
        sandbox="allow-forms"
        onLoad={() => setLoadedUrl(pageUrl)}
        style={{ flex: 1, width: '100%', height: '100%', border: 0 }}
      />
      {loadedUrl !== pageUrl ? (
        <View style={[StyleSheet.absoluteFill, { backgroundColor: background }]}>
          {CommonWidget.loaderWidget()}
        </View>
      ) : null}
    </View>
  );
}

export const WebViewCommon = WebWebViewCommon satisfies WebViewCommonComponent;

const styles = StyleSheet.create({
  page: { flex: 1 },
});
