import React, { useCallback, useRef } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { Icon } from '../../../components/Icon';
import { ListSeparator } from '../../../components/ListSeparator';
import { Text } from '../../../components/Text';
import { useTheme } from '../../../components/theme/ThemeContext';
import { resolveColor } from '../../../components/theme/tokens';

/**
 * Runs a list's page requests one at a time: `request` starts one unconditionally, `requestNext` only while
 * none of this list's requests runs, so two end-reached events never ask for the same offset.
 */
export function usePageRequests() {
  const running = useRef(0);
  const request = useCallback((send: () => PromiseLike<unknown>) => {
    running.current += 1;
    Promise.resolve(send()).then(
      () => (running.current -= 1),
      () => (running.current -= 1),
    );
  }, []);
  const requestNext = useCallback(
    (send: () => PromiseLike<unknown>) => {
      if (running.current === 0) {
        request(send);
      }
    },
    [request],
  );
  return { request, requestNext };
}

export interface HistoryListProps<T> {
  testID: string;
  data: T[];
  renderItem: ListRenderItem<T>;
  onEndReached: () => void;
  /** a spinner under the rows while this is true; none when no colour is given */
  isLoading: boolean;
  spinnerColor?: string;
  emptyText: string;
  emptyIcon: React.ComponentProps<typeof Icon>['name'];
}

const keyOf = (item: unknown, index: number) => String((item as { id?: unknown })?.id ?? index);

/** A paged history list, with its empty state while nothing is held. */
export function HistoryList<T>({
  testID,
  data,
  renderItem,
  onEndReached,
  isLoading,
  spinnerColor,
  emptyText,
  emptyIcon,
}: HistoryListProps<T>) {
  const theme = useTheme();
  if (data.length === 0) {
    return (
      <View testID={`${testID}-empty`} style={styles.empty}>
        <Icon name={emptyIcon} size={120} color="secondary.light" />
        <Text fontFamily="semi" fontSize="h4" textAlign="center" mt="4">
          {emptyText}
        </Text>
      </View>
    );
  }
  return (
    <FlatList
      testID={testID}
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={ListSeparator}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.2}
      ListFooterComponent={
        isLoading && spinnerColor ? (
          <ActivityIndicator
            testID={`${testID}-spinner`}
            accessibilityLabel="loading"
            size="large"
            color={resolveColor(theme, spinnerColor)}
            style={styles.spinner}
          />
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  spinner: { marginVertical: 16 },
});
