/*
 * Draws pages for test routes: a centred title in a view whose testID comes from the current route
 * entry, not from the title.
 */
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useRouteEntry } from '@/common/framework/router';

/**
 * "/home/news" gives "news.page"; empty parts are dropped, so "/" has no last part and gives
 * "root.page".
 */
function pageTestId(fullName: string): string {
  return `${fullName.split('/').filter(Boolean).pop() ?? 'root'}.page`;
}

function TitleBody({ title }: { title: string }) {
  const entry = useRouteEntry();
  return (
    <View style={styles.page} testID={pageTestId(entry.route.fullName)}>
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

/** A test route's page that shows its route name. */
export function TitlePage() {
  const entry = useRouteEntry();
  return <TitleBody title={entry.route.fullName} />;
}

/**
 * Lives as long as the module, so a repeated title gets the same function; React would treat a new
 * one as another component type and remount the page.
 */
const made = new Map<string, ComponentType>();

/** A test route's page that shows the given title; one component per title. */
export function titlePage(title: string): ComponentType {
  const existing = made.get(title);
  if (existing) return existing;
  function Titled() {
    return <TitleBody title={title} />;
  }
  Titled.displayName = title;
  made.set(title, Titled);
  return Titled;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 16, color: '#003153' },
});
