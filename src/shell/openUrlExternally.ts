import { platform } from '../platform';

/** Opens the URL in an outside app; rejects with "Could not launch <url>" when no app takes it. */
export async function openUrlExternally(url: string): Promise<void> {
  const launcher = platform.urlLauncher;
  if (!(await launcher.canOpen(url))) throw new Error('Could not launch ' + url);
  await launcher.open(url);
}
