import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AccountController } from '@/controller/AccountController';
import { LoginController } from '@/controller/LoginController';
import type { Profile } from '@/model/account/Profile';
import { failureMessage, SOMETHING_WENT_WRONG } from '@/model/AnswerMessage';
import { useThemeSettings } from '@/utils/themeSettings/ThemeSettings';
import { SnackBarType, Utility } from '@/utils/Utility';
import { CommonAppBar } from '@/view/commonWidgets/CommonAppBar';
import { CommonWidget } from '@/view/commonWidgets/CommonWidget';
import { DesktopColumn } from '@/view/commonWidgets/DesktopColumn';
import { DesktopColumnWidth } from '@/view/commonWidgets/desktopLayout';

import { confirmAndLogout, confirmAndOpenAccountDeletion } from './accountActions';
import { AccountActionsBar } from './AccountActionsBar';
import { ProfileDetail } from './ProfileDetail';

/** The answer to one profile request; `profile` is null when none could be read. */
interface ProfileOutcome {
  request: number;
  profile: Profile | null;
}

/** What the body shows for an answered request. */
function ProfileBody({ profile }: { profile: Profile | null }) {
  const text = useThemeSettings().current.text;
  if (!profile) {
    return <Text style={[styles.failure, { color: text }]}>{SOMETHING_WENT_WRONG}</Text>;
  }
  // "0" is told in the snack bar and "2" ends the session: either way the body stays empty.
  if (profile.status === '0' || profile.status === '2') return null;
  return <ProfileDetail data={profile.data} />;
}

/**
 * The "MY ACCOUNT" tab. The profile is asked for each time the page is opened and again after
 * the deletion page is closed; the body follows the latest request only.
 */
export function MyAccount() {
  const background = useThemeSettings().current.background;
  const [request, setRequest] = useState(0);
  const [outcome, setOutcome] = useState<ProfileOutcome | null>(null);
  const pending = outcome?.request !== request;

  useEffect(() => {
    let current = true;
    AccountController.fetchProfile().then(
      (profile) => current && setOutcome({ request, profile }),
      () => current && setOutcome({ request, profile: null }),
    );
    return () => {
      current = false;
    };
  }, [request]);

  const answer = pending ? null : (outcome?.profile ?? null);
  useEffect(() => {
    if (answer?.status === '2') void LoginController.logoutUser();
    if (answer?.status === '0')
      Utility.showSnackBar(failureMessage(answer.msg), SnackBarType.normal);
  }, [answer]);

  const deleteAccount = async () => {
    if (await confirmAndOpenAccountDeletion()) setRequest((previous) => previous + 1);
  };

  return (
    <View style={[styles.page, { backgroundColor: background }]}>
      <CommonAppBar title="My Account" />
      <View style={styles.body}>
        <ScrollView contentContainerStyle={styles.scroll}>
          <DesktopColumn maxWidth={DesktopColumnWidth.accountCards} style={styles.column}>
            {pending ? null : <ProfileBody profile={outcome?.profile ?? null} />}
          </DesktopColumn>
        </ScrollView>
        {pending ? CommonWidget.loaderWidget() : null}
      </View>
      <AccountActionsBar
        onDelete={() => void deleteAccount()}
        onLogout={() => void confirmAndLogout()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  scroll: { flexGrow: 1 },
  column: { flexGrow: 1 },
  failure: { margin: 20, fontSize: 16, textAlign: 'center' },
});
