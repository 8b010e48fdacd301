import { lazy, Suspense, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { subscribeMessages } from '@/services/messages';
import { useAppSelector } from '@/store';
import { Colors } from '@/theme/Colors';
import { lateProvidersOf, loadMessageHost } from './laterCode';
import type { AppRuntime } from './runtime';

const MessageHost = lazy(loadMessageHost);

function useHasMessages(): boolean {
  const [has, setHas] = useState(false);
  useEffect(() => subscribeMessages((messages) => setHas(messages.length > 0)), []);
  return has;
}

interface LateProvidersProps {
  runtime: AppRuntime;
  lightStartup: boolean;
  children: ReactNode;
}

/**
 * The message host and the query cache, which wrap the tree as the screens expect. With `lightStartup`,
 * until start-up has decided, the start-up router's screen goes without them: it asks nothing of the query
 * cache, and having no controls, gets its few alerts from a host drawn over it that loads only when one is
 * shown. The switch happens when start-up decides, when the tree below is replaced anyway.
 */
export default function LateProviders({ runtime, lightStartup, children }: LateProvidersProps) {
  const decided = useAppSelector((state) => state.auth.isReady);
  const hasMessages = useHasMessages();
  if (decided || !lightStartup) {
    const Providers = lateProvidersOf(runtime);
    return (
      <Suspense fallback={<View style={styles.waiting} />}>
        <Providers>{children}</Providers>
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
  waiting: { flex: 1, backgroundColor: Colors.white },
});
