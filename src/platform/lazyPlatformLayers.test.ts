// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { lazyWebConnectivity } from './lazyPlatformLayers';

describe('the connectivity stand-in', () => {
  it('hears the changes once its code is in, and a listener removed before that hears none', async () => {
    const heard: string[] = [];
    const kept = lazyWebConnectivity.onConnectivityChanged((type) => heard.push(`kept ${type}`));
    const dropped = lazyWebConnectivity.onConnectivityChanged((type) => heard.push(`dropped ${type}`));
    dropped();
    // The listeners' callbacks were queued on the load before this call, so once it answers the
    // kept listener is attached.
    await lazyWebConnectivity.currentConnection();
    window.dispatchEvent(new Event('offline'));
    kept();
    // The kept listener has been removed by now, so this second event must add nothing to the
    // list.
    window.dispatchEvent(new Event('offline'));
    expect(heard).toEqual(['kept none']);
  });
});
