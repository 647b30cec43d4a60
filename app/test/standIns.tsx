// Screens reduced to their names, for tests of the shell around them.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { useAuth } from '../auth/AuthContext';
import type { FeedbackParams, HomeStackParams } from '../navigation/routes';

export function standIn(name: string) {
  return function StandIn() {
    return <Text>{name}</Text>;
  };
}

/** The sign-out that each projects screen was handed, the latest last. */
export const signOutsHanded: (() => Promise<void>)[] = [];

/** The projects screen's ways out: the sign-out of the side menu and a card's feedback button. */
export function ProjectsStandIn() {
  const { signOut } = useAuth();
  useEffect(() => {
    signOutsHanded.push(signOut);
  }, [signOut]);
  const navigation = useNavigation<NavigationProp<HomeStackParams>>();
  return (
    <>
      <Text>Projects screen</Text>
      <Pressable onPress={() => void signOut()}>
        <Text>Thoát</Text>
      </Pressable>
      <Pressable
        onPress={() =>
          navigation.navigate('Details', {
            userInfo: null,
            ItemData: { ProjectID: 1 } as FeedbackParams['ItemData'],
          })
        }
      >
        <Text>Phản hồi Dự án</Text>
      </Pressable>
    </>
  );
}
