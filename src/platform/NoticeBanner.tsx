/*
 * Shows the newest notice of the queue until it is pressed or its time runs out. The component
 * mirrors the queue in its state, and removing a notice there brings up the one before it, if
 * there is one.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { noticeQueue } from './noticeQueue';

const SHOW_MS = 6000;

/** In-page stand-in for the notification shade (web): the newest notice, touched to open. */
export function NoticeBanner() {
  const [notices, setNotices] = useState(noticeQueue.current());
  useEffect(() => noticeQueue.subscribe(setNotices), []);
  const newest = notices[notices.length - 1];
  // The time starts again whenever the newest notice changes. If B arrives 2 seconds after A, A's
  // timer is cleared, B goes at 8 seconds, and A then shows for a full 6 more.
  useEffect(() => {
    if (!newest) return undefined;
    const timer = setTimeout(() => noticeQueue.remove(newest), SHOW_MS);
    return () => clearTimeout(timer);
  }, [newest]);
  // Must stay below the effects, as hooks have to run in the same order at each render.
  if (!newest) return null;
  return (
    <Pressable
      style={styles.banner}
      onPress={() => noticeQueue.open(newest)}
      testID="notice-banner"
    >
      <Text style={styles.title}>{newest.title}</Text>
      <Text style={styles.message}>{newest.message}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    top: 8,
    left: 8,
    right: 8,
    padding: 12,
    borderRadius: 8,
    backgroundColor: '#ffffff',
    elevation: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    zIndex: 900,
  },
  title: { fontWeight: '600', color: '#212121', marginBottom: 2 },
  message: { color: '#5e5e5e' },
});
