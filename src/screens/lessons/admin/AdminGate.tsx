/*
 * Holds back its children until the administrator check has answered yes, showing a blank page
 * meanwhile and a short message while it steps back.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { isAdminMode } from '@/session/serverMode';
import { useAppNavigation } from '@/app/navigation';
import { useAppSelector } from '@/store';
import { lessonProblem } from '@/store/labels/selectors';
import { Colors } from '@/theme';

/** Administrator tools open only in administrator mode; otherwise the screen steps back at once. */
export default function AdminGate({ children }: { children: ReactNode }) {
  const navigation = useAppNavigation();
  const adminOnly = useAppSelector(lessonProblem).values.adminOnly;
  // Null means still checking, which keeps the message from flashing before the answer is known.
  const [allowed, setAllowed] = useState<boolean | null>(null);

  useEffect(() => {
    let live = true;
    const decide = (admin: boolean) => {
      // An answer arriving after the screen has gone must not navigate back a second time.
      if (!live) return;
      setAllowed(admin);
      if (!admin) navigation.goBack();
    };
    // A check that fails counts as a no, so an error never opens the tools.
    isAdminMode().then(decide, () => decide(false));
    return () => {
      live = false;
    };
  }, [navigation]);

  if (allowed) return <>{children}</>;
  return (
    <View style={styles.screen} testID={allowed === false ? 'admin-only' : 'admin-checking'}>
      {allowed === false ? <Text style={styles.text}>{adminOnly}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
  text: { color: Colors.grayBlack },
});
