import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * A screen that something see-through can cover (the projects under their feedback thread, any
 * screen under the open side menu): while covered it stays in sight but out of reach, so the
 * keyboard cannot wander into it.
 */
export function Covered({ children, covered }: { children: ReactNode; covered: boolean }) {
  const frame = useRef<View>(null);
  useEffect(() => {
    const node = frame.current as unknown as HTMLElement | null;
    if (covered) node?.setAttribute('inert', '');
    else node?.removeAttribute('inert');
  }, [covered]);
  return (
    <View ref={frame} style={styles.frame}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
