// react-native-web's Alert does nothing, so the browser's own dialog stands in.
export function alert(message: string, title = ''): void {
  window.alert(title ? `${title}\n${message}` : message);
}
