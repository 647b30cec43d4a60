import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { KeyboardAvoidingView } from '../../platform/keyboard';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getCommnentByProject, postCommentByProject } from '../../api/project';
import type { Comment } from '../../api/projectRecords';
import { useAuth } from '../../auth/AuthContext';
import { color, primaryText } from '../../color';
import { RecordList, type RecordListHandle } from '../../controls/RecordList';
import type { FeedbackParams, HomeStackParams } from '../../navigation/routes';
import { alert } from '../../platform/alert';
import { CommentBar } from './CommentBar';
import { CommentRow } from './CommentRow';
import { keepSameComments, loadComments, postComment } from './feedback';
import { useMinuteTick } from './minuteTick';

type Props = {
  navigation: StackScreenProps<HomeStackParams, 'Details'>['navigation'];
  route: { params: FeedbackParams };
};

const positionKey = (_: Comment, index: number) => String(index);

export function FeedbackScreen({ navigation, route }: Props) {
  const project = route.params.ItemData;
  const { signOut, signedIn } = useAuth();
  // None until the first accepted reply: no empty text while loading or after a failed load.
  const [comments, setComments] = useState<Comment[] | null>(null);
  const [loading, setLoading] = useState(true);
  const [laidOut, setLaidOut] = useState(false);
  // Where the card begins below the top of the screen, read from its layout: a reading of its
  // place on the screen would catch it halfway through its slide in.
  const [cardTop, setCardTop] = useState(0);
  const thread = useRef<RecordListHandle>(null);
  const threadHeight = useRef(0);
  const insets = useSafeAreaInsets();

  const load = useCallback(
    () =>
      loadComments(project, {
        getCommnentByProject: (shown) => getCommnentByProject(signedIn, shown),
        setComments: (loaded) => setComments((held) => keepSameComments(held ?? [], loaded)),
        scrollToEnd: () => thread.current?.scrollToEnd(),
        setLoading,
        signOut,
        signal: signedIn.signal,
        alert,
      }),
    [project, signOut, signedIn],
  );

  // On first show, and again whenever the number of comments changes.
  const count = comments?.length ?? 0;
  useEffect(() => {
    void load();
  }, [load, count]);

  const post = (text: string) =>
    postComment(project, text, {
      postCommentByProject: (comment) => postCommentByProject(signedIn, comment),
      reload: load,
      signal: signedIn.signal,
      alert,
    });

  const refresh = useCallback(() => void load(), [load]);
  const tick = useMinuteTick();
  const renderComment = useCallback(
    (comment: Comment) => <CommentRow comment={comment} tick={tick} />,
    [tick],
  );

  // The keyboard shrinks the thread: the comments at its end stay in view above the bar.
  const onThreadLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (height < threadHeight.current) thread.current?.scrollToEnd();
    threadHeight.current = height;
  };

  return (
    <View style={styles.frame}>
      <View
        style={[styles.card, { paddingBottom: insets.bottom }]}
        testID="feedbackCard"
        onLayout={(event) => {
          setCardTop(event.nativeEvent.layout.y);
          setLaidOut(true);
        }}
      >
        <View style={styles.header}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Đóng"
            style={styles.back}
            onPress={() => navigation.goBack()}
          >
            <FontAwesome name="angle-left" size={26} color={color.primary} />
            {Platform.OS !== 'android' && <Text style={styles.backText}>Đóng</Text>}
          </Pressable>
          <Text style={styles.title}>Phản hồi</Text>
        </View>
        {laidOut ? (
          // The thread and the bar end where the keyboard begins; the bar rides on it.
          <KeyboardAvoidingView
            behavior="padding"
            keyboardVerticalOffset={cardTop}
            style={styles.thread}
          >
            <View style={styles.thread} onLayout={onThreadLayout}>
              <RecordList
                ref={thread}
                style={styles.thread}
                contentContainerStyle={styles.threadContent}
                keyboardShouldPersistTaps="handled"
                // Nothing is held before the first accepted reply: the spinner while a load runs,
                // and after a failed one the offer to load again.
                records={comments}
                retry={comments === null && !loading ? refresh : undefined}
                keyOf={positionKey}
                renderRecord={renderComment}
                emptyText={comments === null ? undefined : 'Dự án chưa có comment nào'}
                emptyStyle={styles.empty}
                spinnerLabel="Đang tải phản hồi"
                initialRows={8}
                opensAtEnd
                refreshing={loading}
                onRefresh={refresh}
              />
            </View>
            <CommentBar onPost={post} />
          </KeyboardAvoidingView>
        ) : (
          <ActivityIndicator
            accessibilityLabel="Đang tải"
            size="large"
            color={color.primary}
            style={styles.spinner}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  // Placed absolutely, so that a growing thread never stretches the screen behind it.
  card: {
    position: 'absolute',
    top: '12%',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#fff',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  header: {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#ddd',
  },
  back: {
    position: 'absolute',
    left: 12,
    minWidth: 44,
    top: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
  },
  backText: { color: primaryText, fontSize: 16, marginLeft: 6 },
  title: { fontWeight: 'bold', fontSize: 18, color: '#000' },
  thread: { flex: 1 },
  threadContent: { paddingBottom: 12 },
  empty: { color: '#666', marginTop: 24 },
  spinner: { flex: 1 },
});
