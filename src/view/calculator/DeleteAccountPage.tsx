import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { PageStack } from '@/navigation/PageStack';
import type { RootStackParamList } from '@/navigation/routes';
import { deleteAccountUrl } from '@/network/account/deleteAccountUrl';
import { useThemeSettings } from '@/utils/themeSettings/ThemeSettings';
import { CommonAppBar } from '@/view/commonWidgets/CommonAppBar';
import { DesktopColumn } from '@/view/commonWidgets/DesktopColumn';
import { DesktopColumnWidth } from '@/view/commonWidgets/desktopLayout';
import { WebViewCommon } from '@/view/commonWidgets/WebViewCommon';

type DeleteAccountPageProps = NativeStackScreenProps<RootStackParamList, 'DeleteAccountPage'>;

/**
 * The service's own page for deleting the account; everything on it belongs to the service. In a
 * desktop window the page keeps to the column of the other signed-in pages.
 */
export function DeleteAccountPage({ route }: DeleteAccountPageProps) {
  const background = useThemeSettings().current.background;
  return (
    <View style={[styles.page, { backgroundColor: background }]}>
      <CommonAppBar title="" unseenTitle="Delete My Account" onBack={() => PageStack.pop()} />
      <DesktopColumn maxWidth={DesktopColumnWidth.content} style={styles.page}>
        <WebViewCommon url={deleteAccountUrl(route.params.userId)} title="Delete My Account" />
      </DesktopColumn>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
