import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { NavigationRoot } from './auth/NavigationRoot';
import { GestureRoot } from './controls/GestureRoot';
import { ErrorBoundary } from './ErrorBoundary';
import { createLinkGate } from './navigation/linkGate';
import { KeyboardProvider } from './platform/keyboard';
import { initPush, subscribe } from './platform/push';
import { initialWindowMetrics } from './platform/windowMetrics';
import { followReminders } from './platform/reminders';
import { pushHandlers } from './pushEvents';
import { settings } from './settings';

export default function App() {
  // One gate for the app's addresses, whether a link or a tapped notification asks for them.
  const [gate] = useState(createLinkGate);
  useEffect(() => {
    initPush(settings.oneSignalKey);
    return subscribe(pushHandlers(gate));
  }, [gate]);
  // A tapped renewal reminder opens Dịch vụ thuê (larkspan://dich-vu-thue), through the same gate.
  useEffect(() => followReminders(() => gate.offer('/dich-vu-thue')), [gate]);

  return (
    <GestureRoot>
      {/* The insets known at start, so the first frame already keeps clear of the system bars. */}
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <KeyboardProvider>
          <ErrorBoundary>
            <NavigationRoot gate={gate} />
          </ErrorBoundary>
          <StatusBar style="dark" />
        </KeyboardProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
