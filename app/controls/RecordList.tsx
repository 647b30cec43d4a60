import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  type ReactElement,
  type Ref,
} from 'react';
import {
  ActivityIndicator,
  FlatList,
  Platform,
  RefreshControl,
  StyleSheet,
  Text,
  type ListRenderItem,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { color } from '../color';
import { RefreshButton } from './RefreshButton';

/** What a screen may ask of its list beyond what it renders. */
export type RecordListHandle = {
  /** Brings the last row into view, and keeps it there while the rows around it are drawn. */
  scrollToEnd(): void;
};

export type RecordListProps<T> = {
  /** The held records; null while nothing is held, which shows the large spinner (still pullable). */
  records: readonly T[] | null;
  keyOf(record: T, index: number): string;
  /** Give a memoised row component, so that a redraw of the list redraws no row. */
  renderRecord(record: T, index: number): ReactElement;
  /** A new generation builds every row anew, even where a key comes back. */
  generation?: number;
  refreshing: boolean;
  onRefresh(): void;
  /** Shown when the held list is empty; nothing when not given. */
  emptyText?: string;
  header?: ReactElement;
  footer?: ReactElement;
  /** The spinner at the top of the list, or centred in it. */
  spinnerAt?: 'top' | 'centre';
  spinnerLabel?: string;
  spinnerStyle?: StyleProp<ViewStyle>;
  emptyStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** Rows drawn before the first frame: a few for tall rows, more for short ones. */
  initialRows?: number;
  /** Rows drawn in each later frame; fewer keep each frame short where rows are heavy. */
  batchRows?: number;
  keyboardShouldPersistTaps?: 'always' | 'never' | 'handled';
  /**
   * The list opens at its last row (a thread). In the browser, which draws no pull-to-refresh,
   * the list is drawn inverted, so the last rows are the first drawn and no scrolling is needed;
   * on the phone it scrolls to its end and follows it while the rows there are drawn.
   */
  opensAtEnd?: boolean;
  ref?: Ref<RecordListHandle>;
};

// While the rows near the end are still being drawn, the end moves: follow it until it settles.
const SETTLE_MS = 400;

/**
 * The one list of the list screens: virtualised, with pull-to-refresh, the large spinner while
 * nothing is held and the empty text once an empty list is held.
 */
export function RecordList<T>({
  records,
  keyOf,
  renderRecord,
  generation,
  refreshing,
  onRefresh,
  emptyText,
  header,
  footer,
  spinnerAt = 'centre',
  spinnerLabel,
  spinnerStyle,
  emptyStyle,
  style,
  contentContainerStyle,
  testID,
  initialRows = 6,
  batchRows = initialRows,
  keyboardShouldPersistTaps,
  opensAtEnd = false,
  ref,
}: RecordListProps<T>) {
  const list = useRef<FlatList<T>>(null);
  const following = useRef<ReturnType<typeof setTimeout> | null>(null);

  const stopFollowing = useCallback(() => {
    if (following.current !== null) clearTimeout(following.current);
    following.current = null;
  }, []);
  const followEnd = useCallback(() => {
    stopFollowing();
    following.current = setTimeout(stopFollowing, SETTLE_MS);
    list.current?.scrollToEnd({ animated: false });
  }, [stopFollowing]);
  useEffect(() => stopFollowing, [stopFollowing]);

  const inverted = opensAtEnd && Platform.OS === 'web' && records !== null && records.length > 0;
  const shown = useMemo(
    () => (inverted && records !== null ? [...records].reverse() : (records ?? NOTHING)),
    [inverted, records],
  );
  // The position of a shown row in the held list, which keys and draws it.
  const heldIndex = useCallback(
    (index: number) => (inverted ? shown.length - 1 - index : index),
    [inverted, shown.length],
  );

  useImperativeHandle(
    ref,
    () => ({
      scrollToEnd: inverted
        ? () => list.current?.scrollToOffset({ offset: 0, animated: false })
        : followEnd,
    }),
    [inverted, followEnd],
  );

  const onContentSizeChange = useCallback(() => {
    if (following.current !== null) followEnd();
  }, [followEnd]);

  const renderItem = useCallback<ListRenderItem<T>>(
    ({ item, index }) => renderRecord(item, heldIndex(index)),
    [renderRecord, heldIndex],
  );
  const keyExtractor = useCallback(
    (record: T, index: number) => {
      const key = keyOf(record, heldIndex(index));
      return generation === undefined ? key : `${generation}:${key}`;
    },
    [keyOf, generation, heldIndex],
  );

  const emptyPart = useMemo(() => {
    if (records === null) {
      return (
        <ActivityIndicator
          size="large"
          color={color.primary}
          accessibilityLabel={spinnerLabel ?? 'Đang tải'}
          style={[spinnerAt === 'centre' ? styles.centred : styles.top, spinnerStyle]}
        />
      );
    }
    return emptyText === undefined ? null : (
      <Text style={[styles.empty, emptyStyle]}>{emptyText}</Text>
    );
  }, [records, emptyText, emptyStyle, spinnerAt, spinnerLabel, spinnerStyle]);

  return (
    <FlatList<T>
      ref={list}
      testID={testID}
      style={style}
      contentContainerStyle={[styles.content, contentContainerStyle]}
      data={shown}
      inverted={inverted}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      ListHeaderComponent={
        <>
          <RefreshButton refreshing={refreshing} onRefresh={onRefresh} />
          {header}
        </>
      }
      ListFooterComponent={footer}
      ListEmptyComponent={emptyPart}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      onContentSizeChange={onContentSizeChange}
      onScrollBeginDrag={stopFollowing}
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      initialNumToRender={initialRows}
      maxToRenderPerBatch={batchRows}
      windowSize={5}
      // Off-screen rows detached on Android; the web build keeps them, where it costs nothing.
      removeClippedSubviews={Platform.OS === 'android'}
    />
  );
}

const NOTHING: readonly never[] = [];

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  centred: { flex: 1, alignSelf: 'center', justifyContent: 'center' },
  top: { marginTop: 20 },
  empty: { textAlign: 'center', marginTop: 20, color: '#666' },
});
