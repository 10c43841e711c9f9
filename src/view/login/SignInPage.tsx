import { memo, type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useThemeSettings } from '@/utils/themeSettings/ThemeSettings';

import { LoginWidgets } from './LoginWidgets';
import { SignInLoader } from './SignInLoader';

export interface SignInPageProps {
  /** The loader lies over the whole page. */
  isLoading: boolean;
  /** Below the scrolling column, above the bottom inset (the login screen's way to register). */
  footer?: ReactNode;
  children: ReactNode;
}

/**
 * The page the sign-in screens share: the half flower behind its corner, a centred column that
 * scrolls and moves above the keyboard, and the loader over all of it.
 */
export function SignInPage({ isLoading, footer, children }: SignInPageProps) {
  const theme = useThemeSettings().current;
  const insets = useSafeAreaInsets();
  // A footer keeps clear of the bottom inset itself.
  const bottom = 30 + (footer ? 0 : insets.bottom);
  return (
    <View style={[styles.page, { backgroundColor: theme.background, paddingTop: insets.top }]}>
      <PageBody footer={footer} bottom={bottom}>
        {children}
      </PageBody>
      <SignInLoader shown={isLoading} />
    </View>
  );
}

/**
 * Everything under the loader. Given the same elements, it is not drawn again when the loader
 * comes or goes, so the press that shows the loader costs the loader alone.
 */
const PageBody = memo(function PageBody({
  footer,
  bottom,
  children,
}: {
  footer?: ReactNode;
  bottom: number;
  children: ReactNode;
}) {
  return (
    <>
      {LoginWidgets.flowerWidget()}
      <KeyboardAvoidingView
        style={styles.page}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView
          contentContainerStyle={[styles.column, { paddingBottom: bottom }]}
          keyboardShouldPersistTaps="handled"
        >
          {children}
        </ScrollView>
        {footer}
      </KeyboardAvoidingView>
    </>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  column: { flexGrow: 1, justifyContent: 'center', paddingTop: 30 },
});
