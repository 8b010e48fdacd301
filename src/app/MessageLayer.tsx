import { lazy, Suspense, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { subscribeMessages } from '@/components/common/messages';
import { useAppSelector } from '@/store';
import { loadMessageHost } from './laterCode';

const MessageHost = lazy(loadMessageHost);

function useHasMessages(): boolean {
  const [has, setHas] = useState(false);
  useEffect(() => subscribeMessages((messages) => setHas(messages.length > 0)), []);
  return has;
}

/**
 * Where alerts, toasts and action sheets are drawn: the message host wraps the tree, as the screens expect.
 * With `lightStartup`, until start-up has decided, the start-up router's screen (which has no controls) gets
 * its few alerts from a host drawn over it that loads only when one is shown, so the first screen carries no
 * message host. The switch happens when start-up decides, when the tree below is replaced anyway.
 */
export default function MessageLayer({ lightStartup, children }: { lightStartup: boolean; children: ReactNode }) {
  const decided = useAppSelector((state) => state.auth.isReady);
  const hasMessages = useHasMessages();
  if (decided || !lightStartup) {
    return (
      <Suspense fallback={<View style={styles.waiting} />}>
        <MessageHost>{children}</MessageHost>
      </Suspense>
    );
  }
  return (
    <View style={styles.root}>
      {children}
      {hasMessages ? (
        <View style={StyleSheet.absoluteFill}>
          <Suspense fallback={null}>
            <MessageHost />
          </Suspense>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  waiting: { flex: 1, backgroundColor: '#FFFFFF' },
});
