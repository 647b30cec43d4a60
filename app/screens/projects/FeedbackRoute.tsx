import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { getProject } from '../../api/project';
import { useAuth } from '../../auth/AuthContext';
import { readStoredUser } from '../../auth/signInStore';
import { color } from '../../color';
import type { HomeStackParams } from '../../navigation/routes';
import { scopeOf } from '../scopedSignIn';
import { rebuildFeedbackParams } from './feedbackAddress';
import { FeedbackScreen } from './FeedbackScreen';

type Props = StackScreenProps<HomeStackParams, 'Details'>;

/** The feedback thread, whose records an opened address rebuilds from the project's id. */
export function FeedbackRoute({ navigation, route }: Props) {
  const params = route.params;
  const projectid = 'ItemData' in params ? undefined : params.projectid;
  const { signedIn } = useAuth();

  useEffect(() => {
    if (projectid === undefined) return;
    // The screen's own part of the sign-in: it ends when the screen leaves, or the sign-in.
    const own = scopeOf(signedIn);
    void rebuildFeedbackParams(projectid, {
      readStoredUser,
      getProject: () => getProject(own.signedIn),
    }).then((found) => {
      if (own.signedIn.signal.aborted) return;
      if (found) navigation.setParams(found);
      else navigation.popTo('Home');
    });
    return own.end;
  }, [navigation, projectid, signedIn]);

  if ('ItemData' in params) return <FeedbackScreen navigation={navigation} route={{ params }} />;
  return (
    <View style={styles.frame}>
      <ActivityIndicator
        size="large"
        color={color.primary}
        accessibilityLabel="Đang tải phản hồi"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
