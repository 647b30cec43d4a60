import { Alert } from 'react-native';

export function alert(message: string, title = ''): void {
  Alert.alert(title, message);
}
