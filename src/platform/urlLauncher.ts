// Opens links with the platform's URL handler (a browser, or the app that owns the link's scheme).

import { Linking } from 'react-native';

/** Whether the platform has something that can open `url`. */
export async function canLaunch(url: string): Promise<boolean> {
  return Linking.canOpenURL(url);
}

/**
 * Hands `url` to the platform. Rejects with "Could not launch <url>" when nothing can open it;
 * an error of the platform itself (while asking or opening) rejects the same way.
 */
export async function launch(url: string): Promise<void> {
  let opened = false;
  try {
    if (await canLaunch(url)) {
      await Linking.openURL(url);
      opened = true;
    }
  } catch {
    opened = false;
  }
  if (!opened) throw new Error('Could not launch ' + url);
}

/**
 * Opens `url` and, when that fails, writes "Could not launch <url>" to the console and leaves
 * everything on screen as it was. Never rejects.
 */
export async function launchOrLog(url: string): Promise<void> {
  try {
    await launch(url);
  } catch (e) {
    console.log(e instanceof Error ? e.message : 'Could not launch ' + url);
  }
}
