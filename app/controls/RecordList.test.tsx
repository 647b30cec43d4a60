import { act, render, screen } from '@testing-library/react-native';
import { memo, useEffect, useState, type Ref } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, Text } from 'react-native';

import { RecordList, type RecordListHandle } from './RecordList';

type Row = { id: number; name: string };

const built = jest.fn();
const drawn = jest.fn();
const RowView = memo(function RowView({ row }: { row: Row }) {
  useEffect(() => built(row.id), [row.id]);
  drawn(row.id);
  return <Text>{row.name}</Text>;
});

const keyOf = (row: Row) => String(row.id);
const renderRow = (row: Row) => <RowView row={row} />;
const rows: Row[] = [
  { id: 1, name: 'một' },
  { id: 2, name: 'hai' },
];

function List({
  records,
  generation,
  onRefresh = () => {},
  ref,
}: {
  records: Row[] | null;
  generation?: number;
  onRefresh?: () => void;
  ref?: Ref<RecordListHandle>;
}) {
  // A state of the screen's own, to redraw the list without a change of its rows.
  const [, setTick] = useState(0);
  return (
    <RecordList
      ref={ref}
      records={records}
      generation={generation}
      keyOf={keyOf}
      renderRecord={renderRow}
      emptyText="Trống"
      header={<Text onPress={() => setTick((n) => n + 1)}>Đầu</Text>}
      refreshing={false}
      onRefresh={onRefresh}
    />
  );
}

beforeEach(() => jest.clearAllMocks());

describe('RecordList', () => {
  it('shows the pullable spinner while nothing is held, the empty text for an empty list', () => {
    const onRefresh = jest.fn();
    const { rerender } = render(<List records={null} onRefresh={onRefresh} />);
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    expect(screen.queryByText('Trống')).toBeNull();
    expect(screen.getByText('Đầu')).toBeTruthy();
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);

    rerender(<List records={[]} onRefresh={onRefresh} />);
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    expect(screen.getByText('Trống')).toBeTruthy();
  });

  it('draws no row again on a redraw of the screen, and builds every row anew on a new generation', () => {
    const { rerender } = render(<List records={rows} generation={1} />);
    expect(built.mock.calls).toEqual([[1], [2]]);
    act(() => screen.getByText('Đầu').props.onPress());
    expect(drawn).toHaveBeenCalledTimes(2);

    // The same keys and records, but a reload: each row is a new one.
    rerender(<List records={[...rows]} generation={2} />);
    expect(built.mock.calls).toEqual([[1], [2], [1], [2]]);
    expect(screen.getAllByText(/một|hai/).map((t) => t.props.children)).toEqual(['một', 'hai']);
  });

  it('follows the end as laid out while the rows near it are drawn, and stops once they settle', () => {
    jest.useFakeTimers();
    const handle = { current: null as RecordListHandle | null };
    render(<List records={rows} ref={handle} />);
    const list = screen.UNSAFE_getByType(FlatList);
    const toOffset = jest.spyOn(list.instance as FlatList<Row>, 'scrollToOffset');
    const offsets = () => toOffset.mock.calls.map(([{ offset }]) => offset);
    act(() => list.props.onLayout({ nativeEvent: { layout: { height: 500 } } }));

    act(() => handle.current?.scrollToEnd());
    act(() => list.props.onContentSizeChange(400, 900));
    // The keyboard shrinks the list: its end stays in view.
    act(() => list.props.onLayout({ nativeEvent: { layout: { height: 300 } } }));
    expect(offsets()).toEqual([0, 400, 600]);
    act(() => jest.advanceTimersByTime(1000));
    act(() => list.props.onContentSizeChange(400, 1200));
    expect(toOffset).toHaveBeenCalledTimes(3);

    // A drag or a wheel of the customer's own stops the following at once.
    act(() => handle.current?.scrollToEnd());
    act(() => list.props.onScrollBeginDrag());
    act(() => list.props.onContentSizeChange(400, 1500));
    expect(offsets()).toEqual([0, 400, 600, 900]);
    act(() => handle.current?.scrollToEnd());
    act(() => list.props.onScroll({ nativeEvent: { contentOffset: { x: 0, y: 1200 } } }));
    act(() => list.props.onContentSizeChange(400, 1600));
    expect(offsets()).toEqual([0, 400, 600, 900, 1200, 1300]);
    act(() => list.props.onScroll({ nativeEvent: { contentOffset: { x: 0, y: 800 } } }));
    act(() => list.props.onContentSizeChange(400, 1700));
    expect(offsets()).toEqual([0, 400, 600, 900, 1200, 1300]);
    jest.useRealTimers();
  });

  it('opens a long thread at its end, the right way up, drawing its last rows first', () => {
    jest.useFakeTimers();
    const many = Array.from({ length: 30 }, (_, n) => ({ id: n + 1, name: `dòng ${n + 1}` }));
    const handle = { current: null as RecordListHandle | null };
    const thread = (records: Row[] | null) => (
      <RecordList
        ref={handle}
        records={records}
        keyOf={keyOf}
        renderRecord={renderRow}
        refreshing={records === null}
        onRefresh={() => {}}
        initialRows={8}
        opensAtEnd
      />
    );
    const { rerender } = render(thread(null));
    rerender(thread(many));
    act(() => handle.current?.scrollToEnd());
    const list = screen.UNSAFE_getByType(FlatList);
    expect(list.props.inverted).toBeFalsy();
    expect(list.props.initialScrollIndex).toBe(22);
    expect(built.mock.calls).toEqual([[23], [24], [25], [26], [27], [28], [29], [30]]);
    const shownRows = () => screen.getAllByText(/^dòng/).map((t) => t.props.children);
    expect(shownRows()).toEqual(many.slice(22).map((row) => row.name));
    const toOffset = jest.spyOn(list.instance as FlatList<Row>, 'scrollToOffset');
    const hidden = () => StyleSheet.flatten(list.props.style)?.opacity === 0;
    act(() => list.props.onLayout({ nativeEvent: { layout: { height: 500 } } }));
    expect(hidden()).toBe(true);

    // Measured at the top of the list, where they do not stay: drawn again, not yet scrolled.
    act(() => list.props.onContentSizeChange(400, 800));
    expect(built).toHaveBeenCalledTimes(16);
    expect(toOffset).not.toHaveBeenCalled();
    // Drawn below the room for the rows above: the list scrolls to its end and shows.
    act(() => list.props.onContentSizeChange(400, 3000));
    expect(toOffset).toHaveBeenLastCalledWith({ offset: 2500, animated: false });
    expect(hidden()).toBe(false);
    expect(shownRows()).toEqual(many.slice(22).map((row) => row.name));

    // A reload that brings one more comment keeps the list and follows its end.
    rerender(thread([...many, { id: 31, name: 'dòng 31' }]));
    act(() => handle.current?.scrollToEnd());
    act(() => screen.UNSAFE_getByType(FlatList).props.onContentSizeChange(400, 3100));
    expect(toOffset).toHaveBeenLastCalledWith({ offset: 2600, animated: false });
    expect(hidden()).toBe(false);
    jest.useRealTimers();
  });
});
