import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SOMETHING_WENT_WRONG } from '@/model/AnswerMessage';
import { useThemeSettings } from '@/utils/themeSettings/ThemeSettings';

import { SplashPicture } from './SplashPicture';
import { getUserDetail, settleBaseUrl } from './SplashStartup';

export interface SplashScreenProps {
  /** The page's route; in the browser build its `path` is the address the app was opened at. */
  route?: { path?: string };
}

/**
 * The first page: the splash picture, centred at its own size, while the start-up settles the
 * server address and asks for the configuration that decides where the app opens. When that
 * answer cannot be used, the reason and a way to try again are shown under the picture.
 */
export function SplashScreen({ route }: SplashScreenProps) {
  const address = route?.path;
  const theme = useThemeSettings().current;
  const [problem, setProblem] = useState<string | null>(null);
  const started = useRef(false);
  const deciding = useRef(false);

  const decide = useCallback(async () => {
    // One decision at a time: two answers could otherwise open two different pages.
    if (deciding.current) return;
    deciding.current = true;
    setProblem(null);
    try {
      const outcome = await getUserDetail(address);
      if (!outcome.left) setProblem(outcome.message);
    } catch {
      setProblem(SOMETHING_WENT_WRONG);
    } finally {
      deciding.current = false;
    }
  }, [address]);

  // The stored address is asked for as the screen is created, so the store's first read runs
  // while the first frame is drawn; the decision waits for both.
  const [settled] = useState(() => settleBaseUrl().catch(() => undefined));

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void settled.then(decide);
  }, [decide, settled]);

  return (
    <View style={[styles.page, { backgroundColor: theme.background }]}>
      <SplashPicture />
      {problem !== null ? (
        <View style={styles.problem}>
          <Text
            accessibilityRole="alert"
            accessibilityLiveRegion="polite"
            style={[styles.message, { color: theme.text }]}
          >
            {problem}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Try again"
            onPress={() => void decide()}
            style={({ pressed }) => [
              styles.retry,
              { borderColor: theme.primaryDark },
              pressed && styles.pressed,
            ]}
          >
            <Text style={[styles.retryText, { color: theme.primaryDark }]}>Try again</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  problem: {
    position: 'absolute',
    left: 20,
    right: 20,
    bottom: 60,
    alignItems: 'center',
  },
  message: { fontSize: 16, textAlign: 'center', marginBottom: 16 },
  retry: { borderWidth: 1, borderRadius: 4, paddingHorizontal: 24, paddingVertical: 12 },
  retryText: { fontSize: 16, fontWeight: '600' },
  pressed: { opacity: 0.7 },
});
