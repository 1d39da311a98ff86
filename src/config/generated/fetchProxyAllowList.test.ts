/*
 * Checks which link-service endpoints add an origin to the proxy's allow list and which leave it
 * unchanged.
 */
import { describe, expect, it } from 'vitest';
import { fetchProxyAllowList } from './fetchProxyAllowList';

describe('fetchProxyAllowList', () => {
  // The list without an endpoint is the baseline, so each case states only what its endpoint
  // appends at the end.
  const configured = fetchProxyAllowList();
  it.each<[string, string, string[]]>([
    ['a link-service endpoint adds its host', 'https://links.example.org/api/v2', ['https://links.example.org/']],
    ['with a port', 'http://10.0.0.5:8080/', ['http://10.0.0.5:8080/']],
    ['none set', '', []],
    ['not an address', 'links.example.org', []],
    ['not http', 'ftp://links.example.org/', []],
  ])('%s', (_name, endpoint, added) => {
    expect(fetchProxyAllowList(endpoint)).toEqual([...configured, ...added]);
  });
});
