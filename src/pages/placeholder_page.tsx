import { StyleSheet, Text, View } from 'react-native';

import { useRouteEntry } from '@/common/framework/router';

/** Stands for a page that is not built yet: shows its route and what it was opened with. */
export function PlaceholderPage() {
  const entry = useRouteEntry();
  const testID = entry.route.fullName.split('/').filter(Boolean).pop() ?? 'root';
  return (
    <View style={styles.page} testID={`${testID}.page`}>
      <Text style={styles.title}>{entry.route.fullName}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 16, color: '#003153' },
});
