import type { DrawerNavigationProp } from '@react-navigation/drawer';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { readProjects, type Project } from '../../api/projectRecords';
import type { Json } from '../../api/reply';
import type { SignedIn } from '../../api/signedIn';
import type { User } from '../../api/user';
import { useAuth } from '../../auth/AuthContext';
import { readStoredUser } from '../../auth/signInStore';
import { color } from '../../color';
import { RecordList } from '../../controls/RecordList';
import type { DrawerParams, HomeStackParams } from '../../navigation/routes';
import { alert } from '../../platform/alert';
import { errorText } from '../../texts';
import { inFrameOfItsOwn } from '../../utils/frameQueue';
import { takeFirstShow, takeProjectsLoad } from './earlyProjectsLoad';
import { ProjectCard } from './ProjectCard';
import { RoundPicture } from './RoundPicture';
import { shownField } from './shownField';
import { TimelineMemories } from './taskLoad';
import { loadRenewalsAfterFirstCard } from '../services/renewalSchedule';
import { REACTIONS } from '../reactions';
import { usePortalLoad } from '../usePortalLoad';

type Props = StackScreenProps<HomeStackParams, 'Home'> & {
  /** Called once the first card has been drawn (or the empty list's line). */
  onFirstCard: () => void;
};

// Each accepted load gets a new generation, so that every card (and its timeline) is built anew.
const options = {
  read: (data: Json[]) => ({ list: readProjects(data), timelines: new TimelineMemories() }),
};

const projectKey = (project: Project, index: number) => `${index}-${project.ProjectID}`;

/**
 * Built ahead, beneath the login screen, the screen waits for its sign-in: it then starts with
 * what that sign-in brought, its first drawing holding the greeting and the cards when they came.
 */
export function ProjectsScreen(props: Props) {
  const { signedIn } = useAuth();
  if (signedIn.signal.aborted) return <BigSpinner />;
  return <SignedInProjects {...props} signedIn={signedIn} />;
}

function BigSpinner() {
  return (
    <View style={styles.centred}>
      <ActivityIndicator accessibilityLabel="Đang tải" size="large" color={color.primary} />
    </View>
  );
}

function SignedInProjects({ navigation, onFirstCard, signedIn }: Props & { signedIn: SignedIn }) {
  const [ahead] = useState(() => takeFirstShow(signedIn));
  const [user, setUser] = useState<User | null>(ahead.user ?? null);
  const [firstShow, setFirstShow] = useState(ahead.user === undefined);

  useEffect(() => {
    // A record handed by the sign-in needs no read.
    if (ahead.user !== undefined) return;
    readStoredUser().then(
      (stored) => {
        setUser(stored);
        setFirstShow(false);
      },
      (error: unknown) => alert(errorText(error)),
    );
  }, [ahead]);
  // None until a load has been accepted; an accepted empty list is held as one.
  const {
    held: projects,
    refreshing,
    refresh,
    retry,
  } = usePortalLoad(REACTIONS.projects, takeProjectsLoad, {
    ...options,
    arrived: ahead.projects,
  });

  // The renewal reminders' own load and the later screens wait until the first card is drawn:
  // the later screens a frame after the card's own (its calendar's days, its timeline), which
  // queued theirs first, so that their bundle's arrival never holds back the card's drawing.
  const held = projects !== null;
  useEffect(() => {
    if (!held) return;
    const stopLater = inFrameOfItsOwn(onFirstCard);
    const stopRenewals = loadRenewalsAfterFirstCard(signedIn);
    return () => {
      stopLater();
      stopRenewals();
    };
  }, [held, signedIn, onFirstCard]);

  const openServices = () =>
    navigation
      .getParent<DrawerNavigationProp<DrawerParams>>()
      ?.navigate('ServicesStack', { screen: 'Service' });

  const openFeedback = useCallback(
    (project: Project) => navigation.navigate('Details', { userInfo: user, ItemData: project }),
    [navigation, user],
  );
  const timelines = projects?.value.timelines;
  const renderCard = useCallback(
    (project: Project, index: number) => (
      <ProjectCard
        project={project}
        onFeedback={openFeedback}
        timeline={timelines?.of(projectKey(project, index))}
      />
    ),
    [openFeedback, timelines],
  );

  if (firstShow) return <BigSpinner />;

  const greeting = (
    <>
      <View style={styles.greeting} testID="greeting">
        <RoundPicture uri={shownField(user, 'Avatar')} size={64} label="Ảnh đại diện" />
        <Text style={styles.fullName}>{shownField(user, 'FullName')}</Text>
      </View>
      <View style={styles.counters}>
        <View style={styles.counter}>
          <Text style={styles.count}>{shownField(user, 'ProjectCount')}</Text>
          <Text style={styles.counterCaption}>{'Dự án đang làm'.toUpperCase()}</Text>
        </View>
        <Pressable accessibilityRole="button" style={styles.counter} onPress={openServices}>
          <Text style={styles.count}>{shownField(user, 'ServiceCount')}</Text>
          <Text style={styles.counterCaption}>{'Dịch vụ thuê'.toUpperCase()}</Text>
        </Pressable>
      </View>
    </>
  );

  return (
    <RecordList
      style={styles.screen}
      contentContainerStyle={styles.content}
      header={greeting}
      records={projects?.value.list ?? null}
      generation={projects?.generation}
      keyOf={projectKey}
      renderRecord={renderCard}
      spinnerAt="top"
      spinnerStyle={styles.spinner}
      spinnerLabel="Đang tải dự án"
      emptyText="Bạn chưa có dự án nào"
      emptyStyle={styles.empty}
      initialRows={1}
      batchRows={1}
      refreshing={refreshing}
      onRefresh={refresh}
      retry={retry}
    />
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  screen: { flex: 1, backgroundColor: '#f2f4f7' },
  content: { paddingBottom: 24 },
  greeting: { alignItems: 'center', paddingTop: 20, paddingBottom: 12 },
  fullName: { fontWeight: 'bold', fontSize: 18, marginTop: 8 },
  counters: { flexDirection: 'row', marginHorizontal: 12, marginBottom: 16 },
  counter: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 14,
    marginHorizontal: 4,
    borderRadius: 8,
    backgroundColor: '#fff',
  },
  count: { fontSize: 22, fontWeight: 'bold', color: color.primary },
  counterCaption: { fontSize: 12, color: '#555', marginTop: 4 },
  spinner: { marginTop: 30 },
  empty: { fontSize: 15, marginTop: 30 },
});
