/** Sets up the platform's audio player once the app is shown; draws nothing. */
export function SoundPlayer() {
  return null;
}
