/** React Native's alert does nothing in a browser; the browser's own dialog stands in for it. */
export function showAlert(title: string, message: string, _okButton = true): void {
  if (typeof window !== 'undefined') window.alert(`${title}\n\n${message}`);
}
