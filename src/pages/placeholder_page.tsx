import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useRouteEntry } from '@/common/framework/router';

/** What a page not built yet makes of its route arguments, as a line of text. */
export type ArgumentReader = (routeArguments: unknown) => string;

function pageTestId(fullName: string): string {
  return `${fullName.split('/').filter(Boolean).pop() ?? 'root'}.page`;
}

function PlaceholderBody({ title, detail }: { title: string; detail?: string }) {
  const entry = useRouteEntry();
  return (
    <View style={styles.page} testID={pageTestId(entry.route.fullName)}>
      <Text style={styles.title}>{title}</Text>
      {detail ? <Text style={styles.detail}>{detail}</Text> : null}
    </View>
  );
}

/** Stands for a page that is not built yet: shows its route. */
export function PlaceholderPage() {
  const entry = useRouteEntry();
  return <PlaceholderBody title={entry.route.fullName} />;
}

const made = new Map<string, ComponentType>();

/** A stand-in page with a title that reads its arguments as the real page will; one component per title. */
export function placeholderPage(title: string, readArguments?: ArgumentReader): ComponentType {
  const existing = made.get(title);
  if (existing) return existing;
  function Placeholder() {
    const entry = useRouteEntry();
    return <PlaceholderBody title={title} detail={readArguments?.(entry.arguments)} />;
  }
  Placeholder.displayName = title;
  made.set(title, Placeholder);
  return Placeholder;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF', gap: 8 },
  title: { fontSize: 16, color: '#003153' },
  detail: { fontSize: 13, color: '#515362' },
});
